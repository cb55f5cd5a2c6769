// The status screen of one installation device: its live reading, its PV strings and the
// restore command that takes it out of standby.
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { NavigationRouteContext } from '@react-navigation/native';
import { Button, Text } from '@velqaone/vds';
import React, { createContext, useCallback, useContext, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { alert, alertError } from '../../alerts';
import { BouncyValue } from '../../forms/components';
import { withPendingChanges } from '../../pendingChanges';
import { getGatewayForDevice, type InstallationDevice } from '../../workOrders';
import { useJobRecords } from '../jobDevices/useJobRecords';
import {
  restoreDevice,
  signalReadingsOf,
  stringReadingTexts,
  type SignalReadings,
} from './deviceStatusRules';

/**
 * Carries the signals from the screen down to its StringReading rows without passing them as a
 * prop. The default is undefined, so a row rendered outside the provider shows "-" for both values
 * and for the age instead of failing.
 */
const SignalsContext = createContext<SignalReadings | undefined>(undefined);

/** One PV string: "String <n>:" with voltage / current, and the age of the older value. */
export function StringReading({ letter }: { letter: string }) {
  // A missing timestamp counts as 0 when the older of the two is picked, so the age is "-" unless
  // both voltage and current carry one. With a voltage of 240 and no current reading the row shows
  // "240V / -" and the age "-". The age is worked out against the clock at render time, so it
  // moves on only when the row renders again.
  const signals = useContext(SignalsContext);
  const { values, age } = stringReadingTexts(signals, letter);
  return (
    <View style={styles.stringRow} testID={`pv_string_${letter}`}>
      <View style={styles.stringLine}>
        <Text style={styles.stringLabel}>{t`String ${letter}:`}</Text>
        <BouncyValue value={values} style={styles.stringValue} />
      </View>
      <Text contrast="low" category="caption">
        {age}
      </Text>
    </View>
  );
}

/**
 * Each letter completes the signal names looked up in stringReadingTexts: "A" reads
 * PVAC_PVMeasuredVoltage_A and PVAC_PVCurrent_A. A letter whose signals are absent still gets its
 * row, filled with "-".
 */
const PV_STRINGS = ['A', 'B', 'C', 'D'];

/**
 * The route is read from the navigation context directly, because useRoute throws when there is no
 * surrounding route, while here the params fall back to an empty object. The device then stays
 * undefined, the title becomes "Device" and the PV strings are left out.
 */
export function DeviceStatusScreen(): React.JSX.Element {
  const route = useContext(NavigationRouteContext);
  const { device, typeText } = (route?.params ?? {}) as {
    device?: InstallationDevice;
    typeText?: string;
  };
  const { installation } = useJobRecords();
  // The gateway only decides whether a restore may be offered. It is not part of the request,
  // which is built from the device alone.
  const gateway = useSelectorTyped((state) =>
    getGatewayForDevice(state, {
      device,
      installation: installation as { InstallationDevices?: InstallationDevice[] } | undefined,
    }),
  );
  // The key under which the store holds this device's reading: SubscriptionID first, then ID. The
  // ?? operator skips only null and undefined, so a SubscriptionID of null with an ID of 12 gives
  // "12", while a SubscriptionID of 0 gives "0".
  const readingKey = String(
    (device as { SubscriptionID?: unknown } | undefined)?.SubscriptionID ??
      (device as { ID?: unknown } | undefined)?.ID ??
      '',
  );
  const reading = useSelectorTyped((state) => state.workOrders.deviceReadings[readingKey]);
  // Undefined until the reading has a Signals object; the PV rows then fall back to "-".
  const signals = signalReadingsOf(reading);
  // True from the confirmed press until the request settles, so the button can't start a second
  // restore in between.
  const [restoreDisabled, setRestoreDisabled] = useState(false);
  const dispatch = useDispatchTyped();

  // Without a gateway the press ends in an explanation and nothing is sent. With one, the command
  // goes out only from the confirmation's Restore button; Cancel has no handler and leaves the
  // state untouched.
  const handleRestorePress = useCallback(() => {
    if (!gateway) {
      alert(
        t`Missing Gateway`,
        [
          t`Restore feature requires a connection to the gateway but we were unable to find it. `,
          t`Try connecting to get live device data, then retry Restore again. `,
          t`Otherwise contact support.`,
        ].join(''),
      );
      return;
    }
    alert(
      t`Restore`,
      t`This takes the device out of standby mode which may take up to 15 minutes. Proceed?`,
      [
        {
          text: t`Restore`,
          onPress: () => {
            trackEvent('tovik', 'restore_device');
            // Must come before the state change, since configureNext animates the next layout
            // update only.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setRestoreDisabled(true);
            // withPendingChanges supplies the store in which restoreDevice keeps the request's
            // key, filed under the DeviceID. The device and that store are all the request needs.
            dispatch(
              withPendingChanges((changes) =>
                restoreDevice(
                  (device ?? {}) as { DeviceID?: unknown; MacAddress?: unknown },
                  changes,
                ),
              ),
            )
              .then(() => {
                setRestoreDisabled(false);
                alert(
                  t`Success`,
                  t`It may 15 minutes to complete. "CONNECT" on previous screen to watch the power value.`,
                );
              })
              .catch((error: unknown) => {
                // The button is released on failure as well as on success; otherwise one failed
                // request would block retries for as long as the screen stays mounted.
                setRestoreDisabled(false);
                void log('Gateway command "SE_RESTORE" error', error, TOVIK_LOG_TAG);
                alertError(t`Error`, t`Could not send the restore command.`, error);
              });
          },
        },
        { text: t`Cancel`, style: 'cancel' },
      ],
    );
  }, [device, dispatch, gateway]);

  // Matches anywhere in the text and in any case, so "Solar Inverter" and "INVERTER 2" both count.
  // A missing typeText is tested as an empty string and doesn't match.
  const isInverter = /inverter/i.test(typeText ?? '');
  // The generic rows drop values whose typeof is "object", which removes null entries as well as
  // nested records such as Signals; the signals reach the screen through the PV string rows
  // instead.
  return (
    <SignalsContext.Provider value={signals}>
      <ScrollView contentContainerStyle={styles.content} testID="device_status">
        <View style={styles.titleRow}>
          <Text category="h3">{typeText ?? t`Device`}</Text>
          <Button
            size="medium"
            disabled={restoreDisabled}
            onPress={handleRestorePress}
            testID="device_status_restore"
          >
            {t`Restore`}
          </Button>
        </View>
        {reading ? (
          Object.entries(reading)
            .filter(([, value]) => typeof value !== 'object')
            .map(([key, value]) => (
              <View key={key} style={styles.readingRow}>
                <Text style={styles.readingKey}>{key}</Text>
                <BouncyValue value={value} />
              </View>
            ))
        ) : (
          <Text contrast="low">{t`No live reading yet. Connect on the previous screen.`}</Text>
        )}
        {isInverter ? (
          <>
            <Text category="h4">{t`PV Strings`}</Text>
            {PV_STRINGS.map((letter) => (
              <StringReading key={letter} letter={letter} />
            ))}
            <Text contrast="low" category="caption">
              {t`Values may take a few minutes to update.`}
            </Text>
          </>
        ) : null}
      </ScrollView>
    </SignalsContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  readingRow: { flexDirection: 'row', alignItems: 'center' },
  readingKey: { flex: 1 },
  stringRow: { gap: 2 },
  stringLine: { flexDirection: 'row', alignItems: 'center' },
  stringLabel: { flexGrow: 1, minWidth: '25%' },
  stringValue: { marginLeft: 10, textAlign: 'right' },
});
