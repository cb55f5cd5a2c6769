/*
 * Draws a row with a green check icon and a translated label in the theme's text colour, or
 * nothing when the flag is off; the caller's style comes last and so overrides the row's own.
 */
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../theme/components/Icon';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { Gutter } from '../theme/styles/constants';
import { IconSize } from '../theme/styles/icon';
import { getTranslatedString } from '../translation/getTranslatedString';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gutter },
});

/** The mark of the default instrument; nothing when not visible. */
export function DefaultFlag({
  isVisible,
  style,
}: {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
}): ReactElement | null {
  // The context is read before the early return because React needs the same hooks in the same
  // order on every render, visible or not.
  const theme = useContext(ThemeContext);
  if (!isVisible) return null;
  return (
    <View style={[styles.row, style]} testID="wallet_default_flag">
      <Icon name="greencheck" size={IconSize.XXSMALL} color="#12B76A" />
      <Text category="captionLabel" style={{ color: theme.textColor }}>
        {getTranslatedString('wallet_default_instrument') ?? 'wallet_default_instrument'}
      </Text>
    </View>
  );
}
