// A list of entries kept as one JSON text under one key of the durable store: the work that waits
// to be sent. A change reads the list and writes it back in one step: in one transaction of a
// store that has them (the browser's), started at the call, so the write of a press is under way
// before the press's handler has ended; elsewhere its read-change-write steps run one after
// another, so that two changes made at once both stay.
//
// An entry made of other items (a form's draft) forgets them with its write. Where the store has
// no steps (a device's), the list's text records the items it forgets, in the same write as the
// entry, until they are removed: a kill in between leaves the record, and the next change, or the
// draft's next read (`completeForgetting`), removes them then. So no start finds a draft beside
// the entry it became.
import { getDurableKeyValueStorage } from './durableKeyValueStorage';
import { isUpdatable, type KeyValueStorage } from './types';

export interface KeptList<T> {
  /** The entries as kept, oldest first; entries of another shape are left out. */
  all(): Promise<T[]>;
  /**
   * Keeps an entry, in place of the kept ones it matches; on disk once the promise settles. The
   * items named in `forgetting` (what the entry was made from, such as a form's draft) go in the
   * same step where the store has steps (the browser's); elsewhere the entry's write records
   * them and they are removed right after.
   */
  put(entry: T, replaces: (kept: T) => boolean, forgetting?: readonly string[]): Promise<void>;
  /** Forgets the entries that match. */
  remove(matches: (kept: T) => boolean): Promise<void>;
  /**
   * Removes the items a put recorded as forgotten and did not get to remove (the app was killed
   * in between); a reader of such an item (a form's draft) calls it before reading.
   */
  completeForgetting(): Promise<void>;
}

/** The element of a list's text that names the items its entries forget; no entry. */
const FORGETTING = 'keptListForgets';

interface Kept<T> {
  entries: T[];
  /** Items that kept entries were made of and that are still to be removed. */
  forgetting: string[];
}

function isForgettingRecord(value: unknown): value is { [FORGETTING]: string[] } {
  const items = (value as Record<string, unknown> | null)?.[FORGETTING];
  return Array.isArray(items) && items.every((item) => typeof item === 'string');
}

export function keptList<T>(key: string, isEntry: (value: unknown) => value is T): KeptList<T> {
  let chain: Promise<unknown> = Promise.resolve();
  const exclusive = <R>(work: () => Promise<R>): Promise<R> => {
    const run = chain.then(work, work);
    chain = run.catch(() => undefined);
    return run;
  };
  const parse = (text: string | null): Kept<T> => {
    const kept: Kept<T> = { entries: [], forgetting: [] };
    if (!text) return kept;
    const parsed = JSON.parse(text) as unknown;
    if (!Array.isArray(parsed)) return kept;
    for (const element of parsed) {
      if (isForgettingRecord(element)) kept.forgetting.push(...element[FORGETTING]);
      else if (isEntry(element)) kept.entries.push(element);
    }
    return kept;
  };
  const serialise = ({ entries, forgetting }: Kept<T>): string | null => {
    if (entries.length === 0 && forgetting.length === 0) return null;
    return JSON.stringify(
      forgetting.length === 0 ? entries : [...entries, { [FORGETTING]: forgetting }],
    );
  };
  const write = async (storage: KeyValueStorage, kept: Kept<T>): Promise<void> => {
    const text = serialise(kept);
    if (text === null) await storage.removeItem(key);
    else await storage.setItem(key, text);
  };
  /** Removes the recorded items, then the record (a kill in between leaves it for next time). */
  const forget = async (storage: KeyValueStorage, kept: Kept<T>): Promise<void> => {
    if (kept.forgetting.length === 0) return;
    for (const item of kept.forgetting) await storage.removeItem(item);
    await write(storage, { entries: kept.entries, forgetting: [] });
  };
  const change = async (
    next: (list: T[]) => T[],
    forgetting: readonly string[] = [],
  ): Promise<void> => {
    const storage = await getDurableKeyValueStorage();
    if (isUpdatable(storage)) {
      await storage.update(
        key,
        (text) => serialise({ entries: next(parse(text).entries), forgetting: [] }),
        forgetting,
      );
      return;
    }
    await exclusive(async () => {
      const kept = parse(await storage.getItem(key));
      const changed: Kept<T> = {
        entries: next(kept.entries),
        forgetting: [...new Set([...kept.forgetting, ...forgetting])],
      };
      // The entry and the items it forgets in one write: no kill finds the entry without them.
      await write(storage, changed);
      await forget(storage, changed);
    });
  };
  return {
    all: () =>
      exclusive(async () => parse(await (await getDurableKeyValueStorage()).getItem(key)).entries),
    put: (entry, replaces, forgetting) =>
      change((list) => [...list.filter((kept) => !replaces(kept)), entry], forgetting),
    remove: (matches) => change((list) => list.filter((kept) => !matches(kept))),
    completeForgetting: () =>
      exclusive(async () => {
        const storage = await getDurableKeyValueStorage();
        await forget(storage, parse(await storage.getItem(key)));
      }),
  };
}

/** A send kept until its answer is settled: whose it is, its idempotency key and its body. */
export interface KeptSend {
  /** The user who asked for it; another user's send is never made. */
  ownerId: number;
  idempotencyKey: string;
  payload: unknown;
}

/** Whether a kept value has the fields of a kept send (its body an object). */
export function isKeptSend(value: unknown): value is KeptSend {
  const kept = value as Partial<KeptSend> | null;
  return (
    typeof kept === 'object' &&
    kept !== null &&
    typeof kept.ownerId === 'number' &&
    typeof kept.idempotencyKey === 'string' &&
    typeof kept.payload === 'object' &&
    kept.payload !== null
  );
}
