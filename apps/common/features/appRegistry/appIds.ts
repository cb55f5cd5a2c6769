/** Every app id, in registry order (the order in which lists of apps are shown and searched). */
export const APP_IDS = [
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
  'wendrolt',
] as const;

export type AppId = (typeof APP_IDS)[number];

export function isAppId(value: unknown): value is AppId {
  return typeof value === 'string' && (APP_IDS as readonly string[]).includes(value);
}
