import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { calculateIndicatorSvgAttributes } from '@velqaone/vds';

/** The circle's drawing props (the library's web build types them apart, so they are taken from the component). */
export type CircleProps = React.ComponentProps<typeof Circle>;

export type IndicatorSize = 'small' | 'default' | 'large';

/** The drawn edge of a dot, in points. */
export const INDICATOR_POINTS: Record<IndicatorSize, number> = { small: 4, default: 8, large: 12 };

export interface IndicatorProps {
  color: string;
  size?: IndicatorSize;
  circleProps?: CircleProps;
  /** Drawn inside a parent image, at the position the parent gives. */
  isNested?: boolean;
  /** The position within the parent image, when nested. */
  x?: number;
  y?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A status dot: its own small image, or a group inside a parent image. */
export function Indicator({
  color,
  size = 'default',
  circleProps,
  isNested = false,
  x = 0,
  y = 0,
  style,
  testID,
}: IndicatorProps): React.JSX.Element {
  const { circle, container } = calculateIndicatorSvgAttributes();
  const dot = <Circle {...circle} fill={color} {...circleProps} />;
  if (isNested) {
    return (
      <G x={x} y={y} testID={testID}>
        {dot}
      </G>
    );
  }
  const edge = INDICATOR_POINTS[size];
  return (
    <Svg
      width={edge}
      height={edge}
      viewBox={container.viewBox}
      style={[{ borderRadius: edge / 2 }, style]}
      testID={testID}
    >
      {dot}
    </Svg>
  );
}
