/*
 * Draws a phone as two stroked SVG paths, a rounded body and a short line near its lower edge,
 * both in the caller's colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface SmartphoneIconProps {
  color: string;
  /**
   * The drawing scales with the size, strokes included: at 32 by 32 the 1.5 stroke is 2 wide.
   */
  width?: number;
  height?: number;
}

/** The outline of a phone, on a 24 by 24 view box, in the given colour. */
export function SmartphoneIcon({ color, width = 24, height = 24 }: SmartphoneIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="vds-icon-smartphone">
      <Path
        d="M7 2.75h10A1.75 1.75 0 0 1 18.75 4.5v15A1.75 1.75 0 0 1 17 21.25H7a1.75 1.75 0 0 1-1.75-1.75v-15A1.75 1.75 0 0 1 7 2.75Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M10.5 18h3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
