import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShimmer } from '../hooks/useShimmer';
import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

export type ShimmerViewProps = { style?: StyleProp<ViewStyle> };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { backgroundColor: theme.colors.shimmerBackground, borderRadius: theme.borderRadius },
  });

function useStyles() {
  return useThemedStyle(createStyles);
}

/**
 * One placeholder block, pulsing with the nearest `ShimmerProvider` (static without one). In the
 * browser the pulse is a CSS animation, drawn by a plain view.
 */
export function ShimmerView({ style }: ShimmerViewProps) {
  const { styles } = useStyles();
  const { shimmerStyle } = useShimmer();
  return <View style={[styles.block, shimmerStyle, style]} />;
}
