import React from 'react';
import { View } from 'react-native';

import { SkeletonLine, useTheme } from '@velqaone/vds';

/** Heights of the three rows' longer lines, in design units. */
const ROW_HEIGHTS = [10, 12, 8] as const;

/** A widget's loading placeholder: three rows of a short line over a longer one. */
export function WidgetContentSkeleton(): React.JSX.Element {
  const u = useTheme().size.baseSize;
  return (
    <View testID="widget-content-skeleton" style={{ gap: 2 * u }}>
      {ROW_HEIGHTS.map((height) => (
        <View key={height} style={{ gap: u }}>
          <SkeletonLine width={40} height={3 * u} />
          <SkeletonLine width={100} height={height * u} />
        </View>
      ))}
    </View>
  );
}
