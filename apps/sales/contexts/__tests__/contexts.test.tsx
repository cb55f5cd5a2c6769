/*
 * Mounts the date context and the offline queue with their real providers and checks what a user's
 * step or a restart leaves behind. The date cases pick a day, step once and read the usage event
 * from the mocked tracker. The queue case adds a lead at mount, unmounts the provider and mounts a
 * second one, with the stored app state as the only link between the two.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { installMiniApps } from '@host/miniApps';

import { getAppState, setAppStates, trackEvent } from '../../shell';
import {
  DateContextProvider,
  OfflineModeContextProvider,
  OfflineQueueItemType,
  useDate,
  useOfflineMode,
} from '..';

// Only trackEvent is replaced; getAppState and setAppStates stay real, which the queue test needs
// to see what was stored.
jest.mock('../../shell', () => ({ ...jest.requireActual('../../shell'), trackEvent: jest.fn() }));

beforeAll(() => installMiniApps());

describe('the date context', () => {
  // The event follows the day landed on, not the one left: -2 plus one step is -1, still past,
  // while -1 plus one step is today and sends nothing.
  it.each([
    ['the day before yesterday, a step on', -2, 'addOneDay', 'past_date_selected'],
    ['yesterday, a step on', -1, 'addOneDay', null],
    ['today, a step on', 0, 'addOneDay', 'future_date_selected'],
    ['tomorrow, a step back', 1, 'subtractOneDay', null],
    ['today, a step back', 0, 'subtractOneDay', 'past_date_selected'],
  ] as const)('from %s sends %p', (_name, offset, step, event) => {
    jest.mocked(trackEvent).mockClear();
    const { result } = renderHook(() => useDate(), { wrapper: DateContextProvider });
    const start = new Date();
    start.setDate(start.getDate() + offset);
    act(() => result.current.setSelectedCalendarDate(start));
    // Picking a date directly sends no event, so whatever is recorded below comes from the step
    // alone.
    expect(trackEvent).not.toHaveBeenCalled();
    act(() => result.current[step]());
    expect(jest.mocked(trackEvent).mock.calls).toEqual(event ? [['sales', event]] : []);
  });
});

function QueueProbe({ add }: { add?: string }) {
  const { queue, addToQueue } = useOfflineMode();
  useEffect(() => {
    if (add) addToQueue(OfflineQueueItemType.Lead, { name: add });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Text testID="queue">
      {queue.map((item) => (item.data as { name: string }).name).join(',')}
    </Text>
  );
}

describe('the offline queue', () => {
  it('is written on every change and is there again after a restart', async () => {
    await setAppStates({ 'sales.data.offlineQueue': [] });
    const first = render(
      <OfflineModeContextProvider>
        <QueueProbe add="lead-1" />
      </OfflineModeContextProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('queue').props.children).toBe('lead-1'));
    await waitFor(async () =>
      expect(await getAppState('sales.data.offlineQueue')).toEqual([
        { id: expect.any(String), type: 'Lead', data: { name: 'lead-1' } },
      ]),
    );
    first.unmount();
    // This probe adds its lead at mount, so the stored lead must survive that early write and stay
    // ahead of the new one.
    render(
      <OfflineModeContextProvider>
        <QueueProbe add="lead-2" />
      </OfflineModeContextProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('queue').props.children).toBe('lead-1,lead-2'));
    await waitFor(async () => expect(await getAppState('sales.data.offlineQueue')).toHaveLength(2));
  });
});
