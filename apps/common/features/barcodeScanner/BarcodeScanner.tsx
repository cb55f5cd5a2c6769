/*
 * Takes code texts from the scanner surface, turns each into a label result and hands it to the
 * caller one at a time. A text passes through `onCode`, where the busy flag and the duplicate
 * filter decide whether it counts, and the handler's answer then reopens the scanner. The busy
 * state also pauses the surface through `active`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alert } from '@common/features/alerts';
import { log } from '@common/features/log';
import { Text } from '@velqaone/vds';

import { createDuplicateFilter } from './duplicateFilter';
import { readLabelCode } from './labelCodes';
import { ScannerSurface } from './scannerSurface';
import type { BarcodeScannerProps } from './types';

const DEFAULT_IGNORE_DUPLICATES_MS = 3000;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  headerText: { color: '#fff', fontSize: 16 },
  message: { color: '#fff', textAlign: 'center', padding: 16 },
});

/**
 * The full-screen code scanner: the camera (a code field where there is none), a close button,
 * the caller's message and, when asked, a button explaining where the code is. A code read again
 * within `ignoreDuplicatesTimeout` is ignored; while the handler works no other code is taken,
 * and a code it did not take (it returned false) may be read again at once.
 */
export function BarcodeScanner({
  showInfoButton = false,
  infoMessage,
  message,
  ignoreDuplicatesTimeout = DEFAULT_IGNORE_DUPLICATES_MS,
  onPressClose,
  onBarcodeRead,
}: BarcodeScannerProps) {
  // Kept across renders because the filter holds the codes already seen; a changed timeout builds
  // a new, empty one. With 3000, a code accepted at 0 ms is dropped at 2999 ms and accepted again
  // at 3000 ms.
  const filter = useMemo(
    () => createDuplicateFilter(ignoreDuplicatesTimeout),
    [ignoreDuplicatesTimeout],
  );
  const [busy, setBusy] = useState(false);
  // The ref blocks a second code at once, whereas `busy` reaches the surface only with the next
  // render.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // Set to true in the effect as well, since React may run cleanup and effect again on the same
  // instance, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Holds the newest handler so that `onCode` keeps its identity when the caller passes an inline
  // function on each render.
  const handlerRef = useRef(onBarcodeRead);
  useEffect(() => {
    handlerRef.current = onBarcodeRead;
  }, [onBarcodeRead]);

  const onCode = useCallback(
    (raw: string) => {
      // The filter comes last because `accept` records the code: one that arrives while busy
      // leaves no entry and can still be read afterwards.
      if (busyRef.current || !raw || !filter.accept(raw)) return;
      busyRef.current = true;
      setBusy(true);
      const finish = (taken: boolean | void) => {
        busyRef.current = false;
        // Only an explicit false frees the code; a handler that returns nothing counts as having
        // taken it.
        if (taken === false) filter.forget(raw);
        if (mounted.current) setBusy(false);
      };
      // Starting from a resolved promise turns a synchronous throw in the handler into a
      // rejection, so both kinds of failure reach the branch below.
      Promise.resolve()
        .then(() => handlerRef.current(readLabelCode(raw)))
        .then(finish, (error: unknown) => {
          void log('BarcodeScanner onBarcodeRead failed', error);
          finish(false);
        });
    },
    [filter],
  );

  // The shell's alert: it shows in the browser too.
  const showInfo = () =>
    alert(
      'Where is the code?',
      infoMessage ??
        'The QR code is on the label on the side of the device or under its cover. Hold the phone about 20 cm away, with the whole code inside the frame.',
    );

  return (
    <SafeAreaView style={styles.screen} testID="barcode-scanner">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="barcode-scanner-close"
          onPress={onPressClose}
          style={styles.headerButton}
          hitSlop={8}
        >
          <Text style={styles.headerText}>Close</Text>
        </Pressable>
        {showInfoButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Where is the code?"
            testID="barcode-scanner-info"
            onPress={showInfo}
            style={styles.headerButton}
            hitSlop={8}
          >
            <Text style={styles.headerText}>Info</Text>
          </Pressable>
        ) : null}
      </View>
      {message ? (
        <Text style={styles.message} testID="barcode-scanner-message">
          {message}
        </Text>
      ) : null}
      <ScannerSurface onCode={onCode} active={!busy} />
    </SafeAreaView>
  );
}
