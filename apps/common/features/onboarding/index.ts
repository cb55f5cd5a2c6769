export { Onboarding, type OnboardingProps } from './Onboarding';
export { StepBiometrics } from './steps/StepBiometrics';
export { isMdmDevice, isMdmLocationEnforcementEligible } from './mdmDevice';
export { useMdmLocationPermission, readMdmLocationStatus, type MdmLocationStatus } from './useMdmLocationPermission';
export { MdmLocationPermissionContent, type MdmLocationPermissionContentProps } from './MdmLocationPermissionContent';
export { useBiometrics } from './useBiometrics';
export { useBiometricsReminder } from './useBiometricsReminder';
export { defaultFallbackApp } from './defaultFallbackApp';
