import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';
import { Touchable } from '../../core/Touchable';
import { useTheme } from '../../theme/useTheme';

import type { SwipeKeyActionsProps } from './swipeKeyActionsProps';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
  // Out of sight but in the tab order: the row's next stops for a keyboard.
  hidden: { height: 0, padding: 0, overflow: 'hidden', opacity: 0 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
});

/**
 * In the browser a swipeable row's actions are buttons too: the stops after the row in the tab
 * order, shown while the row or one of them holds the keyboard's focus, so that every swipe
 * action has a key path.
 */
export function SwipeKeyActions({
  actions,
  rowFocused,
  testID,
  actionTestID = (name) => `${testID}-${name}`,
}: SwipeKeyActionsProps): React.JSX.Element {
  const theme = useTheme();
  const [focused, setFocused] = useState<string | null>(null);
  const shown = rowFocused || focused !== null;
  return (
    <View style={[styles.bar, !shown && styles.hidden]} testID={testID}>
      {actions.map((action) => {
        const primary = action.primary === true;
        return (
          <Touchable
            key={action.name}
            accessibilityRole="button"
            onPress={action.run}
            onFocus={() => setFocused(action.name)}
            onBlur={() => setFocused((current) => (current === action.name ? null : current))}
            style={[
              styles.action,
              {
                borderRadius: theme.borderRadius,
                backgroundColor: primary ? theme.colors.primary : theme.colors.backgroundTertiary,
              },
            ]}
            testID={actionTestID(action.name)}
          >
            <Text
              category="bodyLabel"
              style={{
                color: primary
                  ? theme.colors.buttonForegroundPrimary
                  : theme.colors.buttonForegroundSecondary,
              }}
            >
              {action.label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/** Whether a focus came from the keyboard (a press focuses a row too). */
export function isKeyboardFocus(event: unknown): boolean {
  const target = (event as { target?: { matches?: (selector: string) => boolean } } | null)?.target;
  return target?.matches?.(':focus-visible') ?? false;
}
