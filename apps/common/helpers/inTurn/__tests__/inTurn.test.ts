/*
 * Drives the per-key queue with promises the test settles by hand, so the order of starts can be
 * read from an event list. Each piece logs its start; the test lets the queue settle, checks the
 * list, then ends or fails a piece to let the next begin.
 */
import { createInTurn } from '..';

/** A piece of work that ends when the test says so, noting when it started. */
function step(events: string[], name: string) {
  // These no-ops are replaced only when `work` is called, so ending a piece that has not started
  // does nothing.
  let end: (value: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const work = () =>
    new Promise<string>((resolve, reject) => {
      events.push(`start ${name}`);
      end = resolve;
      fail = reject;
    });
  return { work, end: (value = name) => end(value), fail: (error: Error) => fail(error) };
}

/**
 * A zero timeout fires after the queued microtasks, so the queue's chained `then` calls have run
 * by then.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('work in turn', () => {
  it('starts a piece under a key only after the earlier ones ended, also after a failure', async () => {
    const inTurn = createInTurn();
    const events: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => step(events, name));
    const first = inTurn('k', a.work);
    const second = inTurn('k', b.work);
    const third = inTurn('k', c.work);
    await turns();
    expect(events).toEqual(['start a']);
    a.fail(new Error('disk full'));
    await expect(first).rejects.toThrow('disk full');
    await turns();
    expect(events).toEqual(['start a', 'start b']);
    b.end();
    await expect(second).resolves.toBe('b');
    await turns();
    c.end('done');
    await expect(third).resolves.toBe('done');
  });

  it('lets other keys run meanwhile', async () => {
    const inTurn = createInTurn();
    const events: string[] = [];
    const [a, b] = ['a', 'b'].map((name) => step(events, name));
    void inTurn('one', a.work);
    const other = inTurn('two', b.work);
    await turns();
    expect(events).toEqual(['start a', 'start b']);
    b.end();
    await expect(other).resolves.toBe('b');
  });
});
