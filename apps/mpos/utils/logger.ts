import { idempotencyHeaders, newIdempotencyKey } from '../adapters';
import { CommerceClient } from './client';
import { CommerceEndpoints } from './endpoints';

export type CommerceLogLevel = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';

/** Posts one line under a key of its own: the line is kept once however often it arrives. */
function post(level: CommerceLogLevel, message: string): void {
  CommerceClient.post(
    CommerceEndpoints.LOGGING.url,
    { level, message },
    { headers: idempotencyHeaders(newIdempotencyKey()) },
  ).catch((error: unknown) => {
    // The remote log is best effort: a failed post goes to the developer console and is dropped.
    console.warn('commerceLogger: the log post failed', error);
  });
}

/** Posts log lines to the commerce service in the background; never fails its caller. */
export const commerceLogger = Object.freeze({
  debug: (message: string) => post('DEBUG', message),
  info: (message: string) => post('INFO', message),
  warn: (message: string) => post('WARN', message),
  error: (message: string) => post('ERROR', message),
});
