// The outcome of a kept send that went out by itself (after a restart, a renewed token), told to
// the screen that pressed it, so that the screen follows it instead of its own last failure.

/** What the back end did with a kept send: stored it (with its answer), or refused it for good. */
export type KeptSendOutcome<A> =
  { kind: 'stored'; answer: A } | { kind: 'refused'; failure: unknown };

/** Takes over an outcome; true when it did (the screen then tells the user itself). */
export type KeptSendListener<A> = (idempotencyKey: string, outcome: KeptSendOutcome<A>) => boolean;

export interface KeptSendOutcomes<A> {
  /** Listens for the outcomes of kept sends; gives the function that stops it. */
  listen(listener: KeptSendListener<A>): () => void;
  /** Tells every listener; true when one of them took the outcome over. */
  announce(idempotencyKey: string, outcome: KeptSendOutcome<A>): boolean;
}

/** The outcomes of one kind of kept send. */
export function keptSendOutcomes<A>(): KeptSendOutcomes<A> {
  const listeners = new Set<KeptSendListener<A>>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    announce(idempotencyKey, outcome) {
      let taken = false;
      for (const listener of [...listeners]) taken = listener(idempotencyKey, outcome) || taken;
      return taken;
    },
  };
}
