import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, useTheme } from '@velqaone/vds';

import { c } from '../shell';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
});

/** The scan tab. */
export function ScanQrScreen(): React.JSX.Element {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['top']}
      testID="ehs-scan"
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
    >
      <Text category="h3">{c('Title of the safety inspection scan screen').t`Scan QR`}</Text>
      <Text contrast="low">
        {c('Safety inspection scan screen on a device without a camera')
          .t`Scanning is not available on this device.`}
      </Text>
    </SafeAreaView>
  );
}
