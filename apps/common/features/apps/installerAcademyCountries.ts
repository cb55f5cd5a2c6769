/** Countries in which customer-account users are offered the installer academy. */
export const INSTALLER_ACADEMY_COUNTRIES: readonly string[] = [
  'US',
  'AU',
  'BS',
  'CA',
  'DE',
  'DO',
  'ES',
  'GB',
  'IE',
  'IT',
  'JM',
  'MT',
  'NL',
  'NZ',
  'PR',
  'PT',
  'VI',
  'ZA',
];

export const INSTALLER_ACADEMY_APP_ID = 'installer-academy';
