/*
 * Lays out a tab as a column that fills its parent, with the sticky header outside the scroll view
 * so that it stays put while the children move.
 */
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface TabViewProps {
  children?: React.ReactNode;
  stickyHeader?: React.ReactNode;
  /**
   * When false, the padding, offset, refresh and nested-scroll props have no effect, because only
   * the scroll view reads them.
   */
  scrollable?: boolean;
  scrollPadding?: number;
  /**
   * Added to the bottom padding only: a scrollPadding of 16 with a scrollOffset of 80 pads 16
   * above the content and 96 below it.
   */
  scrollOffset?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  nestedScrollEnabled?: boolean;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The body of one tab: a sticky header, then the children, scrolled (with pull to refresh) or not. */
export function TabView({
  children,
  stickyHeader,
  scrollable = false,
  scrollPadding = 0,
  scrollOffset = 0,
  onRefresh,
  refreshing = false,
  nestedScrollEnabled,
}: TabViewProps): React.JSX.Element {
  return (
    <View style={styles.fill} testID="sales_tab_view">
      {stickyHeader}
      {scrollable ? (
        <KeyboardAwareScrollView
          style={styles.fill}
          nestedScrollEnabled={nestedScrollEnabled}
          contentContainerStyle={{
            paddingTop: scrollPadding,
            paddingBottom: scrollPadding + scrollOffset,
          }}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
          testID="sales_tab_view_scroll"
        >
          {children}
        </KeyboardAwareScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
    </View>
  );
}
