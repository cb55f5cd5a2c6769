import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@velqaone/vds';

import { TovikColors } from '../../components';

const MAGENTA = '#e31c79';
const PINK = '#ffc0cb';

/** A map pin with an optional number in its head. */
export function PinIcon({
  style,
  strokeWidth = 0,
  width = 32,
  fill = MAGENTA,
  textFill = PINK,
  text,
}: {
  style?: StyleProp<ViewStyle>;
  strokeWidth?: number;
  width?: number;
  fill?: string;
  textFill?: string;
  text?: string | number;
}) {
  return (
    <View style={style}>
      <Svg
        width={width}
        height={width}
        viewBox={`${-strokeWidth} ${-strokeWidth} ${40 + 2 * strokeWidth} ${40 + 2 * strokeWidth}`}
      >
        <Ellipse cx={20} cy={38} rx={6} ry={2} fill="#000000" opacity={0.2} />
        <Path
          d="M20 2C12.8 2 7 7.6 7 14.6 7 24 20 37 20 37s13-13 13-22.4C33 7.6 27.2 2 20 2z"
          fill={fill}
          stroke="#ffffff"
          strokeWidth={2 + strokeWidth}
        />
        {text !== undefined && text !== '' ? (
          <SvgText
            x={20}
            y={20}
            fontSize={14}
            fill={textFill}
            textAnchor="middle"
            fontWeight="bold"
          >
            {String(text)}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

/** A plus in a ring, by default in the theme's text colour. */
export function AddIcon({
  style,
  width = 20,
  fill: given,
}: {
  style?: StyleProp<ViewStyle>;
  width?: number;
  fill?: string;
}) {
  const theme = useTheme();
  const fill = given ?? theme.colors.foregroundHighContrast;
  return (
    <View style={style}>
      <Svg width={width} height={width} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10.5} stroke={fill} strokeWidth={1.5} fill="none" />
        <Path d="M12 7v10M7 12h10" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A magnifier. */
export function SearchIcon({
  style,
  width = 18,
  fill = MAGENTA,
}: {
  style?: StyleProp<ViewStyle>;
  width?: number;
  fill?: string;
}) {
  return (
    <View style={style}>
      <Svg width={width} height={width} viewBox="0 0 24 24">
        <Circle cx={10.5} cy={10.5} r={6.5} stroke={fill} strokeWidth={2} fill="none" />
        <Path d="M15.5 15.5L21 21" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A filled circle with a cross. */
export function CloseIcon({
  style,
  strokeWidth = 0,
  width = 14,
  circleFill = TovikColors.vdsGrey40,
  xFill = TovikColors.vdsWhite,
}: {
  style?: StyleProp<ViewStyle>;
  strokeWidth?: number;
  width?: number;
  circleFill?: string;
  xFill?: string;
}) {
  return (
    <View style={style}>
      <Svg width={width} height={width} viewBox="0 0 14 14">
        <Circle cx={7} cy={7} r={7 - strokeWidth / 2} fill={circleFill} />
        <Path
          d="M4.5 4.5l5 5M9.5 4.5l-5 5"
          stroke={xFill}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
