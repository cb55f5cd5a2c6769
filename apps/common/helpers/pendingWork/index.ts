/**
 * Writes that are started in the background and finish on their own (log rows, saved store
 * state). Whoever needs them on disk before going on (the end of a test file, before its
 * environment is torn down) asks them all to finish.
 */
export type FinishWork = () => Promise<unknown>;

const finishers = new Set<FinishWork>();

/** Registers how to finish one kind of background write; the result unregisters it. */
export function registerPendingWork(finish: FinishWork): () => void {
  finishers.add(finish);
  return () => {
    finishers.delete(finish);
  };
}

/**
 * Finishes every registered kind of background write, again while finishing one starts more
 * (a failed write logs), at most a few rounds. A failure of one does not stop the others.
 */
export async function finishPendingWork(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds && finishers.size > 0; round += 1) {
    await Promise.allSettled([...finishers].map((finish) => finish()));
  }
}
