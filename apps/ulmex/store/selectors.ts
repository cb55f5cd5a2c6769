/*
 * Reads values out of the delivery state. Plain selectors return a top-level field, while the
 * memoised ones look up the selected vehicle's entry and fall back to a default when it has none.
 */
import { createSelector } from '@reduxjs/toolkit';

import { emptyStagingPhotos, type LeaseReturnPhotos, type UlmexState } from './state';

/**
 * Gives undefined when the selected VIN has no entry, hence the `?.` in the selectors below.
 */
const selectedEntry = (state: UlmexState) => state.vehicles[state.selectedVehicleVin];

export const selectedVehicleRnSelector = (state: UlmexState) => state.selectedVehicleRn;
export const selectedVehicleVinSelector = (state: UlmexState) => state.selectedVehicleVin;
export const isForceUpgradeNeededSelector = (state: UlmexState) => state.isForceUpgradeNeeded;
export const satelliteModeEnabledSelector = (state: UlmexState) => state.satelliteModeEnabled;
export const searchFilterSelector = (state: UlmexState) => state.searchFilter;
export const calendarTypeSelector = (state: UlmexState) => state.calendarType;
export const sourceTabSelector = (state: UlmexState) => state.sourceTab;

/**
 * One shared object per default keeps the result's reference stable between calls; frozen, because
 * every reader gets the same one.
 */
const NO_LEASE_RETURN_PHOTOS: LeaseReturnPhotos = Object.freeze({}) as LeaseReturnPhotos;
const NO_STAGING_PHOTOS = Object.freeze(emptyStagingPhotos());

/** The selected vehicle's staging photos, else the five orientations with empty texts. */
export const stagingPhotosSelector = createSelector(
  [selectedEntry],
  (entry) => entry?.stagingPhotos ?? NO_STAGING_PHOTOS,
);

export const leaseReturnPhotosSelector = createSelector(
  [selectedEntry],
  (entry) => entry?.leaseReturnPhotos ?? NO_LEASE_RETURN_PHOTOS,
);

export const leaseReturnPhotosChangedSelector = createSelector(
  [selectedEntry],
  (entry) => entry?.leaseReturnPhotosChanged ?? false,
);
