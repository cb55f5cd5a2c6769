/*
 * Draws the cart's small icons as SVG, so that they scale and take their colour from the caller
 * without image assets. Both are stateless and depend on their props alone.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A circle outline with a minus bar, square. */
export function RemoveIcon({
  style,
  width = 20,
  fill = '#000000',
}: {
  style?: StyleProp<ViewStyle>;
  width?: number;
  fill?: string;
}) {
  return (
    <View style={style}>
      <Svg width={width} height={width} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={45} stroke={fill} strokeWidth={8} fill="none" />
        <Rect x={26} y={45} width={48} height={10} rx={5} fill={fill} />
      </Svg>
    </View>
  );
}

/** An open arrow pointing right, or left when flipped. */
export function Chevron({
  width = 11,
  height = 18,
  stroke = '#000000',
  strokeWidth = 4,
  flipHorizontal = false,
}: {
  width?: number;
  height?: number;
  stroke?: string;
  strokeWidth?: number;
  flipHorizontal?: boolean;
}) {
  const boxWidth = height * 0.6111111111;
  // Half the stroke lies on each side of the path, so the points stay this far inside the box and
  // the round ends are not clipped. With height 18 and stroke 4 the box is 11 wide, the inset 2,
  // and the line runs (2,2), (9,9), (2,16).
  const inset = strokeWidth / 2;
  const d = flipHorizontal
    ? `M ${boxWidth - inset} ${inset} L ${inset} ${height / 2} L ${boxWidth - inset} ${height - inset}`
    : `M ${inset} ${inset} L ${boxWidth - inset} ${height / 2} L ${inset} ${height - inset}`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${boxWidth} ${height}`}>
      <Path
        d={d}
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
