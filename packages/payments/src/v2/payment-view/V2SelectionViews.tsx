// The selection list with its line item, the one-line summary of the selection, and the inline
// selector with its loading placeholder.
import { Divider, ShimmerView, Text } from '@velqaone/vds';
import { useContext, useEffect, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { logMount } from '../../logging/hub/views';
import type { SelectorOption } from '../../payment-utils/selectorOptions';
import { Icon } from '../../theme/components/Icon';
import { IconSize } from '../../theme/styles/icon';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { Gutter } from '../../theme/styles/constants';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { formatServerLastDigits } from '../../utils/formatting';
import { getPaymentTypeLabel } from '../../utils/labels/paymentTypeLabels';
import { isEmptyString } from '../../utils/values/isEmptyString';
import type { WalletItem } from '../../utils/wallet/walletItem';
import {
  getV2IconNameForAccountType,
  orderPaymentOptionsForPaymentSelectionView,
} from '../logic/v2PaymentLogic';
import { V2CompactStatusMessage } from '../wallet/widgets/V2CompactStatusMessage';
import { V2ExpiryLabel } from '../wallet/widgets/V2ExpiryLabel';
import {
  V2PaymentMethodTableViewCellAccessoryView,
  type V2AccessoryType,
} from '../wallet/widgets/V2PaymentMethodTableViewCellAccessoryView';
import { selectOption, useV2Payment, type V2OptionSelection } from './V2PaymentContext';

/**
 * The round control is drawn with its border alone. The circle is 20 wide, so a border of 2 leaves
 * an open centre of 16, while radioOn widens the border to 6 and leaves 8, which reads as filled
 * without changing the outer size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gutter, paddingVertical: 1.5 * Gutter },
  label: { flexShrink: 1 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  radioOn: { borderWidth: 6 },
  divider: { marginVertical: Gutter },
  summary: { flexDirection: 'row', alignItems: 'center', gap: Gutter },
  skeleton: { flexDirection: 'row', alignItems: 'center', gap: Gutter, minHeight: 44 },
  barShort: { height: 22, width: 30, marginTop: 4 },
  barLong: { height: 22, width: 65, marginTop: 4 },
  circle: { height: 22, width: 22, borderRadius: 11 },
});

/**
 * A key with no translation is shown as the key itself, so a heading is never left undefined.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * Payment types that are chosen directly although they carry no wallet item.
 * getLineItemAccessoryType uses the list to keep the chevron off them; a type left out would be
 * drawn as a method to add.
 */
const ONE_TOUCH: readonly string[] = ['APPLEPAY', 'GOOGLEPAY'];

/** The identity of a line: the option's label and its instrument's id, joined by "-". */
export const lineItemKey = (option: SelectorOption) =>
  `${option.label}-${option.walletItem?.paymentInstrumentId ?? ''}`;

/**
 * The accessory of a line: a check mark on the chosen option (an instrument matches by its id,
 * an option without one by its type), a chevron on a method to add, nothing otherwise.
 */
export function getLineItemAccessoryType(
  option: SelectorOption,
  selectedPaymentType: string | null | undefined,
  selectedWalletItem: WalletItem | null | undefined,
): V2AccessoryType | null {
  // The empty-id test matters when nothing is selected: an item without an id would otherwise
  // compare undefined with undefined and look chosen. An option without an item matches by type
  // only while no instrument is selected, so Apple Pay stays unmarked when the selection is
  // PROFILE with a card.
  const chosen = option.walletItem
    ? !isEmptyString(option.walletItem.paymentInstrumentId) &&
      selectedWalletItem?.paymentInstrumentId === option.walletItem.paymentInstrumentId
    : !selectedWalletItem && selectedPaymentType === option.paymentType;
  if (chosen) return 'checked';
  // Reached only when the option is not the chosen one, so the check mark takes precedence over
  // the chevron. Add card (CREDITCARD, no item) gets the chevron; an unchosen Google Pay or saved
  // card falls through to null.
  if (!option.walletItem && !ONE_TOUCH.includes(option.paymentType)) return 'chevron';
  return null;
}

export interface V2WalletLineItemProps {
  walletModalOption: SelectorOption;
  selectedPaymentType?: string | null;
  selectedWalletItem?: WalletItem | null;
  /**
   * The wallet item is undefined for platform wallets and methods to add, so a receiver has to
   * tell those two apart by payment type.
   */
  onLineItemSelect: (paymentType: string, walletItem: WalletItem | undefined) => void;
}

/** One line of the selection list: icon, label, expiry mark and the row's accessory. */
export function V2WalletLineItem({
  walletModalOption,
  selectedPaymentType,
  selectedWalletItem,
  onLineItemSelect,
}: V2WalletLineItemProps): ReactElement {
  const theme = useContext(ThemeContext);
  // One value drives both the drawn mark and the selected and checked states below, so what a
  // screen reader announces cannot differ from what is shown.
  const accessory = getLineItemAccessoryType(
    walletModalOption,
    selectedPaymentType,
    selectedWalletItem,
  );
  const { iconName, label, paymentType, walletItem } = walletModalOption;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: accessory === 'checked' }}
      aria-checked={accessory === 'checked'}
      accessibilityLabel={label}
      onPress={() => onLineItemSelect(paymentType, walletItem)}
      style={styles.row}
      testID={`v2_line_item_${lineItemKey(walletModalOption)}`}
    >
      {iconName ? <Icon name={iconName} size={IconSize.MEDIUM} /> : null}
      <View style={styles.texts}>
        <Text category="bodyLabel" style={[styles.label, { color: theme.textColor }]}>
          {label}
        </Text>
        <V2ExpiryLabel walletItem={walletItem} />
      </View>
      <V2PaymentMethodTableViewCellAccessoryView accessoryType={accessory} />
    </Pressable>
  );
}

