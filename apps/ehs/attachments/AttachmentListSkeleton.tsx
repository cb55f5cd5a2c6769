/*
 * Draws a fixed placeholder that stands in for the attachment rows until their contents arrive.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonLine, SkeletonSpacer, SkeletonSquare } from '@velqaone/vds';

/** The attachment list while its stored files load: a 70-point square beside two lines, 8 times. */
export function AttachmentListSkeleton(): React.JSX.Element {
  // The 70-point square has the size of the real thumbnail, and flex: 1 gives the two lines the
  // rest of the row's width.
  return (
    <View testID="ehs-attachments-skeleton">
      {Array.from({ length: 8 }, (_, row) => (
        <View key={row} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
          <SkeletonSquare size={70} />
          <SkeletonSpacer width={12} height={1} />
          <View style={{ flex: 1 }}>
            <SkeletonLine height={16} width={70} />
            <SkeletonSpacer height={8} />
            <SkeletonLine height={14} width={40} />
          </View>
        </View>
      ))}
    </View>
  );
}
