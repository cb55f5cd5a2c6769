// The way from a charger's registration row into the setup app: it opens Energy Device Setup for
// the job's registration, which reads the charger out and returns to the registration.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setActiveApp } from '@common/features/activeApp';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Text, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';

export const SETUP_APP_ID = 'energyDeviceSetupApp';

const styles = StyleSheet.create({ content: { padding: 24, gap: 16 } });

export interface ConnectDeviceParams {
  serialNumber?: string;
  ssid?: string;
  resourceType?: string;
  resourceId?: string;
}

/** The setup app's launch properties of a registration read-out. */
export function registrationLaunchProps(params: ConnectDeviceParams) {
  // Missing job parts become empty strings, so both keys are present in the launch properties. The
  // ssid key is left out altogether when no network is known.
  return {
    resourceType: params.resourceType ?? '',
    resourceId: params.resourceId ?? '',
    registrationFlow: true,
    ...(params.ssid ? { ssid: params.ssid } : {}),
  };
}

export function CommissioningConnectDevice({ route }: { route: { params?: ConnectDeviceParams } }) {
  const theme = useTheme();
  // The screen can be opened without parameters; the texts below then fall back to their general
  // wording.
  const params = route.params ?? {};
  const [error, setError] = useState<string | undefined>();
  // Both buttons come through here and launch the same app with the same job. The deviceBrowser
  // key is added only for the charger's own page and is otherwise absent, not false.
  const open = (deviceBrowser: boolean) => {
    // Clears the message of an earlier failed attempt, so a retry doesn't show it while the app is
    // opening.
    setError(undefined);
    const launch = {
      ...registrationLaunchProps(params),
      ...(deviceBrowser ? { deviceBrowser: true } : {}),
    };
    // The launch is asynchronous, so a failure arrives as a rejection. Catching it here logs the
    // cause and gives the installer a readable message; on success this component has nothing more
    // to do.
    setActiveApp(SETUP_APP_ID, launch).catch((failure: unknown) => {
      void log('CommissioningConnectDevice: the setup app did not open', failure, TOVIK_LOG_TAG);
      setError(t`Energy Device Setup could not be opened.`);
    });
  };
  return (
    <View style={styles.content} testID="commissioning_connect_device">
      <Text category="h3">
        {params.serialNumber ? t`Connect to ${params.serialNumber}` : t`Connect to a charger`}
      </Text>
      <Text>
        {params.ssid
          ? t`Join the charger's Wi-Fi network ${params.ssid} in Energy Device Setup. The charger is read out and you return here.`
          : t`Join the charger's Wi-Fi network in Energy Device Setup. The charger is read out and you return here.`}
      </Text>
      {error ? <Text style={{ color: theme.colors.foregroundNegative }}>{error}</Text> : null}
      <Button onPress={() => open(false)} testID="open_setup_app">
        {t`Open Energy Device Setup`}
      </Button>
      <Button appearance="secondary" onPress={() => open(true)} testID="open_device_browser">
        {t`Open the charger's own page`}
      </Button>
    </View>
  );
}
