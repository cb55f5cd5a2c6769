// The entry forms of new methods in the checkout.
export { PAYMENT_FORMS, PaymentFormModal, type PaymentFormModalProps } from './PaymentFormModal';
export { FormSchemaModal, SCHEMA_FORM_TYPES, type FormSchemaModalProps } from './FormSchemaModal';
export { SchemaFormPage, type SchemaFormPageProps } from './SchemaFormPage';
