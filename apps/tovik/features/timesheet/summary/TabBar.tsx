/*
 * Draws a row of tabs and reports taps, holding no selection of its own. The parent passes
 * `selected`, and a tap calls that tab's `onPress`; the highlight moves only when the parent
 * renders again with another id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

export interface TabBarTab {
  id: string;
  text: string;
  /**
   * Receives the tab's own id, so one handler, such as a state setter, can serve several tabs.
   */
  onPress(id: string): void;
}

/** A pill-shaped row of equal-width tabs; the selected one sits on a raised pill. */
export function TabBar({ tabs, selected }: { tabs: readonly TabBarTab[]; selected: string }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // When no id equals `selected`, no tab is highlighted.
        const on = tab.id === selected;
        return (
          <Touchable
            key={tab.id}
            testID={`tab_${tab.id}`}
            accessibilityRole="tab"
            aria-selected={on}
            style={[styles.tab, on ? styles.selected : null]}
            onPress={() => tab.onPress(tab.id)}
          >
            <Text category="h5" style={on ? styles.onText : styles.offText}>
              {tab.text}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The tab radius of 17 is the bar's 20 less its padding of 3, which keeps both curves concentric;
 * change them together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: theme.colors.backgroundTertiary,
      borderRadius: 20,
      padding: 3,
    },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 17 },
    selected: { backgroundColor: theme.colors.backgroundSecondary },
    onText: { color: theme.colors.foregroundHighContrast },
    offText: { color: theme.colors.foregroundLowContrast },
  });
