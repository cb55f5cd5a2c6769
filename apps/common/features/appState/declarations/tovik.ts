import { defineKeyDeclaration } from '../keyDeclaration';

/** The field service app and its cart. */
export const tovikDeclaration = defineKeyDeclaration({
  initialState: {
    'tovik.cart.inventoryWarehouseId': null,
    'tovik.settings.debugShowCompletedFormInfo': false,
    'tovik.settings.debugShowWorkorderInfo': false,
    'tovik.settings.locationRequired': false,
    'tovik.settings.currentCrewDateKey': null,
    'tovik.config.whatsNewVersion': null,
    'tovik.config.appUpdateModalOpen': false,
    'tovik.version.latestNewVersion': null,
    'tovik.crewTools.selectedOfficeId': null,
    'tovik.productGuides.productIdFilters': [],
    'tovik.user.phone': '',
    'tovik.settings.lastAutomaticUploadSuccess': 0,
    'tovik.permissions.requestQueue': {},
    'tovik.permissions.allowed': [],
    'tovik.permissions.permanentlyDismissNotificationBanner': false,
    'tovik.locations.deviceId': null,
  },
  temporaryStateKeys: [
    'tovik.settings.debugShowCompletedFormInfo',
    'tovik.settings.debugShowWorkorderInfo',
    'tovik.config.appUpdateModalOpen',
  ],
});