/** The selection list: platform wallets and saved instruments, a divider, then methods to add. */
export function V2PaymentSelectionView({
  onOptionSelection,
}: {
  /**
   * Receives the value selectOption returns, which holds only the fields of the shape picked, such
   * as selectedPaymentType alone for a platform wallet. The list works without it, because the
   * context is written either way.
   */
  onOptionSelection?: (selection: V2OptionSelection) => void;
}): ReactElement {
  const context = useV2Payment();
  const theme = useContext(ThemeContext);
  const { paymentMethodSelectorOptions, selectedPaymentType, selectedWalletItem } = context.data;
  // The empty dependency list ties this entry to mounting, so later selections do not log the view
  // again.
  useEffect(() => {
    logMount({ componentName: 'V2PaymentSelectionView' });
  }, []);
  // The first group is drawn above the divider and the second, the methods to add, below it. The
  // ordering is recomputed only when the options array is replaced, so changing the array in place
  // would leave the old order on screen.
  const [first, second] = useMemo(
    () => orderPaymentOptionsForPaymentSelectionView(paymentMethodSelectorOptions),
    [paymentMethodSelectorOptions],
  );
  // A tap is logged, then written to the context, then reported. By the time the host's callback
  // runs the context setters have been called, and the callback gets the same selection that was
  // written. The log call is not awaited, so logging does not delay the pick.
  const onLineItemSelect = (paymentType: string, walletItem: WalletItem | undefined) => {
    void log?.event('User selected wallet line item', { paymentType, walletItem });
    const selection = selectOption(context, { paymentType, walletItem });
    onOptionSelection?.(selection);
  };
  // Methods of different types may share a label: a repeated identity takes the type as well.
  const seen = new Set<string>();
  // The first option with a given identity keeps the plain key and a later one gets its type
  // added: ACH and PAD both labelled "Add bank" become "Add bank-" and "Add bank--PAD". The set
  // starts empty on each render, so keys stay stable as long as the order does. Two options with
  // the same label, instrument id and type must not both be present.
  const keyOf = (option: SelectorOption) => {
    const key = lineItemKey(option);
    const unique = seen.has(key) ? `${key}-${option.paymentType}` : key;
    seen.add(unique);
    return unique;
  };
  // Both groups go through this function and so share one set of seen keys, which catches a repeat
  // across the divider as well. It has to run once per option per render, since each call to keyOf
  // records a key.
  const draw = (option: SelectorOption) => (
    <V2WalletLineItem
      key={keyOf(option)}
      walletModalOption={option}
      selectedPaymentType={selectedPaymentType}
      selectedWalletItem={selectedWalletItem}
      onLineItemSelect={onLineItemSelect}
    />
  );
  return (
    <View testID="v2_selection_view">
      <Text category="h4" contrast="low" style={{ color: theme.textColorLight }}>
        {text('choose_payment_method_title')}
      </Text>
      <V2CompactStatusMessage />
      {first.map(draw)}
      {second.length > 0 ? <Divider style={styles.divider} testID="v2_selection_divider" /> : null}
      {second.map(draw)}
    </View>
  );
}

