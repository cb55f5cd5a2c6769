/*
 * Draws the current payment choice in one of three layouts and passes presses on to the host.
 * PaymentMethodSelector renders the card, stack and inline views together, and each returns null
 * unless the layout is its own, so at most one appears. The stack and inline views take their
 * texts and test id from labelsOf, which derives them from the same four selection values. Nothing
 * here holds state: the choice comes in through props, and the theme from context.
 */
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { ExpiryLabel } from '../../components/wallet/ExpiryLabel';
import { InvalidAccountLabel, StatusLabelView } from '../../components/status/StatusLabels';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import type { PaymentResponse } from '../../payment-methods/types/paymentResponse';
import { isSelectedPaymentTypeApplePay } from '../../payment-utils/paymentUtilities';
import {
  getAccessibilityLabel,
  getIconName,
  getIconNameForAccountType,
  getInstrumentLabelValue,
  getLabelValue,
  getLabelValueWithAccountInformationSuffix,
  getTestID,
} from '../../payment-utils/selectionLabels';
import { Icon } from '../../theme/components/Icon';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { Gutter } from '../../theme/styles/constants';
import { IconSize } from '../../theme/styles/icon';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { WalletItemView } from '../../wallet-item-view/WalletItemView';
import { InstrumentCardView } from '../../wallet/instrument-card/InstrumentCardView';

export interface PaymentMethodSelectorProps {
  /**
   * "card", "stack" or "inline"; left out it means "stack". With any other value none of the three
   * views is drawn, only the labels below them.
   */
  layoutStyle?: string | null;
  selectedWalletItem?: WalletItem | null;
  selectedPaymentType?: string | null;
  selectedPaymentData?: PaymentData | null;
  currentPaymentResponse?: PaymentResponse | null;
  environment?: string | null;
  locale?: string | null;
  /**
   * Makes the stack row ignore presses and hides its dropdown icon.
   */
  isDisabled?: boolean;
  onPress?: () => void;
}

/** A missing layout counts as the stack layout. */
export const isLayoutStyleStack = (style: string | null | undefined) => !style || style === 'stack';
export const isLayoutStyleInline = (style: string | null | undefined) => style === 'inline';
export const isLayoutStyleCard = (style: string | null | undefined) => style === 'card';

/**
 * Falls back to the key itself, so a missing translation shows the key and not an empty text.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The card's height follows from its width: at 320 wide, the ratio of 1.6 makes it 200 high. The
 * two inline parts share the row 40 to 60, with the second aligned to its end.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.6, borderRadius: 5 },
  header: { marginBottom: Gutter / 2 },
  inline: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  inlineHeader: { width: '40%', justifyContent: 'center' },
  inlineEnd: {
    width: '60%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Gutter,
  },
  arrow: { marginLeft: Gutter / 2 },
  cardLabels: { marginTop: 1.5 * Gutter },
});

/**
 * Gathers the visible label, the spoken label and the test id of the selection in one place, so
 * the stack and inline layouts describe the same choice in the same way.
 */
function labelsOf(props: PaymentMethodSelectorProps) {
  const { selectedPaymentData, currentPaymentResponse, selectedPaymentType, selectedWalletItem } =
    props;
  // Computed first because the visible label is built on it: the suffix helper below receives this
  // value and adds the account information.
  const labelValue = getLabelValue(
    selectedPaymentData,
    currentPaymentResponse,
    selectedPaymentType,
    selectedWalletItem,
  );
  return {
    accessibilityLabel: getAccessibilityLabel(
      selectedPaymentData,
      currentPaymentResponse,
      selectedPaymentType,
      selectedWalletItem,
    ),
    label: getLabelValueWithAccountInformationSuffix({
      environment: props.environment,
      labelValue,
      locale: props.locale,
      selectedPaymentData,
      selectedWalletItem,
    }),
    testID: getTestID(
      selectedPaymentData,
      currentPaymentResponse,
      selectedPaymentType,
      selectedWalletItem,
    ),
  };
}

/**
 * Needs a wallet item as well as the card layout, because the card is drawn from the item. A
 * choice known only by its payment type has no card.
 */
export function PaymentSelectorCardView(props: PaymentMethodSelectorProps): ReactElement | null {
  if (!isLayoutStyleCard(props.layoutStyle) || !props.selectedWalletItem) return null;
  return (
    <InstrumentCardView
      walletItem={props.selectedWalletItem}
      environment={props.environment}
      locale={props.locale}
      size="large"
      style={styles.card}
    />
  );
}

