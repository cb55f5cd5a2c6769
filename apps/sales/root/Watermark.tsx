/*
 * Draws a faint, tilted grid of the user's e-mail, name and current time over the app. `Watermark`
 * decides from the configuration whether to mount the layer, and the layer takes its time from
 * `useClock`, whose interval lives as long as the layer does. With the watermark turned off no
 * timer runs.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { useSalesContext } from '../contexts';
import { formatDatePattern, useAppTheme, useLoginState } from '../shell';

export const WATERMARK_TICK_MS = 1_000;
/** The watermark's clock: the local time to the second, in digits only. */
const WATERMARK_TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';
/**
 * 10 rows of 10 cells give 100 cells, each with three lines of text.
 */
const ROWS = 10;
const CELLS = 10;

/** The local time as the watermark shows it, renewed every second; empty before the first tick. */
function useClock(): string {
  const [time, setTime] = useState('');
  useEffect(() => {
    // An interval first fires after a full period, so the state stays '' for the first second
    // after mounting.
    const timer = setInterval(
      () => setTime(formatDatePattern(new Date(), WATERMARK_TIME_PATTERN)),
      WATERMARK_TICK_MS,
    );
    // Without this the interval would go on setting state after the layer has gone.
    return () => clearInterval(timer);
  }, []);
  return time;
}

function WatermarkLayer({ email, fullName }: { email: string; fullName: string }) {
  const time = useClock();
  const { name } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const color = name === 'dark' ? 'rgba(255, 255, 255, 0.04)' : 'rgba(0, 0, 0, 0.04)';
  // The clock renders the layer every second; the memo keeps the same style sheet until the colour
  // or the window size changes. The box has the window's size and hides what overflows, so cells
  // beyond the edge are cut off.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        box: { width, height, overflow: 'hidden' },
        row: { flexDirection: 'row' },
        cell: { transform: [{ rotate: '-30deg' }], marginHorizontal: 24, marginVertical: 70 },
        text: { color, marginVertical: 3 },
      }),
    [color, width, height],
  );
  // This return has to stay below the hooks, which must run in the same order on every render. A
  // missing e-mail or name hides the whole grid, not just its line.
  if (!email || !fullName || !time) return null;
  // `pointerEvents="none"` lets touches through to the screens underneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="sales_watermark">
      <View style={styles.box}>
        {Array.from({ length: ROWS }, (_row, row) => (
          <View key={row} style={styles.row}>
            {Array.from({ length: CELLS }, (_cell, cell) => (
              <View key={cell} style={styles.cell} testID="sales_watermark_cell">
                {[email, fullName, time].map((text, line) => (
                  <Text key={line} category="bodyLabel" style={styles.text}>
                    {text}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The signed-in user's e-mail, name and the time over the screens, when the configuration asks. */
export function Watermark(): React.JSX.Element | null {
  const { appConfig } = useSalesContext();
  const { email, fullName } = useLoginState();
  // Strict comparison: a missing setting, or the text 'true', shows no watermark.
  if (appConfig.showWatermark !== true) return null;
  return <WatermarkLayer email={email ?? ''} fullName={fullName ?? ''} />;
}
