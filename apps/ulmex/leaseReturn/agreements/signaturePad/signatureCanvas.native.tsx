/*
 * Wraps the signature canvas so that the page can read and clear the drawing through a ref. The
 * canvas answers a read by callback, so readSignature returns a promise and parks its resolve
 * function in pending; onOK then settles it with the data URL, onEmpty with null.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadPort, SignaturePadProps } from './types';

const styles = StyleSheet.create({
  pad: { width: '100%', height: 250, borderRadius: 5, overflow: 'hidden' },
});

/**
 * Hides the footer of the canvas's web page; reading and clearing go through the ref instead.
 */
const WEB_STYLE =
  '.m-signature-pad--footer { display: none; } .m-signature-pad { box-shadow: none; border: none; }';

/** The device's pad: the drawing as a PNG data URL on a white background. */
function DevicePad({ ref, onDrawnChange, testID = 'ulmex-signature-pad' }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  const pending = useRef<((value: string | null) => void) | null>(null);
  const settle = (value: string | null) => {
    pending.current?.(value);
    // Emptied after use, so an answer that no read is waiting for does nothing.
    pending.current = null;
  };
  useImperativeHandle(ref, () => ({
    readSignature: () =>
      new Promise<string | null>((resolve) => {
        pending.current = resolve;
        canvas.current?.readSignature();
      }),
    clear: () => {
      canvas.current?.clearSignature();
      onDrawnChange?.(false);
    },
  }));
  return (
    <View style={styles.pad} testID={testID}>
      <SignatureScreen
        ref={canvas}
        imageType="image/png"
        backgroundColor="#ffffff"
        webStyle={WEB_STYLE}
        onBegin={() => onDrawnChange?.(true)}
        onOK={(dataUrl: string) => settle(dataUrl)}
        onEmpty={() => settle(null)}
      />
    </View>
  );
}

export const signatureCanvasPort: SignaturePadPort = { Pad: DevicePad };
