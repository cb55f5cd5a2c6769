/*
 * Draws a pressable row with a translated label and a chevron, and hands each press to the
 * caller's onPress. It keeps no state: the caller decides through visible whether the row is
 * there, and the theme context supplies the icon color.
 */
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../theme/components/Icon';
import { IconSize } from '../theme/styles/icon';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { getTranslatedString } from '../translation/getTranslatedString';
import { automationID } from '../utils/accessibility/automationID';

/**
 * The chevron is the "back" icon, which points left; a turn of -90 degrees is counterclockwise, so
 * it ends up pointing down.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevron: { transform: [{ rotate: '-90deg' }] },
});

export interface AddGiftCardViewProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
}

/** The menu row that opens the gift-card redemption, its chevron pointing down. */
export function AddGiftCardView({
  onPress,
  style,
  visible = true,
}: AddGiftCardViewProps): ReactElement | null {
  const { buttonIconColorUnselected } = useContext(ThemeContext);
  // This return comes after useContext because React needs the same hooks to run in each render,
  // hidden or not.
  if (!visible) return null;
  const label = getTranslatedString('add_gift_card_label') ?? '';
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={getTranslatedString('add_gift_card_accessibility_hint') ?? undefined}
      {...automationID('add_gift_card')}
    >
      <Text category="bodyLabel">{label}</Text>
      <View style={styles.chevron}>
        <Icon name="back" size={IconSize.MEDIUM} color={buttonIconColorUnselected} />
      </View>
    </Pressable>
  );
}
