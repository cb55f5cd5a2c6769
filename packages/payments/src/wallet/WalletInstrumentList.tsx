/*
 * Lists the stored instruments and opens the details screen for the one tapped. The list view
 * takes props and texts from WalletContext and hands each cell its item, the locale and a select
 * handler. A tap sends the item back up to that handler, which packs it with the wallet's props
 * and the reload callback into the route params. The details screen works from these params and
 * not from the context.
 */
import { Text } from '@velqaone/vds';
import { useNavigation } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SafeAreaContainerView } from '../ui-kit';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { Gutter } from '../theme/styles/constants';
import type { WalletItem } from '../utils/wallet/walletItem';
import { isExpiredWalletItem } from '../utils/wallet/walletItemExpiry';
import { titleTextForInstrument } from '../utils/wallet/walletItemTexts';
import { getTranslatedString } from '../translation/getTranslatedString';

import { DefaultFlag } from './DefaultFlag';
import { InstrumentCardView } from './instrumentCardSlot';
import { WalletContext } from './WalletContext';
import { WalletRoutes } from './walletRoutes';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

const styles = StyleSheet.create({
  header: { height: 20 },
  cell: {
    flexDirection: 'row',
    gap: 2 * Gutter,
    paddingHorizontal: 2 * Gutter,
    paddingVertical: Gutter,
  },
  cardColumn: { gap: Gutter / 2 },
  texts: { flexShrink: 1, justifyContent: 'center', gap: 2 },
});

/**
 * Expiry is tested first, so an expired card shows the expired label in place of its date.
 * Otherwise month 4 with year 2027 gives "4/27": the year is cut to its last two digits and the
 * month is not padded.
 */
const detailLine = (item: WalletItem): string => {
  if (isExpiredWalletItem(item)) return getTranslatedString('expired_label') ?? 'expired_label';
  if (item.expiryMonth && item.expiryYear)
    return `${item.expiryMonth}/${String(item.expiryYear).slice(-2)}`;
  // Reached when the month or the year is missing, as with an instrument that has no expiry;
  // without an account type either, the line is empty.
  return String(item.accountType ?? '');
};

/** One instrument: a small card (with the default mark below it) and its title and detail. */
export function WalletInstrumentListCell({
  locale,
  onSelect,
  showDefaultFlag,
  walletItem,
}: {
  locale: string;
  onSelect: (item: WalletItem) => void;
  /**
   * Permission, not state: the mark appears when this is true and the item's own default is
   * exactly true.
   */
  showDefaultFlag: boolean;
  walletItem: WalletItem;
}): ReactElement {
  const theme = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(walletItem)}
      style={styles.cell}
      testID={`wallet_row_${walletItem.paymentInstrumentId ?? walletItem.lastFourDigits ?? ''}`}
    >
      <View style={styles.cardColumn}>
        <InstrumentCardView walletItem={walletItem} size="small" locale={locale} />
        <DefaultFlag isVisible={showDefaultFlag && walletItem.default === true} />
      </View>
      <View style={styles.texts}>
        <Text category="bodyLabel" style={{ color: theme.textColor }}>
          {titleTextForInstrument(walletItem, locale)}
        </Text>
        <Text category="captionLabel" style={{ color: theme.textColorLight }}>
          {detailLine(walletItem)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The home screen's list; a tap opens the instrument's details. */
export function WalletInstrumentListView({
  onListUpdate,
  walletItems,
}: {
  onListUpdate: () => void;
  walletItems: readonly WalletItem[];
}): ReactElement {
  const { props, data } = useContext(WalletContext);
  const theme = useContext(ThemeContext);
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // With one instrument there is nothing to choose between, so its default mark is hidden, and the
  // details screen, which receives this value too, offers no set-default button.
  const canSetAsDefault = walletItems.length > 1;
  // The host's style belongs to the list, where it comes after the theme background and can
  // override it; the rest goes on to the details screen without it.
  const { style, ...walletProps } = props;
  const onSelect = (walletItem?: WalletItem | null) => {
    // The parameter admits null and undefined, and navigating without an item would leave the
    // details screen with nothing to draw.
    if (!walletItem) return;
    // walletItem and canSetAsDefault are passed as they are at the tap; a later reload of the list
    // does not by itself change the params of an open details screen.
    navigation.navigate(WalletRoutes.InstrumentDetailsScreen, {
      canSetAsDefault,
      localization: data.localization,
      onInstrumentUpdate: onListUpdate,
      walletItem,
      walletProps,
    });
  };
  // The index is part of the key because last digits can repeat: two cards ending in 4242 at
  // positions 0 and 2 get "4242-0" and "4242-2". Without digits the key is just the position, such
  // as "-1".
  return (
    <SafeAreaContainerView>
      <FlatList
        data={walletItems}
        keyExtractor={(item, index) => `${item.lastFourDigits ?? ''}-${index}`}
        ListHeaderComponent={<View style={styles.header} />}
        style={[{ backgroundColor: theme.backgroundColor }, style as never]}
        renderItem={({ item }) => (
          <WalletInstrumentListCell
            locale={props.locale ?? DEFAULT_LOCALE}
            onSelect={onSelect}
            showDefaultFlag={canSetAsDefault}
            walletItem={item}
          />
        )}
        testID="wallet_list"
      />
    </SafeAreaContainerView>
  );
}
