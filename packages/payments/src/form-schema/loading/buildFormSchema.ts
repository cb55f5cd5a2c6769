// From a server-described form's fieldsets to the schema the form engine renders.
import { getObjectValue, setObjectValue } from '../../form-engine/data/objectPath';
import type {
  PaymentFieldsetSchema,
  PaymentFormI18n,
  PaymentFormSchema,
  PaymentTransformer,
} from '../../form-engine/schema/types';
import { getEncryptedStringForPaymentType } from '../../encryption/fieldEncryption';
import { PAYMENT_FORM_COMPONENTS } from '../components/formComponents';

type Section = Record<string, unknown>;

const sectionOf = (value: unknown): Section =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Section) : {};

/**
 * The "encrypt" transformer: the field's value (or its `source`'s) encrypted for the form's
 * payment type and environment, at the field's path. An empty value is left as it is.
 */
export const transformEncryptedValue: PaymentTransformer = async (
  value,
  path,
  fieldSchema,
  formData,
  formSchema,
) => {
  const source = fieldSchema?.transform?.source;
  const raw =
    typeof source === 'string' && source !== '' ? getObjectValue(formData, source) : value;
  if (typeof raw !== 'string' || raw === '') return null;
  const payment = sectionOf(formData?.payment);
  const defaults = sectionOf(sectionOf(formSchema?.defaultValues).payment);
  const environment = (payment.environment ?? defaults.environment) as string | undefined;
  const paymentType = payment.type as string | undefined;
  const encrypted = await getEncryptedStringForPaymentType({
    environment,
    paymentType,
    rawValue: raw,
  });
  return setObjectValue({}, path, encrypted);
};

/** The transformers of server-described forms. */
export const PAYMENT_FIELD_TRANSFORMERS: Readonly<Record<string, PaymentTransformer>> =
  Object.freeze({ encrypt: transformEncryptedValue });

/**
 * The text tables of a type's form from the server localization: its error texts, and as labels
 * the legal section, the type's name and the type's form texts (a later key wins).
 */
export function buildI18n(localization: unknown, paymentType: string): PaymentFormI18n {
  const bundle = sectionOf(localization);
  const labels: Section = {
    legal: bundle.legal,
    [paymentType]: sectionOf(bundle.paymentTypes)[paymentType],
    ...sectionOf(sectionOf(bundle.paymentTypeForm)[paymentType]),
  };
  return {
    errors: sectionOf(bundle.error) as Record<string, string>,
    icons: {},
    labels: labels as Record<string, string>,
  };
}

/** The default values of a server form: the chosen pass type, environment and locale. */
export function buildDefaultValues(
  cardType: string | null | undefined,
  environment: string | null | undefined,
  locale: string | null | undefined,
): { payment: { cardType?: string | null; environment?: string | null; locale?: string | null } } {
  return { payment: { cardType, environment, locale } };
}

/** The engine schema of a type's fieldsets; null without a type or fieldsets. */
export function buildFormSchema(
  fieldsets: readonly PaymentFieldsetSchema[] | null | undefined,
  localization: unknown,
  paymentType: string | null | undefined,
): PaymentFormSchema | null {
  if (!paymentType || !fieldsets) return null;
  return {
    components: PAYMENT_FORM_COMPONENTS,
    dataSources: {},
    fieldsets,
    i18n: buildI18n(localization, paymentType),
    transformers: PAYMENT_FIELD_TRANSFORMERS,
  };
}
