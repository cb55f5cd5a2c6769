/*
 * Draws a choice whose selected state is held by the caller and shown through border, text
 * contrast and accessibility state.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text, Touchable, useTheme } from '@velqaone/vds';

/** A bordered selectable box; border and spacing add up to the same size in both states. */
export function SelectorButton({
  selected,
  onPress,
  content,
  style,
  testID,
}: {
  selected: boolean;
  onPress?: () => void;
  /**
   * A non-empty string gets the box's text style; other content is rendered as given and must show
   * the selection itself.
   */
  content: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const { colors } = useTheme();
  // Border plus padding is 22 on each side (3 + 19 or 2 + 20) and 12 above and below (3 + 9 or 2 +
  // 10), so selecting a box does not shift its neighbours. Change these numbers in pairs.
  const box = selected
    ? { borderColor: colors.primary, borderWidth: 3, paddingHorizontal: 19, paddingVertical: 9 }
    : {
        borderColor: colors.backgroundTertiary,
        borderWidth: 2,
        paddingHorizontal: 20,
        paddingVertical: 10,
      };
  return (
    <Touchable
      onPress={onPress}
      style={[styles.box, box, style]}
      accessibilityState={{ selected }}
      testID={testID}
    >
      {typeof content === 'string' && content !== '' ? (
        <Text category="bodyLabel" contrast={selected ? 'high' : 'low'}>
          {content}
        </Text>
      ) : (
        content
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 5 } });
