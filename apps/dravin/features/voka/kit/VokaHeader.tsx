/*
 * Lays out a 48-high bar below the device's top inset, with a side slot on either end of a
 * one-line title. It holds no state: the screen passes in the handlers, and which of them are
 * present decides which buttons appear. useSafeAreaInsets needs a SafeAreaProvider above it in the
 * tree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, Touchable } from '@velqaone/vds';

import { VokaColors, VokaFonts } from './vokaTheme';
import { VokaIcon } from './VokaIcon';
import { t } from '../../../shell';

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VokaColors.border,
  },
  side: { minWidth: 56, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: VokaFonts.sizeHeader,
    ...VokaFonts.bold,
    color: VokaColors.textPrimary,
  },
  action: { color: VokaColors.primary, fontSize: VokaFonts.sizeMD },
});

/** A desk screen's header: back, a centred title and an optional text action. */
export function VokaHeader({
  title,
  onBack,
  actionLabel,
  onAction,
  actionDisabled,
}: {
  title: string;
  /**
   * Without it no back button is drawn, but the left slot stays at its 56 minimum width, so the
   * title does not slide to the edge.
   */
  onBack?: () => void;
  /**
   * Drawn only together with onAction; a label alone, or an empty label, leaves the right slot
   * blank.
   */
  actionLabel?: string;
  onAction?: () => void;
  actionDisabled?: boolean;
}): React.JSX.Element {
  // The inset is added above the bar rather than inside it: an inset of 44 gives a header 92 high,
  // and the bar keeps its 48.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: VokaColors.background }}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {onBack ? (
            <Touchable
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel={t`Back`}
              testID="voka-back"
            >
              <VokaIcon name="chevron-back" size={24} color={VokaColors.textPrimary} />
            </Touchable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side}>
          {actionLabel && onAction ? (
            <Touchable
              onPress={onAction}
              disabled={actionDisabled}
              accessibilityRole="button"
              testID="voka-header-action"
            >
              <Text style={styles.action}>{actionLabel}</Text>
            </Touchable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
