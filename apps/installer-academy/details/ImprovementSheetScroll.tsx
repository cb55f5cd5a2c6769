import React from 'react';

/** On the phone the sheet itself scrolls its content (it measures scrolled content there). */
export const SHEET_SCROLLS_CONTENT = true;

export function ImprovementSheetScroll({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
