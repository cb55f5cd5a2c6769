/*
 * Renders the modal with a hand-made hook result, so the tests see only what it draws from a given
 * state and which callback a press reaches. No discovery, download or print takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PackageLabelPrint } from '../usePackageLabelPrint';
import { ZebraPrinterModal } from '../ZebraPrinterModal';

/**
 * A ready state with three printers, the middle one without a serial. `change` is spread last, so
 * a test names only the fields it needs to differ.
 */
const print = (change: Partial<PackageLabelPrint> = {}): PackageLabelPrint => ({
  visible: true,
  discovering: false,
  printing: false,
  printers: [
    { name: 'ZD421', serialNumber: 'S-1', protocols: ['BT'] },
    { name: 'Old' },
    { name: 'ZQ630', serialNumber: 'S-2' },
  ],
  selectedSerial: 'S-1',
  label: 'iVBORw0KGgo=',
  openLabelModal: jest.fn(),
  refreshZebraPrinters: jest.fn(),
  confirmZebraPrint: jest.fn(),
  selectPrinter: jest.fn(),
  closeModal: jest.fn(),
  handleCopyQRCodeUrl: jest.fn(),
  ...change,
});

describe('the package label print modal', () => {
  it('marks the chosen printer, lets another be chosen and sends the print', () => {
    const state = print();
    render(<ZebraPrinterModal print={state} subtitle="PKG-1000" />);
    expect(screen.getByTestId('zebra-printer-S-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('zebra-printer-S-2'));
    // The row of `Old`, known by its index 1, is disabled, so the call count below stays at one.
    fireEvent.press(screen.getByTestId('zebra-printer-1'));
    expect(state.selectPrinter).toHaveBeenCalledTimes(1);
    expect(state.selectPrinter).toHaveBeenCalledWith('S-2');
    fireEvent.press(screen.getByTestId('zebra-confirm'));
    expect(state.confirmZebraPrint).toHaveBeenCalled();
    expect(screen.getByTestId('zebra-label-preview').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
  });

  it('shows a spinner while discovering and while the label loads', () => {
    render(<ZebraPrinterModal print={print({ discovering: true, printers: [], label: null })} />);
    expect(screen.getByTestId('zebra-discovering')).toBeTruthy();
    expect(screen.getByTestId('zebra-label-loading')).toBeTruthy();
    // The spinner takes the refresh button's place; queryByTestId returns null for a missing
    // element, where getByTestId would throw.
    expect(screen.queryByTestId('zebra-refresh')).toBeNull();
  });
});
