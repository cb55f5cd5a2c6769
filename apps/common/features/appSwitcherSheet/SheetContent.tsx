import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SheetContentProps {
  /** The content scrolls when it is taller than the sheet. */
  scrollEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The sheet's content, in a scroll view when it may scroll. Its own module, so that the scroll
 * view's code loads when a sheet is first drawn, not with the app switcher at start.
 */
export function SheetContent({ scrollEnabled, style, children }: SheetContentProps) {
  const Content = scrollEnabled ? ScrollView : View;
  return <Content style={style}>{children}</Content>;
}
