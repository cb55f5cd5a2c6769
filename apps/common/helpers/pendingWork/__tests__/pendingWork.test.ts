/*
 * Checks that the wait for background writes covers the log queue, writes that fail and writes
 * that begin during the wait. Registrations sit in one module-wide set, so a finisher stays for
 * later tests until it is unregistered.
 */
import { getLogsAsArray, log } from '@common/features/log';

import { finishPendingWork, registerPendingWork } from '../index';

describe('finishPendingWork', () => {
  it('returns once the log rows queued so far are in the table', async () => {
    void log('written before the end');
    void log('written with it');
    await finishPendingWork();
    const messages = (await getLogsAsArray(10)).map((row) => row[1]);
    expect(messages).toEqual(expect.arrayContaining(['written before the end', 'written with it']));
  });

  it('finishes the others when one fails, and work that finishing started', async () => {
    const done: string[] = [];
    const unregisterFailing = registerPendingWork(() => Promise.reject(new Error('disk full')));
    let second: Promise<void> | undefined;
    const unregisterFirst = registerPendingWork(async () => {
      done.push('first');
      // Finishing this write queues another kind of write (a failure that logs, say).
      second ??= new Promise<void>((resolve) => {
        // Each round calls a copy of the set, so this finisher first runs in round two. With three
        // rounds `done` becomes first, first, second, first, second, and `??=` keeps the
        // registration to one.
        registerPendingWork(async () => {
          done.push('second');
          resolve();
        });
      });
    });
    await finishPendingWork();
    expect(done).toContain('first');
    expect(done).toContain('second');
    unregisterFailing();
    unregisterFirst();
  });

  it('no longer calls work that was unregistered', async () => {
    const finish = jest.fn(() => Promise.resolve());
    registerPendingWork(finish)();
    await finishPendingWork();
    expect(finish).not.toHaveBeenCalled();
  });
});
