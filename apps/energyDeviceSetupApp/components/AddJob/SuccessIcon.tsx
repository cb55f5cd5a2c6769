import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The palette's green of a success. */
export const VDS_GREEN_10 = '#12bb00';

export interface SuccessIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A green disc with a white check mark, on a 20 by 20 view box. */
export const SuccessIcon = memo(function SuccessIcon({
  width = 20,
  height = 20,
  style,
}: SuccessIconProps) {
  return (
    <View style={style} testID="success-icon">
      <Svg width={width} height={height} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={10} fill={VDS_GREEN_10} />
        <Path
          d="M5.5 10.5l3 3 6-7"
          stroke="#ffffff"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
});
