import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, Touchable, useThemedStyle, type IconProps, type Theme } from '@velqaone/vds';

export interface DatavizChipProps {
  size?: 'small' | 'default';
  /** The text struck through. */
  strikethrough?: boolean;
  /** "tertiary": outlined, for a filter at its plain label; "secondary": filled, for a choice. */
  appearance?: 'tertiary' | 'secondary';
  style?: StyleProp<ViewStyle>;
  icon?: React.ReactElement<IconProps>;
  onPress?: () => void;
  testID?: string;
  children: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tertiary: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.colors.border,
    },
    secondary: { backgroundColor: theme.colors.backgroundSecondary },
    struck: { textDecorationLine: 'line-through' },
  });

/** The dashboards' chip: the kit's chip as a button, its text struck through when asked. */
export function DatavizChip({
  size = 'default',
  strikethrough,
  appearance = 'secondary',
  style,
  icon,
  onPress,
  testID,
  children,
}: DatavizChipProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={children}
      testID={testID}
    >
      <Chip
        text={children}
        density={size === 'small' ? 'dense' : 'default'}
        icon={icon}
        style={[styles[appearance], style]}
        textStyle={strikethrough ? styles.struck : undefined}
        testID={testID ? `${testID}-pill` : undefined}
      />
    </Touchable>
  );
}
