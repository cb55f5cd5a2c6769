import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@velqaone/vds';

/** A small edit icon drawn in the stroke colour, by default the theme's text colour. */
export function Pencil({
  width = 12,
  height = 12,
  stroke,
  style,
}: {
  width?: number;
  height?: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
        <Path
          d="M8.5 1.5l2 2L4 10H2V8l6.5-6.5z"
          stroke={stroke ?? theme.colors.foreground}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
