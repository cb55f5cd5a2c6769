export { isPaymentTypeACH } from './paymentTypePredicates';
