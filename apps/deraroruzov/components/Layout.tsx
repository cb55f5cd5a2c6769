/*
 * Chooses one body (loader, error message or children) and puts it in a scrolling or a fixed
 * container with the same theme-based spacing. A screen passes its loading and error state as
 * flags and leaves the switching to this code.
 */
import React from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Loader, useTheme } from '@velqaone/vds';

import { InnerErrorWrapper } from './InnerErrorWrapper';

/**
 * These travel as rest props to the ScrollView, so they have no effect when scrollEnabled is false
 * and a plain View is drawn.
 */
export interface LayoutProps extends Pick<
  ScrollViewProps,
  | 'stickyHeaderIndices'
  | 'stickyHeaderHiddenOnScroll'
  | 'automaticallyAdjustKeyboardInsets'
  | 'keyboardShouldPersistTaps'
  | 'refreshControl'
  | 'focusable'
> {
  children?: React.ReactNode;
  scrollEnabled?: boolean;
  enableHorizontalPadding?: boolean;
  enableVerticalPadding?: boolean;
  enableDefaultGap?: boolean;
  showLoader?: boolean;
  loader?: () => React.ReactNode;
  showError?: boolean;
  onRetry?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The intranet's screen container: margins, gap, loader and error in one place. */
export default function Layout({
  children,
  scrollEnabled = true,
  enableHorizontalPadding = true,
  enableVerticalPadding = true,
  enableDefaultGap = true,
  showLoader = false,
  loader,
  showError = false,
  onRetry,
  contentContainerStyle,
  style,
  testID,
  ...scrollProps
}: LayoutProps): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // All three are four base units: a baseSize of 4 gives 16 points, and a disabled one gives 0.
  const content: ViewStyle = {
    paddingHorizontal: enableHorizontalPadding ? 4 * u : 0,
    paddingVertical: enableVerticalPadding ? 4 * u : 0,
    gap: enableDefaultGap ? 4 * u : 0,
  };
  // Loading wins over an error, so a retry that sets showLoader hides the old message. A loader
  // that returns null or undefined gives way to the default one.
  const inner = showLoader ? (
    (loader?.() ?? <Loader />)
  ) : showError ? (
    <InnerErrorWrapper showError onRetry={onRetry} />
  ) : (
    children
  );
  // One View takes both roles here, so contentContainerStyle comes last and overrides style where
  // they clash.
  if (!scrollEnabled) {
    return (
      <View testID={testID} style={[{ flex: 1 }, content, style, contentContainerStyle]}>
        {inner}
      </View>
    );
  }
  return (
    <ScrollView
      testID={testID}
      style={[{ flex: 1 }, style]}
      contentContainerStyle={[content, contentContainerStyle]}
      {...scrollProps}
    >
      {inner}
    </ScrollView>
  );
}
