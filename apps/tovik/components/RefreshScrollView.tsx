/*
 * Wraps a scroll view with a grey refresh control whose spinner is driven by the caller's flag.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { TovikColors } from './palette';

export interface RefreshScrollViewProps extends ScrollViewProps {
  /**
   * The result is discarded, so a returned promise does not end the spinner; `isRefreshing` must
   * turn false.
   */
  refresh: () => unknown;
  isRefreshing: boolean;
  children?: React.ReactNode;
}

/** A vertical scroll view that fills its parent, with pull-to-refresh; extra props apply last. */
export function RefreshScrollView({
  refresh,
  isRefreshing,
  children,
  ...rest
}: RefreshScrollViewProps) {
  // The rest props replace rather than merge: a caller's `style` drops the fill style.
  return (
    <ScrollView
      style={styles.fill}
      refreshControl={
        <RefreshControl
          tintColor={TovikColors.vdsGrey40}
          colors={[TovikColors.vdsGrey40]}
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
        />
      }
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
