import type { JsonObject, JsonValue } from '@common/features/appState/keyDeclaration';

import { get } from '../request/requestLayer';

/**
 * The calls that fill the cached keys:
 * - GET /vaz/userProfile -> {featurePermissions, userRoles, currentUserLocationId,
 *   saleOppDefaultLocation, saleOppActivityDefaultOwner, testDriveDefaultLocation}: the first
 *   six keys;
 * - GET /vaz/testDriveLocations -> [{calendarId, label, vrtId, salesV2Workflow}]:
 *   "velqax.testDriveLocationList".
 */
export const CACHE_SOURCES = {
  profile: '/vaz/userProfile',
  testDriveLocations: '/vaz/testDriveLocations',
} as const;

/** The answer did not have the shape of the cached keys. */
export class CacheAnswerError extends Error {
  constructor(what: string) {
    super(`The ${what} answer has the wrong shape`);
    this.name = 'CacheAnswerError';
  }
}

export interface CachedValues {
  'velqax.featurePermissions': JsonObject;
  'velqax.userRoles': string[];
  'velqax.currentUserLocationId': number;
  'velqax.saleOppDefaultLocation': JsonValue;
  'velqax.saleOppActivityDefaultOwner': JsonValue;
  'velqax.testDriveDefaultLocation': JsonValue;
  'velqax.testDriveLocationList': JsonValue[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** An option {value, label} as stored, or null. */
function optionOrNull(value: unknown): JsonValue {
  if (!isRecord(value) || !('value' in value) || typeof value.label !== 'string') return null;
  return { value: value.value as JsonValue, label: value.label };
}

/** The values of the cached keys, read from the back end; rejects on a failure or bad shape. */
export async function fetchCachedValues(): Promise<CachedValues> {
  const [profile, locations] = await Promise.all([
    get<unknown>(CACHE_SOURCES.profile),
    get<unknown>(CACHE_SOURCES.testDriveLocations),
  ]);
  if (!isRecord(profile)) throw new CacheAnswerError('profile');
  if (!Array.isArray(locations)) throw new CacheAnswerError('test-drive location');
  const permissions: JsonObject = {};
  if (isRecord(profile.featurePermissions)) {
    for (const [feature, on] of Object.entries(profile.featurePermissions)) {
      if (on === true) permissions[feature] = true;
    }
  }
  const roles = Array.isArray(profile.userRoles)
    ? profile.userRoles.filter((role): role is string => typeof role === 'string')
    : [];
  const locationId = profile.currentUserLocationId;
  return {
    'velqax.featurePermissions': permissions,
    'velqax.userRoles': roles,
    'velqax.currentUserLocationId':
      typeof locationId === 'number' && Number.isInteger(locationId) ? locationId : -1,
    'velqax.saleOppDefaultLocation': optionOrNull(profile.saleOppDefaultLocation),
    'velqax.saleOppActivityDefaultOwner': optionOrNull(profile.saleOppActivityDefaultOwner),
    'velqax.testDriveDefaultLocation': optionOrNull(profile.testDriveDefaultLocation),
    'velqax.testDriveLocationList': locations.filter(isRecord) as JsonValue[],
  };
}
