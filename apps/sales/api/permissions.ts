/*
 * Works out a login's sales permissions from its type, the device's country and the settings; the
 * first check that matches decides between none, the fixed read permission and the names the back
 * end allows.
 */
import { getLocales } from 'expo-localization';

import { CUSTOMER_ACCOUNT_LOGIN, fetchConfig, salesConfig } from '../shell';

import { getVelqaOneAccess } from './tolvance';

export const READ_SALES = 'Read Sales';

/** The country of the device's locale settings, in capitals (empty when it names none). */
export function deviceCountry(): string {
  const region = getLocales()[0]?.regionCode;
  return typeof region === 'string' ? region.toUpperCase() : '';
}

async function inheritedPermissions(token: string): Promise<string[]> {
  const allowed = (await getVelqaOneAccess({ token }))?.allowed;
  if (!allowed || typeof allowed !== 'object' || Array.isArray(allowed)) return [];
  // Only the keys count as permission names; their values are not looked at.
  return Object.keys(allowed);
}

function enabledCountries(): string[] {
  // " de, ,fr" gives ["DE", "FR"]; an unset list enables no country.
  return (salesConfig('SALES_APP_ENABLED_COUNTRIES') ?? '')
    .split(',')
    .map((code) => code.trim().toUpperCase())
    .filter(Boolean);
}

/** The sales app's permissions for the app registry. */
export async function fetchPermissions(accessToken: string, loginType: string): Promise<string[]> {
  if (loginType === CUSTOMER_ACCOUNT_LOGIN) return [];
  // Awaited ahead of the settings read below; a failure here rejects the whole call.
  await fetchConfig({ useCache: false });
  const country = deviceCountry();
  // Decided before the two switches, so neither grants anything for China.
  if (country === 'CN') return inheritedPermissions(accessToken);
  if (
    salesConfig('ENABLE_SALES_APP') === 'true' ||
    salesConfig('SALES_ENABLE_APP_PILOT') === 'true'
  ) {
    return [READ_SALES];
  }
  if (country && enabledCountries().includes(country)) return inheritedPermissions(accessToken);
  return [];
}
