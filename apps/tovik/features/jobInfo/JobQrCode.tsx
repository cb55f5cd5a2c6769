/*
 * Shows a job id as selectable text above a QR code that encodes the same string. The id comes
 * from the JobID route param.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Text } from '@velqaone/vds';

/** The job id as large text over its QR code, for scanning. */
export function JobQrCode({ route }: { route?: RouteProp<{ qr: { JobID?: string } }, 'qr'> }) {
  // A missing route, params object or JobID gives an empty string, and the QR code is then left
  // out.
  const jobId = route?.params?.JobID ?? '';
  return (
    <View style={styles.screen} testID="job_qr_code_screen">
      <Text style={styles.id} selectable testID="job_qr_code_id">
        {jobId}
      </Text>
      {jobId ? <QRCode value={jobId} size={250} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  id: { fontSize: 26, lineHeight: 32, color: '#000000' },
});
