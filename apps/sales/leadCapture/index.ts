// The lead-capture flow: its stack, steps and the frame and review pieces they share.
export { LeadCaptureStack } from './LeadCaptureStack';
export { Advisor } from './steps/AdvisorStep';
export { Products } from './steps/ProductsStep';
export { Details } from './steps/DetailsStep';
export { DemoDrive } from './steps/DemoDriveStep';
export { Review } from './steps/ReviewStep';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { ReviewItem, ReviewSection } from './ReviewPieces';
export { ErrorScreen } from './ErrorScreen';
export { useLeadCaptureRouteParams } from './useRouteParams';
export { useLeadSubmit } from './useLeadSubmit';
export { EMPTY_VARIANT_OPTION, DateInput, InputButton, TimeInput } from '../driveForm';
export { DriverLicenseCapture } from './steps/DriverLicenseCaptureStep';
export { Agreement } from './steps/AgreementStep';
export { Signature } from './steps/SignatureStep';
export { DriverLicenseUpload } from './licence/DriverLicenseUpload';
export { DriverLicenseUploadContainer } from './licence/DriverLicenseUploadContainer';
export {
  DriverLicenseCaptureHeader,
  DriverLicenseCaptureScreen,
} from './licence/DriverLicenseCaptureScreen';
export { useOptionalDriverLicense, type LicenseSlot } from './licence/licenseSlots';
export { DemoDriveAgreement } from './agreement/DemoDriveAgreement';
