import { getDeviceCountry, getDeviceLocales } from '@common/features/translation/deviceLocales';

import type { JsonValue, KeyDeclaration } from '../keyDeclaration';
import { velqaoneCountryLocales } from './velqaoneLocales';

/**
 * The store-activities app's locale for this device: the country's locale in the device's
 * language when the country offers it, else the country's first locale, else "en-US".
 */
export function getDefaultLocale(): string {
  const country = getDeviceCountry();
  const locales = country ? velqaoneCountryLocales[country] : undefined;
  if (!locales || locales.length === 0) return 'en-US';
  const languageCode = getDeviceLocales()[0]?.languageCode;
  const preferred = languageCode ? `${languageCode.toLowerCase()}-${country}` : undefined;
  return preferred && locales.includes(preferred) ? preferred : locales[0];
}

/** Test-drive vehicle models in the order the app offers them. */
const availableTDVehicles: JsonValue = [
  { name: 'Jovessa', productID: 'jovessa' },
  { name: 'Zeltra', productID: 'zeltra' },
  { name: 'Qwendal', productID: 'qwendal' },
  { name: 'Pazurin', productID: 'pazurin' },
  { name: 'Ranvik', productID: 'ranvik' },
];

/** The store-activities app's keys; built when this module loads (the locale depends on the device). */
export const velqaOneInitialState = {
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
} satisfies Record<string, JsonValue>;

export const velqaoneDeclaration: KeyDeclaration<typeof velqaOneInitialState> = {
  initialState: velqaOneInitialState,
};
