// What a schema form's components read from the form's two contexts: label, error, instruction.
import { useContext, useEffect, useRef } from 'react';

import { getObjectValue } from '../form-engine/data/objectPath';
import { PaymentFieldContext, PaymentFormContext } from '../form-engine/rendering/contexts';
import { getFormI18n } from '../form-engine/rendering/fieldComponents';
import type { PaymentFieldState } from '../form-engine/schema/types';
import { log } from '../logging/hub/currentLog';
import { splitLegalTextByLinks } from '../utils/chargingPass/chargingPass';
import { isEmptyString } from '../utils/values/isEmptyString';

import { EMPTY_FIELD_SCHEMA } from './emptySchemas';
import { getFormFieldLabel, getLegalEntityName, getTextLabel } from './formTexts';

type Record_ = Record<string, unknown>;

/** The "payment" members of the schema's default values. */
function usePaymentDefaults(): { cardType?: string; environment?: string; locale?: string } {
  const { formSchema } = useContext(PaymentFormContext);
  return ((formSchema?.defaultValues as Record_ | null | undefined)?.payment ?? {}) as {
    cardType?: string;
    environment?: string;
    locale?: string;
  };
}

/** The label of the field being drawn, its test id and its value for previews. */
export function useFormLabel(): {
  cardType?: string;
  fieldLabel: string;
  testID?: string;
  textPreview?: unknown;
} {
  const { formSchema } = useContext(PaymentFormContext);
  const { fieldSchema } = useContext(PaymentFieldContext);
  const { cardType } = usePaymentDefaults();
  const labels = formSchema?.i18n?.labels;
  const fieldLabelKey = fieldSchema?.label ?? fieldSchema?.name ?? '';
  const fieldLabel = getFormFieldLabel({
    cardTypeText: getTextLabel({ i18n: labels, key: cardType }),
    fieldLabelKey,
    fieldLabelText: getTextLabel({ i18n: labels, key: fieldLabelKey }),
  });
  return {
    cardType,
    fieldLabel,
    testID: fieldSchema?.nameAttribute,
    textPreview: fieldSchema?.value,
  };
}

/**
 * The error of the field being drawn: its state at "payment.<name>", shown only when the engine
 * says so and an error key is present; its text from the schema's error table.
 */
export function useFormError(): { hasError: boolean; errorFeedback?: string } {
  const { formSchema, formState } = useContext(PaymentFormContext);
  const { fieldSchema } = useContext(PaymentFieldContext);
  const name = fieldSchema?.name;
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || !isEmptyString(name)) return;
    logged.current = true;
    void log?.error('FieldName is empty', { information: { logData: fieldSchema } });
  }, [name, fieldSchema]);

  const state = ((isEmptyString(name) ? undefined : getObjectValue(formState, `payment.${name}`)) ??
    EMPTY_FIELD_SCHEMA) as PaymentFieldState;
  const hasError = state.show === true && typeof state.error === 'string' && state.error !== '';
  const errors = formSchema?.i18n?.errors;
  return {
    hasError,
    errorFeedback: hasError && errors ? getFormI18n(state.error, errors) : undefined,
  };
}

/** The segments of the instruction being drawn, with the payment type and its terms link. */
export function useFormInstruction(): {
  paymentType?: string;
  termsLink?: string;
  translatedTextList: string[] | null;
} {
  const { formData, formSchema } = useContext(PaymentFormContext);
  const { fieldSchema } = useContext(PaymentFieldContext);
  const { cardType } = usePaymentDefaults();
  const labels = formSchema?.i18n?.labels;
  const paymentType = (formData?.payment as Record_ | undefined)?.type as string | undefined;
  const textKey = fieldSchema?.text;
  if (isEmptyString(textKey) || !labels) {
    return { paymentType, termsLink: undefined, translatedTextList: null };
  }
  if (paymentType === 'MSP') {
    const passName = getFormI18n(cardType ?? '', labels);
    const text = getFormI18n(textKey, labels).replaceAll('{passType}', passName);
    return {
      paymentType,
      termsLink: fieldSchema?.data?.termsLink,
      translatedTextList: splitLegalTextByLinks(text),
    };
  }
  const text = getFormI18n(textKey, labels).replaceAll('{legalEntityName}', getLegalEntityName());
  return { paymentType, termsLink: '', translatedTextList: splitLegalTextByLinks(text) };
}
