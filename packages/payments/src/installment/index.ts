// The instalment method: bank and plan choice, summary and processor.
export { InstallmentForm, type InstallmentFormProps } from './InstallmentForm';
export {
  InstallmentFormSkeletonLoader,
  InstallmentIssuerList,
  InstallmentPlanList,
  InstallmentSummary,
} from './InstallmentViews';
export { useInstallmentDetails, type InstallmentDetails } from './useInstallmentDetails';
export {
  getStartInstallmentPayCallback,
  startInstallmentPay,
  startInstallmentPayment,
} from './installmentProcessor';
export {
  getDefaultInstallmentPlan,
  getDefaultIssuer,
  getInstallmentPlans,
  getIssuerPaymentData,
  getIssuers,
  getSelectedIssuerName,
  getSubTitle,
  getSummary,
  getTitle,
  INSTALLMENT_BANK_CODES,
  type InstallmentIssuer,
  type InstallmentPlan,
} from './installmentUtils';
