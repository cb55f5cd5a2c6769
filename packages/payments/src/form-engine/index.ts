// The schema form engine of the payment library: schema types, form data, show and keep-data
// rules, data paths, transforms, rendering and contexts; with the card rules, the field
// validators, the decorators and postal-code masks, the address rules and the value formatting.
export type {
  PaymentDecorator,
  PaymentFieldComponentProps,
  PaymentFieldDataSource,
  PaymentFieldDecoration,
  PaymentFieldDecorationProps,
  PaymentFieldOption,
  PaymentFieldSchema,
  PaymentFieldState,
  PaymentFieldTransform,
  PaymentFieldValidation,
  PaymentFieldsetSchema,
  PaymentFormComponent,
  PaymentFormData,
  PaymentFormI18n,
  PaymentFormSchema,
  PaymentFormState,
  PaymentShowCondition,
  PaymentShowDeclaration,
  PaymentTransformer,
  PaymentTransformPhase,
  PaymentValidationResult,
  PaymentValidator,
} from './schema/types';

// Form data and data paths.
export { deepMerge, type DeepMergeMode } from './data/deepMerge';
export { getDefaultFormData } from './data/defaultFormData';
export { FIELD_KINDS, getDefaultFieldValue, getFieldType } from './data/fieldKinds';
export { filterFieldsetData, filterFormData } from './data/filterFormData';
export { getObjectValue, getSiblingValue, setObjectValue } from './data/objectPath';
export { shouldIncludeSchemaElement, shouldShowSchemaElement } from './data/visibility';

// Transforms.
export {
  BUILT_IN_TRANSFORMERS,
  transformAlias,
  transformCardType,
  transformExpiryMonth,
  transformExpiryMonthNumber,
  transformExpiryYear,
  transformExpiryYearNumber,
  transformLastFour,
  transformMove,
  transformNone,
  transformOmit,
} from './transform/transformers';
export {
  finalizeFormData,
  getTransformer,
  transformFormData,
  transformValue,
} from './transform/transformFormData';

// Rendering.
export {
  EMPTY_FIELD_CONTEXT,
  EMPTY_FORM_CONTEXT,
  PaymentFieldContext,
  PaymentFormContext,
  type PaymentFieldContextValue,
  type PaymentFormContextValue,
} from './rendering/contexts';
export { getFieldComponent, getFormI18n, hasFieldLabel } from './rendering/fieldComponents';
export { PaymentField, type PaymentFieldProps } from './rendering/PaymentField';
export { PaymentFieldset, type PaymentFieldsetProps } from './rendering/PaymentFieldset';
export {
  PaymentForm,
  type PaymentFormChange,
  type PaymentFormProps,
} from './rendering/PaymentForm';
export { PaymentFormComponentError } from './rendering/PaymentFormComponentError';
export { useRace, type RaceToken } from './rendering/useRace';

// Card rules and masks.
export {
  doesCvvMatchType,
  doesNumberMatchType,
  getCardSchemaFromType,
  getCardType,
  getCardTypes,
  getExactCardType,
  isCardExpired,
  isEmpty,
  isValidCardNumber,
  isValidExpiryMonth,
  isValidExpiryYear,
  isValidLength,
  luhn,
  sanitizeCardNumber,
} from './card/cardRules';
export { getCardNumberMask, getSecurityCodeMask } from './card/cardMasks';
export {
  CARD_SCHEMA_DEFINITIONS,
  EXPIRATION_MONTH_MAX,
  EXPIRATION_MONTH_MIN,
  EXPIRATION_YEAR_MAX,
  EXPIRATION_YEAR_MIN,
  type CardSchemaDefinition,
} from './card/cardSchemaDefinitions';

// Field validators.
export { validateEmail } from './validation/emailAddress';
export { getFieldOptions, isFieldHidden } from './validation/isFieldHidden';
export { validatePhone } from './validation/phoneNumber';
export { getValidator, validateField } from './validation/validateField';
export {
  BUILT_IN_VALIDATORS,
  VALIDATION_ERROR_KEYS,
  validateCreditCardNumber,
  validateExpiryDate,
  validateIban,
  validateNone,
  validateRegex,
  validateRequired,
  validateSecurityCode,
  validateUserEmail,
  validateUserPhone,
  validateUserPostalCode,
} from './validation/validators';

// Decorators and postal-code masks.
export {
  BUILT_IN_DECORATORS,
  decorateCreditCardNumber,
  decorateCreditCardSecurityCode,
  decorateDisableField,
  decorateMask,
  decorateNone,
  decoratePostalCode,
  decorateValue,
  getDecorator,
} from './decoration/decorators';
export {
  FIVE_NUMBERS,
  FOUR_NUMBERS,
  getPostalCodeMask,
  POSTAL_CODE_FORMATS,
  SEVEN_NUMBERS,
  SIX_NUMBERS,
  THREE_NUMBERS,
  TWO_NUMBERS,
  US_PROTECTORATE,
} from './decoration/postalCodeFormats';

// Address rules.
export * from './address';

// Value formatting.
export {
  getFormattedCurrency,
  getFormattedLocale,
  getFormattedNumber,
  getValueFromType,
  type DisplayItem,
} from './formatting/valueFormatting';
