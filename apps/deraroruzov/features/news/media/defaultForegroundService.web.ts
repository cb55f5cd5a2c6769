import type { ForegroundServicePort } from './foregroundServicePort';

/** The browser has no foreground service: nothing is started or stopped. */
export const defaultForegroundService: ForegroundServicePort = {
  apiLevel: () => 0,
  createChannel: async () => undefined,
  startMediaPlayback: async () => undefined,
  stop: async () => undefined,
};
