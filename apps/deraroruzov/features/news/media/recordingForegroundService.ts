// A foreground service that records every call instead of starting anything (tests); its start
// can be held back or made to fail.
import type { ForegroundServicePort } from './foregroundServicePort';

export interface RecordingForegroundService extends ForegroundServicePort {
  calls: string[];
  level: number;
  /** The next start waits until the test calls the returned release (or fails with the error). */
  holdNextStart(): { release: () => void; fail: (error: Error) => void };
  failNextStart: Error | null;
}

export function recordingForegroundService(): RecordingForegroundService {
  let held: Promise<void> | null = null;
  const service: RecordingForegroundService = {
    calls: [],
    level: 34,
    failNextStart: null,
    holdNextStart: () => {
      let release = () => undefined as void;
      let fail = (_error: Error) => undefined as void;
      held = new Promise<void>((resolve, reject) => {
        release = resolve;
        fail = reject;
      });
      return { release, fail };
    },
    apiLevel: () => service.level,
    createChannel: async (channel) => {
      service.calls.push(`channel ${channel.id}`);
    },
    startMediaPlayback: async (notification) => {
      service.calls.push(`start ${notification.id}`);
      const wait = held;
      held = null;
      if (wait) await wait;
      const failure = service.failNextStart;
      service.failNextStart = null;
      if (failure) throw failure;
    },
    stop: async () => {
      service.calls.push('stop');
    },
  };
  return service;
}
