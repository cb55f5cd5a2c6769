// The pad of jest and of the browser preview: a press "signs", and the drawing is a fixed PNG.
import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { SignaturePadPort, SignaturePadProps } from './types';

/** A 600 × 300 PNG header: what the stand-in hands over as its drawing. */
export const STAND_IN_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAlgAAAEsCAYAAAAfPc2WAAAAAElFTkSuQmCC';

let fixture: string | null = STAND_IN_SIGNATURE;

/** The data URL the stand-in's drawing is (tests give other sizes, or a broken one). */
export function setSignatureFixture(dataUrl: string | null): void {
  fixture = dataUrl;
}

const styles = StyleSheet.create({
  pad: { width: '100%', height: 250, borderRadius: 5, backgroundColor: '#ffffff' },
});

function StandInPad({ ref, onDrawnChange, testID = 'ulmex-signature-pad' }: SignaturePadProps) {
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
      accessibilityRole="button"
      accessibilityLabel="Signature"
      style={styles.pad}
      onPress={() => {
        setDrawn(true);
        onDrawnChange?.(true);
      }}
    />
  );
}

export const standInPadPort: SignaturePadPort = { Pad: StandInPad };
