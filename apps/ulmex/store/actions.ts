/*
 * Defines the actions that change the delivery state: the type texts and the creators built on
 * them. The reducer recognises an action with its creator's `match`, which also types the payload.
 * Photo actions carry their VIN, so they can change a vehicle that is not the selected one; each
 * of the others replaces one top-level field.
 */
import { createAction } from '@reduxjs/toolkit';

import type { StagingOrientation } from '../common/constants';
import type { LeaseReturnPhoto, StagingPhotos } from './state';

// Each type text equals its constant's name: pages and tools match on the bare texts.
export const SET_SELECTED_VEHICLE_RN = 'SET_SELECTED_VEHICLE_RN';
export const SET_SELECTED_VEHICLE_VIN = 'SET_SELECTED_VEHICLE_VIN';
export const SET_IS_FORCE_UPGRADE_NEEDED = 'SET_IS_FORCE_UPGRADE_NEEDED';
export const SET_VEHICLE_STAGING_PHOTO = 'SET_VEHICLE_STAGING_PHOTO';
export const CLEAR_VEHICLE_STAGING_PHOTO = 'CLEAR_VEHICLE_STAGING_PHOTO';
export const SET_LEASE_RETURN_PHOTO = 'SET_LEASE_RETURN_PHOTO';
export const REMOVE_LEASE_RETURN_PHOTO = 'REMOVE_LEASE_RETURN_PHOTO';
export const CLEAR_LEASE_RETURN_PHOTO = 'CLEAR_LEASE_RETURN_PHOTO';
export const SET_SATELLITED_MODE_ENABLED = 'SET_SATELLITED_MODE_ENABLED';
export const SET_SEARCH_FILTER = 'SET_SEARCH_FILTER';
export const SET_CALENDAR_TYPE = 'SET_CALENDAR_TYPE';
export const SET_SOURCE_TAB = 'SET_SOURCE_TAB';

export const setSelectedVehicleRn = createAction<string>(SET_SELECTED_VEHICLE_RN);
export const setSelectedVehicleVin = createAction<string>(SET_SELECTED_VEHICLE_VIN);
export const setIsForceUpgradeNeeded = createAction<boolean>(SET_IS_FORCE_UPGRADE_NEEDED);

export interface StagingPhotoPayload {
  vin: string;
  orientation: StagingOrientation;
  uri: string;
  /**
   * When present, it replaces the whole set, and `orientation` and `uri` are not used.
   */
  allPhotos?: StagingPhotos;
}

/**
 * Without `allPhotos` the payload still has that key, as undefined, which the reducer takes as a
 * write of one orientation.
 */
export const setVehicleStagingPhoto = createAction(
  SET_VEHICLE_STAGING_PHOTO,
  (vin: string, orientation: StagingOrientation, uri: string, allPhotos?: StagingPhotos) => ({
    payload: { vin, orientation, uri, allPhotos } as StagingPhotoPayload,
  }),
);

export const clearVehicleStagingPhotos = createAction(
  CLEAR_VEHICLE_STAGING_PHOTO,
  (vin: string) => ({
    payload: { vin },
  }),
);

/**
 * The two shapes have no tag: the reducer tells them apart by whether the key
 * `additionalPhotosCategory` exists. A baseline payload must therefore leave that key out, since
 * even an undefined value would count as present.
 */
export type LeaseReturnPhotoPayload =
  | { vin: string; data: LeaseReturnPhoto | null; baselineCategory: string }
  | {
      vin: string;
      data: LeaseReturnPhoto | null;
      additionalPhotosCategory: string;
      /**
       * Zero-based place in the category's list; an index equal to the list's length appends.
       */
      additionalPhotosIndex: number;
    };

export const setVehicleLeaseReturnPhoto =
  createAction<LeaseReturnPhotoPayload>(SET_LEASE_RETURN_PHOTO);

/**
 * Handles list photos only. A baseline photo is emptied with `setVehicleLeaseReturnPhoto` and null
 * as its data.
 */
export const removeVehicleLeaseReturnPhoto = createAction<{
  vin: string;
  additionalPhotosCategory: string;
  additionalPhotosIndex: number;
}>(REMOVE_LEASE_RETURN_PHOTO);

export const clearVehicleLeaseReturnPhotos = createAction(
  CLEAR_LEASE_RETURN_PHOTO,
  (vin: string) => ({
    payload: { vin },
  }),
);

/**
 * The type text and the creator say "satellited" while the state field is `satelliteModeEnabled`;
 * the text is matched exactly, so both spellings matter.
 */
export const setSatellitedModeEnabled = createAction<boolean>(SET_SATELLITED_MODE_ENABLED);
export const setSearchFilter = createAction<unknown>(SET_SEARCH_FILTER);
export const setCalendarType = createAction<string>(SET_CALENDAR_TYPE);
export const setSourceTab = createAction<string>(SET_SOURCE_TAB);
