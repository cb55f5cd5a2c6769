/*
 * Stacks an optional header and a growing body inside the themed safe-area view. The padding flags
 * act on the body alone, so the header keeps the full width between the insets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { GENERAL_HORIZONTAL_MARGIN, GENERAL_VERTICAL_MARGIN } from './layoutConstants';
import { ALL_EDGES, ThemedSafeAreaView } from './ThemedSafeAreaView';

/** A screen frame in the safe area: the header, then the body taking the free height. */
export function Layout({
  hasHorizontalPadding = false,
  hasVerticalPadding = false,
  header,
  children,
  edges = ALL_EDGES,
}: {
  hasHorizontalPadding?: boolean;
  hasVerticalPadding?: boolean;
  header?: React.ReactNode;
  children?: React.ReactNode;
  /**
   * Safe-area sides whose insets the frame keeps, all four by default. Leave one out when the
   * content should reach that side of the screen or something else already keeps its inset.
   */
  edges?: readonly Edge[];
}): React.JSX.Element {
  return (
    <ThemedSafeAreaView edges={edges}>
      {header ?? null}
      <View
        testID="velqax-layout-body"
        style={[
          styles.body,
          hasHorizontalPadding && styles.horizontal,
          hasVerticalPadding && styles.vertical,
        ]}
      >
        {children}
      </View>
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  horizontal: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN },
  vertical: { paddingVertical: GENERAL_VERTICAL_MARGIN },
});
