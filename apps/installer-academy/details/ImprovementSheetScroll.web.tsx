import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

/**
 * In the browser the sheet's own scroll view is not measured when it first opens, so the sheet
 * would open to its handle only: the sheet sizes to this scroll view, which scrolls a long text.
 */
export const SHEET_SCROLLS_CONTENT = false;

/** The sheet grows with the content up to this share of the window; longer content scrolls. */
const MAX_SHARE = 0.75;

export function ImprovementSheetScroll({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * MAX_SHARE }} testID="improvement-sheet-scroll">
      {children}
    </ScrollView>
  );
}
