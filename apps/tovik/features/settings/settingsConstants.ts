import { t } from '@common/features/translation';
import { APPLE_MAPS_ID, GOOGLE_MAPS_ID } from '../forms/constants';
import type { MapPreference } from './settingsReducer';

export { APPLE_MAPS_ID, GOOGLE_MAPS_ID };

/** A crew record of the settings' crew list. */
export interface CrewChoice {
  CrewID: number | string | null;
  CrewName: string;
}

/**
 * The pseudo crew that stands for the crew the schedule assigns to the user; no real crew bears
 * its name.
 */
export const MY_CREW: Readonly<CrewChoice> = Object.freeze({
  CrewID: null,
  CrewName: '__my_assigned_crew__',
});

/** The directions apps the user can choose, filled in at the first start. */
export const DEFAULT_MAP_PREFERENCES: readonly MapPreference[] = Object.freeze([
  { id: GOOGLE_MAPS_ID, value: 'Google Maps' },
  { id: APPLE_MAPS_ID, value: 'Apple Maps' },
]);

/** The photo upload preferences of the settings. */
export const PHOTO_UPLOAD_PREFS: readonly MapPreference[] = Object.freeze([
  {
    id: 'wifi_and_cellular',
    get value() {
      return t`Wi-Fi and Cellular`;
    },
  },
  {
    id: 'wifi_only',
    get value() {
      return t`Wi-Fi Only`;
    },
  },
]);

/** How long a stored offices-and-crews answer counts as fresh. */
export const OFFICES_AND_CREWS_MAX_AGE_MS = 24 * 60 * 60 * 1000;
