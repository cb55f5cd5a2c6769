/*
 * Draws a saved payment instrument as a card with two columns: the details of its kind on the
 * left, its brand icon or a text in its place on the right. The container renders every detail
 * block without a condition, and each block decides from the size and the wallet item whether to
 * return null. The small title gives way at the large size and the detail blocks at the small one,
 * so a card without a size can show both. Colours come from the card colour functions, and
 * captions are translation keys resolved on each render.
 */
import { Text } from '@velqaone/vds';
import { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardIcon, CardSize } from '../../form-schema/components/CardIcon';
import { RemoteIcon } from '../../form-schema/components/RemoteIcon';
import { getMspSvgUris } from '../../form-schema/mspArt';
import { Icon } from '../../theme/components/Icon';
import { IconSize } from '../../theme/styles/icon';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { PaymentColors } from '../../ui-kit/PaymentColors';
import { isMSP } from '../../utils/chargingPass/instrumentStatus';
import { getIsStoredValuePaymentType } from '../../utils/giftCard/storedValueRules';
import { isPaymentTypeBACS } from '../../utils/labels/paymentTypePredicates';
import {
  isBankAccountType,
  isBankPaymentType,
  type WalletItem,
} from '../../utils/wallet/walletItem';
import { getExpiryDateStringForWalletItem } from '../../utils/wallet/walletItemExpiry';
import { getWalletIconName } from '../../utils/wallet/walletItemIcons';
import { getFormattedGiftCardBalanceForWalletItem } from '../../utils/wallet/walletItemTexts';

import {
  getAccountDetailsTextColor,
  getAccountHeaderTextColor,
  getBackgroundColorForCard,
  getBorderColor,
  getDetailsTextColor,
  getHeaderTextColor,
  shouldShowBorder,
} from './cardColors';

/**
 * Falls back to the key itself when no translation is found, so a missing text shows up as its key
 * instead of leaving a gap.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The two columns share the width 70 to 30, and overflow is hidden so that art larger than the
 * card is clipped. The minimum height of passArt keeps its row open while there is no art to draw.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', padding: 12 },
  left: { width: '70%', justifyContent: 'flex-end' },
  right: { width: '30%', justifyContent: 'flex-end', alignItems: 'flex-end' },
  smallTitle: { fontSize: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  passArt: { width: '100%', minHeight: 16 },
});

/**
 * A null or missing size equals neither small nor large, so it passes the size checks of all
 * blocks.
 */
interface DetailProps {
  size?: string | null;
  walletItem?: WalletItem | null;
}

/** "credit_card_label" for a card, nothing for other instruments. */
export function getSmallCardTitleForPaymentInstrument(item: WalletItem | null | undefined) {
  // The type is compared exactly as written, in capitals.
  return item?.paymentInstrumentType === 'CREDITCARD' ? text('credit_card_label') : undefined;
}

/** The placeholder text of a card without a brand icon. */
export function getPlaceHolderText(item: WalletItem | null | undefined): string | undefined {
  // The account type is looked at first, so an electronic check account gets the ACH text whatever
  // its payment type. An instrument that is neither that nor a credit card has no text, which
  // leaves the right column blank if it has no icon either.
  const accountType = item?.accountType;
  if (accountType === 'ECHECK_S' || accountType === 'ECHECK_C' || accountType === 'ECHECK_X') {
    return text('account_type_ach');
  }
  return item?.paymentInstrumentType === 'CREDITCARD' ? text('credit_card_label') : undefined;
}

/**
 * Names the card in small print where no brand icon does so. In effect that means a credit card
 * without an icon, at any size but large.
 */
export function SmallCardTitle({ size, walletItem }: DetailProps): ReactElement | null {
  const title = getSmallCardTitleForPaymentInstrument(walletItem);
  if (size === CardSize.large || getWalletIconName(walletItem) || !title) return null;
  // Drawn on the card's own colour, in either theme: the card's text colour.
  return (
    <Text
      category="bodyLabel"
      style={[styles.smallTitle, { color: getDetailsTextColor(walletItem) }]}
      testID="small_card_title"
    >
      {title}
    </Text>
  );
}

/**
 * Both colours are optional: without them the texts get no style and keep the default colour of
 * the Text component.
 */
export function CardDetails({
  detailsTextColor,
  headerTextColor,
  size,
  walletItem,
}: DetailProps & { detailsTextColor?: string; headerTextColor?: string }): ReactElement | null {
  // Besides choosing the kind, this check rules out a null wallet item, which is why the code
  // below reads it without optional chaining.
  if (size === CardSize.small || walletItem?.paymentInstrumentType !== 'CREDITCARD') return null;
  const header = headerTextColor ? { color: headerTextColor } : undefined;
  const details = detailsTextColor ? { color: detailsTextColor } : undefined;
  return (
    <View testID="card_details">
      <Text category="bodyLabel" style={header}>
        {text('card_number')}
      </Text>
      <Text category="h4" style={details}>
        {walletItem.lastFourDigits ?? ''}
      </Text>
      <Text category="bodyLabel" style={header}>
        {text('credit_card_valid_thru_label_text')}
      </Text>
      <Text category="bodyLabel" style={details}>
        {getExpiryDateStringForWalletItem(walletItem)}
      </Text>
    </View>
  );
}

/**
 * The environment and locale are used only to find the art of the pass. When no address is found,
 * the null fallback leaves the art row empty while the caption and digits are still drawn.
 */
