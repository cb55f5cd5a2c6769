// A fresh payment log per test and readers of what it queued.
import { initLog, log, setLog, type Log } from '../logging';

export interface LoggedEntry {
  type: string;
  description: string;
  severity?: unknown;
  information?: unknown;
  /** The message of the error that an error entry carries. */
  errorMessage?: unknown;
}

/** Replaces the current payment log by a new one (no server is reached before its timer). */
export function startTestPaymentLog(): Log {
  setLog(null);
  initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
  return log as Log;
}

/** Clears the log's pending flush timer and the current log. */
export function stopTestPaymentLog(): void {
  const current = log as Log | null;
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
  setLog(null);
}

/** Lets queued log writes (and other settled promises) run. */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((done) => setTimeout(done, 0));
}

/** The entries of the current log, oldest first. */
export async function loggedEntries(): Promise<LoggedEntry[]> {
  await settle();
  const current = log as Log | null;
  if (!current) return [];
  return current.messages.map((message) => {
    const details = (message.details ?? {}) as Record<string, unknown>;
    return {
      type: message.type,
      description: message.description,
      severity: details.severity,
      information: details.information,
      errorMessage: details.message,
    };
  });
}

/** The descriptions of the error entries. */
export async function loggedErrors(): Promise<string[]> {
  return (await loggedEntries()).filter((e) => e.type === 'error').map((e) => e.description);
}

/** The descriptions of the event entries. */
export async function loggedEvents(): Promise<string[]> {
  return (await loggedEntries()).filter((e) => e.type === 'event').map((e) => e.description);
}
