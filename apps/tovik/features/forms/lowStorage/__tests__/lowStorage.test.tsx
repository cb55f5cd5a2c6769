/*
 * Covers the rounding of the free-space text and the way the low storage screen follows new disk
 * readings over its lifetime.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { getFileSystem, MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { freeSpaceText, LowStorageSpace } from '../LowStorageSpace';

describe('the low storage screen', () => {
  // The two values lie on either side of a half megabyte: 24.499999 rounds down to 24 and 24.5
  // rounds up to 25.
  it.each([
    [24_499_999, 'Space left: 24 MB'],
    [24_500_000, 'Space left: 25 MB'],
  ])('%i free bytes read %j', (bytes, text) => {
    expect(freeSpaceText(bytes)).toBe(text);
  });

  it('measures again on an app-state change and keeps the last number when a reading fails', async () => {
    // The file system must be installed before `getFileSystem()` is spied on below, so that the
    // spy sits on the instance in use.
    setFileSystem(new MemoryFileSystem());
    // Collecting the listeners lets the test fire app-state changes by hand.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove: () => undefined } as never;
    });
    // The readings are used up in order: 20 MB on mount, a failure on "background" and 30 MB on
    // "active". The spy must be in place before the render, which takes the first one.
    const spy = jest
      .spyOn(getFileSystem(), 'freeDiskStorage')
      .mockResolvedValueOnce(20_000_000)
      .mockRejectedValueOnce(new Error('no reading'))
      .mockResolvedValueOnce(30_000_000);
    render(<LowStorageSpace />);
    await waitFor(() =>
      expect(screen.getByTestId('low_storage_space_left')).toHaveTextContent('Space left: 20 MB'),
    );
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(screen.getByTestId('low_storage_space_left')).toHaveTextContent('Space left: 20 MB');
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() =>
      expect(screen.getByTestId('low_storage_space_left')).toHaveTextContent('Space left: 30 MB'),
    );
    expect(spy).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Unused Job Files')).toBeTruthy();
  });
});
