/*
 * Wraps the kit's sheet with a header of close control, title and optional save control. The
 * caller owns the open state and passes it down with its setter. The header buttons run only the
 * caller's handlers, and the content scrolls below them.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from '@velqaone/vds';
import { Sheet as KitSheet } from '@velqaone/vds/sheets';

import { t } from '../shell';

export interface SheetProps {
  title: string;
  open: boolean;
  /**
   * Handed to the kit's sheet and not called by the header's buttons.
   */
  setOpen: (open: boolean) => void;
  /**
   * The handler must itself set the open state to false, as pressing Close does nothing else.
   */
  closeButtonProps: { onPress: () => void };
  saveButtonProps?: { onPress: () => void };
  isFullscreen?: boolean;
  children?: React.ReactNode;
}

/** A titled sheet over the screen with a close and an optional save control. */
export function Sheet({
  title,
  open,
  setOpen,
  closeButtonProps,
  saveButtonProps,
  isFullscreen = false,
  children,
}: SheetProps): React.JSX.Element {
  // A fullscreen sheet gives its content a minimum height of 85% of the window: 680 for a window
  // 800 high. Reading the height through the hook keeps this right after a rotation.
  const { height } = useWindowDimensions();
  return (
    <KitSheet
      open={open}
      setOpen={setOpen}
      scrollEnabled
      testID="velqax-sheet"
      contentContainerProps={isFullscreen ? { style: { minHeight: height * 0.85 } } : undefined}
      header={
        <View style={styles.header}>
          <Button
            appearance="ghost"
            size="small"
            onPress={closeButtonProps.onPress}
            testID="velqax-sheet-close"
          >
            {t`Close`}
          </Button>
          <Text category="h4" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {saveButtonProps ? (
            <Button
              appearance="ghost"
              size="small"
              onPress={saveButtonProps.onPress}
              testID="velqax-sheet-save"
            >
              {t`Save`}
            </Button>
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
      }
    >
      {children}
    </KitSheet>
  );
}

/**
 * The spacer stands in for a missing save button, so the title stays roughly centred.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  title: { flex: 1, textAlign: 'center' },
  spacer: { width: 64 },
});
