// The shell-side rule of the call to show, with its own copy of the status values, so that the
// shell and other apps need not load the call engine.
import type { ActiveCallEntry } from '../types';

export const CALL_STATUS_VALUES = {
  ACTIVE: 'active',
  ENDED: 'ended',
  MISSED: 'missed',
  MUTED: 'muted',
  ON_HOLD: 'on-hold',
  RINGING: 'ringing',
  CONNECTING: 'connecting',
} as const;

/** Stands for "yenvo.calls" when the key has no value. */
export const DEFAULT_CALLS: ActiveCallEntry[] = [];

const CONNECTED: ReadonlySet<string> = new Set(['active', 'on-hold', 'muted']);

/** The first connected call; else the first connecting; else the first ringing; else none. */
export function getPrimaryActiveCall(calls: readonly ActiveCallEntry[] | null | undefined) {
  const list = Array.isArray(calls) ? calls : DEFAULT_CALLS;
  return (
    list.find((call) => CONNECTED.has(call?.status ?? '')) ??
    list.find((call) => call?.status === 'connecting') ??
    list.find((call) => call?.status === 'ringing')
  );
}

/** Whether the status counts as connected (the running time counts). */
export const isConnectedStatus = (status: string | undefined) => CONNECTED.has(status ?? '');
