// The signature pad of the web preview and jest: a button hands back a fixed PNG; the "file" is
// kept as bytes.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import type { SignaturePadProps, SignaturePort } from './types';
import { t } from '../../shell';

/** A one-pixel PNG. */
export const STAND_IN_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const styles = StyleSheet.create({
  pad: { gap: 8, padding: 12, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
});

function StandInPad({ onOK, onCancel, testID = 'signature-pad' }: SignaturePadProps) {
  // The button ids derive from testID, by default 'signature-pad-cancel' and 'signature-pad-save'.
  // The cancel id matches the one on the device pad; the save id exists only here.
  return (
    <View style={styles.pad} testID={testID}>
      <Text contrast="low">{t`Signature pad`}</Text>
      <View style={styles.buttons}>
        <Button appearance="secondary" size="small" testID={`${testID}-cancel`} onPress={onCancel}>
          {t`Cancel`}
        </Button>
        <Button size="small" testID={`${testID}-save`} onPress={() => onOK(STAND_IN_SIGNATURE)}>
          {t`Save signature`}
        </Button>
      </View>
    </View>
  );
}

function bytesOf(base64: string): Uint8Array {
  // atob yields one character per byte, with codes 0 to 255, so each code fits its array slot:
  // 'AQI=' gives the bytes 1 and 2. A data URL prefix would make atob throw, and writeCacheFile
  // would then reject.
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

export const standInSignaturePort: SignaturePort = {
  Pad: StandInPad,
  async writeCacheFile(base64, name, type) {
    // Nothing is written at this uri; it only has the form of a device path. The content travels
    // in file, which the device port leaves out.
    return {
      uri: `file:///cache/${name}`,
      name,
      type,
      file: new Blob([bytesOf(base64) as BlobPart], { type }),
    };
  },
};
