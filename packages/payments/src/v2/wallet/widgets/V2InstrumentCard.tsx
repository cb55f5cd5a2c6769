/*
 * Draws a saved wallet item as a coloured card in one of two layouts. The small one carries the
 * brand icon alone; in the larger one, number and expiry blocks join it when their values are not
 * empty. Colours, icon name and expiry text come from helpers that are given the item, while the
 * spoken form of the expiry is built here.
 */
import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardIcon, CardSize, type CardSizeName } from '../../../form-schema/components/CardIcon';
import { Gutter } from '../../../theme/styles/constants';
import { getTranslatedString } from '../../../translation/getTranslatedString';
import { accessibilityReadableText } from '../../../utils/accessibility/accessibilityTexts';
import type { WalletItem } from '../../../utils/wallet/walletItem';
import {
  getExpiryDateStringForWalletItem,
  getFullYear,
} from '../../../utils/wallet/walletItemExpiry';
import { getWalletIconName } from '../../../utils/wallet/walletItemIcons';
import {
  getBackgroundColorForCard,
  getDetailsTextColor,
  getHeaderTextColor,
} from '../../../wallet/instrument-card/cardColors';

/**
 * The large card has no fixed height: it follows from the width, so a card 320 wide is 200 high.
 */
const styles = StyleSheet.create({
  small: { width: 106, height: 62, borderRadius: 6 },
  large: { width: '100%', aspectRatio: 1.6, borderRadius: 12 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  details: { marginStart: 2 * Gutter, marginBottom: 2 * Gutter, gap: 2 * Gutter },
  text: { fontWeight: '500' },
});

const MONTHS = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

/**
 * Shows the key itself when there is no translation.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/** The expiry written out for a screen reader: full month name and year ("May 2027"). */
export function getSpokenExpiry(walletItem: WalletItem | null | undefined): string {
  // An absent month becomes NaN and an empty one 0, and both fail the range test below. "05"
  // becomes 5 and picks index 4, "May".
  const month = Number(walletItem?.expiryMonth);
  const year = getFullYear(walletItem?.expiryYear);
  // The range is tested in its positive form and then negated because comparisons with NaN are
  // false: `month < 1 || month > 12` would let NaN through and put "undefined" in the text.
  if (!(month >= 1 && month <= 12) || Number.isNaN(year)) return '';
  return `${MONTHS[month - 1]} ${year}`;
}

export interface V2InstrumentCardProps {
  walletItem: WalletItem;
  size?: CardSizeName;
  /** The card's outer style: the host gives its size and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A saved instrument as a card of the second-generation look: number and expiry, brand icon. */
export function V2InstrumentCard({
  walletItem,
  size = CardSize.small,
  style,
  testID = 'v2_instrument_card',
}: V2InstrumentCardProps): ReactElement {
  const headerColour = getHeaderTextColor(walletItem);
  const detailsColour = getDetailsTextColor(walletItem);
  // A missing colour adds no override, so the text keeps the colour the kit gives it.
  const header = [styles.text, headerColour ? { color: headerColour } : null];
  const details = [styles.text, detailsColour ? { color: detailsColour } : null];
  const iconName = getWalletIconName(walletItem);
  const expiry = getExpiryDateStringForWalletItem(walletItem);
  const digits = walletItem.lastFourDigits ?? '';
  // Sizes other than small share the large layout, in the style list below as well as for the text
  // blocks.
  const large = size !== CardSize.small;
  // In the style list `style` follows the preset, so its size and corners win, but it precedes the
  // background, so the item's colour wins over a `backgroundColor` given there.
  return (
    <View
      style={[
        size === CardSize.small ? styles.small : styles.large,
        style,
        { backgroundColor: getBackgroundColorForCard(walletItem) },
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.details}>
          {large && digits !== '' ? (
            <View testID="v2_card_number_block">
              <Text category="body" contrast="low" style={header}>
                {text('card_number')}
              </Text>
              <Text
                category="body"
                style={details}
                accessibilityLabel={accessibilityReadableText(digits)}
              >
                {digits}
              </Text>
            </View>
          ) : null}
          {large && expiry !== '' ? (
            <View testID="v2_card_expiry_block">
              <Text category="body" contrast="low" style={header}>
                {text('credit_card_valid_thru_label_text')}
              </Text>
              <Text
                category="body"
                style={details}
                accessibilityLabel={getSpokenExpiry(walletItem)}
              >
                {expiry}
              </Text>
            </View>
          ) : null}
        </View>
        {iconName ? <CardIcon iconName={iconName} size={size} /> : null}
      </View>
    </View>
  );
}
