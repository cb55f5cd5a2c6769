import { Button, useThemedStyle, type Theme } from '@velqaone/vds';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentFormChange } from '../../form-engine/rendering/PaymentForm';
import type { PaymentFormSchema } from '../../form-engine/schema/types';
import { FormSchemaWrapper } from '../../form-schema/FormSchemaWrapper';
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { PageWrapper } from '../../small-views/PageWrapper';
import { getTranslatedString } from '../../translation/getTranslatedString';

export interface SchemaFormPageProps {
  title: string;
  formSchema: PaymentFormSchema;
  /** The back arrow; none hides it. */
  onBack?: () => void;
  /** The close control on the right. */
  onClose?: () => void;
  /** The finalized form data, once every shown field is valid. */
  onSave?: (paymentData: PaymentData) => void;
  testID?: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    // On a wide screen the form keeps a phone's measure instead of stretching its card art.
    body: { width: '100%', maxWidth: 560, alignSelf: 'center' },
    button: { marginTop: 16 },
  });

/**
 * A page of a server-described entry form with its save button: the button is enabled once every
 * shown field is valid and hands the finalized data (encrypted fields encrypted) to `onSave`.
 */
export function SchemaFormPage({
  title,
  formSchema,
  onBack,
  onClose,
  onSave,
  testID,
}: SchemaFormPageProps): ReactElement {
  const { styles } = useThemedStyle(createStyles);
  const latest = useRef<PaymentFormChange | null>(null);
  const [valid, setValid] = useState(false);
  const [saving, setSaving] = useState(false);
  const onChange = useCallback((change: PaymentFormChange) => {
    latest.current = change;
    setValid(change.isValid);
  }, []);
  const save = async () => {
    const change = latest.current;
    if (!change?.isValid || saving) return;
    setSaving(true);
    try {
      const data = await change.finalize();
      if (data) onSave?.(data as unknown as PaymentData);
    } catch (error) {
      void log?.error('The entry form could not be finalized', {
        error: getErrorObject(error),
        severity: 'p3',
      });
    } finally {
      setSaving(false);
    }
  };
  const disabled = !valid || saving;
  return (
    <View style={styles.page} testID={testID}>
      <PageWrapper title={title} onClose={onBack} onRightButtonPress={onClose}>
        <View style={styles.body}>
          <FormSchemaWrapper formSchema={formSchema} onChange={onChange} />
          <Button
            appearance="primary"
            haptic="light"
            loading={saving}
            disabled={disabled}
            accessibilityState={{ disabled, busy: saving }}
            onPress={() => void save()}
            style={styles.button}
            testID="schema_form_save_button"
          >
            {getTranslatedString('save') ?? ''}
          </Button>
        </View>
      </PageWrapper>
    </View>
  );
}
