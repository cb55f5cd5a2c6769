import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentFormSchema } from '../../form-engine/schema/types';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { SchemaFormPage } from '../../payment-view/forms/SchemaFormPage';
import { getPassDisplayName } from '../../utils/chargingPass/chargingPass';

export interface ChargingPassFormSchemaViewProps {
  formSchema: PaymentFormSchema;
  /** The chosen pass; none before the pick, and then nothing is drawn. */
  passType?: string | null;
  onBack: () => void;
  onClose?: () => void;
  onSave?: (paymentData: PaymentData) => void;
  [member: string]: unknown;
}

const styles = StyleSheet.create({ cover: StyleSheet.absoluteFill });

/**
 * The entry form of the chosen pass, laid over the provider list: its back arrow returns to the
 * list, its save hands the pass's data on with the chosen pass type. The form starts afresh for
 * every pass.
 */
export function ChargingPassFormSchemaView({
  formSchema,
  passType,
  onBack,
  onClose,
  onSave,
}: ChargingPassFormSchemaViewProps): ReactElement | null {
  if (!passType) return null;
  return (
    <View style={styles.cover}>
      <SchemaFormPage
        key={passType}
        title={getPassDisplayName(passType)}
        formSchema={formSchema}
        onBack={onBack}
        onClose={onClose}
        onSave={(data) =>
          // The pass type lives in the form's defaults only, which the form does not hand out.
          onSave?.({ ...data, payment: { ...data.payment, cardType: passType } } as PaymentData)
        }
        testID="charging_pass_form_view"
      />
    </View>
  );
}
