import React, { memo } from 'react';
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
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      style={{ borderRadius: Math.max(width, height) / 2, borderWidth: 1.5, borderColor: '#fff' }}
      testID="selected_icon"
    >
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
  );
});
