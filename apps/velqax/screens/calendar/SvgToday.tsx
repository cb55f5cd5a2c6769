import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A calendar page with a dot in its middle and an arrow rising to the dot: "back to today". */
export function SvgToday({ fill }: { fill: string }): React.JSX.Element {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" testID="velqax-svg-today">
      <Rect x={1} y={1} width={16} height={4} rx={1} fill={fill} />
      <Path
        d="M1 5 V15 a1 1 0 0 0 1 1 H7 M11 16 H16 a1 1 0 0 0 1 -1 V5"
        stroke={fill}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={9} cy={10} r={1.6} fill={fill} />
      <Path
        d="M9 19 V13 M6.5 15.2 L9 12.7 L11.5 15.2"
        stroke={fill}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}
