// The QR-code, SmartPOS and voucher payment screens and their shared polling.
export { PaymentQrSymbol } from './PaymentQrSymbol';
export { PromptPayForm, type PromptPayFormProps } from './PromptPayForm';
export type { QrCodeRecord } from './qrCodeRecord';
export { shouldStopSmartPosPolling, SmartPosForm, type SmartPosFormProps } from './SmartPosForm';
export { SmartPosSkeletonLoader } from './SmartPosSkeletonLoader';
export { TotalDueLabel, type TotalDueLabelProps } from './TotalDueLabel';
export { usePolling, type UsePollingArgs } from './usePolling';
export { VoucherPaymentView, type VoucherPaymentViewProps } from './VoucherPaymentView';
