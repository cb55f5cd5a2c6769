import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A plus sign on a rounded square of the given colour. */
export function SquarePlusIcon({ color = '#707070' }: { color?: string }): React.JSX.Element {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" testID="square_plus_icon">
      <Rect x={3.375} y={2} width={20} height={20} rx={4} fill={color} />
      <Path d="M8.375 12h10M13.375 7v10" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
