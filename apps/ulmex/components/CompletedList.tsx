import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A 24 by 24 list icon: three check marks, each beside a bar. */
export function CompletedList({ fill = '#707070' }: { fill?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="ulmex-completed-list-icon">
      {[4, 11, 18].map((y) => (
        <React.Fragment key={y}>
          <Path d={`M2 ${y + 1} l2 2 l4 -4`} stroke={fill} strokeWidth={1.8} fill="none" />
          <Path d={`M11 ${y} h11 v2 h-11 z`} fill={fill} />
        </React.Fragment>
      ))}
    </Svg>
  );
}
