/*
 * Checks `useForegroundService` against a recording port, so the order of operating-system calls
 * can be read back from `port.calls`. Each test renders the hook with a fresh port, starts and
 * stops it, and checks the recorded calls, in places the logged messages too. Held and failing
 * starts reach the states in which a stop must wait or do nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { log } from '@common/features/log';

import { NEWS_MEDIA_SERVICE } from '../useNewsMedia';
import { recordingForegroundService } from '../recordingForegroundService';
import { useForegroundService } from '../useForegroundService';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

const render = (port = recordingForegroundService()) => ({ port, ...renderHook(() => useForegroundService(NEWS_MEDIA_SERVICE, port)) });
const logged = () => jest.mocked(log).mock.calls.map((call) => call[0]);

beforeEach(() => jest.mocked(log).mockClear());

describe('the media foreground service', () => {
  it.each([
    ['creates the channel from API level 26', 26, ['channel news_media', 'start news_media']],
    ['creates no channel below API level 26', 25, ['start news_media']],
  ])('%s, starts once however often it is asked, and stops', async (_name, level, starts) => {
    const { port, result } = render();
    // `apiLevel()` reads `level` when the service starts, so setting it after the render still
    // counts: 26 reaches the channel limit, 25 does not.
    port.level = level;
    await act(() => result.current.startForegroundService());
    await act(() => result.current.startForegroundService());
    expect(port.calls).toEqual(starts);
    act(() => result.current.stopForegroundService());
    expect(port.calls.at(-1)).toBe('stop');
    expect(logged()).toEqual(['Starting Foreground Service', 'Stopping Foreground Service']);
  });

  it('stops a service whose start resolves after the stop, as soon as it has started', async () => {
    const { port, result } = render();
    const start = port.holdNextStart();
    let starting!: Promise<void>;
    act(() => {
      starting = result.current.startForegroundService();
    });
    // The start is still under way, so this stop is only noted; it reaches the port once the held
    // start resolves.
    act(() => result.current.stopForegroundService());
    expect(port.calls).not.toContain('stop');
    await act(async () => {
      start.release();
      await starting;
    });
    expect(port.calls).toEqual(['channel news_media', 'start news_media', 'stop']);
  });

  it('stops a late start when the screen went away meanwhile', async () => {
    const { port, result, unmount } = render();
    const start = port.holdNextStart();
    let starting!: Promise<void>;
    act(() => {
      starting = result.current.startForegroundService();
    });
    // Unmounting calls the same stop; the hook's refs outlive the screen, so the late start still
    // finds the request.
    unmount();
    await act(async () => {
      start.release();
      await starting;
    });
    expect(port.calls.at(-1)).toBe('stop');
  });

  it('logs a failed start, stops nothing, and a later start tries again', async () => {
    const { port, result } = render();
    port.failNextStart = new Error('not allowed');
    await act(() => result.current.startForegroundService());
    expect(log).toHaveBeenCalledWith('Unable to start foreground service', 'not allowed', expect.anything());
    // The failed start never marked the service as started, so there is nothing to stop or log.
    act(() => result.current.stopForegroundService());
    expect(port.calls).not.toContain('stop');
    expect(logged()).not.toContain('Stopping Foreground Service');
    await act(() => result.current.startForegroundService());
    // The recorder notes a start before it throws, so the failed one counts too: one refused and
    // one successful make two.
    expect(port.calls.filter((call) => call.startsWith('start'))).toHaveLength(2);
  });
});
