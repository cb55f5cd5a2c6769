/*
 * Computes the next delivery state from an action. The checks run in turn and the first match
 * returns a new state; an action that matches none gets the same state object back. Photo changes
 * go through one helper that copies the path down to the touched entry and keeps the other
 * vehicles' entries as they are. Nothing is changed in place, which the memoised selectors depend
 * on.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearVehicleLeaseReturnPhotos,
  clearVehicleStagingPhotos,
  removeVehicleLeaseReturnPhoto,
  setCalendarType,
  setIsForceUpgradeNeeded,
  setSatellitedModeEnabled,
  setSearchFilter,
  setSelectedVehicleRn,
  setSelectedVehicleVin,
  setSourceTab,
  setVehicleLeaseReturnPhoto,
  setVehicleStagingPhoto,
} from './actions';
import { emptyVehicleEntry, initialState, type UlmexState, type VehicleEntry } from './state';

/**
 * Applies `change` to one vehicle's entry, starting from an empty entry if the VIN has none.
 * `change` returns just the fields it replaces; they are spread last and so win over the old ones.
 */
function withVehicle(
  state: UlmexState,
  vin: string,
  change: (entry: VehicleEntry) => Partial<VehicleEntry>,
): UlmexState {
  const entry = state.vehicles[vin] ?? emptyVehicleEntry();
  return { ...state, vehicles: { ...state.vehicles, [vin]: { ...entry, ...change(entry) } } };
}

/** The app's reducer: one plain function over the action types (which equal their names). */
export function ulmexReducer(state: UlmexState = initialState, action: UnknownAction): UlmexState {
  if (setSelectedVehicleRn.match(action)) return { ...state, selectedVehicleRn: action.payload };
  if (setSelectedVehicleVin.match(action)) return { ...state, selectedVehicleVin: action.payload };
  if (setIsForceUpgradeNeeded.match(action)) {
    return { ...state, isForceUpgradeNeeded: action.payload };
  }
  if (setVehicleStagingPhoto.match(action)) {
    const { vin, orientation, uri, allPhotos } = action.payload;
    // The full set is copied, so the state does not hold the caller's object.
    return withVehicle(state, vin, (entry) => ({
      stagingPhotos: allPhotos ? { ...allPhotos } : { ...entry.stagingPhotos, [orientation]: uri },
    }));
  }
  // Lease-return photos stay, as only `stagingPhotos` is returned.
  if (clearVehicleStagingPhotos.match(action)) {
    return withVehicle(state, action.payload.vin, () => ({
      stagingPhotos: emptyVehicleEntry().stagingPhotos,
    }));
  }
  if (setVehicleLeaseReturnPhoto.match(action)) {
    const { payload } = action;
    return withVehicle(state, payload.vin, (entry) => {
      if ('additionalPhotosCategory' in payload) {
        const current = entry.leaseReturnPhotos[payload.additionalPhotosCategory];
        // The copy is needed because the next line assigns into the list, and `current` still
        // belongs to the old state. A category that holds no list yet starts with an empty one.
        const list = Array.isArray(current) ? [...current] : [];
        list[payload.additionalPhotosIndex] = payload.data;
        return {
          leaseReturnPhotos: {
            ...entry.leaseReturnPhotos,
            [payload.additionalPhotosCategory]: list,
          },
        };
      }
      return {
        leaseReturnPhotos: { ...entry.leaseReturnPhotos, [payload.baselineCategory]: payload.data },
      };
    });
  }
  if (removeVehicleLeaseReturnPhoto.match(action)) {
    const { vin, additionalPhotosCategory, additionalPhotosIndex } = action.payload;
    return withVehicle(state, vin, (entry) => {
      const current = entry.leaseReturnPhotos[additionalPhotosCategory];
      // Later photos move down by one, so an index taken before the removal may point at another
      // photo afterwards. An index outside the list removes nothing.
      const list = Array.isArray(current)
        ? current.filter((_, i) => i !== additionalPhotosIndex)
        : [];
      return {
        leaseReturnPhotos: { ...entry.leaseReturnPhotos, [additionalPhotosCategory]: list },
      };
    });
  }
  if (clearVehicleLeaseReturnPhotos.match(action)) {
    return withVehicle(state, action.payload.vin, () => ({ leaseReturnPhotos: {} }));
  }
  if (setSatellitedModeEnabled.match(action)) {
    return { ...state, satelliteModeEnabled: action.payload };
  }
  if (setSearchFilter.match(action)) return { ...state, searchFilter: action.payload };
  if (setCalendarType.match(action)) return { ...state, calendarType: action.payload };
  if (setSourceTab.match(action)) return { ...state, sourceTab: action.payload };
  // Redux's own start-up action ends here too, which is how a new store gets `initialState` from
  // the default parameter.
  return state;
}
