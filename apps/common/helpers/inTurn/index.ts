/** Runs asynchronous work one piece at a time for each key. */
export type InTurn = <T>(key: string, work: () => Promise<T>) => Promise<T>;

/**
 * A queue per key: each piece of work starts once the pieces given before it under the same key
 * have ended, whether they succeeded or failed; its own result or error goes to its caller.
 * Different keys do not wait for each other.
 */
export function createInTurn(): InTurn {
  const tails = new Map<string, Promise<void>>();
  return <T>(key: string, work: () => Promise<T>): Promise<T> => {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(work);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}
