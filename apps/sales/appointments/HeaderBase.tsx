/*
 * Lays out a full-width row that a screen fills either with its own children or with a title
 * between two button slots. Slot decides whether a button sits in a fixed square box. The theme
 * gives the background, and the caller's containerStyle is applied last, so it can override the
 * height and the colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

/** The plain header row's height. */
export const headerHeight = 56;

export interface HeaderBaseProps {
  title?: string;
  leftButton?: React.ReactNode;
  rightButton?: React.ReactNode;
  /**
   * When given, these replace the whole default layout, so the title, the buttons and the wrap
   * flags have no effect.
   */
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapLeftButton?: boolean;
  wrapRightButton?: boolean;
}

/**
 * A wrapped slot keeps its width even without a button, which keeps the title centred.
 */
function Slot({ wrap, children }: { wrap: boolean; children: React.ReactNode }) {
  return wrap ? <View style={styles.slot}>{children}</View> : <>{children}</>;
}

/** A full-width header row: its children, or a left button, a centred title and a right button. */
export function HeaderBase({
  title,
  leftButton,
  rightButton,
  children,
  containerStyle,
  wrapLeftButton = true,
  wrapRightButton = true,
}: HeaderBaseProps): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.backgroundPrimary }, containerStyle]}>
      {children ?? (
        <>
          <Slot wrap={wrapLeftButton}>{leftButton}</Slot>
          <Text category="h4" style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title ?? ''}
          </Text>
          <Slot wrap={wrapRightButton}>{rightButton}</Slot>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: headerHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', lineHeight: headerHeight },
  slot: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
