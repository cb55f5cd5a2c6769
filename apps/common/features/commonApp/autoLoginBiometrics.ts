import { Config } from '@common/features/config';
import { EnvId, getEnvironment } from '@common/features/environment';

/**
 * Whether the build's AUTO_LOGIN_BIOMETRICS (unlock without the device prompt) is in force. It is
 * a developer convenience: never in the production environment, whether the build names it or
 * it is the environment chosen on the device.
 */
export function autoLoginBiometrics(): boolean {
  if (!Config.AUTO_LOGIN_BIOMETRICS) return false;
  if (Config.ENV_ID === EnvId.prod) return false;
  return getEnvironment().id !== EnvId.prod;
}
