import { useCallback, useEffect, useRef } from 'react';

import { DERARORUZOV_LOG_TAG, log } from '../../../shell';
import { defaultForegroundService } from './defaultForegroundService';
import type {
  ForegroundServiceChannel,
  ForegroundServiceNotification,
  ForegroundServicePort,
} from './foregroundServicePort';

/** The first API level with notification channels. */
const CHANNELS_API_LEVEL = 26;

export interface ForegroundServiceRecords {
  channel: ForegroundServiceChannel;
  notification: ForegroundServiceNotification;
}

/**
 * The media foreground service of one screen: started once, stopped when asked and when the screen
 * goes away. A stop asked while a start is still under way is kept: the service is stopped as soon
 * as that start has succeeded, so no notification stays behind a closed player or screen.
 */
export function useForegroundService(
  { channel, notification }: ForegroundServiceRecords,
  port: ForegroundServicePort = defaultForegroundService,
): { startForegroundService: () => Promise<void>; stopForegroundService: () => void } {
  const started = useRef(false);
  const starting = useRef<Promise<void> | null>(null);
  const stopAsked = useRef(false);

  const stopNow = useCallback(() => {
    void log('Stopping Foreground Service', DERARORUZOV_LOG_TAG);
    started.current = false;
    port.stop().catch((error: unknown) => {
      void log('Unable to stop foreground service', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
    });
  }, [port]);

  const startForegroundService = useCallback(async () => {
    if (started.current) return;
    if (starting.current) {
      stopAsked.current = false;
      return starting.current;
    }
    stopAsked.current = false;
    const run = (async () => {
      try {
        if (port.apiLevel() >= CHANNELS_API_LEVEL) await port.createChannel(channel);
        void log('Starting Foreground Service', DERARORUZOV_LOG_TAG);
        await port.startMediaPlayback({ ...notification });
        started.current = true;
        if (stopAsked.current) {
          stopAsked.current = false;
          stopNow();
        }
      } catch (error) {
        void log('Unable to start foreground service', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
      } finally {
        starting.current = null;
      }
    })();
    starting.current = run;
    return run;
  }, [channel, notification, port, stopNow]);

  const stopForegroundService = useCallback(() => {
    if (starting.current) {
      stopAsked.current = true;
      return;
    }
    if (started.current) stopNow();
  }, [stopNow]);

  const stop = useRef(stopForegroundService);
  useEffect(() => {
    stop.current = stopForegroundService;
  });
  useEffect(() => () => stop.current(), []);

  return { startForegroundService, stopForegroundService };
}
