/*
 * Runs the two-step flow for adding a charging pass, with the chosen pass type as the state that
 * both steps share. The selector's continue callback sets that type, the schema is rebuilt from
 * it, and the entry view receives both; going back clears the type to null. Both children stay
 * rendered throughout, so the type, not mounting, tells them which step is current. Without a form
 * schema nothing is rendered and an error is logged.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentFieldsetSchema, PaymentFormSchema } from '../../form-engine/schema/types';
import { buildDefaultValues } from '../../form-schema/loading/buildFormSchema';
import { log } from '../../logging/hub/currentLog';
import { logMount } from '../../logging/hub/views';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { buildMspFieldsets } from '../../utils/chargingPass/chargingPass';

import { ChargingPassFormSchemaView } from './ChargingPassFormSchemaView';
import { ChargingPassSelector } from './ChargingPassSelector';
import { DEFAULT_LANGUAGE_TAG } from '../../utils/locale/locale';

export interface ChargingPassFormProps {
  formSchema?: PaymentFormSchema | null;
  environment?: string | null;
  locale?: string | null;
  onClose?: () => void;
  onSave?: (paymentData: PaymentData) => void;
  /**
   * Extra members, like `onSave`, reach the entry view through the props spread.
   */
  [member: string]: unknown;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * The schema of one pass: the form's schema with the pass, environment and locale as default
 * values and each pass's terms link. The links are written into a copy, so the loaded fieldsets
 * stay as the server sent them.
 */
export function buildPassSchema(
  formSchema: PaymentFormSchema,
  passType: string | null | undefined,
  environment: string | null | undefined,
  locale: string | null | undefined,
): PaymentFormSchema {
  // Spreading the list copies only the array; the deep clone also separates the nested fields. It
  // throws on functions, so fieldsets must hold plain data.
  const fieldsets = structuredClone([...(formSchema.fieldsets ?? [])]) as PaymentFieldsetSchema[];
  return {
    ...formSchema,
    defaultValues: buildDefaultValues(
      passType ?? '',
      environment || 'prod',
      locale || DEFAULT_LANGUAGE_TAG,
    ),
    fieldsets: buildMspFieldsets(fieldsets),
  };
}

/** Adding a charging pass: the provider list first, then the chosen pass's entry form. */
export function ChargingPassForm(props: ChargingPassFormProps): ReactElement | null {
  const { formSchema, environment, locale, onClose } = props;
  const [passType, setPassType] = useState<string | null>(null);
  useEffect(() => logMount({ componentName: 'ChargingPassForm' }), []);
  useEffect(() => {
    if (formSchema) return;
    void log?.error('MSP form schema is empty', {
      information: { environment, locale, passType },
      severity: 'p2',
    });
  }, [formSchema, environment, locale, passType]);
  // Each build clones the fieldsets, so the memo keeps one schema object across renders until an
  // input changes.
  const passSchema = useMemo(
    () => (formSchema ? buildPassSchema(formSchema, passType, environment, locale) : null),
    [formSchema, passType, environment, locale],
  );
  // This return must stay below the hooks, since React needs the same hook order on every render.
  if (!passSchema) return null;
  return (
    <View style={styles.page}>
      <ChargingPassSelector
        environment={environment}
        locale={locale}
        onClose={onClose}
        onContinue={setPassType}
      />
      <ChargingPassFormSchemaView
        {...props}
        formSchema={passSchema}
        passType={passType}
        onBack={() => setPassType(null)}
      />
    </View>
  );
}
