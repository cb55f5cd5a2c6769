// The pad of jest, which has neither a canvas nor a web view: a press "signs", and the drawing is
// a fixed image.
import React, { useImperativeHandle, useState } from 'react';
import { Pressable } from 'react-native';

import { handedOver, PAD_BACKGROUND, padProps, type SignaturePadProps } from './types';

/** A 600 × 300 PNG header: what the stand-in hands over as its drawing unless told otherwise. */
export const STAND_IN_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAlgAAAEsCAYAAAAfPc2WAAAAAElFTkSuQmCC';

let fixture: string | null = STAND_IN_SIGNATURE;

/** What the stand-in's drawing is (tests give other sizes, a file, or a broken one). */
export function setSignatureFixture(signature: string | null): void {
  fixture = signature;
}

export function SignaturePad(props: SignaturePadProps) {
  const { ref, onDrawnChange, storeSignature, frameStyle, testID } = padProps(props);
  const [drawn, setDrawn] = useState(false);
  useImperativeHandle(ref, () => ({
    readSignature: async () => (drawn && fixture ? handedOver(fixture, storeSignature) : null),
    clear: () => {
      setDrawn(false);
      onDrawnChange?.(false);
    },
  }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={testID}
      style={[frameStyle, { backgroundColor: PAD_BACKGROUND }]}
      onPress={() => {
        setDrawn(true);
        onDrawnChange?.(true);
      }}
    />
  );
}
