// The stand-in pad of jest: a press "signs", and the signature is a fixed image file.
import React, { useImperativeHandle, useState } from 'react';
import { Pressable } from 'react-native';

import type { SignaturePadProps, SignaturePort } from './types';

let fixture: string | null = null;

/** The image file the stand-in's signature is. */
export function setSignatureFixture(uri: string | null): void {
  fixture = uri;
}

function StandInPad({ ref, onDrawnChange, testID = 'signature_pad' }: SignaturePadProps) {
  const [drawn, setDrawn] = useState(false);
  useImperativeHandle(ref, () => ({
    readSignature: async () => (drawn ? fixture : null),
    clear: () => {
      setDrawn(false);
      onDrawnChange?.(false);
    },
  }));
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      style={{ height: 200, backgroundColor: '#f4f4f4' }}
      onPress={() => {
        setDrawn(true);
        onDrawnChange?.(true);
      }}
    />
  );
}

export const signaturePort: SignaturePort = { Pad: StandInPad };
