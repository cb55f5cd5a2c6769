/*
 * Lists the wallet's instruments as tappable rows and opens the details screen for the one chosen.
 * The list decides from the number of items whether the default flag matters at all, and each row
 * then looks up for itself whether it is the default. The label turns those facts into a title and
 * at most one status, and the details screen uses it too. A refresh callback travels with the
 * navigation params, so changes made on the details screen can update the list's owner.
 */
import { ShimmerView, Text } from '@velqaone/vds';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { Icon } from '../../theme/components/Icon';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { Gutter } from '../../theme/styles/constants';
import { IconSize } from '../../theme/styles/icon';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { accessibilityTextForWalletItem } from '../../utils/accessibility/accessibilityTexts';
import type { WalletProps } from '../../utils/props/hostProps';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { isExpiredWalletItem } from '../../utils/wallet/walletItemExpiry';

import {
  getInstrumentListLabelTitle,
  getIsInstrumentSetAsDefault,
  isInvalidV2Account,
} from './v2WalletLogic';
import { V2WalletRoutes } from './v2WalletRoutes';
import { V2InstrumentCard } from './widgets/V2InstrumentCard';

/**
 * The start and label styles may shrink, so a long title gives way instead of pushing the chevron
 * out of the row.
 */
const styles = StyleSheet.create({
  header: { height: Gutter },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * Gutter,
    paddingVertical: 1.5 * Gutter,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 2 * Gutter, flexShrink: 1 },
  label: { flexShrink: 1, gap: 2 },
  skeletonRow: { flexDirection: 'row', gap: 2 * Gutter, padding: 2 * Gutter },
  skeletonCard: { width: 106, height: 62, borderRadius: 6 },
  skeletonLines: { gap: Gutter, justifyContent: 'center' },
  skeletonTitle: { height: 2 * Gutter, width: 10 * Gutter },
  skeletonLine: { height: 2 * Gutter, width: 6 * Gutter },
});

/**
 * Shows the key when the lookup yields null or undefined.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/** The row texts: the title and the first status line that applies. */
export function V2WalletInstrumentListLabel({
  showDefaultFlag,
  walletItem,
}: {
  /**
   * The caller has already settled whether the flag applies; the label only ranks it against the
   * other statuses.
   */
  showDefaultFlag: boolean;
  walletItem: WalletItem;
}): ReactElement {
  const theme = useContext(ThemeContext);
  const title = getInstrumentListLabelTitle(walletItem);
  let status: { key: string; color: string } | null = null;
  // The order sets the priority: expired, then invalid, then default. An expired card that is also
  // the default therefore shows expired_label alone, in the error colour. When none applies,
  // status stays null and no second line is drawn.
  if (isExpiredWalletItem(walletItem))
    status = { key: 'expired_label', color: theme.textColorError };
  else if (isInvalidV2Account(walletItem)) {
    status = { key: 'invalid_label', color: theme.textColorError };
  } else if (showDefaultFlag) {
    status = { key: 'wallet_default_instrument', color: theme.textColorLight };
  }
  // Screen readers get a text built from the last four digits and the instrument type, with the
  // visible title as the fallback when that text is null or undefined.
  return (
    <View style={styles.label}>
      <Text
        category="h4"
        style={{ color: theme.textColor }}
        accessibilityLabel={
          accessibilityTextForWalletItem(
            walletItem.lastFourDigits,
            walletItem.paymentInstrumentType,
          ) ?? title
        }
      >
        {title}
      </Text>
      {status ? (
        <Text
          category="h4"
          contrast="low"
          style={{ color: status.color }}
          testID="wallet_row_status"
        >
          {text(status.key)}
        </Text>
      ) : null}
    </View>
  );
}

