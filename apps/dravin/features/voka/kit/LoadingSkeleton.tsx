/*
 * Draws placeholders that fade in and out where content is still loading. The card and the row are
 * fixed layouts built from the same basic block, so they need no data and hold no state of their
 * own. Each block runs its own animation from mount to unmount.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VokaColors, VokaShadows } from './vokaTheme';
import { t } from '../../../shell';

export interface LoadingSkeletonProps {
  /**
   * Takes a number or a percentage such as "60%", whereas the height is only ever a number.
   */
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing placeholder block; the pulse stops when the block goes away. */
export function LoadingSkeleton({
  width = '100%',
  height = 16,
  borderRadius = 4,
  style,
}: LoadingSkeletonProps): React.JSX.Element {
  // The lazy initialiser creates one Animated.Value per mounted block and keeps it across renders,
  // so a parent re-rendering does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // One cycle takes 1600 ms, 0.3 to 1 and back to 0.3. Ending on the starting value lets the
    // loop repeat without a visible jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.3, duration: 800, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      accessibilityLabel={t`Loading`}
      accessibilityRole="progressbar"
      style={[{ width, height, borderRadius, backgroundColor: VokaColors.border, opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: VokaColors.background,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 6,
    gap: 10,
    ...VokaShadows.shadowCard,
  },
  line: { flexDirection: 'row', gap: 12 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});

/** The shape of a result card while results load. */
export function SkeletonCard(): React.JSX.Element {
  return (
    <View style={styles.card} testID="voka-skeleton-card">
      <View style={styles.line}>
        <LoadingSkeleton width={60} height={20} />
        <LoadingSkeleton width="60%" height={20} />
      </View>
      <LoadingSkeleton width="80%" />
      <LoadingSkeleton width="50%" />
    </View>
  );
}

/** The shape of a detail row while it loads. */
export function SkeletonRow(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <LoadingSkeleton width="30%" />
      <LoadingSkeleton width="40%" />
    </View>
  );
}
