import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';

import type { TipFields, TipRecord } from './types';

/** The tips of the process, by id (no persistence of their own). */
const tips = new Map<string, TipRecord>();
const listeners = new Set<() => void>();
let snapshot: TipRecord[] = [];

const isShellTip = (id: string) => id.split('.')[1] === SHELL_APP_ID;

/** Enabled tips: the shell's first, then by id in the locale's collation order. */
export function orderTips(records: Iterable<TipRecord>): TipRecord[] {
  return [...records]
    .filter((tip) => tip.enabled !== false)
    .sort((a, b) => {
      const shell = Number(isShellTip(b.id)) - Number(isShellTip(a.id));
      return shell !== 0 ? shell : a.id.localeCompare(b.id);
    });
}

/** Adds the tip, or replaces the one with this id entirely; then tells every listener once. */
export function setTip(id: string, tip: TipFields): void {
  tips.set(id, { ...tip, id });
  snapshot = orderTips(tips.values());
  for (const listener of [...listeners]) listener();
}

/** The current tips in order (a new array after every `setTip`). */
export function getTips(): TipRecord[] {
  return snapshot;
}

/** Calls `listener` after every change of the list until the returned function is called. */
export function subscribeTips(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Test support: forgets every tip. */
export function resetTipsForTests(): void {
  tips.clear();
  snapshot = [];
}
