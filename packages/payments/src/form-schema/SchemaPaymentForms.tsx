// The forms of the payment types whose entry form the payment server describes.
import { useEffect, useMemo } from 'react';

import type { PaymentFormChange } from '../form-engine/rendering/PaymentForm';
import type { PaymentFieldsetSchema } from '../form-engine/schema/types';
import { log } from '../logging/hub/currentLog';
import { buildMspFieldsets } from '../utils/chargingPass/chargingPass';

import { FormSchemaWrapper } from './FormSchemaWrapper';
import { buildDefaultValues, buildFormSchema } from './loading/buildFormSchema';
import { DEFAULT_LANGUAGE_TAG } from '../utils/locale/locale';

export interface SchemaPaymentFormProps {
  fieldsets?: readonly PaymentFieldsetSchema[] | null;
  localization?: unknown;
  onChange?: (change: PaymentFormChange) => void;
}

/** The direct-debit (BECS) form of the server's fieldsets. */
export function BecsSchemaForm({ fieldsets, localization, onChange }: SchemaPaymentFormProps) {
  const formSchema = useMemo(
    () => buildFormSchema(fieldsets, localization, 'BECS'),
    [fieldsets, localization],
  );
  return <FormSchemaWrapper formSchema={formSchema} onChange={onChange} />;
}

export interface MspSchemaFormProps extends SchemaPaymentFormProps {
  /** The chosen pass type; the empty text before one is chosen. */
  cardType?: string | null;
  environment?: string | null;
  locale?: string | null;
}

/**
 * The charging-pass form: the server's fieldsets with each pass's terms link, and the chosen
 * pass, environment and locale as default values. Without a schema it logs "MSP form schema is
 * empty" ("p2") and draws nothing.
 */
export function MspSchemaForm({
  cardType,
  environment,
  fieldsets,
  locale,
  localization,
  onChange,
}: MspSchemaFormProps) {
  const formSchema = useMemo(() => {
    // The pass links are written into a copy: the loaded fieldsets stay as the server sent them.
    const copy = fieldsets ? buildMspFieldsets(structuredClone([...fieldsets])) : fieldsets;
    const schema = buildFormSchema(copy, localization, 'MSP');
    return schema
      ? {
          ...schema,
          defaultValues: buildDefaultValues(
            cardType ?? '',
            environment ?? 'prod',
            locale ?? DEFAULT_LANGUAGE_TAG,
          ),
        }
      : null;
  }, [cardType, environment, fieldsets, locale, localization]);
  useEffect(() => {
    if (!formSchema) void log?.error('MSP form schema is empty', { severity: 'p2' });
  }, [formSchema]);
  if (!formSchema) return null;
  return <FormSchemaWrapper formSchema={formSchema} onChange={onChange} />;
}

/** The form of a server-described type: BECS and MSP have one; any other type draws nothing. */
export function SchemaPaymentForm({
  paymentType,
  ...props
}: MspSchemaFormProps & { paymentType: string }) {
  if (paymentType === 'BECS') return <BecsSchemaForm {...props} />;
  if (paymentType === 'MSP') return <MspSchemaForm {...props} />;
  return null;
}
