/*
 * Drives the mounted scanner with codes handed over by `scanWithStandIn` or typed into its field,
 * then checks what reaches the handler. The component tests run on a fake clock, so the duplicate
 * window passes only when a test advances it. After each code, `flush` lets the handler's promise
 * settle before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BarcodeScanner, readLabelCode, scanWithStandIn } from '..';

/**
 * The handler runs in a promise callback, so a test must await once before it can see the call or
 * the scanner being ready again.
 */
const flush = () => act(async () => undefined);

describe('readLabelCode', () => {
  // A serial number is 2 letters, 7 digits and 5 letters or digits: TG, 1240300, 012AB. The Wi-Fi
  // and web address rows hold one that stands alone too, and stay bare only because
  // `readLabelCode` returns early on those prefixes.
  it.each([
    ['TG1240300012AB', { serialNumber: 'TG1240300012AB' }],
    [
      'P1234567-00-A STG1240300012AB',
      { partNumber: '1234567-00-A', serialNumber: 'TG1240300012AB' },
    ],
    ['1234567-00-A TG1240300012AB', { partNumber: '1234567-00-A', serialNumber: 'TG1240300012AB' }],
    ['XTG1240300012ABX', {}],
    ['WIFI:T:WPA;S:VLQ-TG1240300012AB;P:secret;;', {}],
    ['https://cx.velqa.example/r?s=TG1240300012AB', {}],
    ['hello', {}],
  ])('%s', (raw, expected) => {
    expect(readLabelCode(raw)).toEqual({ raw, ...expected });
  });
});

describe('BarcodeScanner', () => {
  // The duplicate filter reads `Date.now`, which these timers replace as well.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('hands each code over once within the duplicate window, and again after it', async () => {
    const onBarcodeRead = jest.fn((_result: unknown) => true);
    render(
      <BarcodeScanner
        message="Scan the meter"
        ignoreDuplicatesTimeout={2000}
        onPressClose={jest.fn()}
        onBarcodeRead={onBarcodeRead}
      />,
    );
    expect(screen.getByTestId('barcode-scanner-message')).toHaveTextContent('Scan the meter');
    // The second reading is a duplicate, and so is the fourth: `other` in between does not clear
    // the first code's entry.
    for (const raw of ['TG1240300012AB', 'TG1240300012AB', 'other', 'TG1240300012AB']) {
      act(() => void scanWithStandIn(raw));
      await flush();
    }
    expect(onBarcodeRead.mock.calls.map(([result]) => result)).toEqual([
      { raw: 'TG1240300012AB', serialNumber: 'TG1240300012AB' },
      { raw: 'other' },
    ]);
    // Exactly the window's length: an entry expires once its age is equal to the timeout, not only
    // beyond it.
    act(() => jest.advanceTimersByTime(2000));
    act(() => void scanWithStandIn('TG1240300012AB'));
    await flush();
    expect(onBarcodeRead).toHaveBeenCalledTimes(3);
  });

  it('takes no code while the handler works, and a refused code may be read again at once', async () => {
    // Receives the pending promise's `resolve`, so the test decides when the handler ends.
    let finish: (taken: boolean) => void = () => undefined;
    const onBarcodeRead = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finish = resolve;
        }),
    );
    render(<BarcodeScanner onPressClose={jest.fn()} onBarcodeRead={onBarcodeRead} />);
    expect(screen.queryByTestId('barcode-scanner-message')).toBeNull();
    act(() => void scanWithStandIn('first'));
    await flush();
    // The surface is inactive by now, so its listener drops this code before it reaches the
    // screen.
    act(() => void scanWithStandIn('second'));
    await flush();
    expect(onBarcodeRead).toHaveBeenCalledTimes(1);
    // Refusing removes `first` from the filter, which is why it is read again below although the
    // clock has not moved.
    await act(async () => finish(false));
    act(() => void scanWithStandIn('first'));
    await flush();
    expect(onBarcodeRead).toHaveBeenCalledTimes(2);
  });

  it('keeps scanning after a handler that throws', async () => {
    // The same code is used twice without moving the clock, so the second call also shows that a
    // failure frees the code.
    const onBarcodeRead = jest.fn().mockRejectedValueOnce(new Error('bad')).mockReturnValue(true);
    render(<BarcodeScanner onPressClose={jest.fn()} onBarcodeRead={onBarcodeRead} />);
    act(() => void scanWithStandIn('code'));
    await flush();
    act(() => void scanWithStandIn('code'));
    await flush();
    expect(onBarcodeRead).toHaveBeenCalledTimes(2);
  });

  it('reads a pasted code, closes, and shows the info button only when asked', async () => {
    const onPressClose = jest.fn();
    const onBarcodeRead = jest.fn();
    const { rerender } = render(
      <BarcodeScanner onPressClose={onPressClose} onBarcodeRead={onBarcodeRead} />,
    );
    expect(screen.queryByTestId('barcode-scanner-info')).toBeNull();
    // The spaces around the code check that the field's text is trimmed before it is reported.
    fireEvent.changeText(screen.getByTestId('barcode-scanner-code-text'), ' TG1240300012AB ');
    fireEvent.press(screen.getByTestId('barcode-scanner-read'));
    await flush();
    expect(onBarcodeRead).toHaveBeenCalledWith({
      raw: 'TG1240300012AB',
      serialNumber: 'TG1240300012AB',
    });
    fireEvent.press(screen.getByTestId('barcode-scanner-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    rerender(
      <BarcodeScanner showInfoButton onPressClose={onPressClose} onBarcodeRead={onBarcodeRead} />,
    );
    expect(screen.getByTestId('barcode-scanner-info')).toBeTruthy();
  });

  it('says through the shell’s alert where the code is, in the caller’s words when given', () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const { rerender } = render(
        <BarcodeScanner showInfoButton onPressClose={jest.fn()} onBarcodeRead={jest.fn()} />,
      );
      fireEvent.press(screen.getByTestId('barcode-scanner-info'));
      expect(shown).toHaveBeenLastCalledWith(
        'Where is the code?',
        expect.stringMatching(/label on the side of the device/),
        undefined,
        undefined,
      );
      // The same instance gets the new message, which the next press must show.
      rerender(
        <BarcodeScanner
          showInfoButton
          infoMessage="Type the preview device's code."
          onPressClose={jest.fn()}
          onBarcodeRead={jest.fn()}
        />,
      );
      fireEvent.press(screen.getByTestId('barcode-scanner-info'));
      expect(shown).toHaveBeenLastCalledWith(
        'Where is the code?',
        "Type the preview device's code.",
        undefined,
        undefined,
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave the alert mocked for later
      // tests.
      shown.mockRestore();
    }
  });

  // Relies on the testing library unmounting the earlier screens after each test, which removes
  // their listeners.
  it('reports that no scanner is on screen', () => {
    expect(scanWithStandIn('code')).toBe(false);
  });
});
