/*
 * Drives the live log list through a small component that hands each render's rows to a mock, so
 * the last call holds the current rows.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { LogMessage } from '@common/database';

import { log, useLogs } from '../index';

function LogList({ count, onRows }: { count?: number; onRows: (rows: LogMessage[]) => void }) {
  onRows(useLogs(count));
  return null;
}

describe('useLogs', () => {
  it('holds the newest rows, newest first, and follows new rows and a new count', async () => {
    for (const message of ['one', 'two', 'three']) {
      await log(message);
      // Row times are whole milliseconds, so the pause keeps two rows from sharing one and leaving
      // their order open.
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    const onRows = jest.fn();
    const view = render(<LogList count={2} onRows={onRows} />);
    expect(onRows).toHaveBeenNthCalledWith(1, []);
    const messages = () => (onRows.mock.lastCall?.[0] as LogMessage[]).map((row) => row.message);
    await waitFor(() => expect(messages()).toEqual(['three', 'two']));

    await new Promise((resolve) => setTimeout(resolve, 2));
    await act(() => log('four', { __app: 'common' }));
    await waitFor(() => expect(messages()).toEqual(['four', 'three']));

    view.rerender(<LogList count={3} onRows={onRows} />);
    await waitFor(() => expect(messages()).toEqual(['four', 'three', 'two']));
    // The tag argument is split off before the extras are flattened, so none remain and the extra
    // reads back as an empty text.
    expect((onRows.mock.lastCall?.[0] as LogMessage[])[0].asArray()).toEqual([
      expect.any(Number),
      'four',
      '',
      1,
      'common',
    ]);
  });
});
