/*
 * Draws a title, announced as a header, with an optional subtitle beneath it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

/**
 * `style` comes after the built-in gap, so a caller's value wins; an empty subtitle takes no row.
 */
export interface LearningHeaderProps {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The heading block of the learning tabs. */
export function LearningHeader({ title, subtitle, style }: LearningHeaderProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[{ gap: theme.size.baseSize }, style]}>
      <Text category="h3" contrast="high" accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text contrast="low">{subtitle}</Text> : null}
    </View>
  );
}
