import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The delete key's glyph, 104 by 46: a key cap pointing left with a cross inside. */
export function SvgComponent({ color }: { color: string }) {
  return (
    <Svg width={104} height={46} viewBox="0 0 104 46" accessibilityElementsHidden>
      <Path
        d="M40 9h30a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H40L28 23z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M49 17l12 12M61 17L49 29" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
