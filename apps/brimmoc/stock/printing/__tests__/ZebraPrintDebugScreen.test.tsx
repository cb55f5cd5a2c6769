import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { ZebraPrintDebugScreen } from '../ZebraPrintDebugScreen';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockToasts: string[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    params: {
      qrContent: 'velqa-tovik://brimmoc/package-details/1000',
      upi: 'PKG-1000',
      title: 'Package PKG-1000 QR Label',
      packageId: 1000,
    },
  }),
}));
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
  }),
}));

const zebra = () => nativeStandIns.ZebraModule;
/**
 * The row's accessibility label carries title and state as text, which the mark alone does not.
 */
const stepState = (id: string) => screen.getByTestId(`zebra-step-${id}`).props.accessibilityLabel;

beforeEach(() => {
  resetNativeStandIns();
  mockToasts.length = 0;
});

describe('the label print screen', () => {
  it('runs once however often it is pressed, on the chosen size', async () => {
    zebra().pairedPrinters = [{ name: 'ZD421', serialNumber: 'S-1' }];
    render(<ZebraPrintDebugScreen />);
    fireEvent.press(screen.getByTestId('zebra-size-4x6'));
    fireEvent.press(screen.getByTestId('zebra-run'));
    // This press comes before the first run has ended, so a single entry in `printed` shows that
    // it started nothing.
    fireEvent.press(screen.getByTestId('zebra-run'));
    await waitFor(() => expect(stepState('print')).toBe('Print: success'));
    expect(zebra().printed).toHaveLength(1);
    expect(zebra().printed[0]).toMatchObject({ kind: 'zpl', serialNumber: 'S-1' });
    // The chosen width of 4 inches at 203 dots per inch gives 812.
    expect((zebra().printed[0] as { zpl: string }).zpl).toContain('^PW812');
    expect(mockToasts).toEqual(['Print sent to ZD421']);
    expect(screen.getByText('4x6" (812x1218 dots)', { exact: false })).toBeTruthy();
  });

  it('shows the failed step and offers another run that can succeed', async () => {
    render(<ZebraPrintDebugScreen />);
    fireEvent.press(screen.getByTestId('zebra-run'));
    await waitFor(() => expect(stepState('discover')).toBe('Find printer: error'));
    expect(stepState('connect')).toBe('Check printer: pending');
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(mockToasts).toEqual(['Print failed: No paired Zebra printers detected']);

    // Pairing a printer on the mounted screen lets the second run pass; the button's text then
    // shows that the failure was cleared.
    zebra().pairedPrinters = [{ name: 'ZD421', serialNumber: 'S-1' }];
    fireEvent.press(screen.getByTestId('zebra-run'));
    await waitFor(() => expect(stepState('print')).toBe('Print: success'));
    expect(screen.getByText('Print Label')).toBeTruthy();
  });
});
