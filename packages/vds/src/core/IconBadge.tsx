/*
 * Wraps optional content and lays a dot or a short text over its top right corner. The label alone
 * decides which badge is drawn, if any, and the presence of children decides whether it is
 * positioned over them or takes part in the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import { Text } from './Text';

export type IconBadgeProps = Omit<ViewProps, 'style'> & {
  /** true: a dot; a number or text: that text; false or unset: no badge. */
  label?: boolean | number | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  // The dot is 2u wide and moved out by u, so its centre sits on the corner; the 4u high count
  // sticks out by a quarter of its height. The count's minimum width equals its height, which
  // makes it round for one digit and a pill for longer text.
  return StyleSheet.create({
    wrap: { alignSelf: 'flex-start' },
    anchored: { position: 'absolute', top: -u, right: -u },
    dot: {
      width: 2 * u,
      height: 2 * u,
      borderRadius: u,
      backgroundColor: theme.colors.secondaryNegative,
    },
    count: {
      minWidth: 4 * u,
      height: 4 * u,
      borderRadius: 2 * u,
      paddingHorizontal: u,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.secondaryNegative,
    },
    countText: { color: theme.colors.badgeForeground, lineHeight: 4 * u },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A dot or a count on an icon; without a child the count stands on its own. */
export function IconBadge({ label, style, children, ...rest }: IconBadgeProps) {
  const { styles } = useStyles();
  // Zero is a number and is shown as "0", while an empty string gives no badge.
  const hasText = typeof label === 'number' || (typeof label === 'string' && label !== '');
  const showBadge = label === true || hasText;
  const anchored = children !== undefined && children !== null;

  const badge = !showBadge ? null : label === true ? (
    <View testID="vds-icon-badge-dot" style={[styles.dot, anchored && styles.anchored]} />
  ) : (
    <View testID="vds-icon-badge-count" style={[styles.count, anchored && styles.anchored]}>
      <Text category="captionLabel" style={styles.countText}>
        {String(label)}
      </Text>
    </View>
  );

  return (
    <View style={[styles.wrap, style]} {...rest}>
      {children}
      {badge}
    </View>
  );
}
