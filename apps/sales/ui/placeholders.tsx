/*
 * Draws fixed shapes that stand in for a list, a filter row, a detail title and a detail text
 * while they load. The components keep no state and know nothing of the loading itself: the caller
 * decides when to show them.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  SkeletonContainer,
  SkeletonLine,
  SkeletonSpacer,
  SkeletonSquare,
  useTheme,
} from '@velqaone/vds';

/** Three full-width lines in place of a list or a tab's body while it loads. */
export function ListSkeleton({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={style} testID="list_skeleton">
      <SkeletonLine width={100} height={80} noMargin />
      <SkeletonSpacer />
      <SkeletonLine width={100} height={80} noMargin />
      <SkeletonSpacer />
      <SkeletonLine width={100} height={80} noMargin />
    </View>
  );
}

/** The placeholder of a tab list's filter row. */
export function TabListFilterSkeleton({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Only the gap needs the theme. The caller's `style` comes last in the array, so it can override
  // the gap and the fixed row width.
  const theme = useTheme();
  return (
    <View style={[styles.filterRow, { gap: 2 * theme.size.baseSize }, style]}>
      {[0, 1, 2, 3].map((index) => (
        <SkeletonLine key={index} width={30} height={30} noMargin />
      ))}
    </View>
  );
}

/**
 * Declared outside the render so that `Right` receives the same function each time; React treats a
 * new function as a new component type and would remount it.
 */
const TitleSquare = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <SkeletonSquare size={20} style={style} />
);

export function DetailTitleSkeleton(): React.JSX.Element {
  return (
    <View>
      <SkeletonContainer Right={TitleSquare} style={styles.titleRow}>
        <SkeletonLine width={40} height={26} noMargin />
      </SkeletonContainer>
      <SkeletonSpacer />
    </View>
  );
}

export function DetailTextSkeleton(): React.JSX.Element {
  return (
    <View style={styles.text}>
      <SkeletonLine width={100} height={20} noMargin />
      <SkeletonSpacer />
      <SkeletonLine width={60} height={20} noMargin />
    </View>
  );
}

const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', width: 300 },
  titleRow: { justifyContent: 'space-between' },
  text: { width: '60%' },
});
