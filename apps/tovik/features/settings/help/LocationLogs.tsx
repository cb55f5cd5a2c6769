/*
 * Shows the background location log as a list of text cards and lets the user wipe it after a
 * confirmation. Opening the screen reads the log once and keeps only location events; a reset
 * destroys the log and then reads it again without the filter. Failures go to the app log and
 * leave the lines on screen as they were.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Text, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { alert } from '../../alerts';
import { getLocationLogPort, locationLines } from './locationLog';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 8, padding: 8, borderRadius: 4 },
  line: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }), fontSize: 12 },
  footer: { padding: 16 },
  empty: { padding: 16 },
});

/** The location service's log, its location lines only, with a button that clears it. */
export function LocationLogs(): React.JSX.Element {
  const { colors } = useTheme();
  // Starts with one empty line rather than an empty list: it renders as nothing, and the "No
  // location logs" text does not flash before the first read is done.
  const [lines, setLines] = useState<string[]>(['']);

  // A null filter keeps every line, whereas leaving it undefined would bring back the default
  // onLocation filter.
  const read = async (filter: RegExp | null) => {
    try {
      setLines(locationLines(await getLocationLogPort().getLog(), filter));
    } catch (error) {
      void log('location log read failed', error, TOVIK_LOG_TAG);
    }
  };
  useEffect(() => {
    // The read may finish after the screen has closed; the flag, cleared on unmount, then drops
    // its result.
    let mounted = true;
    getLocationLogPort()
      .getLog()
      .then((text) => {
        if (mounted) setLines(locationLines(text));
      })
      .catch((error: unknown) => log('location log read failed', error, TOVIK_LOG_TAG));
    return () => {
      mounted = false;
    };
  }, []);

  const reset = async () => {
    try {
      // Destroying must finish before the new read, or the old lines could come back. On failure
      // the return skips that read.
      await getLocationLogPort().destroyLog();
    } catch (error) {
      void log('location log destroy failed', error, TOVIK_LOG_TAG);
      return;
    }
    await read(null);
  };

  return (
    <View style={styles.fill} testID="location_logs">
      <FlatList
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item }) =>
          item ? (
            <View style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
              <Text style={styles.line}>{item}</Text>
            </View>
          ) : null
        }
        ListEmptyComponent={<Text style={styles.empty}>{t`No location logs`}</Text>}
      />
      <View style={styles.footer}>
        <Button
          testID="location_logs_clear"
          onPress={() =>
            alert(
              t`Clear logs?`,
              t`Are you sure you want to clear your location logs? This action cannot be undone.`,
              [
                { text: t`Reset`, style: 'default', onPress: () => void reset() },
                { text: t`Cancel`, style: 'cancel' },
              ],
            )
          }
        >
          {t`Clear Logs`}
        </Button>
      </View>
    </View>
  );
}
