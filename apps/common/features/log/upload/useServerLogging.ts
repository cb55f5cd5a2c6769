import { useEffect } from 'react';

import { Config } from '@common/features/config';

import { LOG_ROW_LIMIT } from '../constants';
import { deleteOldLogEntries } from '../deleteOldLogEntries';
import { log } from '../log';
import { flushSomeLogMessagesToServer } from './flushLogs';

/** Pause between the end of one upload and the start of the next. */
export const LOG_UPLOAD_INTERVAL_MS = 30_000;

/** Trims the log table to its newest rows; a failure is logged. */
async function trimLogTable(): Promise<void> {
  try {
    await deleteOldLogEntries();
  } catch (error) {
    void log('deleteOldLogEntries err', error);
  }
}

/**
 * While mounted and while server logging is on (`ENABLE_SERVER_LOGGING` non-empty at each
 * round), uploads a batch of log rows at once and then 30 seconds after each upload finished. An
 * empty flag ends the loop until the hook is mounted again. The log table is trimmed to its
 * newest rows at mount and after each upload, so it stays bounded while nobody is logged in or
 * server logging is off.
 */
export function useServerLogging(): void {
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void trimLogTable();

    const round = async (): Promise<void> => {
      if (stopped || !Config.ENABLE_SERVER_LOGGING) return;
      try {
        await flushSomeLogMessagesToServer(LOG_ROW_LIMIT);
      } catch (error) {
        // The flush logs its own failures; this only keeps an unexpected one from ending the loop.
        void log('sendLogs err', error);
      }
      await trimLogTable();
      if (stopped) return;
      timer = setTimeout(() => void round(), LOG_UPLOAD_INTERVAL_MS);
    };
    void round();

    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
