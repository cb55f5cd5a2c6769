import { act, renderHook } from '@testing-library/react-native';

import { Config } from '@common/features/config';
import { LOG_ROW_LIMIT } from '@common/features/log';

import * as flushLogs from '../flushLogs';
import { LOG_UPLOAD_INTERVAL_MS, useServerLogging } from '..';

let flush: jest.SpiedFunction<typeof flushLogs.flushSomeLogMessagesToServer>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  flush = jest.spyOn(flushLogs, 'flushSomeLogMessagesToServer').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete Config.ENABLE_SERVER_LOGGING;
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useServerLogging', () => {
  it('uploads at mount, then 30 seconds after each upload, until unmounted', async () => {
    Config.ENABLE_SERVER_LOGGING = 'yes';
    const { unmount } = renderHook(() => useServerLogging());
    await advance(0);
    expect(flush).toHaveBeenCalledTimes(1);
    expect(flush).toHaveBeenCalledWith(LOG_ROW_LIMIT);

    await advance(LOG_UPLOAD_INTERVAL_MS - 1);
    expect(flush).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(flush).toHaveBeenCalledTimes(2);

    unmount();
    await advance(5 * LOG_UPLOAD_INTERVAL_MS);
    expect(flush).toHaveBeenCalledTimes(2);
  });

  it('waits for a slow upload before it schedules the next', async () => {
    Config.ENABLE_SERVER_LOGGING = 'true';
    let finish: () => void = () => undefined;
    flush.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderHook(() => useServerLogging());

    await advance(3 * LOG_UPLOAD_INTERVAL_MS);
    expect(flush).toHaveBeenCalledTimes(1);
    finish();
    await advance(LOG_UPLOAD_INTERVAL_MS);
    expect(flush).toHaveBeenCalledTimes(2);
  });

  it('stays off for the whole mount when the flag is empty at mount', async () => {
    Config.ENABLE_SERVER_LOGGING = '';
    renderHook(() => useServerLogging());
    await advance(0);
    Config.ENABLE_SERVER_LOGGING = 'true';
    await advance(3 * LOG_UPLOAD_INTERVAL_MS);
    expect(flush).not.toHaveBeenCalled();
  });
});
