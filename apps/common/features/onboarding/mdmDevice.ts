import { mdmConfig } from '@common/features/appRegistry';
import { Config } from '@common/features/config';

/** True on a shared managed device. */
export function isMdmDevice(): boolean {
  return mdmConfig.current.sharedDevice === 1;
}

/** True when the device must hold the "Always" location permission. */
export function isMdmLocationEnforcementEligible(): boolean {
  const flag = Config.ENABLE_MDM_LOCATION_ENFORCEMENT;
  const serial = mdmConfig.current.serialNumber;
  return isMdmDevice() && typeof flag === 'string' && flag !== '' && typeof serial === 'string' && serial !== '';
}
