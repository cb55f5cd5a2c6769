/*
 * Wraps content in a touchable pill whose background and text colours follow the selected flag,
 * which the caller owns. Other touchable props pass straight through.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Touchable, useTheme, type TouchableProps } from '@velqaone/vds';

/** A small selectable label: a text content follows the selection's colours, any other is kept. */
export function Chip({
  content,
  selected = false,
  restStyle,
  ...touchableProps
}: Omit<TouchableProps, 'children'> & {
  content: React.ReactNode;
  selected?: boolean;
  restStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Order matters below: a caller's accessibilityState replaces the default one because it is
  // spread later, while a passed style is itself replaced, so restStyle, applied last, is the way
  // to override the pill's look.
  const { colors } = useTheme();
  return (
    <Touchable
      accessibilityState={{ selected }}
      {...touchableProps}
      style={[
        styles.chip,
        { backgroundColor: selected ? colors.primary : colors.backgroundTransparentSecondary },
        restStyle,
      ]}
    >
      {typeof content === 'string' && content !== '' ? (
        <Text
          category="bodyLabel"
          style={{ color: selected ? colors.foregroundOnPrimary : colors.foregroundHighContrast }}
        >
          {content}
        </Text>
      ) : (
        content
      )}
    </Touchable>
  );
}

/**
 * alignSelf keeps the pill as wide as its content in a column parent.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, alignSelf: 'flex-start' },
});
