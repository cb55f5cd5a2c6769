/*
 * Draws grey placeholder lines in the rough shape of a day: a short heading with rows of paired
 * boxes, then another heading with rows of two short lines. It takes no props and holds no state.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonLine } from '@velqaone/vds';

import { useLayoutStyles } from '../../../components/styles';

/**
 * Sets how many rows each block has; the values themselves serve as React keys.
 */
const rows = [0, 1, 2];

/** The day view while its data loads. */
export function DaySkeleton(): React.JSX.Element {
  const layout = useLayoutStyles();
  return (
    <View style={layout.section} testID="fennick-day-skeleton">
      <SkeletonLine width={75} height={25} />
      {rows.map((row) => (
        <View key={`box-${row}`} style={[layout.flexRow, layout.flexRowGap]}>
          <View style={layout.flexItem}>
            <SkeletonLine height={70} />
          </View>
          <View style={layout.flexItem}>
            <SkeletonLine height={70} />
          </View>
        </View>
      ))}
      <SkeletonLine width={75} height={25} />
      {rows.map((row) => (
        <View key={`line-${row}`} style={[layout.flexRow, layout.spaceBetween]}>
          <SkeletonLine width={20} height={25} />
          <SkeletonLine width={25} height={25} />
        </View>
      ))}
    </View>
  );
}
