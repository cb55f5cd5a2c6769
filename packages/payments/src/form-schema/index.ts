// Loading and components of the payment forms that the payment server describes.
export { EMPTY_FIELD_SCHEMA, EMPTY_FORM_SCHEMA } from './emptySchemas';
export {
  buildDefaultValues,
  buildFormSchema,
  buildI18n,
  PAYMENT_FIELD_TRANSFORMERS,
  transformEncryptedValue,
} from './loading/buildFormSchema';
export {
  getPaymentMethodsWithFlag,
  isFormSchemaAvailable,
  usePaymentFieldsets,
  type PaymentFormFieldsetsMap,
  type SchemaPaymentMethod,
  type UsePaymentFieldsetsArgs,
} from './loading/usePaymentFieldsets';
export {
  Form,
  FormCardPreview,
  FormEmptyComponent,
  FormFieldset,
  FormInputHidden,
  FormInstruction,
  FormItem,
  FormTextInput,
  PAYMENT_FORM_COMPONENTS,
} from './components/formComponents';
export { useFormError, useFormInstruction, useFormLabel } from './formHooks';
export { FormSchemaWrapper } from './FormSchemaWrapper';
export { CardIcon, CardSize, type CardSizeName } from './components/CardIcon';
export { RemoteIcon, type RemoteIconProps } from './components/RemoteIcon';
export { HyperLinkText, isWebAddress, openFormLink } from './components/HyperLinkText';
export {
  getFormFieldLabel,
  getLegalEntityName,
  getTermURL,
  getTextFromLinkPlaceholder,
  getTextLabel,
  isLinkType,
} from './formTexts';
export { getMspSvgUris, MSP_FALLBACK_LOGO_NAME, type MspSvgUris } from './mspArt';
export {
  BecsSchemaForm,
  MspSchemaForm,
  SchemaPaymentForm,
  type MspSchemaFormProps,
  type SchemaPaymentFormProps,
} from './SchemaPaymentForms';
