/*
 * Draws a named logo of the icon set at one of two sizes, and nothing for a missing or empty name.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../theme/components/Icon';
import { IconSize } from '../../theme/styles/icon';

export const CardSize = Object.freeze({ small: 'small', large: 'large' } as const);
/**
 * Derived from the object's values, so a size added there joins this union by itself.
 */
export type CardSizeName = (typeof CardSize)[keyof typeof CardSize];

/** A card or pass logo of the icon set: extra large for `CardSize.large`, else medium. */
export function CardIcon({ iconName, size }: { iconName?: string | null; size?: string | null }) {
  if (!iconName) return null;
  const large = size === CardSize.large;
  return (
    <View testID={`card-icon-${iconName}`} style={large ? styles.large : styles.small}>
      <Icon name={iconName} size={large ? IconSize.XLARGE : IconSize.MEDIUM} />
    </View>
  );
}

/**
 * `marginEnd` follows the reading direction, so the gap moves to the left in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  large: { marginBottom: 5, marginEnd: 10 },
  small: { marginEnd: 5 },
});
