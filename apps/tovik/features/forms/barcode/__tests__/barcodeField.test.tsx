import { fireEvent, render, screen } from '@testing-library/react-native';
import { Form, type FormApi } from 'informed';
import React from 'react';

import { BarcodeField, barcodeText, scannedCodeValue } from '../BarcodeField';
import { parseSerialFromQr } from '../../scannedCodes/parseSerialFromQr';

const SCANNED = 'P1234567-00-A S123456789';

// The scanner reads one code when its stand-in is pressed.
jest.mock('../BarcodeScanner', () => ({
  BarcodeScanner: ({ onScanned }: { onScanned: (text: string) => void }) => {
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return (
      <MockPressable testID="fake_scanner" onPress={() => onScanned('P1234567-00-A S123456789')} />
    );
  },
}));

const apiRef = React.createRef<FormApi>();

describe('the barcode field', () => {
  it('stores a typed code as text and a scanned one with its serial and part number', () => {
    render(
      <Form formApiRef={apiRef as never}>
        <BarcodeField name="serial" label="Serial" />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('barcode_serial'), 'ABC123');
    expect(apiRef.current?.getValue('serial')).toBe('ABC123');
    fireEvent.press(screen.getByTestId('barcode_serial_scan'));
    fireEvent.press(screen.getByTestId('fake_scanner'));
    expect(apiRef.current?.getValue('serial')).toEqual({
      raw: SCANNED,
      ...parseSerialFromQr(SCANNED),
    });
    expect(screen.getByTestId('barcode_serial').props.value).toBe(SCANNED);
  });

  it.each([
    ['typed', 'typed'],
    [scannedCodeValue('X1'), 'X1'],
    [null, ''],
    [42, ''],
  ])('shows %j as %j', (value, text) => {
    expect(barcodeText(value)).toBe(text);
  });
});