/** One stored instrument: its small card, its texts and a chevron. */
export function V2WalletInstrumentListCell({
  onSelect,
  showDefaultFlag,
  walletItem,
}: {
  onSelect?: (item: WalletItem) => void;
  showDefaultFlag: boolean;
  walletItem: WalletItem;
}): ReactElement {
  const theme = useContext(ThemeContext);
  // False until the lookup answers, so a row first appears without the default flag.
  const [isDefault, setIsDefault] = useState(false);
  // Without a dependency list this runs after every render, so a redraw of the list asks again and
  // a row can gain or lose the flag even when its own item has not changed. Setting an unchanged
  // boolean does not start an endless cycle of renders.
  useEffect(() => {
    let current = true;
    void getIsInstrumentSetAsDefault(walletItem).then((answer) => {
      if (current) setIsDefault(answer);
    });
    // The next run or an unmount turns off the previous lookup, so only the latest one may set the
    // flag.
    return () => {
      current = false;
    };
  });
  // The flag needs both the list's permission and this row's own answer. The test id uses the
  // instrument id, then the last four digits, then nothing after the prefix.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={text('accessibility_tap_to_manage_instrument_label')}
      onPress={() => onSelect?.(walletItem)}
      style={styles.cell}
      testID={`wallet_row_${walletItem.paymentInstrumentId ?? walletItem.lastFourDigits ?? ''}`}
    >
      <View style={styles.start}>
        <V2InstrumentCard walletItem={walletItem} size="small" />
        <V2WalletInstrumentListLabel
          showDefaultFlag={showDefaultFlag && isDefault}
          walletItem={walletItem}
        />
      </View>
      <Icon name="chevron-right" size={IconSize.SMALL} color={theme.textColor} />
    </Pressable>
  );
}

/** The stored instruments; a tap opens the instrument's details. */
export function V2WalletInstrumentList({
  onListUpdate,
  walletItems,
  walletProps,
}: {
  onListUpdate: () => void;
  walletItems: readonly WalletItem[] | null | undefined;
  walletProps: WalletProps;
}): ReactElement {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // A null or undefined wallet is treated as an empty list, so the count and the list below need
  // no further checks.
  const items = walletItems ?? [];
  // A choice of default needs at least two items. With one item this is false, which hides the
  // default flag in the row and the set-default button on the details screen.
  const canSetAsDefault = items.length > 1;
  const onSelect = (walletItem: WalletItem | null) => {
    if (!walletItem) return;
    void log?.event('User tapped on wallet item in V2WalletInstrumentList', {
      information: { walletItem },
    });
    // The item and the count-based permission are passed as they stand at the tap; later changes
    // to the list do not alter these params by themselves.
    navigation.navigate(V2WalletRoutes.InstrumentDetailsScreen, {
      canSetAsDefault,
      onInstrumentUpdate: onListUpdate,
      walletItem,
      walletProps,
    });
  };
  // The row index keeps keys unique when digits repeat: two cards ending in 4242 in the first two
  // rows get 4242-0 and 4242-1, and an item without digits in the third row gets -2. Keys
  // therefore follow position, so a removal shifts those of the rows after it.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.lastFourDigits ?? ''}-${index}`}
      ListHeaderComponent={<View style={styles.header} />}
      style={walletProps.style as never}
      renderItem={({ item }) => (
        <V2WalletInstrumentListCell
          onSelect={onSelect}
          showDefaultFlag={canSetAsDefault}
          walletItem={item}
        />
      )}
      testID="v2_wallet_list"
    />
  );
}

/** Three placeholder rows while the wallet loads. */
export function V2WalletListSkeletonLoader(): ReactElement {
  // The placeholder rows are fixed in number and order, so the plain number serves as a stable
  // key.
  return (
    <View testID="v2_wallet_list_loading">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <ShimmerView style={styles.skeletonCard} />
          <View style={styles.skeletonLines}>
            <ShimmerView style={styles.skeletonTitle} />
            <ShimmerView style={styles.skeletonLine} />
          </View>
        </View>
      ))}
    </View>
  );
}
