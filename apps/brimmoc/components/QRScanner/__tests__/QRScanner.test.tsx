/*
 * Renders QRScanner and feeds it scans through qrScannerStandIn, with no real camera. The first
 * test checks when the sample scans are offered; the second follows one scanner through a refused
 * code, a blocked scan and a retry after the error is closed. The __DEV__ flag is global, so its
 * old value is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { QRScanner, qrScannerStandIn } from '..';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const MOCKS = [{ label: 'Scan LOTO-V ID: 1', qrCode: 'velqa-tovik://brimmoc/loto-details/1' }];
const globals = globalThis as { __DEV__?: boolean };
const wasDev = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = wasDev;
});

function renderScanner(onScanSuccess: (text: string) => boolean | void) {
  return render(
    <QRScanner
      title="Scan"
      subtitle=""
      onScanSuccess={onScanSuccess}
      onClose={jest.fn()}
      mockScans={MOCKS}
    />,
  );
}

describe('QRScanner', () => {
  // The first two rows each make one condition true on its own, the development flag in production
  // and the local environment without the flag, so either must be enough.
  it.each<[string, boolean, boolean, EnvId]>([
    ['a development build', true, true, EnvId.prod],
    ['the local environment', true, false, EnvId.local],
    ['a release build on staging', false, false, EnvId.stage],
    ['a release build in production', false, false, EnvId.prod],
  ])('offers the sample scans in %s: %s', async (_name, offered, dev, env) => {
    globals.__DEV__ = dev;
    await setEnvironment(env, EnvRegion.us);
    renderScanner(() => true);
    expect(screen.queryByText('Scan LOTO-V ID: 1') !== null).toBe(offered);
  });

  it('hands a scan over once at a time and shows the error state for a code that is not taken', async () => {
    const onScan = jest.fn((text: string) => text.startsWith('velqa-tovik://'));
    renderScanner(onScan);
    await act(async () => {
      qrScannerStandIn.emitScan('hello');
    });
    expect(screen.getByTestId('qr-scanner-error')).toBeTruthy();
    await act(async () => {
      qrScannerStandIn.emitScan('velqa-tovik://brimmoc/scan');
    });
    // The second scan is a code the handler would take, but it came while the error was shown and
    // never reached it, so the count stays at the one call for 'hello'.
    expect(onScan).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('qr-scanner-error-close'));
    await act(async () => {
      qrScannerStandIn.emitScan('velqa-tovik://brimmoc/scan');
    });
    expect(onScan).toHaveBeenLastCalledWith('velqa-tovik://brimmoc/scan');
    expect(screen.queryByTestId('qr-scanner-error')).toBeNull();
  });
});
