import { buildSetting, isProductionBuild } from '@common/features/config';
import { EnvId, getEnvironment } from '@common/features/environment';

/**
 * Whether the build's AUTO_LOGIN_BIOMETRICS (unlock without the device prompt) is in force. It is
 * a developer convenience that only the build can switch on: never in a production build, nor
 * in the production environment chosen on the device.
 */
export function autoLoginBiometrics(): boolean {
  if (!buildSetting('AUTO_LOGIN_BIOMETRICS')) return false;
  if (isProductionBuild()) return false;
  return getEnvironment().id !== EnvId.prod;
}
