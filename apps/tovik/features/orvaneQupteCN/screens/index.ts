export { OrvanePaymentCreatePage } from './OrvanePaymentCreatePage';
export { OrvanePaymentCreateSuccessPage } from './OrvanePaymentCreateSuccessPage';
export { QuoteCNScreen } from './QuoteCNScreen';
export { SuccessPanel } from './SuccessPanel';
