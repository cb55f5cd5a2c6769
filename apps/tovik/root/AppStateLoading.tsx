/*
 * Shows a spinner under a blank header, with colors from the theme and the top inset as a spacer,
 * so the content starts below the status bar.
 */
import React from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Loader, useTheme } from '@velqaone/vds';

/**
 * Satisfies the header's back handler while there is nothing to go back to.
 */
const noop = () => undefined;
/**
 * Renders nothing in the header's left slot, in place of a button.
 */
const emptyLeft = () => null;

/** The whole-screen loading page: an empty header and a large spinner that fades in and out. */
export function AppStateLoading(): React.JSX.Element {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}
      testID="tovik_app_state_loading"
    >
      <View style={{ height: top }} />
      <Header title="" headerLeft={emptyLeft} onBackPress={noop} />
      <Animated.View
        entering={FadeIn.duration(150)}
        exiting={FadeOut.duration(150)}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Loader size="large" />
      </Animated.View>
    </View>
  );
}
