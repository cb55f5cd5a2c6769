import React from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

/** The pin drawing: a round head narrowing to a point, with a soft shadow below the tip. */
export function PinIcon({ width = 45, fill }: { width?: number; fill: string }) {
  return (
    <Svg width={width} height={(width * 64) / 45} viewBox="0 0 45 64" testID="pin_icon">
      <Ellipse cx={22.5} cy={62} rx={4} ry={2} fill="#000" opacity={0.3} />
      <Path
        d="M22.5 0C10.07 0 0 10.07 0 22.5C0 37.5 22.5 62 22.5 62C22.5 62 45 37.5 45 22.5C45 10.07 34.93 0 22.5 0Z"
        fill={fill}
      />
    </Svg>
  );
}
