import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WifiManager } from '@common/native_modules';
import { Button, Text } from '@velqaone/vds';

import { OrvaneVEDAPIClient } from '../../charger';
import { logSetupApp } from '../../logTag';
import { ConnectingDeviceLoader, useLocationPermissions } from './pieces';
import { detectDevices, upsertEnergyDevice } from '../../savedDevices';
import { addPreviewNetworks } from '../../wifi/previewNetworks';
import {
  connectDevice,
  ConnectingDeviceError,
  ConnectingDeviceState,
  type ConnectedDevice,
  type ConnectSteps,
  type DeviceToConnect,
} from './connectDevice';
import { c, t } from '@common/features/translation';

export interface ConnectingDeviceProps {
  device: DeviceToConnect;
  onConnected: (connected: ConnectedDevice) => void;
  onBack: () => void;
  /** The steps (tests give fakes). */
  steps?: ConnectSteps;
}

const DETECT_TRIES = 10;

export const deviceConnectSteps: ConnectSteps = {
  joinWifi: (ssid, password) => {
    addPreviewNetworks();
    return WifiManager.connectToWifi(ssid, password);
  },
  saveDevice: (device) => upsertEnergyDevice(device),
  detect: (shouldGiveUp) => detectDevices(DETECT_TRIES, undefined, shouldGiveUp),
  readChargerDin: async (password) =>
    (await OrvaneVEDAPIClient.build({ wifiPassword: password })).din,
  now: () => Date.now(),
};

const stateTexts = (): Record<ConnectingDeviceState, string> => ({
  [ConnectingDeviceState.JOINING]: t`Joining the device network…`,
  [ConnectingDeviceState.SAVING]: t`Saving the device…`,
  [ConnectingDeviceState.DETECTING]: t`Looking for the device…`,
  [ConnectingDeviceState.READING_DIN]: t`Reading the device…`,
  [ConnectingDeviceState.DONE]: c('state of the connection to a device').t`Connected`,
  [ConnectingDeviceState.FAILED]: c('state of the connection to a device').t`Not connected`,
});

const styles = StyleSheet.create({
  screen: { padding: 24, gap: 16 },
});

/** The connecting step: its progress, then the device's page; a failure can be tried again. */
export function ConnectingDevice({
  device,
  onConnected,
  onBack,
  steps = deviceConnectSteps,
}: ConnectingDeviceProps) {
  useLocationPermissions();
  const [state, setState] = useState(ConnectingDeviceState.JOINING);
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The owner's callback of its latest render: a re-render of the owner, which hands a new one,
  // is not a new attempt (it would join the network and look for the device all over again).
  const connected = useEffectEvent((result: ConnectedDevice) => onConnected(result));

  useEffect(() => {
    let live = true;
    connectDevice(
      device,
      steps,
      (next) => live && setState(next),
      () => live,
    ).then(
      (result) => {
        if (live) connected(result);
      },
      (failure: unknown) => {
        void logSetupApp('Connecting to the device failed', failure, { ssid: device.ssid });
        if (!live) return;
        setState(ConnectingDeviceState.FAILED);
        setError(
          failure instanceof ConnectingDeviceError
            ? failure.message
            : t`Can't connect to the device`,
        );
      },
    );
    return () => {
      live = false;
    };
    // A new attempt runs the step again.
  }, [device, steps, attempt]);

  return (
    <View style={styles.screen} testID="connecting-step">
      <Text category="h4">{c('title while the phone connects to a device').t`Connecting`}</Text>
      <Text>{device.ssid}</Text>
      <Text testID="connecting-state">{stateTexts()[state]}</Text>
      {state !== ConnectingDeviceState.FAILED ? <ConnectingDeviceLoader /> : null}
      {error ? (
        <>
          <Text status="error" testID="connecting-error">
            {error}
          </Text>
          <Button
            testID="connecting-retry"
            onPress={() => {
              setError(null);
              setState(ConnectingDeviceState.JOINING);
              setAttempt((count) => count + 1);
            }}
          >
            {t`Try Again`}
          </Button>
        </>
      ) : null}
      <Button appearance="secondary" onPress={onBack}>
        {t`Back`}
      </Button>
    </View>
  );
}
