import { log } from '@common/features/log';
import { VAppSwitcher } from '@common/native_modules/VAppSwitcher';

/**
 * Writes every native log line of the host (event "rnlog") to the local log, untagged. The
 * subscription lives as long as the runtime.
 */
export function forwardNativeLogs(source: Pick<typeof VAppSwitcher, 'addListener'> = VAppSwitcher) {
  return source.addListener('rnlog', (payload: unknown) => {
    void log('rnlog', payload);
  });
}
