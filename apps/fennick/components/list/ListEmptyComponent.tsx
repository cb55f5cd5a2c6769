/*
 * Draws two small fillers for a list, the text shown when it has no items and the thin line
 * between items, with the caller's style last in each style array so that it wins.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Text, useTheme, type TextProps } from '@velqaone/vds';

import { useLayoutStyles } from '../styles';

/** A centred text in place of an empty list. */
export function ListEmptyComponent({
  text,
  textProps,
  style,
}: {
  text: string;
  /**
   * Spread after the defaults: a `category` given here replaces h4, and a `style` replaces the
   * centring instead of adding to it.
   */
  textProps?: Partial<TextProps>;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  return (
    <View style={[layout.flexColumn, layout.center, style]}>
      <Text category="h4" contrast="low" style={layout.textCenter} {...textProps}>
        {text}
      </Text>
    </View>
  );
}

/** A line 1 high between list items. */
export function ItemSeparatorComponent({
  style,
  ...props
}: ViewProps & { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View style={[{ height: 1, backgroundColor: colors.backgroundTertiary }, style]} {...props} />
  );
}
