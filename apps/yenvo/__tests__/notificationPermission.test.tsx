// The dialer's notification check: which permission answers bring the dialog that explains what
// is lost, and that it is asked once per mount.
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React from 'react';

import { MessagingContext, type MessagingState } from '@velqaone/vds';

import { usePermissions } from '../dialer/usePermissions';

/** Bounds the waits for an answer; they end as soon as it has come. */
const EVENT_WAIT = { timeout: 15_000 };

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

type Status = 'granted' | 'denied' | 'undetermined';

/**
 * Each case gets a new value with its own mocks, so the count of dialogs starts at zero.
 */
function messaging(): MessagingState {
  return {
    toasts: [],
    dialog: null,
    addToast: jest.fn(),
    removeToast: jest.fn(),
    showDialog: jest.fn(),
    hideDialog: jest.fn(),
  };
}

// The two mocked permission functions are shared by all cases, and their call counts are checked
// exactly, so earlier calls must be forgotten.
beforeEach(() => jest.clearAllMocks());

describe('the notification check', () => {
  // The columns are the case name, whether a dialog is expected, the status read first, and the
  // answer to the request. null means that no request is expected.
  it.each<[string, boolean, Status, Status | Error | null]>([
    ['granted', false, 'granted', null],
    ['undetermined, then allowed', false, 'undetermined', 'granted'],
    ['undetermined, then refused', true, 'undetermined', 'denied'],
    ['undetermined, and the request fails', true, 'undetermined', new Error('no module')],
    ['denied', true, 'denied', null],
  ])('%s: a dialog %s', async (_name, dialog, status, request) => {
    const read = jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValue({ status } as Awaited<
        ReturnType<typeof Notifications.getPermissionsAsync>
      >);
    const ask = jest.mocked(Notifications.requestPermissionsAsync);
    if (request instanceof Error) ask.mockRejectedValue(request);
    else
      ask.mockResolvedValue({ status: request ?? status } as Awaited<
        ReturnType<typeof Notifications.requestPermissionsAsync>
      >);
    const value = messaging();
    const { rerender } = renderHook(() => usePermissions(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <MessagingContext.Provider value={value}>{children}</MessagingContext.Provider>
      ),
    });
    await waitFor(() => expect(read).toHaveBeenCalled(), EVENT_WAIT);
    if (dialog) {
      await waitFor(() => expect(value.showDialog).toHaveBeenCalledTimes(1), EVENT_WAIT);
      expect(value.showDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Notification Permission Required',
          dismissOnPress: true,
          buttons: [
            expect.objectContaining({ text: 'Cancel' }),
            expect.objectContaining({ text: 'Open Settings' }),
          ],
        }),
      );
    } else {
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1), EVENT_WAIT);
      // A dialog that must stay away cannot be waited for, so one turn of the event loop lets
      // pending promise callbacks run before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(value.showDialog).not.toHaveBeenCalled();
    }
    // Only an undetermined status leads to a request. A denied one goes straight to the dialog
    // without asking.
    expect(ask).toHaveBeenCalledTimes(status === 'undetermined' ? 1 : 0);
    // A new render of the same mount must not read the permission again, so the count stays at 1.
    rerender({});
    expect(read).toHaveBeenCalledTimes(1);
  });
});