export function PaymentSelectorStackView(props: PaymentMethodSelectorProps): ReactElement | null {
  // The hook is called before the layout check, since React needs the same hooks in the same order
  // on every render, even when the layout changes.
  const theme = useContext(ThemeContext);
  if (!isLayoutStyleStack(props.layoutStyle)) return null;
  const { accessibilityLabel, label, testID } = labelsOf(props);
  return (
    <View>
      <Text category="bodyLabel" contrast="low" accessibilityRole="header" style={styles.header}>
        {text('title_payment')}
      </Text>
      <WalletItemView
        accessibilityHint={text('wallet_drop_down_accessibility_hint')}
        accessibilityLabel={accessibilityLabel}
        iconName={getIconName(
          props.selectedPaymentData,
          (theme as { name?: never }).name,
          props.selectedPaymentType,
          props.selectedWalletItem,
        )}
        label={label}
        testID={testID}
        visible={false}
        onPress={props.isDisabled ? undefined : props.onPress}
        showDropdownIcon={!props.isDisabled}
      />
    </View>
  );
}

/**
 * The content of an inline row: the payment title at the start, icon and label at the end. It
 * handles no presses itself; PaymentSelectorInlineView wraps it in the pressable row.
 */
export function InlinePaymentView({
  accountType,
  paymentInstrumentType,
  lastFourDigits,
  label,
  testID,
}: {
  accountType?: string | null;
  paymentInstrumentType?: string | null;
  lastFourDigits?: string | null;
  label?: string | null;
  testID?: string;
}): ReactElement {
  const theme = useContext(ThemeContext);
  const icon = getIconNameForAccountType(
    accountType,
    paymentInstrumentType,
    (theme as { name?: never }).name,
  );
  // Only a null or undefined label falls back to one made from the instrument type and last four
  // digits; an empty label is kept as it is. Without an icon name the icon is left out and the
  // label stands alone.
  return (
    <View style={styles.inline} testID={testID}>
      <View style={styles.inlineHeader}>
        <Text category="bodyLabel" contrast="low" accessibilityRole="header">
          {text('title_payment')}
        </Text>
      </View>
      <View style={styles.inlineEnd}>
        {icon ? <Icon name={icon} size={IconSize.LARGE} /> : null}
        <Text category="bodyLabel">
          {label ?? getInstrumentLabelValue(paymentInstrumentType, lastFourDigits)}
        </Text>
      </View>
    </View>
  );
}

export function PaymentSelectorInlineView(props: PaymentMethodSelectorProps): ReactElement | null {
  // Apple Pay is let through without a wallet item, since it can be chosen by its payment type
  // alone; any other choice needs an item to be shown inline.
  if (
    !isLayoutStyleInline(props.layoutStyle) ||
    !(props.selectedWalletItem || isSelectedPaymentTypeApplePay(props.selectedPaymentType))
  ) {
    return null;
  }
  // The empty object lets the Apple Pay case share the code below: its account type and digits
  // read as undefined, and the instrument type falls back to the selected payment type.
  const item = props.selectedWalletItem ?? ({} as Partial<WalletItem>);
  const { accessibilityLabel, label, testID } = labelsOf(props);
  // The arrow reuses the "back" icon: turned by 180 degrees it points forward in left-to-right
  // layouts, and in right-to-left ones it is left unturned.
  return (
    <Pressable
      style={styles.inline}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={text('wallet_drop_down_accessibility_hint')}
      onPress={props.onPress}
      testID={testID}
    >
      <View style={{ flex: 1 }}>
        <InlinePaymentView
          accountType={item.accountType}
          lastFourDigits={item.lastFourDigits}
          label={label}
          paymentInstrumentType={item.paymentInstrumentType ?? props.selectedPaymentType}
        />
      </View>
      <View
        style={[styles.arrow, { transform: [{ rotate: I18nManager.isRTL ? '0deg' : '180deg' }] }]}
      >
        <Icon name="back" size={IconSize.SMALL} />
      </View>
    </Pressable>
  );
}

/**
 * The current choice above the pay button, in the host's layout: a card, a stack row or an
 * inline row; below it the selected instrument's expiry, status and invalid-account labels.
 */
export function PaymentMethodSelector(props: PaymentMethodSelectorProps): ReactElement | null {
  // One of the three is enough to show the selector. With none of them there is no choice to
  // describe, so not even the title is drawn.
  if (!props.selectedPaymentData && !props.selectedPaymentType && !props.selectedWalletItem) {
    return null;
  }
  // The labels follow the layout: centred with extra space above under a card, left-aligned under
  // a row. Without a wallet item they receive undefined values.
  const card = isLayoutStyleCard(props.layoutStyle);
  const textAlign = card ? 'center' : 'left';
  return (
    <View testID="payment_method_selector">
      <PaymentSelectorCardView {...props} />
      <PaymentSelectorStackView {...props} />
      <PaymentSelectorInlineView {...props} />
      <View style={card ? styles.cardLabels : undefined}>
        <ExpiryLabel walletItem={props.selectedWalletItem ?? undefined} textAlign={textAlign} />
        <StatusLabelView
          paymentInstrumentType={props.selectedWalletItem?.paymentInstrumentType}
          status={props.selectedWalletItem?.status as string | undefined}
          textAlign={textAlign}
        />
      </View>
      <InvalidAccountLabel status={props.selectedWalletItem?.status as string | undefined} />
    </View>
  );
}
