import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextInput } from '@velqaone/vds';

import { listenForStandInCodes } from './scannerDriver';
import type { ScannerSurfaceProps } from './types';

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#222' },
  hint: { color: '#fff' },
});

/**
 * The scanner without a camera (tests and the web preview): a code typed or pasted into the
 * field, or handed over by `scanWithStandIn`, counts as read.
 */
export function ScannerSurface({ onCode, active }: ScannerSurfaceProps) {
  const [text, setText] = useState('');
  useEffect(() => listenForStandInCodes((raw) => active && onCode(raw)), [active, onCode]);
  return (
    <View style={styles.surface} testID="barcode-scanner-stand-in">
      <Text style={styles.hint}>No camera here: paste the code’s text.</Text>
      <TextInput
        label="Code text"
        value={text}
        onChangeText={setText}
        testID="barcode-scanner-code-text"
      />
      <Button
        testID="barcode-scanner-read"
        disabled={!active || !text.trim()}
        onPress={() => onCode(text.trim())}
      >
        Read Code
      </Button>
    </View>
  );
}
