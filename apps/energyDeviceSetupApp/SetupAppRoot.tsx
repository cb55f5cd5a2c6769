import { useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import { CommissioningEntryScreen } from './components/CommissioningEntry/CommissioningEntryScreen';
import { ManuallyConnectOrAddVelqaDevice } from './components/ManuallyConnectAddVelqaDevice/ManuallyConnectOrAddVelqaDevice';
import { SETUP_APP_ROUTES } from './routes';

type Screen =
  | { route: typeof SETUP_APP_ROUTES.COMMISSIONING_ENTRY }
  | { route: typeof SETUP_APP_ROUTES.MANUAL_ENTRY }
  | {
      route: typeof SETUP_APP_ROUTES.COMMISSIONING_CONNECT_DEVICE;
      ssid?: string;
      serialNumber?: string;
    };

const styles = StyleSheet.create({ screen: { flex: 1 }, pending: { padding: 16, gap: 12 } });

/** The setup app's screens: the commissioning entry, manual entry and the connecting step. */
export function SetupAppRoot() {
  const [stack, setStack] = useState<Screen[]>([{ route: SETUP_APP_ROUTES.COMMISSIONING_ENTRY }]);
  const top = stack[stack.length - 1];
  const push = (screen: Screen) => setStack((current) => [...current, screen]);
  const back = () => setStack((current) => (current.length > 1 ? current.slice(0, -1) : current));
  const backToStart = () => setStack((current) => current.slice(0, 1));

  let content: React.JSX.Element;
  switch (top.route) {
    case SETUP_APP_ROUTES.MANUAL_ENTRY:
      content = (
        <ManuallyConnectOrAddVelqaDevice
          onBack={back}
          onBackToStart={backToStart}
          onConnect={({ ssid }) =>
            push({ route: SETUP_APP_ROUTES.COMMISSIONING_CONNECT_DEVICE, ssid })
          }
        />
      );
      break;
    case SETUP_APP_ROUTES.COMMISSIONING_CONNECT_DEVICE:
      content = (
        <View style={styles.pending} testID="connecting-step">
          <Text category="h4">Connecting</Text>
          <Text>{top.ssid ?? top.serialNumber ?? ''}</Text>
          <Button appearance="secondary" onPress={back}>
            Back
          </Button>
        </View>
      );
      break;
    default:
      content = (
        <CommissioningEntryScreen
          onManualEntry={() => push({ route: SETUP_APP_ROUTES.MANUAL_ENTRY })}
          onCodeAccepted={(code) =>
            push({
              route: SETUP_APP_ROUTES.COMMISSIONING_CONNECT_DEVICE,
              ssid: code.ssid,
              serialNumber: code.serialNumber,
            })
          }
          onRecentDevice={(device) =>
            push({
              route: SETUP_APP_ROUTES.COMMISSIONING_CONNECT_DEVICE,
              ssid: device.ssid ?? undefined,
              serialNumber: device.serialNumber ?? undefined,
            })
          }
        />
      );
  }
  return (
    <SafeAreaView style={styles.screen} testID="app-root-energyDeviceSetupApp">
      {content}
    </SafeAreaView>
  );
}
