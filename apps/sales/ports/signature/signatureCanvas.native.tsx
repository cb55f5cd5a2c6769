/*
 * Turns a drawn signature into a JPEG file in the cache and hands its URI to whoever asked. The
 * canvas answers a read through callbacks, so the pad parks the promise's resolver in a ref and
 * settles it from there. A drawing is written to a file first; an empty pad or a failed write
 * settles with null.
 */
import * as FileSystem from 'expo-file-system/legacy';
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import { log, SALES_LOG_TAG } from '../../shell';

import type { SignaturePadProps, SignaturePort } from './types';

let written = 0;

/** The data URL's image as a file of the cache (the "sign.jpg" part). */
async function fileOf(dataUrl: string): Promise<string> {
  // Drops the prefix up to the first comma, such as 'data:image/jpeg;base64,', because the writer
  // expects bare Base64.
  const base64 = dataUrl.replace(/^data:[^,]*,/, '');
  // The counter keeps names apart when two files are written within the same millisecond.
  written += 1;
  const uri = `${FileSystem.cacheDirectory ?? ''}signature-${Date.now()}-${written}.jpg`;
  await FileSystem.writeAsStringAsync(uri, base64, { encoding: 'base64' });
  return uri;
}

function DevicePad({ ref, onDrawnChange, testID = 'signature_pad' }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  const pending = useRef<((value: string | null) => void) | null>(null);
  // The resolver is dropped after use, so a further callback with no read waiting does nothing.
  const settle = (value: string | null) => {
    pending.current?.(value);
    pending.current = null;
  };
  useImperativeHandle(ref, () => ({
    readSignature: () =>
      new Promise<string | null>((resolve) => {
        // Parked before the canvas is asked, so that its callback finds a resolver.
        pending.current = resolve;
        canvas.current?.readSignature();
      }),
    clear: () => {
      canvas.current?.clearSignature();
      onDrawnChange?.(false);
    },
  }));
  return (
    <View style={{ height: 240 }} testID={testID}>
      <SignatureScreen
        ref={canvas}
        imageType="image/jpeg"
        backgroundColor="#ffffff"
        webStyle=".m-signature-pad--footer { display: none; } .m-signature-pad { box-shadow: none; border: none; }"
        onBegin={() => onDrawnChange?.(true)}
        onOK={(dataUrl: string) => {
          fileOf(dataUrl).then(settle, (error: unknown) => {
            void log('[Signature] the signature file was not written', error, SALES_LOG_TAG);
            settle(null);
          });
        }}
        onEmpty={() => settle(null)}
      />
    </View>
  );
}

export const signatureCanvasPort: SignaturePort = { Pad: DevicePad };
