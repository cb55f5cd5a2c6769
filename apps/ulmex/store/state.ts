/*
 * Describes the delivery state and its starting values. Photos are kept per vehicle under its VIN,
 * and the rest sits at the top level.
 */
import type { StagingOrientation } from '../common/constants';

/**
 * Every orientation is present as a key; an empty text stands for no photo.
 */
export type StagingPhotos = Record<StagingOrientation, string>;

/** A lease-return photo: `uri` null while its upload runs. */
export interface LeaseReturnPhoto {
  uri: string | null;
  dmsId: string | null;
}

/** A baseline category holds one photo, an additional-photos category a list. */
export type LeaseReturnPhotos = Record<
  string,
  LeaseReturnPhoto | null | (LeaseReturnPhoto | null)[]
>;

export interface VehicleEntry {
  stagingPhotos: StagingPhotos;
  leaseReturnPhotos: LeaseReturnPhotos;
  leaseReturnPhotosChanged: boolean;
}

export interface UlmexState {
  selectedVehicleRn: string;
  selectedVehicleVin: string;
  isForceUpgradeNeeded: boolean;
  vehicles: Record<string, VehicleEntry>;
  satelliteModeEnabled: boolean;
  searchFilter: unknown;
  calendarType: string;
  sourceTab: string;
}

/**
 * A function and not a constant, so each vehicle's entry gets an object of its own.
 */
export const emptyStagingPhotos = (): StagingPhotos => ({
  front: '',
  driver_side: '',
  rear: '',
  passenger_side: '',
  wide_view: '',
});

export const emptyVehicleEntry = (): VehicleEntry => ({
  stagingPhotos: emptyStagingPhotos(),
  leaseReturnPhotos: {},
  leaseReturnPhotosChanged: false,
});

/**
 * `vehicles` starts empty: the reducer adds an entry with the first photo action for a VIN.
 */
export const initialState: UlmexState = {
  selectedVehicleRn: '',
  selectedVehicleVin: '',
  isForceUpgradeNeeded: false,
  vehicles: {},
  satelliteModeEnabled: false,
  searchFilter: null,
  calendarType: '',
  sourceTab: '',
};
