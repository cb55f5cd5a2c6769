import { CheckBox, ShimmerView } from '@velqaone/vds';
import { useContext, useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Gutter } from '../theme/styles/constants';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { AppTheme } from '../theme/styles/themes';
import { DRAWN_CHOICE_PROPS } from '../ui-kit/drawnOnly';
import { getUseBalanceString } from '../utils/giftCard/storedValueRules';

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  placeholderBox: { width: 22, height: 22, borderRadius: 4, marginEnd: Gutter },
  placeholderBar: { flex: 1, minHeight: 22 },
});

export interface UseGiftCardBalanceViewProps {
  balanceAmount?: number | null;
  checked: boolean;
  currencyCode?: string | null;
  isLoading?: boolean;
  locale?: string | null;
  onValueChanged: (checked: boolean) => void;
  visible?: boolean;
}

/** The shimmering placeholder of the use-balance check box while the payment view loads. */
export function UseGiftCardBalanceViewSkeletonLoader(): ReactElement {
  return (
    <View style={styles.row} testID="use_gift_card_balance_loader">
      <ShimmerView style={styles.placeholderBox} />
      <ShimmerView style={styles.placeholderBar} />
    </View>
  );
}

/** The check box that applies the gift-card balance to the payment. */
export function UseGiftCardBalanceView({
  balanceAmount,
  checked,
  currencyCode,
  isLoading = false,
  locale,
  onValueChanged,
  visible = true,
}: UseGiftCardBalanceViewProps): ReactElement | null {
  const theme = useContext(ThemeContext);
  // The tick follows the caller only: a tap reports the wish, the caller passes the new value.
  const ticked = checked;
  // Hiding a ticked box withdraws the balance in the caller.
  useEffect(() => {
    if (!visible && ticked) onValueChanged(false);
  }, [ticked, visible, onValueChanged]);

  const text = getUseBalanceString({ currencyCode, giftCardBalance: balanceAmount, locale });
  if (!text || !visible) return null;
  if (isLoading) return <UseGiftCardBalanceViewSkeletonLoader />;
  const themed =
    theme.theme === AppTheme.RANVIK
      ? { backgroundColor: theme.primaryBackgroundLine, borderWidth: 1, borderColor: '#FFFFFF33' }
      : undefined;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityHint={text}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => onValueChanged(!ticked)}
      testID="use_gift_card_balance"
    >
      {/* The row's text stays readable; the row is the control and takes the press. */}
      <View pointerEvents="none">
        <CheckBox
          label={text}
          textLocation="trailing"
          selected={ticked}
          contentStyle={themed}
          {...DRAWN_CHOICE_PROPS}
          testID="use_gift_card_balance_checkbox"
        />
      </View>
    </Pressable>
  );
}
