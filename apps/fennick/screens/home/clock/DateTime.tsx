/*
 * Shows the current day and, behind an access gate, the running time with its zone's name. A
 * one-second interval replaces a single Date in state, and both texts are formatted from that
 * instant in the same zone, so the day and the time turn over together at midnight. The day stands
 * outside the gate and shows without either permission.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { AccessControlString as A } from '../../../core/access';
import { AccessControl } from '../../../navigation/accessGates';
import { useLayoutStyles } from '../../../components/styles';
import { formatDateInZone, formatUTCToLocalTime } from '../../../utils/time';
import { timeZoneName } from '../../../utils/timeZoneNames';
import { useClockTimeZone } from './clockTimeZone';

/** How often the clock reads the time again. */
export const CLOCK_TICK_MS = 1000;

/**
 * Today's day, and the running time where the scope grants the clock: both in the zone the
 * clock's punches are recorded in, named under the time.
 */
export function DateTime(): React.JSX.Element {
  const layout = useLayoutStyles();
  const { size } = useTheme();
  const zone = useClockTimeZone();
  // The function form reads the time once for the first render, so the clock has a value before
  // the first tick.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Each tick reads the device time afresh instead of adding a second, so a late or skipped tick
    // causes no drift.
    const timer = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    // Without this the interval would keep setting state after the component has gone. The empty
    // dependency list means one interval per mount.
    return () => clearInterval(timer);
  }, []);
  return (
    <View
      style={[layout.center, { gap: 2 * size.baseSize, paddingVertical: 2 * size.baseSize }]}
      testID="fennick-clock-date-time"
    >
      <Text category="h4" contrast="medium" testID="fennick-clock-day">
        {formatDateInZone(now, zone, { weekday: 'long' })}
      </Text>
      <AccessControl
        controlString={[A.EMP_MOBILE_DASHBOARD_CLOCK, A.EMP_MOBILE_DASHBOARD_TASK_TRACKING]}
      >
        {(granted) =>
          granted ? (
            <View style={layout.center}>
              <Text category="h1" testID="fennick-clock-time">
                {formatUTCToLocalTime(now.toISOString(), zone)}
              </Text>
              <Text category="bodyLabel" contrast="low" testID="fennick-clock-zone">
                {timeZoneName(zone)}
              </Text>
            </View>
          ) : null
        }
      </AccessControl>
    </View>
  );
}
