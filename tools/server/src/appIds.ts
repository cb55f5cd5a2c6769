/**
 * The app ids of the super-app's registry, as this back end knows them (it does not read the
 * app's code): the only ids a token may be issued for.
 */
export const registryAppIds: ReadonlySet<string> = new Set([
  'common',
  'login',
  'onboarding',
  'tovik',
  'fennick',
  'dataviz',
  'morvith',
  'deraroruzov',
  'yenvo',
  'sales',
  'velqax',
  'installer-academy',
  'dravin',
  'ulmex',
  'service',
  'brimmoc',
  'mpos',
  'partsShop',
  'energyDeviceSetupApp',
  'ehs',
  'zorpa',
  'businessProfile',
  'nativedemo',
  'velqaone',
  'wendrolt',
]);
