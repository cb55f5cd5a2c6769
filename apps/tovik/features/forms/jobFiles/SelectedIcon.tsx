/*
 * Draws a round, white-bordered badge with a check mark at whatever width and height the caller
 * gives. The drawing uses a 100 by 100 view box, so circle and check scale together, while the
 * outer view clips them to the rounded shape and keeps its border at 1.5.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { TovikColors } from '../../../components/palette';

/** The mark on a selected file: a blue disc with a white check. */
export const SelectedIcon = memo(function SelectedIcon({
  width = 24,
  height = 24,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <View
      style={{
        width,
        height,
        borderRadius: Math.max(width, height) / 2,
        borderWidth: 1.5,
        borderColor: '#fff',
        overflow: 'hidden',
      }}
      testID="selected_icon"
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={50} fill={TovikColors.vdsBlue30} />
        <Polyline
          points="32 50.60386 46.5390625 65.1429225 71.681985 40"
          fill="none"
          stroke="#fff"
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
});
