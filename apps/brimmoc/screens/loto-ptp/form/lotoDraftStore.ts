// The lockout/tagout form's draft on disk: the entries as typed and, once a save was pressed, the
// body it sent with its idempotency key. A form that opens again (after a failed save, a reload
// or a restart) gets its entries back, and a save of the same entries goes under the same key, so
// the back end stores the record once.
import { getDurableKeyValueStorage } from '@common/features/keyValueStorage';

import type { LotoFormValues } from './lotoFormValues';

const DRAFT_KEY_PREFIX = 'brimmoc.loto.draft.';

/** The save a press started: the body as sent and its key. */
export interface LotoPendingSave {
  body: string;
  key: string;
}

export interface LotoDraft {
  values: LotoFormValues;
  pending: LotoPendingSave | null;
}

const DATE_FIELDS = ['activeDate', 'removedDate', 'auditDate'] as const;

const keyOf = (slot: string) => DRAFT_KEY_PREFIX + slot;

function restoredDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function isPendingSave(value: unknown): value is LotoPendingSave {
  const pending = value as Partial<LotoPendingSave> | null;
  return typeof pending?.body === 'string' && typeof pending.key === 'string';
}

function parseDraft(text: string): LotoDraft | null {
  const parsed = JSON.parse(text) as { values?: unknown; pending?: unknown } | null;
  const values = parsed?.values as Record<string, unknown> | undefined;
  if (typeof values !== 'object' || values === null || !Array.isArray(values.followers)) {
    return null;
  }
  const restored = { ...values } as unknown as LotoFormValues;
  for (const field of DATE_FIELDS) restored[field] = restoredDate(values[field]);
  return { values: restored, pending: isPendingSave(parsed?.pending) ? parsed.pending : null };
}

/** The draft of a form slot (its user and record), or null when none is kept. */
export async function readLotoDraft(slot: string): Promise<LotoDraft | null> {
  const text = await (await getDurableKeyValueStorage()).getItem(keyOf(slot));
  return text ? parseDraft(text) : null;
}

/** Keeps the draft; it is on disk once the promise settles. */
export async function saveLotoDraft(slot: string, draft: LotoDraft): Promise<void> {
  await (await getDurableKeyValueStorage()).setItem(keyOf(slot), JSON.stringify(draft));
}

/** Forgets the draft (the record was saved, or the form was cancelled). */
export async function clearLotoDraft(slot: string): Promise<void> {
  await (await getDurableKeyValueStorage()).removeItem(keyOf(slot));
}
