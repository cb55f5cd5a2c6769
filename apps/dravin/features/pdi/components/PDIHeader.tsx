/*
 * Draws the bar at the top of a step: a back button on the left, the title with an optional step
 * line in the middle, and a close button or an equal gap on the right. It holds no state, and each
 * press goes straight to the caller's callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, Touchable } from '@velqaone/vds';

import { PDIColors } from '../palette';
import { t } from '../../../shell';

/**
 * The middle takes the width left between two sides of 48 each, so the title is centred on the bar
 * itself.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PDIColors.background,
    borderBottomWidth: 1,
    borderBottomColor: PDIColors.divider,
  },
  side: { width: 48, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 24, color: PDIColors.textPrimary },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontWeight: '700', color: PDIColors.textPrimary },
  step: { fontSize: 12, color: PDIColors.textSecondary },
});

/**
 * Extra touch area for the back button: 12 on both left and right turns its 48 width into 72.
 */
const WIDER = { top: 12, bottom: 12, left: 12, right: 12 };

/** The flow's header: back, the title with its step, and close. */
export function PDIHeader({
  title,
  stepText,
  onBack,
  onClose,
}: {
  title: string;
  /**
   * Left out or empty, no second line is drawn and the title stands alone.
   */
  stepText?: string;
  onBack: () => void;
  /**
   * Without it an empty side takes the button's place, which keeps the title centred.
   */
  onClose?: () => void;
}): React.JSX.Element {
  // The top inset pads the outer view and not the bar, so the bar keeps its full height of 48
  // below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: PDIColors.background }}>
      <View style={styles.bar}>
        <Touchable
          onPress={onBack}
          hitSlop={WIDER}
          accessibilityRole="button"
          accessibilityLabel={t`Back`}
          style={styles.side}
          testID="pdi-back"
        >
          <Text style={styles.glyph}>‹</Text>
        </Touchable>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {stepText ? <Text style={styles.step}>{stepText}</Text> : null}
        </View>
        {onClose ? (
          <Touchable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t`Close`}
            style={styles.side}
            testID="pdi-close"
          >
            <Text style={styles.glyph}>✕</Text>
          </Touchable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
    </View>
  );
}
