import { Config, fetchConfig } from '@common/features/config';
import { getDeviceCountry } from '@common/features/translation';

import { STORE_ACTIVITIES_PERMISSION } from './permission';

/**
 * The store-activities app's access: granted everywhere when the remote configuration enables it,
 * otherwise in every country that its disabled list does not name (a device without a country
 * counts as the empty code). Fetches the configuration afresh; a failed fetch rejects.
 */
export async function fetchPermissions(): Promise<string[]> {
  await fetchConfig({ useCache: false });
  const country = (getDeviceCountry() ?? '').toUpperCase();
  const disabled = Config.VELQAONE_STORE_ACTIVITIES_DISABLED_COUNTRIES;
  const disabledCountries =
    typeof disabled === 'string'
      ? disabled.split(',').map((code) => code.trim().toUpperCase())
      : [];
  const enabled = Config.VELQAONE_STORE_ACTIVITIES_ENABLE_APP === 'true';
  return enabled || !disabledCountries.includes(country) ? [STORE_ACTIVITIES_PERMISSION] : [];
}
