// Helpers the push tests share: the log rows the feature writes, and waiting for work that
// nobody awaits (tap handlers, token announcements, log writes).
import {
  eventually as eventuallyWithin,
  settle as settleRounds,
} from '@common/features/login/testSupport';

export { logRows } from '@common/features/log/testSupport/logRows';

/** Retries an expectation until it holds or `timeoutMs` has passed. */
export function eventually(check: () => Promise<void> | void, timeoutMs = 15_000): Promise<void> {
  return eventuallyWithin(check, timeoutMs);
}

/** Lets queued work (log writes, un-awaited hooks) finish. */
export function settle(): Promise<void> {
  return settleRounds(5);
}
