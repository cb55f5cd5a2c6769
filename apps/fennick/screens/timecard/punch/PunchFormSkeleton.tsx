/*
 * Draws grey placeholders in the shape of the punch-set form, so the layout barely moves when the
 * loaded form takes their place.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonLine, useTheme } from '@velqaone/vds';

import { InputSkeleton } from '../../../components/skeletons';
import { useLayoutStyles } from '../../../components/styles';

/** The punch-set form while its data loads: two groups when adding a set, else one. */
export function PunchFormSkeleton({ mode }: { mode: 'create' | 'edit' }): React.JSX.Element {
  const layout = useLayoutStyles();
  const { size } = useTheme();
  // One entry per clock side shown: 'create' gives two groups with four inputs, 'edit' one group
  // with two. The numbers serve as React keys.
  const groups = mode === 'create' ? [0, 1] : [0];
  return (
    <View testID="fennick-punch-form-skeleton">
      {groups.map((group) => (
        <View key={group}>
          <SkeletonLine width={50} height={5 * size.baseSize} />
          <View style={[layout.flexRow, layout.flexRowGap]}>
            <InputSkeleton style={layout.flexItem} />
            <InputSkeleton style={layout.flexItem} />
          </View>
        </View>
      ))}
    </View>
  );
}
