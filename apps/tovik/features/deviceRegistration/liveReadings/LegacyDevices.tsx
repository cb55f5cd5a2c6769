// The live readings panel: one socket to the readings service on the installer's request, one
// status row per device of the job's installation.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { Button, Text, useTheme } from '@velqaone/vds';

import { baseUrl } from '../../../common/baseUrl';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import {
  getDevicesByType,
  onDeviceFound,
  onDeviceReading,
  type InstallationDevice,
} from '../../workOrders';
import { isLegacyDevicesWsLogging } from '../settings';
import { DeviceStatusRow } from './DeviceStatusRow';
import {
  EMPTY_VIEW,
  ReadingsConnection,
  type ConnectionView,
  type ReadingsSocketFactory,
} from './readingsConnection';
import { createReadingsSocket } from './readingsSocket';

const styles = StyleSheet.create({ panel: { gap: 8 }, status: { marginVertical: 4 } });

export interface LegacyDevicesProps {
  installation: { InstallationDevices?: InstallationDevice[] | null } | null | undefined;
  /**
   * Called when a press starts a new connection, before its socket is created; a press that
   * disconnects does not call it.
   */
  onDeviceReadingsReset: () => void;
  /** The socket to open (the platform's by default). */
  createSocket?: ReadingsSocketFactory;
}

/** The signed-in user's id for the publisher id (never the e-mail). */
function useUserValue(): string {
  const employeeId = useAppState('common.login.employeeId') as string | null | undefined;
  const velqaAuthUserId = useAppState('common.login.velqaAuthUserId') as string | null | undefined;
  const username = useAppState('common.login.username') as string | null | undefined;
  // A user name that is an e-mail address is never used.
  const name = username && !username.includes('@') ? username : '';
  // Empty strings fall through as well as null, because of ||. With no ids and a user name
  // containing "@" the result is '', and the publisher id then simply has an empty middle part.
  return employeeId || velqaAuthUserId || name;
}

export function LegacyDevices({
  installation,
  onDeviceReadingsReset,
  createSocket = createReadingsSocket,
}: LegacyDevicesProps) {
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  const token = useValidToken();
  const userValue = useUserValue();
  // Readings reach the rows through the store: the connection's callback dispatches them and this
  // selector renders the panel again.
  const readings = useSelectorTyped((state) => state.workOrders.deviceReadings);
  // Groups the devices again only when the installation changes, not on each incoming reading.
  const devices = useMemo(() => getDevicesByType(installation), [installation]);
  const [view, setView] = useState<ConnectionView>(EMPTY_VIEW);
  // One connection object lives as long as the panel, keeping its socket and timers across
  // renders. It holds on to the createSocket of the first render, so a later change of that prop
  // has no effect.
  const [connection] = useState(() => {
    const created: ReadingsConnection = new ReadingsConnection(
      createSocket,
      {
        onReading: (message) => dispatch(onDeviceReading(message)),
        onDeviceFound: (device) => dispatch(onDeviceFound(device)),
        // The connection is a mutable object that React does not watch, so each change is copied
        // into state as a new view. Using `created` here works because the constructor runs no
        // callback.
        onStateChange: () => setView(created.view()),
      },
      isLegacyDevicesWsLogging,
    );
    return created;
  });
  // Leaving the panel ends the socket and its timers, which would otherwise go on sending
  // requests.
  useEffect(() => () => connection.dispose(), [connection]);

  const press = () => {
    if (!installation) return;
    // These values are taken at the press. If the token or the device list changes while
    // connected, the running connection keeps the old ones until the user disconnects and connects
    // again.
    connection.toggle({
      baseUrl: baseUrl(),
      token: token ?? '',
      userValue,
      devices,
      onReset: onDeviceReadingsReset,
    });
  };
  // Pairs each device with the time-out flag of its group, gateways first. The other devices have
  // no time-out, so a missing reading alone does not turn them red.
  const rows: [InstallationDevice, boolean][] = [
    ...devices.gateways.map((device): [InstallationDevice, boolean] => [
      device,
      view.gatewayTimedOut,
    ]),
    ...devices.invertersAndMeters.map((device): [InstallationDevice, boolean] => [
      device,
      view.invertersAndMetersTimedOut,
    ]),
    ...devices.others.map((device): [InstallationDevice, boolean] => [device, false]),
  ];
  return (
    <View style={styles.panel} testID="legacy_devices">
      <Button
        appearance={view.connected ? 'secondary' : 'primary'}
        onPress={press}
        disabled={!installation}
        testID="legacy_devices_connect"
      >
        {view.connected ? t`DISCONNECT` : t`CONNECT`}
      </Button>
      <Text category="caption" contrast="low" style={styles.status} testID="legacy_devices_status">
        {view.connected ? t`Connected` : t`Not connected`}
      </Text>
      {view.message ? (
        <Text style={{ color: theme.colors.foregroundNegative }} testID="legacy_devices_error">
          {t`Error connecting to Velqa server`}
        </Text>
      ) : null}
      {rows.map(([device, timedOut], index) => (
        <DeviceStatusRow
          key={`${String(device.SubscriptionID ?? '')}-${index}`}
          device={device}
          reading={
            readings[String(device.SubscriptionID ?? '')] as Record<string, unknown> | undefined
          }
          exceededTimeout={timedOut}
        />
      ))}
    </View>
  );
}
