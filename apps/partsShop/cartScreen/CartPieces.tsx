// The small pieces of the cart screen: the address field, the money row, the terms note and the
// empty-cart state.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import {
  Button,
  Icon,
  SkeletonLine,
  Text,
  iconCartFilled,
  iconEdit,
  useTheme,
} from '@velqaone/vds';
import { formatPhone } from '@velqaone/vds/phone';

import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { formatAddress } from '../../tovik/public';
import { PARTS_SHOP_LOG_TAG } from '../rules/constants';
import type { PartsShopAddress } from '../rules/partsShopAddress';
import { PARTS_SHOP, PARTS_SHOP_STACK } from '../root/routes';
import { formatMoney } from './money';

/**
 * The empty column centres its children, so full stretches the button back to the column's width.
 * grow takes the width left over in a row, which pushes the edit icon or the money value to the
 * far edge.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  grow: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  empty: { alignItems: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});

/** One address block of the cart: name, address, phone; "Add Address" while there is none. */
export function AddressField({
  label,
  onPress,
  address,
  testID,
}: {
  label: string;
  /**
   * The whole block is one button, so a press on the text or on the icon ends here, with or
   * without an address.
   */
  onPress: () => void;
  /**
   * Its fields may be absent or null; an address with no usable part is how the caller says that
   * there is none yet.
   */
  address: PartsShopAddress;
  testID?: string;
}) {
  const theme = useTheme();
  // Absent parts go in as empty strings, and the joined text also picks the branch below. When it
  // comes back empty, the name and phone stay hidden too, even if they are set.
  const text = formatAddress(
    address.addressLine1 ?? '',
    address.city ?? '',
    address.state ?? '',
    address.country ?? '',
    address.zip ?? '',
  );
  // An absent or empty number leaves the phone line out; the country serves only to format a
  // number that exists.
  const phone = address.phoneNumber?.number;
  return (
    <Pressable onPress={onPress} style={styles.field} accessibilityRole="button" testID={testID}>
      <View style={styles.grow}>
        <Text category="caption" contrast="low">
          {label}
        </Text>
        {text === '' ? (
          <Text>{t`Add Address`}</Text>
        ) : (
          <>
            <Text>{[address.firstName, address.lastName].filter(Boolean).join(' ')}</Text>
            <Text>{text}</Text>
            {phone ? <Text>{formatPhone(phone, address.phoneNumber?.country)}</Text> : null}
          </>
        )}
      </View>
      <Icon data={iconEdit} size="small" color={theme.colors.foregroundPrimary} />
    </Pressable>
  );
}

/** One money row: the label, and the value in dollars or a placeholder while loading. */
export function LineItem({
  label,
  value,
  loading = false,
  testID,
}: {
  label: string;
  /**
   * In dollars, not cents. An undefined value is handed to formatMoney as it is, so that function
   * decides what an unknown amount looks like.
   */
  value?: number;
  /**
   * Wins over value: while true the placeholder shows even if an earlier amount is still passed
   * in.
   */
  loading?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.grow}>{label}</Text>
      {loading ? <SkeletonLine width={64} /> : <Text>{formatMoney(value)}</Text>}
    </View>
  );
}

/** The terms pages (settings with defaults). */
export const termsOfSaleUrl = () =>
  Config.PARTS_SHOP_TERMS_URL ?? 'https://www.brevatt.example/legal/terms-of-sale';
/**
 * A function rather than a constant, so the setting is read when the link is pressed. The default
 * steps in for null or undefined; an empty string setting would be used as it stands.
 */
export const privacyPolicyUrl = () =>
  Config.PARTS_SHOP_PRIVACY_URL ?? 'https://www.brevatt.example/legal/privacy';

/**
 * Opening a page can reject, for instance when nothing on the device handles the address. The
 * catch turns that into a log row instead of an unhandled rejection, and the user sees no message.
 */
function openPage(url: string) {
  Linking.openURL(url).catch(
    (error: unknown) => void log('could not open the terms page', error, PARTS_SHOP_LOG_TAG),
  );
}

/** The terms note shown with the payment. */
export function TermsAndConditions() {
  const theme = useTheme();
  const link = { color: theme.colors.foregroundPrimary };
  // The pieces are nested in one outer Text so that they wrap as a single sentence. The spaces
  // around the links are part of the translated strings, so a translation has to keep them.
  return (
    <Text category="caption">
      <Text category="caption" contrast="low">{t`By placing this order, I agree to the `}</Text>
      <Text category="caption" style={link} onPress={() => openPage(termsOfSaleUrl())}>
        {t`Terms and Conditions of Sales`}
      </Text>
      <Text category="caption" contrast="low">{t` and `}</Text>
      <Text category="caption" style={link} onPress={() => openPage(privacyPolicyUrl())}>
        {t`Privacy Policy.`}
      </Text>
    </Text>
  );
}

/** The empty cart, with the way back to the shop. */
export function EmptyCart() {
  const theme = useTheme();
  // The loose route type accepts any route name with optional params, so the compiler does not
  // check the nested target given to navigate below.
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  return (
    <View style={styles.empty} testID="parts-shop-empty-cart">
      <Icon data={iconCartFilled} size="medium" color={theme.colors.buttonForegroundTertiary} />
      <Text category="h4">{t`Cart Is Empty`}</Text>
      <Text contrast="low" style={styles.centred}>
        {t`Return to the shop page to add brevatt parts to your cart`}
      </Text>
      <Button
        appearance="tertiary"
        style={styles.full}
        onPress={() => navigation.navigate(PARTS_SHOP_STACK, { screen: PARTS_SHOP })}
      >
        {t`Go To Shop`}
      </Button>
    </View>
  );
}
