/*
 * Draws a pressable row with a title and a value; a press writes the value to the clipboard as
 * text and then disables the row for COPY_LOCK_MS. One piece of state, disabled, drives both the
 * lock and the check animation, so the row takes a new press when the fade has run its course. The
 * timer that lifts the lock is held in a ref and cleared on unmount.
 */
import * as Clipboard from 'expo-clipboard';
import { useContext, useEffect, useRef, useState } from 'react';
import { I18nManager, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { automationID } from '../utils/accessibility';

import { IconTransitionView } from './IconTransitionView';

/** How long a copy holds the row: the whole fade (300 ms out, 1400 ms held, 300 ms back). */
export const COPY_LOCK_MS = 2000;

export interface CopyViewProps {
  accessibilityLabel?: string;
  onCopy?: (text: string) => void;
  testID?: string;
  titleText?: string | null;
  valueText?: string | number | null;
}

/** A row that copies its value to the clipboard, with an animated check; nothing without a value. */
export function CopyView({
  accessibilityLabel,
  onCopy,
  testID,
  titleText,
  valueText,
}: CopyViewProps) {
  const theme = useContext(ThemeContext);
  const [disabled, setDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes the cleanup run at unmount, so a pending timeout cannot set
  // state on a row that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Stays below the hooks, which must run in the same order on every render. Only null and
  // undefined hide the row; a value of 0 is still drawn and copied as "0".
  if (valueText === null || valueText === undefined) return null;

  const copy = () => {
    if (disabled) return;
    const text = String(valueText);
    // Not awaited: onCopy and the lock follow in the same tick whether or not the write succeeds,
    // and a rejection is only logged.
    Clipboard.setStringAsync(text).catch((error: unknown) => {
      void log?.error('Copy to clipboard failed', { error: getErrorObject(error), severity: 'p3' });
    });
    onCopy?.(text);
    setDisabled(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setDisabled(false);
    }, COPY_LOCK_MS);
  };

  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={copy}
      style={[
        styles.row,
        { borderColor: theme.textInputBorderColor },
        I18nManager.isRTL ? styles.reversed : null,
      ]}
      {...(testID ? automationID(testID) : {})}
    >
      <View style={styles.texts}>
        <Text category="captionLabel" contrast="low">
          {titleText}
        </Text>
        <Text category="bodyLabel">{String(valueText)}</Text>
      </View>
      <IconTransitionView
        animationOn={disabled}
        duration={300}
        iconDefault={{ name: 'copy', size: 'mediumsmall' }}
        iconTransitionIn={{ name: 'check', size: 'xsmall' }}
        iconWrapperStyle={styles.icon}
        sequenceDelay={1400}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    padding: 12,
  },
  reversed: { flexDirection: 'row-reverse' },
  texts: { flex: 1 },
  icon: { minWidth: 30 },
});
