import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@common/features/config';
import { Button, Text, TextInput } from '@velqaone/vds';

import { parseVelqaEnergyQrCode, type QrClassification } from '../../commissioning';
import type { HostBarcodeReadResult } from '../../host';
import { useFieldServiceHost } from '../../host/useFieldServiceHost';
import { useAddsJobs } from '../../host/useAddsJobs';
import { useRecentEnergyDevices, type SavedEnergyDevice } from '../../savedDevices';
import { t } from '@common/features/translation';

export interface CommissioningEntryScreenProps {
  /** A usable code or a recent device: the connecting step takes over. */
  onCodeAccepted?: (code: QrClassification) => void;
  onRecentDevice?: (device: SavedEnergyDevice) => void;
  onManualEntry?: () => void;
  onFindSites?: () => void;
  /** The installer's identity for the failure event of a code that cannot be read. */
  ssoId?: string;
}

const styles = StyleSheet.create({
  container: { padding: 16, gap: 16 },
  card: { borderWidth: 1, borderColor: '#d0d1d2', borderRadius: 8, padding: 12, marginRight: 12 },
  scanner: { borderWidth: 1, borderColor: '#d0d1d2', borderRadius: 8, padding: 12, gap: 8 },
  buttons: { gap: 8 },
  previewCode: { fontFamily: 'monospace' },
});

/** Where the code is, as the scanner's Info button tells it. */
const whereIsTheCode = () =>
  t`The QR code is on the label on the side of the device or under its cover. Hold the phone about 20 cm away, with the whole code inside the frame.`;

/** The scanner's Info text in the preview, with the fake device's code. */
const whereIsThePreviewCode = (previewCode: string) => {
  const where = whereIsTheCode();
  return t`${where}

In this preview, type the fake device's code: ${previewCode}`;
};

/**
 * The Wi-Fi code of the local back end's fake device, which its settings name: a preview user
 * has no device label to scan. Absent everywhere else.
 */
export function previewDeviceCode(): string | null {
  const code: unknown = Config.WEB_PREVIEW_DEVICE_CODE;
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : null;
}

/**
 * The commissioning entry: recent devices, the code scanner (on a computer the code's text can
 * be pasted), manual entry and the site search.
 */
export function CommissioningEntryScreen({
  onCodeAccepted,
  onRecentDevice,
  onManualEntry,
  onFindSites,
  ssoId,
}: CommissioningEntryScreenProps) {
  const recent = useRecentEnergyDevices();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [scanning, setScanning] = useState(false);
  const Scanner = useFieldServiceHost()?.BarcodeScanner;
  // The site search leads to adding the site's job: offered only to a user who adds jobs.
  const addsJobs = useAddsJobs();
  const previewCode = previewDeviceCode();

  const accept = (scan: HostBarcodeReadResult): boolean => {
    const result = parseVelqaEnergyQrCode(scan, ssoId);
    if (!result.isValid) {
      setError(t`This code can't be used. Scan the device's Wi-Fi or serial QR code.`);
      return false;
    }
    setError(null);
    setScanning(false);
    onCodeAccepted?.(result);
    return true;
  };
  const readCode = () => {
    if (Scanner && !code.trim()) {
      setScanning(true);
      return;
    }
    accept({ raw: code });
  };

  if (Scanner && scanning) {
    return (
      <Scanner
        showInfoButton
        infoMessage={previewCode ? whereIsThePreviewCode(previewCode) : whereIsTheCode()}
        message={error ?? t`Scan the QR code on the device`}
        onPressClose={() => setScanning(false)}
        onBarcodeRead={accept}
      />
    );
  }

  return (
    <ScrollView>
      <View style={styles.container}>
        <Text>
          {t`Scan the QR code on the device, or pick a device you connected to recently.`}
        </Text>
        <ScrollView horizontal testID="recent-devices">
          {recent.map((device) => (
            <View key={`${device.serialNumber ?? ''}-${device.ssid ?? ''}`} style={styles.card}>
              <Text onPress={() => onRecentDevice?.(device)}>{device.displayDevice.name}</Text>
              <Text contrast="low">{device.ssid ?? device.din}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.scanner}>
          <Text category="h4">{t`Scan QR Code`}</Text>
          <TextInput
            label={t`QR code text`}
            value={code}
            onChangeText={setCode}
            testID="entry-code-text"
          />
          {error ? (
            <Text status="error" testID="entry-code-error">
              {error}
            </Text>
          ) : null}
          {previewCode ? (
            <View style={styles.buttons} testID="entry-preview-code">
              <Text category="bodyLabel">{t`Preview device`}</Text>
              <Text>{t`The local back end runs a fake wall charger. Its Wi-Fi code is:`}</Text>
              <Text selectable style={styles.previewCode} testID="entry-preview-code-text">
                {previewCode}
              </Text>
              <Button
                appearance="secondary"
                onPress={() => {
                  setCode(previewCode);
                  setError(null);
                }}
                testID="entry-preview-code-use"
              >
                {t`Use this code`}
              </Button>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Button testID="entry-scan" onPress={readCode}>
            {t`Scan Code`}
          </Button>
          <Button testID="entry-manual" appearance="secondary" onPress={onManualEntry}>
            {t`Enter Details Manually`}
          </Button>
        </View>
        {addsJobs ? (
          <Button testID="entry-find-sites" appearance="secondary" onPress={onFindSites}>
            {t`Find Sites`}
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}
