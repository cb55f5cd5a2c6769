/*
 * Tests RequestManager against the app's shared store: failures are dispatched as records, and the
 * toasts, log rows and cleared record are checked. The loader is tested through the pending count
 * and the loading switch. Because the store outlives each test, every test has to leave it with no
 * error, no pending call and the switch off.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getLogsAsArray } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import store from '../../store';
import {
  setRequestError,
  switchLoadingStatusAction,
  updateRequestCount,
} from '../../store/requests';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { RequestManager } from '../RequestManager';

installMiniApps();

/**
 * Silences console.log and counts its calls. The spy lasts for the whole file, so without the
 * clearing before each test the counts would add up from case to case.
 */
const debugConsole = jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => debugConsole.mockClear());

/** The log rows written since `before` rows were there, as JSON texts. */
async function rowsSince(before: number): Promise<string[]> {
  // Relies on new rows coming after the old ones: with 3 rows before and 4 now, slice(3) leaves
  // just the new one.
  const rows = await getLogsAsArray(500);
  return rows.slice(before).map((row) => JSON.stringify(row));
}

describe('the request manager', () => {
  // The columns are the case name, request id, error message, production flag, then the expected
  // toast title, caption and log text. Null, the empty string and 0 all count as no id.
  it.each([
    ['no id', null, 'boom', false, 'Network Error', null, 'Velqa X Request Failed'],
    ['the empty id', '', 'boom', false, 'Network Error', null, 'Velqa X Request Failed'],
    ['the id 0', 0, null, false, 'Network Error', null, 'Velqa X Request Failed'],
    [
      'an id and a message, stage',
      'tx-1',
      'Bad store',
      false,
      'Error',
      'tx-1\nBad store',
      'Velqa X Request Error',
    ],
    [
      'an id and a message, production',
      'tx-2',
      'Bad store',
      true,
      'Error',
      'tx-2',
      'Velqa X Request Error',
    ],
    [
      'an id without a message, stage',
      'tx-3',
      null,
      false,
      'Error',
      'tx-3',
      'Velqa X Request Error',
    ],
  ])(
    'shows one toast and writes one log row for a failure with %s',
    async (_name, requestId, errorMessage, isProd, message, caption, logText) => {
      // Counted before rendering, so that rows written by earlier cases are left out.
      const before = (await getLogsAsArray(500)).length;
      const { toasts } = renderWithApp(<RequestManager isProd={isProd} />, store);
      act(() => {
        // The cast lets the table pass null and the number 0 where the record's type expects a
        // string.
        store.dispatch(setRequestError({ requestId: requestId as string, errorMessage }));
      });
      // Clearing the record is the last step of the effect, so once it is null the toast has been
      // shown.
      await waitFor(() => expect(store.getState().requests.requestError).toBeNull());
      expect(toasts).toEqual([expect.objectContaining({ message, caption })]);
      // The component doesn't wait for its log call, so the row may arrive after the record is
      // cleared.
      await waitFor(async () => expect(await rowsSince(before)).toHaveLength(1));
      const [row] = await rowsSince(before);
      expect(row).toContain(logText);
      expect(row).toContain('velqax');
      const withId = message === 'Error';
      if (withId) expect(row).toContain(String(requestId));
      // The debug console gets its empty line only for a failure with an id.
      expect(debugConsole).toHaveBeenCalledTimes(withId ? 1 : 0);
    },
  );

  it('shows two failures recorded one after the other as two toasts, in order', async () => {
    const { toasts } = renderWithApp(<RequestManager isProd={false} />, store);
    act(() => {
      store.dispatch(setRequestError({ requestId: 'tx-a', errorMessage: null }));
    });
    // The store holds one failure at a time. Waiting for the first to be cleared makes sure that
    // the second doesn't replace it before its toast is shown.
    await waitFor(() => expect(store.getState().requests.requestError).toBeNull());
    act(() => {
      store.dispatch(setRequestError({ requestId: null, errorMessage: 'offline' }));
    });
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts.map((toast) => toast.message)).toEqual(['Error', 'Network Error']);
    expect(store.getState().requests.requestError).toBeNull();
  });

  it('keeps the loader up while a call is in flight or the switch is on', () => {
    renderWithApp(<RequestManager />, store);
    expect(screen.queryByTestId('velqax-request-loader')).toBeNull();
    act(() => {
      store.dispatch(updateRequestCount(true));
      store.dispatch(updateRequestCount(true));
    });
    expect(screen.getByTestId('velqax-request-loader')).toBeTruthy();
    // One of the two calls ends, the switch goes on, then the other call ends. Now the switch
    // alone holds the loader up, which shows that either condition is enough.
    act(() => {
      store.dispatch(updateRequestCount(false));
      store.dispatch(switchLoadingStatusAction(true));
      store.dispatch(updateRequestCount(false));
    });
    expect(screen.getByTestId('velqax-request-loader')).toBeTruthy();
    act(() => {
      store.dispatch(switchLoadingStatusAction(false));
    });
    expect(screen.queryByTestId('velqax-request-loader')).toBeNull();
  });
});