/** The label of the selection: the masked last digits, else the label of its type. */
export function getV2InlinePaymentLabel(
  selectedPaymentType: string | null | undefined,
  selectedWalletItem: WalletItem | null | undefined,
): string {
  // Digits win over any type label, so a card ending in 4242 reads "•••• 4242". A missing item and
  // an empty string both fall through to the label of the type.
  const digits = selectedWalletItem?.lastFourDigits;
  if (!isEmptyString(digits)) return formatServerLastDigits(digits as string);
  // A saved instrument is selected under the type PROFILE, which does not say what it is, so the
  // instrument's own type comes first. A CREDITCARD item without digits therefore reads "Credit or
  // debit card".
  const type = selectedWalletItem?.paymentInstrumentType ?? selectedPaymentType;
  // With neither an instrument nor a type there is nothing to name, and the empty string keeps the
  // return value a string.
  return type ? getPaymentTypeLabel(type) : '';
}

/** The one-line summary of the selection: its icon and label. */
export function V2InlinePaymentView({ style }: { style?: StyleProp<ViewStyle> }): ReactElement {
  const { data } = useV2Payment();
  const theme = useContext(ThemeContext);
  const { selectedPaymentType, selectedWalletItem } = data;
  // Unlike the list's entry, this one is written again whenever the selection changes, so the log
  // follows what the summary showed.
  useEffect(() => {
    logMount({
      componentName: 'V2InlinePaymentView',
      details: { selectedPaymentType, selectedWalletItem },
    });
  }, [selectedPaymentType, selectedWalletItem]);
  // The same fallback as in getV2InlinePaymentLabel, so that icon and label describe the same
  // instrument. Change both together.
  const instrumentType = selectedWalletItem?.paymentInstrumentType ?? selectedPaymentType;
  // The theme name is passed in because the icon may depend on it; when the result is empty the
  // summary shows its label alone.
  const iconName = getV2IconNameForAccountType(
    selectedWalletItem?.accountType,
    instrumentType,
    theme.theme,
  );
  const label = getV2InlinePaymentLabel(selectedPaymentType, selectedWalletItem);
  return (
    <View style={[styles.summary, style]} testID="v2_inline_payment_view">
      {iconName ? <Icon name={iconName} size={IconSize.LARGE} /> : null}
      <Text category="bodyLabel" style={{ color: theme.textColor }} testID="v2_inline_label">
        {label}
      </Text>
    </View>
  );
}

/** The placeholder of the inline selector while options load: two bars and a circle. */
export function V2InlinePaymentSelectorSkeletonLoader({
  style,
}: {
  /**
   * Applied after the base row style, so a caller's values override the gap or the minimum height.
   */
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <View style={[styles.skeleton, style]} testID="v2_inline_selector_skeleton">
      <ShimmerView style={styles.barShort} />
      <ShimmerView style={styles.barLong} />
      <ShimmerView style={styles.circle} />
    </View>
  );
}

/** The inline selector: icon, label and round control of one option. */
export function V2InlinePaymentSelectorView({
  option,
  selected,
  onPress,
}: {
  option: SelectorOption;
  /**
   * The view keeps no state of its own: the parent owns the selection and must pass the new value
   * back after onPress for the control to change.
   */
  selected: boolean;
  onPress: () => void;
}): ReactElement {
  const theme = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      accessibilityLabel={option.label}
      onPress={onPress}
      style={styles.row}
      testID={`v2_option_${lineItemKey(option)}`}
    >
      {option.iconName ? <Icon name={option.iconName} size={IconSize.MEDIUM} /> : null}
      <Text category="bodyLabel" style={[styles.label, { flex: 1, color: theme.textColor }]}>
        {option.label}
      </Text>
      <View style={[styles.radio, { borderColor: theme.textColor }, selected && styles.radioOn]} />
    </Pressable>
  );
}

/**
 * Re-exported so that code importing the selection views can take the status message from the same
 * module.
 */
export { V2CompactStatusMessage };
