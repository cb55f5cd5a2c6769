import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextInput } from '@velqaone/vds';

import { listenToStandInCamera } from './scanDriver';
import type { ScannerSurfaceProps } from './types';
import { t } from '../../shell';

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#222' },
  hint: { color: '#fff' },
});

/**
 * The scanner without a camera (tests and the web preview): a text typed into the field, or
 * handed over through `qrScannerStandIn`, counts as a scanned QR code.
 */
export function ScannerSurface({
  active,
  onCode,
  onCameraError,
}: ScannerSurfaceProps): React.JSX.Element {
  const [text, setText] = useState('');
  useEffect(
    () =>
      listenToStandInCamera((event) => {
        if ('failure' in event) onCameraError(event.failure);
        else if (active) onCode(event.code);
      }),
    [active, onCode, onCameraError],
  );
  return (
    <View style={styles.surface} testID="qr-scanner-stand-in">
      <Text style={styles.hint}>{t`No camera here: enter the QR code’s text.`}</Text>
      <TextInput label={t`QR code text`} value={text} onChangeText={setText} />
      <Button
        testID="qr-scanner-read"
        disabled={!active || !text.trim()}
        onPress={() => onCode(text.trim())}
      >
        {t`Read Code`}
      </Button>
    </View>
  );
}
