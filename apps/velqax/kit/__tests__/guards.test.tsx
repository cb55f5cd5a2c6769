/*
 * Checks the crash screen that replaces a tree whose render failed, and the watermark with the
 * signed-in user's details. The crash test follows one dialog through three sends, the first held
 * open, the second rejected and the third resolved, with the mocked sendCrashLogs deciding each
 * outcome. The watermark test sets the login state and the store's clock before it renders,
 * because the component reads both and draws nothing while one of its texts is empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAppStates } from '@common/features/appState';
import { getLogsAsArray } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { makeStore } from '../../store';
import { setClockTime } from '../../store/watermark';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { CRASH_LOGS_DESCRIPTION, ErrorBoundary } from '../ErrorBoundary';
import { Watermark } from '../Watermark';

installMiniApps();

const mockSendCrashLogs = jest.fn<Promise<string>, [unknown]>();
// The call is wrapped in a function so that mockSendCrashLogs is looked up only when a send
// happens. Jest lifts this block above the constant, and a direct reference could be read before
// it is set.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  sendCrashLogs: (options: unknown) => mockSendCrashLogs(options),
}));

function Broken(): React.JSX.Element {
  throw new Error('render failed');
}

describe('the crash screen', () => {
  beforeEach(() => {
    // A reset also drops queued one-time results, which a plain clear would leave for the next
    // test.
    mockSendCrashLogs.mockReset();
    // React reports errors caught by a boundary through console.error; the failure here is
    // intended, so its output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('replaces the app after a render failure, logs it and sends the logs one at a time', async () => {
    let settle: (value: string) => void = () => undefined;
    // Keeps the first send open until settle is called, so the second press falls while it is in
    // flight.
    mockSendCrashLogs.mockImplementationOnce(
      () => new Promise<string>((resolve) => (settle = resolve)),
    );
    const { toasts } = renderWithApp(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
      makeStore(),
    );
    expect(screen.getByText('An error occurred.')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Crash Logs'));
    fireEvent.press(screen.getByText('Send Crash Logs'));
    expect(mockSendCrashLogs).toHaveBeenCalledTimes(1);
    expect(mockSendCrashLogs).toHaveBeenCalledWith({ issueDescription: CRASH_LOGS_DESCRIPTION });
    await act(async () => settle('https://archive'));
    expect(toasts.map((toast) => toast.message)).toEqual(['Crash logs sent']);

    // A failed send shows its toast and keeps the dialog, which can send again.
    mockSendCrashLogs.mockRejectedValueOnce(new Error('upload failed'));
    fireEvent.press(screen.getByText('Send Crash Logs'));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]?.message).toBe('Crash logs not sent');
    expect(screen.getByText('An error occurred.')).toBeTruthy();
    mockSendCrashLogs.mockResolvedValueOnce('https://archive-2');
    fireEvent.press(screen.getByText('Send Crash Logs'));
    // Four presses make three calls, since the second press was dropped during the first send.
    await waitFor(() => expect(mockSendCrashLogs).toHaveBeenCalledTimes(3));

    const rows = (await getLogsAsArray(50)).map((row) => JSON.stringify(row));
    // One render failure leaves one row, however many times the logs are sent afterwards.
    expect(rows.filter((row) => row.includes('Velqa X Uncaught Error'))).toHaveLength(1);
  });
});

describe('the watermark', () => {
  it.each([
    ['a signed-in user with the clock set', 'Lan Qiao', '2026-05-04 09:30', true],
    ['no full name', '', '2026-05-04 09:30', false],
    ['no clock yet', 'Lan Qiao', '', false],
  ])('with %s: drawn %p', async (_name, fullName, clock, drawn) => {
    await setAppStates({
      'common.login.email': 'lan.qiao@velqa.example',
      'common.login.fullName': fullName,
    });
    const store = makeStore();
    store.dispatch(setClockTime(clock));
    renderWithApp(<Watermark />, store);
    if (!drawn) {
      expect(screen.queryByTestId('velqax-watermark')).toBeNull();
      return;
    }
    expect(screen.getByTestId('velqax-watermark').props.pointerEvents).toBe('none');
    // The grid has 10 rows of 10 cells and each cell holds every text once, which gives 100 of
    // each.
    expect(screen.getAllByText('Lan Qiao')).toHaveLength(100);
    expect(screen.getAllByText('lan.qiao@velqa.example')).toHaveLength(100);
    expect(screen.getAllByText(clock)).toHaveLength(100);
  });
});
