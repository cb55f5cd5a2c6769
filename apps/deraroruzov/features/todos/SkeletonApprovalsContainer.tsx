/*
 * Draws a fixed column of grouped lines: a header row with two short ones, then six identical
 * blocks that each end in a divider. It takes no props and reads only the theme, so a list can
 * return it in its own place, as `AllTasks` does while `tasks.isLoading`.
 */
import React from 'react';
import { View } from 'react-native';

import { Divider, SkeletonLine, SkeletonSpacer, useTheme } from '@velqaone/vds';

/** The approvals list's placeholder while its first page loads. */
export function SkeletonApprovalsContainer() {
  const u = useTheme().size.baseSize;
  return (
    <View testID="approvals-skeleton" style={{ paddingHorizontal: 6 * u }}>
      <SkeletonSpacer />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <SkeletonLine width={40} />
        <SkeletonLine width={15} />
      </View>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={{ marginVertical: 2 * u }}>
          <SkeletonLine width={20} />
          <SkeletonSpacer />
          <SkeletonLine width={90} />
          <SkeletonLine width={60} />
          <SkeletonSpacer />
          <SkeletonLine width={30} />
          <SkeletonSpacer />
          <Divider />
        </View>
      ))}
    </View>
  );
}
