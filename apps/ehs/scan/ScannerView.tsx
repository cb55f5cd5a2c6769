// The scanner where the device has no camera of its own (tests, the web preview): a button that
// "scans" the code that a browser check scripted as `__ehsScriptedScanCode`.
import React from 'react';

import { Button } from '@velqaone/vds';

import { c } from '../shell';
import type { ScannerViewProps } from './types';

export function ScannerView({ onScanned }: ScannerViewProps): React.JSX.Element {
  return (
    <Button
      testID="ehs-scan-fake"
      onPress={() => {
        const scripted = (globalThis as { __ehsScriptedScanCode?: unknown }).__ehsScriptedScanCode;
        onScanned(typeof scripted === 'string' ? scripted : '');
      }}
    >
      {c('Scan a QR code with the preview stand-in').t`Scan code`}
    </Button>
  );
}
