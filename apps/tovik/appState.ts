/*
 * Declares the field service app's share of the app state: the type of each key, the value it
 * starts with and which keys are temporary. The interface and initialState list the same keys, so
 * a new key goes into both, and into temporaryStateKeys if it belongs there. Null stands for a
 * choice or value not there yet, while the phone number starts as an empty string and the last
 * upload as 0.
 */
import { defineKeyDeclaration, type JsonObject } from '@common/features/appState/keyDeclaration';

/** The field service app's keys (the app and its cart) and the types of their values. */
export interface TovikStateKeys {
  /** The office id of the warehouse chosen for ordering. */
  'tovik.cart.inventoryWarehouseId': number | string | null;
  'tovik.settings.debugShowCompletedFormInfo': boolean;
  'tovik.settings.debugShowWorkorderInfo': boolean;
  'tovik.settings.locationRequired': boolean;
  'tovik.settings.currentCrewDateKey': string | null;
  'tovik.config.whatsNewVersion': string | null;
  'tovik.config.appUpdateModalOpen': boolean;
  'tovik.version.latestNewVersion': string | null;
  'tovik.crewTools.selectedOfficeId': number | string | null;
  'tovik.productGuides.productIdFilters': string[];
  'tovik.user.phone': string;
  'tovik.settings.lastAutomaticUploadSuccess': number;
  'tovik.permissions.requestQueue': JsonObject;
  'tovik.permissions.allowed': string[];
  'tovik.permissions.permanentlyDismissNotificationBanner': boolean;
  'tovik.locations.deviceId': string | null;
}

/**
 * Merges these keys into the shared AppStateKeys interface, so code typed by it knows them and
 * their values. This affects types alone; the starting values come from tovikDeclaration. A key
 * that another declaration merges in with a different type is a compile error.
 */
declare module '@common/features/appState' {
  interface AppStateKeys extends TovikStateKeys {}
}

/** The field service app's key declaration. */
export const tovikDeclaration = defineKeyDeclaration<TovikStateKeys>({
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
