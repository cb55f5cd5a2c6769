/*
 * Draws one fixed path in a 16 × 12 view box, so width and height scale the mark and its stroke
 * together: at 32 × 24, a strokeWidth of 3 appears 6 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { TovikColors } from '../../components/palette';

/** A check mark, 16 × 12 by default, stroked with round caps and joins. */
export function Checkmark({
  width = 16,
  height = 12,
  stroke = TovikColors.vdsGrey20,
  strokeWidth = 3,
  testID,
}: {
  width?: number;
  height?: number;
  stroke?: string;
  strokeWidth?: number;
  testID?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12" fill="none" testID={testID}>
      <Path
        d="M2 6.5l4 3.5 8-8"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
