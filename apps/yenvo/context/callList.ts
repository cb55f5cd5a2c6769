// The live calls of "yenvo.calls": reads, and changes that run one at a time on the latest list.
import { CALL_STATUS } from '../constants';
import { getAppState, setAppState } from '../shell';
import type { ActiveCallEntry } from '../types';
import {
  errorMessageOf,
  logYenvo,
  logYenvoEvent,
  sanitizeEncryptedToken,
} from '../utils/commonUtils';

let listQueue: Promise<unknown> = Promise.resolve();

/** The live calls, or an empty list (a failed read is logged and recorded). */
export async function getAllCalls(): Promise<ActiveCallEntry[]> {
  try {
    const calls = await getAppState('yenvo.calls');
    return Array.isArray(calls) ? calls.filter((call) => call && typeof call.id === 'string') : [];
  } catch (error) {
    void logYenvo('Failed to getAllCalls from state', errorMessageOf(error));
    void logYenvoEvent({
      type: 'ERROR_GETTING_ALL_CALLS_FROM_STATE',
      payload: { error: errorMessageOf(error) },
    });
    return [];
  }
}

/**
 * Applies a change to the latest list and writes it, one change at a time; a change that gives
 * none writes nothing.
 */
export function changeCalls<T>(
  change: (calls: ActiveCallEntry[]) => { calls?: ActiveCallEntry[]; result: T },
): Promise<T> {
  const run = listQueue.then(async () => {
    const { calls, result } = change(await getAllCalls());
    if (calls) await setAppState('yenvo.calls', calls);
    return result;
  });
  listQueue = run.catch(() => undefined);
  return run;
}

export async function getCallById(callId: string): Promise<ActiveCallEntry | undefined> {
  return (await getAllCalls()).find((call) => call.id === callId);
}

/** Merges the changes into the record with that id; an id not in the list changes nothing. */
export function updateCall(callId: string, changes: Partial<ActiveCallEntry>): Promise<boolean> {
  return changeCalls((calls) => {
    if (!calls.some((call) => call.id === callId)) {
      void logYenvo('Attempted to update non-existent call', callId);
      return { result: false };
    }
    return {
      calls: calls.map((call) => (call.id === callId ? { ...call, ...changes } : call)),
      result: true,
    };
  });
}

const PAST_RINGING: ReadonlySet<string> = new Set([
  CALL_STATUS.CONNECTING,
  CALL_STATUS.ACTIVE,
  CALL_STATUS.MUTED,
  CALL_STATUS.ON_HOLD,
]);

/**
 * Adds the record, or merges it into the record of the same id (a repeated push), never taking a
 * call that is connecting or connected back to ringing.
 */
export function addCall(record: ActiveCallEntry): Promise<void> {
  return changeCalls((calls) => {
    const existing = calls.find((call) => call.id === record.id);
    if (!existing) return { calls: [...calls, record], result: undefined };
    const keepsStatus =
      record.status === CALL_STATUS.RINGING && PAST_RINGING.has(existing.status ?? '');
    const merged: ActiveCallEntry = {
      ...existing,
      ...record,
      ...(keepsStatus
        ? { status: existing.status, room: existing.room, connectedTime: existing.connectedTime }
        : {}),
    };
    return {
      calls: calls.map((call) => (call.id === record.id ? merged : call)),
      result: undefined,
    };
  });
}

/** A masked copy of a record for a log line. */
export const callForLog = (call: ActiveCallEntry | undefined) => sanitizeEncryptedToken(call);

/** Forgets the queue of list changes (tests: a fresh start). */
export function resetCallList(): void {
  listQueue = Promise.resolve();
}
