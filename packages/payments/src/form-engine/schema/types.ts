// The schema of a server-described payment form, the data it holds and the state of its fields.
import type { ComponentType } from 'react';

/** Form data: fieldset names at the top, field values (mostly texts) under them. */
export type PaymentFormData = Record<string, unknown>;

/**
 * A show condition: the element shows while the form value at `field` (a dotted data path)
 * equals `is`. `keepData` true keeps the element's data in the filtered data while it is hidden.
 */
export interface PaymentShowCondition {
  field?: string;
  is?: unknown;
  keepData?: boolean;
}

/** One condition or a list of them; a list shows the element when any of its conditions holds. */
export type PaymentShowDeclaration = PaymentShowCondition | readonly PaymentShowCondition[];

export type PaymentTransformPhase = 'onChange' | 'onFinalize';

export interface PaymentFieldTransform {
  /** Transformer key; no declaration counts as "none". */
  type?: string;
  /** Data path that the transformer reads. */
  source?: string;
  /** "onChange" when absent. */
  phase?: PaymentTransformPhase | (string & {});
}

export interface PaymentFieldValidation {
  /** Validator key. */
  type?: string;
  /** Error key that replaces the validator's own (not a valid result). */
  key?: string | null;
  /** "creditCardSecurityCode": data path of the card number. */
  source?: string;
  /** "phone": country whose numbering rules apply. */
  countryCode?: string;
  /** "regex": the pattern the value must match. */
  pattern?: string;
  [parameter: string]: unknown;
}

export interface PaymentFieldDecoration {
  /** Decorator key; no declaration counts as "none". */
  type?: string;
  /** The mask text of "mask". */
  mask?: string;
}

export interface PaymentFieldOption {
  value?: unknown;
  label?: string;
  [member: string]: unknown;
}

export interface PaymentFieldDataSource {
  /** The key of the option list in the schema's `dataSources`. */
  name?: string;
  /** "whenEmpty" hides a choice field without options; "never" when absent. */
  hide?: 'whenEmpty' | 'never' | (string & {});
  [member: string]: unknown;
}

export interface PaymentFieldSchema {
  /** Key of the value inside the fieldset's object; dots name a nested value. */
  name: string;
  type?: string;
  /** Label key; absent: `name` is the key; null: no label. */
  label?: string | null;
  placeholder?: string;
  value?: unknown;
  isChecked?: boolean;
  options?: readonly PaymentFieldOption[] | null;
  dataSource?: PaymentFieldDataSource | null;
  show?: PaymentShowDeclaration | null;
  validate?: readonly PaymentFieldValidation[] | null;
  transform?: PaymentFieldTransform | null;
  decorate?: PaymentFieldDecoration | null;
  text?: string;
  data?: Record<string, unknown> & { termsLink?: string };
  nameAttribute?: string;
  [member: string]: unknown;
}

export interface PaymentFieldsetSchema {
  /** Data path of the fieldset's object in the form data. */
  name: string;
  /** Legend key; absent: `name` is the key; null: no legend. */
  label?: string | null;
  style?: string;
  show?: PaymentShowDeclaration | null;
  fields: readonly PaymentFieldSchema[];
  [member: string]: unknown;
}

export interface PaymentFormI18n {
  errors?: Readonly<Record<string, string>>;
  icons?: Readonly<Record<string, unknown>>;
  labels?: Readonly<Record<string, string>>;
}

/** What a field component receives from the engine. */
export interface PaymentFieldComponentProps extends PaymentFieldDecorationProps {
  value?: unknown;
  onChange?: (event: { target: { value: unknown } }) => void;
  onBlur?: () => void;
  style?: unknown;
  [member: string]: unknown;
}

/** The display properties that a decorator gives a field. */
export interface PaymentFieldDecorationProps {
  mask?: string | null;
  placeholder?: string;
  icon?: unknown;
  disabled?: boolean;
  value?: unknown;
}

// Components of every kind take their own properties; the table holds them as one type.
export type PaymentFormComponent = ComponentType<any>;

export type PaymentTransformer = (
  value: unknown,
  path: string,
  fieldSchema: PaymentFieldSchema,
  formData: PaymentFormData,
  formSchema: PaymentFormSchema,
) => Promise<PaymentFormData | null>;

/** Absent: valid; null: valid, and the field's validation is off; a text: an error key. */
export type PaymentValidationResult = string | null | undefined;

export type PaymentValidator = (
  value: unknown,
  path: string,
  fieldSchema: PaymentFieldSchema,
  formSchema: PaymentFormSchema,
  formData: PaymentFormData,
) => Promise<PaymentValidationResult>;

export type PaymentDecorator = (
  value: unknown,
  fieldSchema: PaymentFieldSchema,
  formData: PaymentFormData,
  formSchema: PaymentFormSchema,
) => Promise<PaymentFieldDecorationProps>;

export interface PaymentFormSchema {
  fieldsets: readonly PaymentFieldsetSchema[];
  defaultValues?: PaymentFormData | null;
  components: Readonly<Record<string, PaymentFormComponent>>;
  dataSources?: Readonly<Record<string, readonly PaymentFieldOption[] | undefined>>;
  i18n?: PaymentFormI18n;
  transformers?: Readonly<Record<string, PaymentTransformer>>;
  validators?: Readonly<Record<string, PaymentValidator>>;
  decorators?: Readonly<Record<string, PaymentDecorator>>;
}

/** The engine's state of one field, kept at the field's data path. */
export interface PaymentFieldState {
  /** The validation result: an error key, or absent. */
  error?: string | null;
  /** Whether that error is to be shown. */
  show?: boolean;
}

/** Field states at the fields' data paths. */
export type PaymentFormState = Record<string, unknown>;
