const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `work` after every earlier work of the same key has ended (fulfilled or not), so that a
 * read-then-write of one assignment or template reference never overlaps another.
 */
export function serialByKey<T>(key: string, work: () => Promise<T>): Promise<T> {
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
