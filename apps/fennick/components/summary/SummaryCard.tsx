/*
 * Draws a card with a locale-formatted number above a title and an optional icon. Touch is off by
 * default, and the press props reach the card only when it is on. The number is formatted here, so
 * callers pass it raw, unlike the text value of HeaderSummaryCard.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Text, useTheme, type TouchableProps } from '@velqaone/vds';

import { formatNumber } from '../formatNumber';
import { useComponentStyles, useLayoutStyles } from '../styles';

/** A small card with a number above its title; pressable only with `enableTouch`. */
export function SummaryCard({
  value,
  title,
  icon,
  enableTouch = false,
  touchableProps,
  style,
  testID,
}: {
  value: number;
  title: string;
  icon?: React.ReactElement;
  /**
   * When false, touchableProps are not spread at all, so an onPress in them is dropped and the
   * card is disabled.
   */
  enableTouch?: boolean;
  /**
   * Spread after the button role, so they can replace it. A disabled of true in them still holds,
   * because the card's own disabled prop takes it into account.
   */
  touchableProps?: TouchableProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const components = useComponentStyles();
  const { size } = useTheme();
  return (
    <Card
      {...(enableTouch ? { accessibilityRole: 'button' as const, ...touchableProps } : {})}
      disabled={!enableTouch || touchableProps?.disabled === true}
      faded={false}
      style={[components.smallCard, style]}
      testID={testID}
    >
      <View style={[layout.flexColumn, layout.center]}>
        <Text category="h1" contrast="high" testID={testID ? `${testID}-value` : undefined}>
          {formatNumber(value)}
        </Text>
        <View style={[layout.flexRow, layout.center, { gap: size.baseSize }]}>
          {icon ?? null}
          <Text category="bodyLabel" contrast="low" style={components.smallCardText}>
            {title}
          </Text>
        </View>
      </View>
    </Card>
  );
}
