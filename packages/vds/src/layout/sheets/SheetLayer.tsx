import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The layer an open sheet and its dimmed backdrop are drawn in, over the whole screen: modal for
 * VoiceOver, which then reads only the sheet, not the screen behind it.
 */
function SheetLayer({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityViewIsModal>
      {children}
    </View>
  );
}

/**
 * The container the sheet library draws a kit sheet in: the modal layer on iOS, where the
 * platform has a modal view; elsewhere none (the browser's dialog is the sheet itself).
 */
export const sheetLayer = Platform.OS === 'ios' ? SheetLayer : undefined;
