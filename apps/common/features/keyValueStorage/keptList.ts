// A list of entries kept as one JSON text under one key of the durable store: the work that waits
// to be sent. A change reads the list and writes it back in one step: in one transaction of a
// store that has them (the browser's), started at the call, so the write of a press is under way
// before the press's handler has ended; elsewhere its read-change-write steps run one after
// another, so that two changes made at once both stay.
import { getDurableKeyValueStorage } from './durableKeyValueStorage';
import { isUpdatable } from './types';

export interface KeptList<T> {
  /** The entries as kept, oldest first; entries of another shape are left out. */
  all(): Promise<T[]>;
  /**
   * Keeps an entry, in place of the kept ones it matches; on disk once the promise settles. The
   * items named in `forgetting` (what the entry was made from, such as a form's draft) are
   * removed in the same step where the store has steps (the browser's), else right after.
   */
  put(entry: T, replaces: (kept: T) => boolean, forgetting?: readonly string[]): Promise<void>;
  /** Forgets the entries that match. */
  remove(matches: (kept: T) => boolean): Promise<void>;
}

export function keptList<T>(key: string, isEntry: (value: unknown) => value is T): KeptList<T> {
  let chain: Promise<unknown> = Promise.resolve();
  const exclusive = <R>(work: () => Promise<R>): Promise<R> => {
    const run = chain.then(work, work);
    chain = run.catch(() => undefined);
    return run;
  };
  const parse = (text: string | null): T[] => {
    if (!text) return [];
    const parsed = JSON.parse(text) as unknown;
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  };
  const serialise = (list: T[]): string | null => (list.length === 0 ? null : JSON.stringify(list));
  const change = async (
    next: (list: T[]) => T[],
    forgetting: readonly string[] = [],
  ): Promise<void> => {
    const storage = await getDurableKeyValueStorage();
    if (isUpdatable(storage)) {
      await storage.update(key, (text) => serialise(next(parse(text))), forgetting);
      return;
    }
    await exclusive(async () => {
      const text = serialise(next(parse(await storage.getItem(key))));
      if (text === null) await storage.removeItem(key);
      else await storage.setItem(key, text);
      for (const other of forgetting) await storage.removeItem(other);
    });
  };
  return {
    all: () => exclusive(async () => parse(await (await getDurableKeyValueStorage()).getItem(key))),
    put: (entry, replaces, forgetting) =>
      change((list) => [...list.filter((kept) => !replaces(kept)), entry], forgetting),
    remove: (matches) => change((list) => list.filter((kept) => !matches(kept))),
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
