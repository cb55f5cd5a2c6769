/*
 * Chooses support phone numbers and an e-mail address by country. The country, by default the
 * device's, is mapped to a super region, whose code selects a table or an address. Tables are
 * built anew at each call, so a changed setting takes effect at the next one.
 */
import { Config } from '@common/features/config';
import { getSuperRegion } from '@velqaone/parse-locale';

import { getDeviceLocale } from '../../supportChat';

/** The support numbers of one country. */
export interface SupportContact {
  countryCode: string;
  local?: string;
  /**
   * Set only for the RENA countries, alongside tollFree; the contact list shows one of the two,
   * depending on the installer's role.
   */
  certified?: string;
  tollFree?: string;
}

// Built-in numbers and addresses; each is replaced by its setting when that is set.
const DEFAULTS: Record<string, string> = {
  CI_SUPPORT_NA_PHONE: '+18005550100',
  THIRD_PARTY_SUPPORT_NA_PHONE: '+18005550199',
  THIRD_PARTY_SUPPORT_AU_PHONE: '+611800555010',
  THIRD_PARTY_SUPPORT_NZ_PHONE: '+64800555010',
  THIRD_PARTY_SUPPORT_JP_PHONE: '+81355550100',
  THIRD_PARTY_SUPPORT_TW_PHONE: '+800555010',
  THIRD_PARTY_SUPPORT_DE_PHONE: '+4930555010',
  THIRD_PARTY_SUPPORT_ES_PHONE: '+34915550100',
  THIRD_PARTY_SUPPORT_UK_PHONE: '+442055501000',
  THIRD_PARTY_SUPPORT_IT_PHONE: '+390655501000',
  THIRD_PARTY_SUPPORT_CH_PHONE: '+41445550100',
  THIRD_PARTY_SUPPORT_ZA_PHONE: '+27215550100',
  CI_SUPPORT_EMAIL_NA: 'installer-support-na@velqa.com',
  CI_SUPPORT_EMAIL_APAC: 'installer-support-apac@velqa.com',
  CI_SUPPORT_EMAIL_EMEA: 'installer-support-emea@velqa.com',
};

const setting = (key: string): string => {
  // An empty or non-string setting counts as not set. The fallback relies on the key having an
  // entry in DEFAULTS, so a new key needs one there too.
  const value = Config[key];
  return typeof value === 'string' && value !== '' ? value : DEFAULTS[key];
};

function tables(): Record<string, SupportContact[]> {
  // US, MX and CA share the same two numbers and differ only in their country code.
  const na = (countryCode: string): SupportContact => ({
    countryCode,
    certified: setting('CI_SUPPORT_NA_PHONE'),
    tollFree: setting('THIRD_PARTY_SUPPORT_NA_PHONE'),
  });
  const local = (countryCode: string, key: string): SupportContact => ({
    countryCode,
    local: setting(key),
  });
  const tollFree = (countryCode: string, key: string): SupportContact => ({
    countryCode,
    tollFree: setting(key),
  });
  // One list serves three regions, so a country added here appears in REEU, REME and REAU alike.
  const reeu = [
    local('DE', 'THIRD_PARTY_SUPPORT_DE_PHONE'),
    local('ES', 'THIRD_PARTY_SUPPORT_ES_PHONE'),
    local('GB', 'THIRD_PARTY_SUPPORT_UK_PHONE'),
    local('IT', 'THIRD_PARTY_SUPPORT_IT_PHONE'),
    local('CH', 'THIRD_PARTY_SUPPORT_CH_PHONE'),
    local('ZA', 'THIRD_PARTY_SUPPORT_ZA_PHONE'),
  ];
  return {
    RENA: [na('US'), na('MX'), na('CA')],
    REAP: [
      tollFree('AU', 'THIRD_PARTY_SUPPORT_AU_PHONE'),
      tollFree('NZ', 'THIRD_PARTY_SUPPORT_NZ_PHONE'),
      local('JP', 'THIRD_PARTY_SUPPORT_JP_PHONE'),
      tollFree('TW', 'THIRD_PARTY_SUPPORT_TW_PHONE'),
    ],
    REEU: reeu,
    REME: reeu,
    REAU: reeu,
  };
}

const deviceCountry = () => getDeviceLocale().countryCode;

/** The support numbers for the device's country (all of them where its region has no table). */
export function getSupportContacts(country: string = deviceCountry()): SupportContact[] {
  const all = tables();
  const region = getSuperRegion(country).code;
  const table = all[region];
  // For a region without a table this gives 3 + 4 + 6 = 13 entries. REME and REAU are not added,
  // since they hold the REEU list again and would repeat its country codes, which the contact list
  // uses as React keys.
  if (!table) return [...all.RENA, ...all.REAP, ...all.REEU];
  const own = table.find((entry) => entry.countryCode === country);
  // A listed country gets its own entry alone: JP in REAP gives one. A country that its region's
  // table does not name gets the whole table, which is six entries in REEU.
  return own ? [own] : table;
}

/** The support e-mail address for the device's region. */
export function getSupportContactEmail(country: string = deviceCountry()): string {
  const region = getSuperRegion(country).code;
  if (region === 'RENA') return setting('CI_SUPPORT_EMAIL_NA');
  if (region === 'REAP') return setting('CI_SUPPORT_EMAIL_APAC');
  // The same three regions that share a phone table also share one address.
  if (region === 'REEU' || region === 'REME' || region === 'REAU')
    return setting('CI_SUPPORT_EMAIL_EMEA');
  return DEFAULTS.CI_SUPPORT_EMAIL_NA;
}
