/*
 * Checks the request queue's order, its limit on parallel work, and what cancelling or clearing
 * does to promises, abort signals and slots. Most tests enqueue work made by `manual`, let the
 * queue move with `settle`, then finish or fail chosen pieces and look at what started. Small
 * limits keep requests waiting on purpose.
 */
import { createRequestQueue, getRequestQueue } from '../requestQueue';

// A request whose work the test finishes by hand.
function manual<T = string>(result: T) {
  // Assigned only when `execute` runs, so finishing or failing work that the queue has not started
  // throws.
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const started = jest.fn();
  const execute = () => {
    started();
    return new Promise<T>((resolve, reject) => {
      finish = () => resolve(result);
      fail = reject;
    });
  };
  // The wrappers look up `finish` and `fail` when called; returning the variables directly would
  // hand out undefined, since nothing has started yet.
  return { execute, started, finish: () => finish(), fail: (e: Error) => fail(e) };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the queue has started
 * whatever it can by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('RequestQueue order and limit', () => {
  // With one slot, "p2" starts while the queue is empty, before any better priority is known. The
  // others wait and run as p0, p1a, p1b.
  it('starts the first at once, then lower numbers first, equal ones in the order given', async () => {
    const queue = createRequestQueue(1);
    const order: string[] = [];
    const results = (
      [
        ['p2', 2],
        ['p1a', 1],
        ['p1b', 1],
        ['p0', 0],
      ] as const
    ).map(([name, priority]) =>
      queue.enqueue({
        id: name,
        priority,
        execute: () => {
          order.push(name);
          return Promise.resolve(name);
        },
      }),
    );
    // `Promise.all` keeps the order of enqueueing, so this shows that each caller gets its own
    // result; the run order is what `order` records.
    await expect(Promise.all(results)).resolves.toEqual(['p2', 'p1a', 'p1b', 'p0']);
    expect(order).toEqual(['p2', 'p0', 'p1a', 'p1b']);
  });

  it('runs at most three at once by default and starts the next as one ends', async () => {
    const queue = createRequestQueue();
    const works = Array.from({ length: 5 }, (_, i) => manual(i));
    const results = works.map((work, i) => queue.enqueue({ id: i, priority: 1, ...work }));
    await settle();
    expect(works.map((w) => w.started.mock.calls.length)).toEqual([1, 1, 1, 0, 0]);
    expect(queue.getStatus()).toEqual({ running: 3, queued: 2, total: 5 });
    // Frees a single slot, so just the fourth request may start and the fifth goes on waiting.
    works[1].finish();
    await settle();
    expect(works.map((w) => w.started.mock.calls.length)).toEqual([1, 1, 1, 1, 0]);
    [0, 2, 3].forEach((i) => works[i].finish());
    await settle();
    expect(works[4].started).toHaveBeenCalled();
    works[4].finish();
    await expect(Promise.all(results)).resolves.toEqual([0, 1, 2, 3, 4]);
    expect(queue.getStatus()).toEqual({ running: 0, queued: 0, total: 0 });
  });

  it('a failure rejects only its own promise and the queue goes on', async () => {
    const queue = createRequestQueue(1);
    const failing = queue.enqueue({
      id: 'a',
      priority: 1,
      execute: () => Promise.reject(new Error('boom')),
    });
    // Can run only if the failure before it gave back the one slot.
    const next = queue.enqueue({ id: 'b', priority: 1, execute: () => Promise.resolve('ok') });
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('ok');
  });
});

describe('RequestQueue cancel and clear', () => {
  it('cancel rejects a waiting request, which never runs; an unknown id does nothing', async () => {
    const queue = createRequestQueue(1);
    const first = manual('first');
    const waiting = manual('waiting');
    // Takes the only slot, so request 2 is still waiting when it is cancelled.
    const firstResult = queue.enqueue({ id: 1, priority: 1, ...first });
    const controller = new AbortController();
    const waitingResult = queue.enqueue({
      id: 2,
      priority: 1,
      abortController: controller,
      ...waiting,
    });
    queue.cancel(2);
    queue.cancel('nobody');
    // Settles while the first request is still running, so a cancelled caller need not wait for a
    // slot.
    await expect(waitingResult).rejects.toThrow('Request cancelled');
    expect(controller.signal.aborted).toBe(true);
    first.finish();
    await expect(firstResult).resolves.toBe('first');
    // Gives the queue a turn with its slot free again; without it the check below would pass
    // before a wrongly kept request could start.
    await settle();
    expect(waiting.started).not.toHaveBeenCalled();
  });

  it('cancel of a running request aborts it and its late result changes nothing', async () => {
    const queue = createRequestQueue(1);
    const work = manual('late');
    const controller = new AbortController();
    const result = queue.enqueue({ id: 1, priority: 1, abortController: controller, ...work });
    await settle();
    queue.cancel(1);
    expect(controller.signal.aborted).toBe(true);
    // The work ignores the abort and still resolves; the promise must stay rejected all the same.
    work.finish();
    await expect(result).rejects.toThrow('Request cancelled');
  });

  it('clear rejects every unsettled promise with one error and keeps the running slots', async () => {
    const queue = createRequestQueue(2);
    const controllers = [0, 1, 2].map(() => new AbortController());
    const works = [0, 1, 2].map((i) => manual(i));
    // The `catch` is attached at once, which avoids unhandled rejections on `clear` and turns the
    // errors into values to compare.
    const results = works.map((work, i) =>
      queue
        .enqueue({ id: i, priority: 1, abortController: controllers[i], ...work })
        .catch((e: unknown) => e),
    );
    await settle();
    queue.clear();
    // Clearing empties the waiting list, but the two running requests hold their slots until their
    // own work ends, so the limit still counts them.
    expect(queue.getStatus()).toEqual({ running: 2, queued: 0, total: 2 });
    const errors = await Promise.all(results);
    expect((errors[0] as Error).message).toBe('Request queue cleared');
    // `toBe` compares identity: all three callers receive the same error object.
    expect(errors[1]).toBe(errors[0]);
    expect(errors[2]).toBe(errors[0]);
    expect(controllers.map((c) => c.signal.aborted)).toEqual([true, true, true]);
    // One piece of work ends well and one fails, since both ways must release a slot. The third
    // was dropped by `clear`, so the free slots start nothing.
    works[0].finish();
    works[1].fail(new Error('aborted'));
    await settle();
    expect(queue.getStatus().running).toBe(0);
    expect(works[2].started).not.toHaveBeenCalled();
  });
});

it('the process-wide queue is made once, with the first limit', () => {
  // The arguments are evaluated left to right, so the limit of 1 makes the queue and the 5 is
  // ignored.
  expect(getRequestQueue(1)).toBe(getRequestQueue(5));
});
