// Keeps the form's values of a self-assignment on the device: one store per quiet spell of
// 2000 ms after the last change, flushed when the screen closes. A run of failing stores is told
// once; a store that succeeds ends the run.

export const DRAFT_STORE_DELAY_MS = 2000;

export interface DraftStoreDeps {
  store: (values: Record<string, unknown>) => Promise<void>;
  /** Called on the first failure of a run of failures. */
  onFailingRun: (error: unknown) => void;
  /** Every failure, for the system's log. */
  onFailure?: (error: unknown) => void;
  delayMs?: number;
}

export interface DraftStore {
  /** (Re)starts the quiet spell with the latest values. */
  schedule: (values: Record<string, unknown>) => void;
  /** Stores the waiting values now, if any; resolves when that store (and any before) ends. */
  flush: () => Promise<void>;
  /** Forgets the waiting values without storing them. */
  discard: () => void;
}

export function createDraftStore(deps: DraftStoreDeps): DraftStore {
  const delay = deps.delayMs ?? DRAFT_STORE_DELAY_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: Record<string, unknown> | null = null;
  let failing = false;
  let last: Promise<void> = Promise.resolve();

  const write = (values: Record<string, unknown>): Promise<void> => {
    last = last.then(async () => {
      try {
        await deps.store(values);
        failing = false;
      } catch (error) {
        deps.onFailure?.(error);
        if (!failing) deps.onFailingRun(error);
        failing = true;
      }
    });
    return last;
  };

  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    schedule(values) {
      waiting = values;
      stop();
      timer = setTimeout(() => {
        timer = null;
        const next = waiting;
        waiting = null;
        if (next) void write(next);
      }, delay);
    },
    flush() {
      stop();
      const next = waiting;
      waiting = null;
      return next ? write(next) : last;
    },
    discard() {
      stop();
      waiting = null;
    },
  };
}
