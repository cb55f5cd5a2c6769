import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** A 24 × 24 warning sign: two nested triangle outlines pointing up, in the fill colour. */
function HazardIconBase({ fill = '#707070' }: { fill?: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="ulmex-hazard-icon">
      <Path
        d="M12 2 L23 21 H1 Z"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M12 9 L17 18 H7 Z"
        fill="none"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Re-renders only when `fill` changes. */
export const HazardIcon = memo(HazardIconBase, (before, after) => before.fill === after.fill);
