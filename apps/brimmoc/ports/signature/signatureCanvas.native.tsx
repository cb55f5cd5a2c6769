// Devices: the pad draws in a web view; the cache file is written with the file system.
import * as FileSystem from 'expo-file-system/legacy';
import React from 'react';
import { View } from 'react-native';
import SignatureScreen from 'react-native-signature-canvas';

import { Button } from '@velqaone/vds';

import type { SignaturePadProps, SignaturePort } from './types';
import { t } from '../../shell';

function DevicePad({ onOK, onCancel, testID = 'signature-pad' }: SignaturePadProps) {
  // Clear and Save belong to the signature page inside the web view, so only Cancel is added here.
  // With autoClear off, the drawing stays on the pad after Save.
  return (
    <View style={{ gap: 8 }} testID={testID}>
      <View style={{ height: 280 }}>
        <SignatureScreen
          imageType="image/png"
          backgroundColor="#ffffff"
          descriptionText={t`Sign above`}
          clearText={t`Clear`}
          confirmText={t`Save`}
          autoClear={false}
          onOK={onOK}
        />
      </View>
      <Button appearance="secondary" size="small" testID={`${testID}-cancel`} onPress={onCancel}>
        {t`Cancel`}
      </Button>
    </View>
  );
}

export const deviceSignaturePort: SignaturePort = {
  Pad: DevicePad,
  // Expects bare base64, while onOK delivers a whole data URL, so the part up to the comma has to
  // be removed before this call.
  async writeCacheFile(base64, name, type) {
    // The name is appended without a separator because cacheDirectory already ends in a slash.
    const uri = `${FileSystem.cacheDirectory ?? ''}${name}`;
    await FileSystem.writeAsStringAsync(uri, base64, { encoding: 'base64' });
    return { uri, name, type };
  },
};
