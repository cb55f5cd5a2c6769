import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Loader, Text, TextInput } from '@velqaone/vds';

import { rssiToPercent } from '../../commissioning';
import { getDeviceType } from '../../devices';
import { isVelqaDevice, useCurrentSsid, useScanNearbyVelqaDevices } from '../../networks';
import { formatPercent } from '@common/features/formatting';
import { c, t } from '@common/features/translation';

/** The access point that the installer chose or typed, handed to the connecting step. */
export interface ManualConnectChoice {
  ssid: string;
  deviceType: number;
}

export interface ManuallyConnectVelqaDeviceProps {
  onConnect?: (choice: ManualConnectChoice) => void;
}

const styles = StyleSheet.create({
  container: { padding: 16, gap: 12 },
  sheet: { minHeight: 280, borderTopWidth: 1, borderColor: '#d0d1d2', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});

/** The manual connect form: the access point's name, with the device access points in range. */
export function ManuallyConnectVelqaDevice({ onConnect }: ManuallyConnectVelqaDeviceProps) {
  const [ssid, setSsid] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [showNearby, setShowNearby] = useState(false);
  const current = useCurrentSsid();
  const nearby = useScanNearbyVelqaDevices();
  const entries = [...nearby.entries()];

  const connect = (name: string) => {
    const trimmed = name.trim();
    if (!isVelqaDevice(trimmed)) {
      setError(t`Enter the Wi-Fi name printed on the device sticker`);
      return;
    }
    setError(null);
    onConnect?.({ ssid: trimmed, deviceType: getDeviceType(trimmed) });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.container}>
        <Text>{t`Enter the Wi-Fi network name of the device to connect to it.`}</Text>
        <TextInput
          label={t`Wi-Fi Network Name`}
          value={ssid}
          onChangeText={setSsid}
          testID="manual-connect-ssid"
        />
        <Text contrast="low">
          {current
            ? t`Connected to ${current}`
            : t`The name is on the Wi-Fi QR sticker of the device.`}
        </Text>
        {error ? (
          <Text status="error" testID="manual-connect-error">
            {error}
          </Text>
        ) : null}
        <Button testID="manual-connect-submit" onPress={() => connect(ssid)}>
          {c('button').t`Connect`}
        </Button>
        <Button
          appearance="secondary"
          onPress={() => setShowNearby(true)}
          testID="manual-connect-nearby"
        >
          {t`View Nearby Devices`}
        </Button>
        <Text contrast="low">{t`Keep the phone close to the device while connecting.`}</Text>
        {showNearby ? (
          <View style={styles.sheet} testID="manual-connect-sheet">
            {entries.length === 0 ? (
              <Loader size="large" />
            ) : (
              <FlatList
                scrollEnabled={false}
                data={entries}
                keyExtractor={([name]) => name}
                renderItem={({ item: [name, level] }) => (
                  <View style={styles.row}>
                    <Text>📶</Text>
                    <Text onPress={() => connect(name)}>{name}</Text>
                    <Text>{formatPercent(rssiToPercent(level) / 100)}</Text>
                  </View>
                )}
              />
            )}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}
