/*
 * Draws a sheet's content in one of the sheet library's scrollables, chosen by which list props
 * are non-null: flat first, then section, then virtualized, else a scroll view. Only the scroll
 * view draws the children. Whichever is chosen gets the same memoized content style, worked out
 * from the theme, the header's presence, the keyboard height and the footer size.
 */
import { useMemo, type ReactNode } from 'react';
import type {
  FlatListProps,
  ScrollViewProps,
  SectionListProps,
  VirtualizedListProps,
} from 'react-native';
import {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetVirtualizedList,
} from '@gorhom/bottom-sheet';

import { useTheme } from '../../theme/useTheme';

import { sheetContentStyle } from './contentStyle';

// List items are the caller's own type, so the list props take any item.
export type FixedSheetContentProps = {
  children?: ReactNode;
  headerProps?: object | null;
  keyboardHeight?: number;
  scrollViewProps?: ScrollViewProps | null;
  flatListProps?: FlatListProps<any> | null;
  sectionListProps?: SectionListProps<any, any> | null;
  virtualizedListProps?: VirtualizedListProps<any> | null;
  onContentSizeChange?: (width: number, height: number) => void;
  isScrollDisabled?: boolean;
  footerSize?: number;
};

/** A sheet's content: a plain scroll view, or the flat, section or virtualized list asked for. */
export function FixedSheetContent({
  children,
  headerProps,
  keyboardHeight = 0,
  scrollViewProps,
  flatListProps,
  sectionListProps,
  virtualizedListProps,
  onContentSizeChange,
  isScrollDisabled = false,
  footerSize = 0,
}: FixedSheetContentProps) {
  const theme = useTheme();
  // Only the header's presence counts, so a new header object on a later render does not recompute
  // the style.
  const hasHeader = headerProps != null;
  const contentStyle = useMemo(
    () => sheetContentStyle(theme, { hasHeader, keyboardHeight, footerSize }),
    [theme, hasHeader, keyboardHeight, footerSize],
  );
  // Spread after the caller's list props, so these keys win over the list's own. The list's style
  // survives because it is merged in here, after the content style it may override.
  const listCommon = (own: { style?: unknown; showsVerticalScrollIndicator?: boolean | null }) => ({
    style: [contentStyle, own.style],
    onContentSizeChange,
    scrollEnabled: !isScrollDisabled,
    showsVerticalScrollIndicator: own.showsVerticalScrollIndicator ?? false,
  });

  if (flatListProps != null) {
    return (
      <BottomSheetFlatList
        testID="sheet-flat-list"
        {...flatListProps}
        {...(listCommon(flatListProps) as object)}
      />
    );
  }
  if (sectionListProps != null) {
    return (
      <BottomSheetSectionList
        testID="sheet-section-list"
        {...sectionListProps}
        {...(listCommon(sectionListProps) as object)}
      />
    );
  }
  if (virtualizedListProps == null) {
    // Unlike the lists, the caller's props come last here: a style of theirs replaces the content
    // style whole, margins included.
    return (
      <BottomSheetScrollView
        testID="sheet-scroll-view"
        style={contentStyle}
        onContentSizeChange={onContentSizeChange}
        scrollEnabled={!isScrollDisabled}
        showsVerticalScrollIndicator={false}
        {...scrollViewProps}
      >
        {children}
      </BottomSheetScrollView>
    );
  }
  return (
    <BottomSheetVirtualizedList
      testID="sheet-virtualized-list"
      {...virtualizedListProps}
      {...(listCommon(virtualizedListProps) as object)}
    />
  );
}
