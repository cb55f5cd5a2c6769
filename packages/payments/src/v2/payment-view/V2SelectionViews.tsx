// The selection list, the one-line summary of the selection and the compact failure line.
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SelectorOption } from '../../payment-utils/selectorOptions';
import { Icon } from '../../theme/components/Icon';
import { IconSize } from '../../theme/styles/icon';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { Gutter } from '../../theme/styles/constants';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { orderPaymentOptionsForPaymentSelectionView } from '../logic/v2PaymentLogic';
import { V2StatusMessage } from '../wallet/widgets/V2StatusMessage';
import { selectOption, useV2Payment } from './V2PaymentContext';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gutter, paddingVertical: 1.5 * Gutter },
  label: { flex: 1 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  radioOn: { borderWidth: 6 },
  group: { marginBottom: Gutter },
});

const text = (key: string) => getTranslatedString(key) ?? key;

const optionKey = (option: SelectorOption) =>
  option.walletItem?.paymentInstrumentId ?? option.paymentType;

/** Icon, label and round control of one option. */
export function V2InlinePaymentSelectorView({
  option,
  selected,
  onPress,
}: {
  option: SelectorOption;
  selected: boolean;
  onPress: () => void;
}): ReactElement {
  const theme = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={option.label}
      onPress={onPress}
      style={styles.row}
      testID={`v2_option_${optionKey(option)}`}
    >
      {option.iconName ? <Icon name={option.iconName} size={IconSize.MEDIUM} /> : null}
      <Text category="bodyLabel" style={[styles.label, { color: theme.textColor }]}>
        {option.label}
      </Text>
      <View style={[styles.radio, { borderColor: theme.textColor }, selected && styles.radioOn]} />
    </Pressable>
  );
}

function isSelected(
  option: SelectorOption,
  data: ReturnType<typeof useV2Payment>['data'],
): boolean {
  if (option.walletItem) {
    return (
      data.selectedPaymentType === 'PROFILE' &&
      data.selectedWalletItem?.paymentInstrumentId === option.walletItem.paymentInstrumentId
    );
  }
  if (option.paymentType === 'APPLEPAY' || option.paymentType === 'GOOGLEPAY') {
    return data.selectedPaymentType === option.paymentType && !data.selectedWalletItem;
  }
  return data.newPaymentTypeOption === option.paymentType;
}

/** The options in two groups (platform wallets and saved items, then new options). */
export function V2PaymentSelectionView({
  onOptionSelection,
}: {
  onOptionSelection?: (option: SelectorOption) => void;
}): ReactElement {
  const context = useV2Payment();
  const [first, second] = orderPaymentOptionsForPaymentSelectionView(
    context.data.paymentMethodSelectorOptions,
  );
  const draw = (option: SelectorOption) => (
    <V2InlinePaymentSelectorView
      key={optionKey(option)}
      option={option}
      selected={isSelected(option, context.data)}
      onPress={() => {
        selectOption(context, option);
        onOptionSelection?.(option);
      }}
    />
  );
  return (
    <View testID="v2_selection_view">
      <Text category="h4">{text('choose_payment_method_title')}</Text>
      <V2CompactStatusMessage />
      <View style={styles.group}>{first.map(draw)}</View>
      <View style={styles.group}>{second.map(draw)}</View>
    </View>
  );
}

/** The summary of the selection; opens the list when pressed. */
export function V2InlinePaymentView({ onPress }: { onPress?: () => void }): ReactElement {
  const { data } = useV2Payment();
  const theme = useContext(ThemeContext);
  const current = data.paymentMethodSelectorOptions.find((option) => isSelected(option, data));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={current?.label ?? text('choose_payment_method_title')}
      onPress={onPress}
      style={styles.row}
      testID="v2_inline_payment_view"
    >
      {current?.iconName ? <Icon name={current.iconName} size={IconSize.MEDIUM} /> : null}
      <Text category="bodyLabel" style={[styles.label, { color: theme.textColor }]}>
        {current?.label ?? text('choose_payment_method_title')}
      </Text>
      <View style={{ transform: [{ rotate: '-90deg' }] }}>
        <Icon name="back" size={IconSize.SMALL} color={theme.textColor} />
      </View>
    </Pressable>
  );
}

/** The line shown when the wallet could not be loaded. */
export function V2CompactStatusMessage(): ReactElement | null {
  const { data } = useV2Payment();
  if (!data.didFailWalletLoad) return null;
  return <V2StatusMessage text={text('error_failed_to_load_wallet')} testID="v2_compact_status" />;
}
