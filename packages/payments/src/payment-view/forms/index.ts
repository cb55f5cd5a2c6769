// The entry forms of new methods in the checkout.
export { PAYMENT_FORMS, PaymentFormModal, type PaymentFormModalProps } from './PaymentFormModal';