export function PassDetails({
  environment,
  locale,
  size,
  walletItem,
}: DetailProps & { environment?: string | null; locale?: string | null }): ReactElement | null {
  if (size === CardSize.small || !isMSP(walletItem?.paymentInstrumentType)) return null;
  // The account type serves as the card type of the art lookup; the payment type can be a constant
  // because only passes get this far.
  const uris = getMspSvgUris({
    cardType: walletItem?.accountType,
    environment,
    locale,
    paymentType: 'MSP',
  });
  return (
    <View testID="pass_details">
      <View style={styles.passArt}>
        <RemoteIcon remoteIconUri={uris?.textUri} iconSize={IconSize.SMALL} fallbackIcon={null} />
      </View>
      <Text category="bodyLabel" style={{ color: getAccountHeaderTextColor(walletItem) }}>
        {text('charging_pass')}
      </Text>
      <Text category="h4" style={{ color: getAccountDetailsTextColor(walletItem) }}>
        {walletItem?.lastFourDigits ?? ''}
      </Text>
    </View>
  );
}

/**
 * Only the last digits are shown, and an empty text where the item has none.
 */
export function AccountDetails({ size, walletItem }: DetailProps): ReactElement | null {
  const type = walletItem?.paymentInstrumentType;
  // Any one of the four tests is enough. The account type is checked beside the payment type, so
  // an item with a bank account type is drawn as an account even if its payment type is not a bank
  // one.
  const isAccount =
    isBankPaymentType(type) ||
    isBankAccountType(walletItem?.accountType) ||
    type === 'SEPA' ||
    isPaymentTypeBACS(type);
  if (size === CardSize.small || !isAccount) return null;
  return (
    <View testID="account_details">
      <Text category="p3" style={{ color: getAccountHeaderTextColor(walletItem) }}>
        {text('bank_account_number')}
      </Text>
      <Text category="h4" style={{ color: getAccountDetailsTextColor(walletItem) }}>
        {walletItem?.lastFourDigits ?? ''}
      </Text>
    </View>
  );
}

/**
 * The whole block reacts to a press, the balance included, while the button role and its label sit
 * on the caption row. Without a handler it is drawn all the same and a press does nothing.
 */
export function StoredValueDetails({
  locale,
  openGiftCardExpirationDetailsView,
  size,
  walletItem,
}: DetailProps & {
  locale?: string | null;
  openGiftCardExpirationDetailsView?: () => void;
}): ReactElement | null {
  if (size === CardSize.small || !getIsStoredValuePaymentType(walletItem?.paymentInstrumentType)) {
    return null;
  }
  // Kept in one constant because the visible caption and the accessibility label must read the
  // same.
  const caption = text('view_expiration_details_label');
  return (
    <Pressable onPress={openGiftCardExpirationDetailsView} testID="stored_value_details">
      <Text
        category="h5"
        contrast="high"
        style={{ color: PaymentColors.storedValueAmountTextColor }}
      >
        {getFormattedGiftCardBalanceForWalletItem(walletItem, locale) ?? ''}
      </Text>
      <View style={styles.row} accessible accessibilityRole="button" accessibilityLabel={caption}>
        <Text contrast="low" style={{ color: PaymentColors.storedValueDetailsTextColor }}>
          {caption}
        </Text>
        <Icon name="info" size={IconSize.SMALL} />
      </View>
    </Pressable>
  );
}

/**
 * Takes the place of the brand icon. A small credit card without an icon gets no text here and is
 * named by the small title instead.
 */
export function CardPlaceHolderText({ size, walletItem }: DetailProps): ReactElement | null {
  const placeholder = getPlaceHolderText(walletItem);
  if (size === CardSize.small || !placeholder) return null;
  return (
    <Text category="h3" testID="card_placeholder_text">
      {placeholder}
    </Text>
  );
}

/**
 * The press handler reaches only the stored value block; for other instruments it has no effect.
 */
export interface InstrumentCardViewProps {
  environment?: string | null;
  locale?: string | null;
  onShowMoreInformation?: () => void;
  size?: string | null;
  style?: StyleProp<ViewStyle>;
  walletItem?: WalletItem | null;
}

/** A saved instrument drawn as a card in the colours of its brand or kind. */
export function InstrumentCardView({
  environment,
  locale,
  onShowMoreInformation,
  size,
  style,
  walletItem,
}: InstrumentCardViewProps): ReactElement {
  // The host's style comes first, so the card's own padding, background and border win over it.
  // The memo depends on the identity of the wallet item: an item changed in place would keep its
  // old colours.
  const container = useMemo(
    () => [
      style,
      styles.card,
      { backgroundColor: getBackgroundColorForCard(walletItem) },
      shouldShowBorder(walletItem)
        ? { borderWidth: 2, borderColor: getBorderColor(walletItem) }
        : null,
    ],
    [style, walletItem],
  );
  // The small title tests the same icon name, so a card with a brand icon on the right never gets
  // the title on the left as well.
  const iconName = getWalletIconName(walletItem);
  return (
    <View style={container} testID="instrument_card">
      <View style={styles.left}>
        <SmallCardTitle size={size} walletItem={walletItem} />
        <CardDetails
          size={size}
          walletItem={walletItem}
          headerTextColor={getHeaderTextColor(walletItem)}
          detailsTextColor={getDetailsTextColor(walletItem)}
        />
        <PassDetails
          environment={environment}
          locale={locale}
          size={size}
          walletItem={walletItem}
        />
        <AccountDetails size={size} walletItem={walletItem} />
        <StoredValueDetails
          locale={locale}
          size={size}
          walletItem={walletItem}
          openGiftCardExpirationDetailsView={onShowMoreInformation}
        />
      </View>
      <View style={styles.right}>
        {iconName ? (
          <CardIcon iconName={iconName} size={size} />
        ) : (
          <CardPlaceHolderText size={size} walletItem={walletItem} />
        )}
      </View>
    </View>
  );
}
