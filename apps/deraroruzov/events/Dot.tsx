/*
 * Draws a coloured circle with an optional text after it, passing other view props to the
 * surrounding row.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@velqaone/vds';

/** The diameter of a dot by size. */
export function dotDiameter(size: string | undefined): number {
  // Any other size, undefined included, gives 8. Dot halves the result for the corner radius, so
  // "small" is 4 wide with a radius of 2.
  return size === 'small' ? 4 : size === 'large' ? 12 : 8;
}

/** A filled circle, with a label after it when given. */
export function Dot({
  color,
  label,
  style,
  size,
  textProps = {},
  ...rest
}: {
  color?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  size?: string;
  textProps?: Partial<TextProps>;
} & Omit<ViewProps, 'style'>): React.JSX.Element {
  const diameter = dotDiameter(size);
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 4 }, style]} {...rest}>
      <View style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }} />
      {label ? <Text {...textProps}>{label}</Text> : null}
    </View>
  );
}
