/*
 * Wraps the signature web view in the pad's promise-based handle. The web view answers a read
 * through `onOK` or `onEmpty`, so the promise's callbacks wait in `pending` until one of them
 * arrives.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import { handedOver, PAD_BACKGROUND, padProps, type SignaturePadProps } from './types';

/**
 * Hides the page's own footer and frame; reading and clearing go through the handle instead.
 */
const WEB_STYLE =
  '.m-signature-pad--footer { display: none; } .m-signature-pad { box-shadow: none; border: none; }';

type Pending = { resolve: (value: string | null) => void; reject: (error: unknown) => void };

/** The device's pad, drawn in a web view: the drawing on a white background. */
export function SignaturePad(props: SignaturePadProps) {
  const { ref, onDrawnChange, imageType, storeSignature, frameStyle, testID } = padProps(props);
  const canvas = useRef<SignatureViewRef>(null);
  const pending = useRef<Pending | null>(null);
  // Empties the slot as it hands out the waiting read, so a further answer finds nothing to
  // settle.
  const take = () => {
    const waiting = pending.current;
    pending.current = null;
    return waiting;
  };
  useImperativeHandle(ref, () => ({
    readSignature: () =>
      new Promise<string | null>((resolve, reject) => {
        // Stored before the web view is asked, so the answer finds it in place.
        pending.current = { resolve, reject };
        canvas.current?.readSignature();
      }),
    clear: () => {
      canvas.current?.clearSignature();
      onDrawnChange?.(false);
    },
  }));
  return (
    <View style={frameStyle} testID={testID}>
      <SignatureScreen
        ref={canvas}
        imageType={imageType}
        backgroundColor={PAD_BACKGROUND}
        webStyle={WEB_STYLE}
        onBegin={() => onDrawnChange?.(true)}
        onOK={(dataUrl: string) => {
          const waiting = take();
          // An answer nobody waits for is dropped. If `storeSignature` fails, the read is rejected
          // with its error.
          if (waiting) handedOver(dataUrl, storeSignature).then(waiting.resolve, waiting.reject);
        }}
        onEmpty={() => take()?.resolve(null)}
      />
    </View>
  );
}
