import {
  defineKeyDeclaration,
  type JsonObject,
  type JsonValue,
} from '@common/features/appState/keyDeclaration';

/** The China sales app's keys and the types of their values. */
export interface VelqaxStateKeys {
  'velqax.recentSearchKeywords': string[];
  'velqax.featurePermissions': JsonObject;
  'velqax.userRoles': string[];
  'velqax.saleOppDefaultLocation': JsonValue;
  'velqax.saleOppActivityDefaultOwner': JsonValue;
  'velqax.testDriveLocationList': JsonValue[];
  'velqax.testDriveDefaultLocation': JsonValue;
  'velqax.currentUserLocationId': number;
  'velqax.cacheLastUpdated': number;
  'velqax.isUpdatingCache': boolean;
  /** Writes whose answer has not been read, by what they change, each with its key. */
  'velqax.pendingWrites': JsonObject;
}

declare module '@common/features/appState' {
  interface AppStateKeys extends VelqaxStateKeys {}
}

/** The China sales app's key declaration. */
export const velqaxDeclaration = defineKeyDeclaration<VelqaxStateKeys>({
  initialState: {
    'velqax.recentSearchKeywords': [],
    'velqax.featurePermissions': {},
    'velqax.userRoles': [],
    'velqax.saleOppDefaultLocation': null,
    'velqax.saleOppActivityDefaultOwner': null,
    'velqax.testDriveLocationList': [],
    'velqax.testDriveDefaultLocation': null,
    'velqax.currentUserLocationId': -1,
    'velqax.cacheLastUpdated': 0,
    'velqax.isUpdatingCache': false,
    'velqax.pendingWrites': {},
  },
});
