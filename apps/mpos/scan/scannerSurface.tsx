import { Button, Text, TextInput } from '@velqaone/vds';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../adapters';
import { listenForStandInCodes } from './scannerDriver';
import type { ScannerSurfaceProps } from './types';

/**
 * The scanner without a camera (tests and the web preview): a code typed into the field, or
 * handed over by `scanWithStandIn`, counts as read.
 */
export function ScannerSurface({ onCode }: ScannerSurfaceProps) {
  const [text, setText] = useState('');
  useEffect(() => listenForStandInCodes(onCode), [onCode]);
  return (
    <View style={styles.surface} testID="mpos-scanner-stand-in">
      <Text style={styles.hint}>{t`No camera here: type the code’s text.`}</Text>
      <TextInput
        label={t`Code text`}
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        testID="mpos-scanner-code-text"
      />
      <Button
        testID="mpos-scanner-read"
        disabled={!text.trim()}
        onPress={() => onCode(text.trim())}
      >
        {t`Read code`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#222' },
  hint: { color: '#fff' },
});
