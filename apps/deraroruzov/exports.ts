// What the intranet's people and content screens use of the intranet core.
export * from './network';
export {
  useMobileProfile,
  useFeatureAccessList,
  MOBILE_PROFILE_BODY,
} from './state/useMobileProfile';
export { isFeatureActiveFor } from './state/isFeatureActive';
export { ISVFeatureCode, ISVFeatureCodes } from './state/featureCodes';
export type { MobileProfile } from './state/mobileProfile';
export {
  DeraroRuzovRoutes,
  DeraroRuzovModalRoutes,
  DeraroRuzovTabRoutes,
  type IntranetRouteParams,
} from './router/routes';
export { registerIntranetScreen, type IntranetScreen } from './router/screenRegistry';
export { default as Layout } from './components/Layout';
export { AdvancedImage, type AdvancedImageProps } from './components/AdvancedImage';
export { getCloudinaryISV, addCloudinaryEffect, adjustImageColor } from './components/cloudinary';
export { ProfileHeader, ProfileHeaderWrapped } from './components/ProfileHeader';
export { useProfileHeaderInfo, type ProfileHeaderInfo } from './components/useProfileHeaderInfo';
export { GenericIcon } from './components/GenericIcon';
export { InnerErrorWrapper } from './components/InnerErrorWrapper';
export { EmployeeStatusID, EmployeeTypeID } from './components/employeeStatus';
export { useTranslation } from './strings/useTranslation';
export { processLogs, processViewAppearance, camelCaseToSnakeCase } from './events/usageEvents';
export { useEffectsContext, Effect } from './router/EffectsContext';
