// The return details' draft on disk: the entries as typed, per user and vehicle, so that a form
// that opens again after a reload or a killed app gets them back. A save forgets it, and a
// logout forgets every one.
import { isRecord } from '../../queries/answers';
import { getDurableKeyValueStorage } from '../../shell';
import type { LeaseReturnFormValues } from './leaseReturnForm';

const DRAFT_KEY_PREFIX = 'ulmex.leaseReturn.draft.';

export type ReturnDraft = Partial<LeaseReturnFormValues>;

/** Where a user's draft of one vehicle's return is kept. */
export const returnDraftSlot = (user: string, referenceNumber: string) =>
  `${encodeURIComponent(user)}.${encodeURIComponent(referenceNumber)}`;

const keyOf = (slot: string) => DRAFT_KEY_PREFIX + slot;

const TEXT_FIELDS = ['mileage', 'keysReturned', 'damageNotes'] as const;

/** The form's fields that have the form's types; anything else is left out. */
function draftFields(source: Record<string, unknown>): ReturnDraft {
  const draft: ReturnDraft = {};
  for (const field of TEXT_FIELDS) {
    const value = source[field];
    if (typeof value === 'string') draft[field] = value;
  }
  if (typeof source.hasDamage === 'boolean') draft.hasDamage = source.hasDamage;
  return draft;
}

/** A kept draft's entries; null for text that holds no draft. */
export function parseReturnDraft(text: string): ReturnDraft | null {
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? draftFields(parsed) : null;
}

/** The draft of a slot, or null when none is kept. */
export async function readReturnDraft(slot: string): Promise<ReturnDraft | null> {
  const text = await (await getDurableKeyValueStorage()).getItem(keyOf(slot));
  return text ? parseReturnDraft(text) : null;
}

/** Keeps the entries; they are on disk once the promise settles. */
export async function saveReturnDraft(
  slot: string,
  values: Record<string, unknown>,
): Promise<void> {
  const text = JSON.stringify(draftFields(values));
  await (await getDurableKeyValueStorage()).setItem(keyOf(slot), text);
}

/** Forgets the draft of a slot (its return details were saved). */
export async function clearReturnDraft(slot: string): Promise<void> {
  await (await getDurableKeyValueStorage()).removeItem(keyOf(slot));
}

/** Forgets the drafts of every user: the device's user signed out. */
export async function forgetReturnDrafts(): Promise<void> {
  const storage = await getDurableKeyValueStorage();
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(DRAFT_KEY_PREFIX));
  for (const key of keys) await storage.removeItem(key);
}
