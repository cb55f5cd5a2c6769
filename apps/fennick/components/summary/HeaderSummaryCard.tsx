/*
 * Draws a card from a value the caller has already formatted and a title cut off after two lines.
 * The shared card style comes first, then the minimum width and direction, then the caller's
 * style, which can override both.
 */
import React from 'react';
import { I18nManager, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Text } from '@velqaone/vds';

import { useComponentStyles } from '../styles';

/** A small card with a preformatted value and its title below (above with `reverse`). */
export function HeaderSummaryCard({
  title,
  value,
  reverse = false,
  disabled,
  faded = false,
  style,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Changes the flex direction only: the value stays the first child either way, so the element
   * order does not follow the visual order.
   */
  reverse?: boolean;
  disabled?: boolean;
  faded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const components = useComponentStyles();
  return (
    <Card
      disabled={disabled}
      faded={faded}
      style={[
        components.smallCard,
        { minWidth: 120, flexDirection: reverse ? 'column-reverse' : 'column' },
        style,
      ]}
      testID={testID}
    >
      <Text category="bodyLabel" contrast="high" testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
      <Text
        category="bodyLabel"
        contrast="low"
        numberOfLines={2}
        ellipsizeMode={I18nManager.isRTL ? 'head' : 'tail'}
        style={components.smallCardText}
      >
        {title}
      </Text>
    </Card>
  );
}
