// A form's draft on disk, in the durable key-value store (IndexedDB on the web, so a killed tab
// keeps what was written), one entry per slot: the slot names the user and the record, so a
// draft of one user is never read for another.
import { getDurableKeyValueStorage, type KeptList } from '@common/features/keyValueStorage';

export interface DraftStore<T> {
  /** The draft of a slot, or null when none is kept (or what is kept is not a draft). */
  read: (slot: string) => Promise<T | null>;
  /** Keeps the draft; it is on disk once the promise settles. */
  save: (slot: string, draft: T) => Promise<void>;
  /** Forgets the draft (the record was saved, or the form was left for good). */
  clear: (slot: string) => Promise<void>;
  /** The durable store's item that holds the draft of a slot. */
  itemOf: (slot: string) => string;
}

/**
 * The drafts under `prefix`, read back through `parse` (null for what is no draft). Drafts that
 * become kept submissions name those (`submissions`): a draft is forgotten with its submission's
 * write, and on a device a kill can cut that short, so each read first removes what a kept
 * submission was made of: no draft comes back beside its own kept submission.
 */
export function draftStore<T>(
  prefix: string,
  parse: (value: unknown) => T | null,
  submissions?: Pick<KeptList<unknown>, 'completeForgetting'>,
): DraftStore<T> {
  const keyOf = (slot: string) => prefix + slot;
  return {
    async read(slot) {
      await submissions?.completeForgetting();
      const text = await (await getDurableKeyValueStorage()).getItem(keyOf(slot));
      return text ? parse(JSON.parse(text)) : null;
    },
    async save(slot, draft) {
      await (await getDurableKeyValueStorage()).setItem(keyOf(slot), JSON.stringify(draft));
    },
    async clear(slot) {
      await (await getDurableKeyValueStorage()).removeItem(keyOf(slot));
    },
    itemOf: keyOf,
  };
}

/** A date written into a draft (as its JSON text), or null when it is none. */
export function restoredDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
