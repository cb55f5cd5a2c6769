import { defineKeyDeclaration } from '../keyDeclaration';

/** Parts shop, partner profile, time keeping, asset tracker, assistants, setup app, HR assistant. */
export const smallAppsDeclaration = defineKeyDeclaration({
  initialState: {
    'partsShop.signedUserToken': null,
    'partsShop.velqaAuthUserId': null,
    'partsShop.referenceNumber': null,
    'partsShop.shippingAddress': {},
    'partsShop.billingAddress': {},
    'velqaProsProfile.productIdFilters': [],
    'fennick.settings.fennickBffHost': null,
    'fennick.settings.defaultScopeId': null,
    'fennick.settings.persona': null,
    'brimmoc.settings.brimmocBffHost': null,
    'brimmoc.settings.defaultScopeId': null,
    'brimmoc.settings.user': null,
    'service.notifications.initialAssistantMessage': null,
    'energyDeviceSetupApp.credentials': {},
    'wendrolt.environment.target': 'wendrolt',
  },
  temporaryStateKeys: ['service.notifications.initialAssistantMessage'],
  encryptedStateKeys: ['partsShop.signedUserToken', 'energyDeviceSetupApp.credentials'],
});
