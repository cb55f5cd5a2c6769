import { RadioButton, Text, type RadioButtonProps } from '@velqaone/vds';
import { StyleSheet, View } from 'react-native';

import { paymentMethodRegistryState } from '../payment-methods/registryState';
import type { PaymentProvider } from '../payment-methods/types';
import { Icon } from '../theme/components/Icon';
import { IconSize } from '../theme/styles/icon';
import { getTranslatedString } from '../translation/getTranslatedString';

import { UPI } from './upiUtils';

/** The label of a UPI app: its catalogue text, else its name. */
export function getUpiAppLabel(app: PaymentProvider | null | undefined): string {
  const name = app?.name ?? '';
  const text = getTranslatedString(name);
  return text === null || text === '' ? name : text;
}

/** A radio row of one UPI app: its icon and label. */
export function UpiAppRadioButtonView({
  providerDetails,
  ...rest
}: { providerDetails: PaymentProvider } & RadioButtonProps) {
  return (
    <RadioButton
      testId={`upi_app_${providerDetails.id ?? providerDetails.name}`}
      accessibilityLabel={getUpiAppLabel(providerDetails)}
      {...rest}
      label={
        <View style={styles.label}>
          <Icon name={providerDetails.name ?? ''} size={IconSize.LARGE} />
          <Text category="bodyLabel">{getUpiAppLabel(providerDetails)}</Text>
        </View>
      }
    />
  );
}

/** The UPI apps of the method list, one radio row each; the selection lives with the caller. */
export function UpiAppListView({
  onAppSelection,
  selectedApp,
  visible,
}: {
  onAppSelection: (app: PaymentProvider) => void;
  selectedApp?: PaymentProvider | null;
  visible?: boolean;
}) {
  if (visible !== true) return null;
  const apps = paymentMethodRegistryState.getPaymentMethod(UPI)?.getProviders() ?? [];
  return (
    <View testID="upi_app_list">
      {apps.map((app) => (
        <UpiAppRadioButtonView
          key={`${app.id}-${app.name}`}
          providerDetails={app}
          selected={app.name === selectedApp?.name}
          onPress={() => onAppSelection(app)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
