// One lock per storage key: a read-modify-write of a stored value and the setup page's writes of
// that key run one after another, so neither overwrites what the other stored meanwhile.
const tails = new Map<string, Promise<unknown>>();

/** Runs `work` once every earlier holder of `key`'s lock is done; the result is `work`'s. */
export function withStorageKeyLock<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(work, work);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
