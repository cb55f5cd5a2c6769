/*
 * Supplies the store-activities app's part of the app state: the type of each key, its default and
 * the declaration that the registry merges with the other owners' keys. The defaults are one
 * object evaluated on import, so getDefaultLocale runs then and the device's country and languages
 * must already be readable. The registry copies these defaults into its own map when it loads, and
 * the store later lays the stored rows over them. A locale worked out here therefore counts only
 * while no locale is stored.
 */
import { getDeviceCountry, getDeviceLocales } from '@common/features/translation/deviceLocales';

import type { JsonObject, JsonValue, KeyDeclaration } from '../keyDeclaration';
import { velqaoneCountryLocales } from './velqaoneLocales';

/**
 * The store-activities app's locale for this device: the country's locale in the device's
 * language when the country offers it, else the country's first locale, else "en-US".
 */
export function getDefaultLocale(): string {
  const country = getDeviceCountry();
  // The country is used as the lookup key exactly as the device reports it; no country, or one
  // without an entry, gives undefined.
  const locales = country ? velqaoneCountryLocales[country] : undefined;
  // The length check matters as well as the missing entry: with an empty list, the last line would
  // return undefined from a function that promises a string.
  if (!locales || locales.length === 0) return 'en-US';
  // Only the device's first locale counts; a second language is not tried, and an empty list gives
  // undefined.
  const languageCode = getDeviceLocales()[0]?.languageCode;
  // Only the language is lowercased, as the match below is exact: "FR" with country "CA" gives
  // "fr-CA".
  const preferred = languageCode ? `${languageCode.toLowerCase()}-${country}` : undefined;
  // With a list of "en-CA" and "fr-CA", "fr-CA" is returned as it stands, while "de-CA" is not in
  // the list and falls back to "en-CA".
  return preferred && locales.includes(preferred) ? preferred : locales[0];
}

/** A test-drive vehicle model. */
interface TestDriveVehicle {
  /**
   * These objects are stored as JSON within the vehicle list's single value, so a stored list
   * replaces the default list whole and may still hold an earlier shape.
   */
  name: string;
  productID: string;
}

/** The store-activities app's keys and the types of their values. */
export interface VelqaoneStateKeys {
  'velqaone.showQuickCapture': boolean;
  'velqaone.appSettings.physicalLocationName': string;
  'velqaone.appSettings.locale': string;
  'velqaone.appSettings.appMode': string;
  'velqaone.appSettings.appSetupComplete': boolean;
  'velqaone.appSettings.vrtID': number;
  'velqaone.appSettings.vysCalendarId': number;
  'velqaone.appSettings.eventID': number;
  'velqaone.appSettings.vazEventName': string;
  'velqaone.appSettings.deviceRegistered': boolean;
  'velqaone.appSettings.deviceRegisteredQA': boolean;
  'velqaone.appSettings.availableTDVehicles': TestDriveVehicle[];
  'velqaone.appSettings.showVYSAppointments': boolean;
  'velqaone.appSettings.showVYSAppointmentsForSelectedDay': boolean;
  'velqaone.appSettings.rememberCoPilot': boolean;
  'velqaone.appSettings.velqaadvisor': string;
  'velqaone.appSettings.appointmentsWeekNum': number;
  'velqaone.appSettings.variantMandatory': boolean;
  'velqaone.lastProductSpecsRefresh': number | null;
  'velqaone.lastTDWaiverRefresh': number | null;
  'velqaone.lastVRTLocationsRefresh': number | null;
  'velqaone.lastVYSV2LocationsRefresh': number | null;
  'velqaone.lastVAZCampaignsRefresh': number | null;
  'velqaone.lastVAZUsersRefresh': number | null;
  'velqaone.lastDependenciesRefreshSuccAt': number | null;
  'velqaone.lastCFSelectedAdvisor': JsonValue;
  'velqaone.freqUsers': JsonValue[];
  'velqaone.VAZUsers': JsonValue[];
  'velqaone.VYSV2Locations': JsonValue[];
  'velqaone.VRTLocations': JsonValue[];
  'velqaone.allTDWaivers': JsonObject;
  'velqaone.productSpecs': JsonObject;
  'velqaone.VAZCampaigns': JsonValue[];
  'velqaone.cached.equipments': JsonValue[];
}

/** Test-drive vehicle models in the order the app offers them. */
const availableTDVehicles: TestDriveVehicle[] = [
  { name: 'Jovessa', productID: 'jovessa' },
  { name: 'Zeltra', productID: 'zeltra' },
  { name: 'Qwendal', productID: 'qwendal' },
  { name: 'Pazurin', productID: 'pazurin' },
  { name: 'Ranvik', productID: 'ranvik' },
];

/** The store-activities app's keys; built when this module loads (the locale depends on the device). */
export const velqaOneInitialState: VelqaoneStateKeys = {
  'velqaone.showQuickCapture': false,
  'velqaone.appSettings.physicalLocationName': '',
  'velqaone.appSettings.locale': getDefaultLocale(),
  'velqaone.appSettings.appMode': 'normal',
  'velqaone.appSettings.appSetupComplete': false,
  'velqaone.appSettings.vrtID': -1,
  'velqaone.appSettings.vysCalendarId': -1,
  'velqaone.appSettings.eventID': -1,
  'velqaone.appSettings.vazEventName': '',
  'velqaone.appSettings.deviceRegistered': false,
  'velqaone.appSettings.deviceRegisteredQA': false,
  'velqaone.appSettings.availableTDVehicles': availableTDVehicles,
  'velqaone.appSettings.showVYSAppointments': true,
  'velqaone.appSettings.showVYSAppointmentsForSelectedDay': false,
  'velqaone.appSettings.rememberCoPilot': true,
  'velqaone.appSettings.velqaadvisor': '',
  'velqaone.appSettings.appointmentsWeekNum': 5,
  'velqaone.appSettings.variantMandatory': true,
  'velqaone.lastProductSpecsRefresh': null,
  'velqaone.lastTDWaiverRefresh': null,
  'velqaone.lastVRTLocationsRefresh': null,
  'velqaone.lastVYSV2LocationsRefresh': null,
  'velqaone.lastVAZCampaignsRefresh': null,
  'velqaone.lastVAZUsersRefresh': null,
  'velqaone.lastDependenciesRefreshSuccAt': null,
  'velqaone.lastCFSelectedAdvisor': null,
  'velqaone.freqUsers': [],
  'velqaone.VAZUsers': [],
  'velqaone.VYSV2Locations': [],
  'velqaone.VRTLocations': [],
  'velqaone.allTDWaivers': {},
  'velqaone.productSpecs': {},
  'velqaone.VAZCampaigns': [],
  'velqaone.cached.equipments': [],
};

/**
 * With both lists empty, each key outlives a restart and its row holds plain JSON. No entry keys
 * are named either, so a record such as the waivers is rewritten whole on each write.
 */
export const velqaoneDeclaration: KeyDeclaration<VelqaoneStateKeys> = {
  initialState: velqaOneInitialState,
  temporaryStateKeys: [],
  encryptedStateKeys: [],
};
