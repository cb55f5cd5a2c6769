/*
 * Draws a card that holds no state: the parent says whether it is selected and stores the choice
 * on a press. Selection shows in the border's colour and width and is also announced as a checked
 * radio.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

export interface TrainingSelectorItemProps {
  /**
   * Drawn above the label; nothing takes its place when it is missing.
   */
  icon?: ReactNode;
  label: string;
  /**
   * An empty text is left out just like a missing one.
   */
  caption?: string;
  /**
   * A selected border is 1.5 times the theme's width and an unselected one half of it, so three
   * times as thick.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A selectable card of one training choice. */
export function TrainingSelectorItem({
  icon,
  label,
  caption,
  selected,
  onPress,
  testID,
}: TrainingSelectorItemProps) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // Follows window changes such as rotation. The card leaves 6 units free on each side: with a
  // unit of 4, a window 400 wide gives a card of 352.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      // One training is chosen at a time: each is a radio.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={{
        width: width - 12 * u,
        minHeight: 20 * u,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        marginBottom: 3 * u,
        borderRadius: theme.borderRadius,
        borderWidth: selected ? theme.borderWidth * 1.5 : theme.borderWidth / 2,
        borderColor: selected
          ? theme.colors.selectorCardPrimary
          : theme.colors.buttonBorderTertiary,
      }}
    >
      {icon ? <View>{icon}</View> : null}
      <Text category="bodyLabel" contrast="high" style={{ marginTop: 4 }}>
        {label}
      </Text>
      {caption ? (
        <Text contrast="low" style={{ fontSize: 12, lineHeight: 18, fontWeight: '500' }}>
          {caption}
        </Text>
      ) : null}
    </Pressable>
  );
}
