/*
 * Shows a one-row warning when the payment context reports that the wallet failed to load. The
 * component takes the failure flag and the selected type from that context and the text colour
 * from the theme, and leaves the choice between two translated strings to the exported text
 * function.
 */
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../theme/components/Icon';
import { Colors } from '../../../theme/styles/constants';
import { ThemeContext } from '../../../theme/styles/ThemeContext';
import { getTranslatedString } from '../../../translation/getTranslatedString';
import { getPaymentTypeLabel } from '../../../utils/labels/paymentTypeLabels';
import { useV2Payment } from '../../payment-view/V2PaymentContext';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontWeight: '500' },
});

/**
 * A missing translation yields the key itself, so the result is a string that `replace` can be
 * called on.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/** The notice text: the general one, or the one that names the selected payment type. */
export function getCompactWalletFailureText(selectedPaymentType: string | null | undefined) {
  if (!selectedPaymentType) return text('load_wallet_failure_compact');
  // Puts the type's label where the mark stands; a text without the mark comes back unchanged.
  return text('unable_to_load_payment_methods_label').replace(
    '{paymentType}',
    getPaymentTypeLabel(selectedPaymentType),
  );
}

/** The one-line notice that the wallet could not be loaded; nothing while it loaded. */
export function V2CompactStatusMessage({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
}): ReactElement | null {
  const { data } = useV2Payment();
  const theme = useContext(ThemeContext);
  // Stays below both hooks, so that their order holds when the flag changes between renders.
  if (!data.didFailWalletLoad) return null;
  return (
    <View style={[styles.row, containerStyle]} testID="v2_compact_status" accessibilityRole="alert">
      <Icon name="rk-error" width={24} height={24} color={Colors.orangeYellow} />
      <Text
        category="body"
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[styles.text, { color: theme.textColor }]}
      >
        {getCompactWalletFailureText(data.selectedPaymentType)}
      </Text>
    </View>
  );
}
