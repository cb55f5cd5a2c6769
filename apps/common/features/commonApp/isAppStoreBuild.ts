import { Config } from '@common/features/config';

/**
 * Whether this build is distributed through the app store. The version module does not offer it
 * yet; until then the build setting APP_STORE_BUILD ("true") tells it.
 */
export function isAppStoreBuild(): boolean {
  return Config.APP_STORE_BUILD === 'true';
}
