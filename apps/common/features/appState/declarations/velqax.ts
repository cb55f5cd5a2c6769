import { defineKeyDeclaration } from '../keyDeclaration';

/** The China sales app. */
export const velqaxDeclaration = defineKeyDeclaration({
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
  },
});
