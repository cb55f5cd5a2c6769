// Test support: the local back end on 127.0.0.1 for a test file, with the set-up every test of
// the file needs: a fresh back end state, the shell's state and logs cleared, no unfinished
// profile change, and (unless told otherwise) the user signed in.
import { clearLogs, resetShellState, settle } from '@common/features/login/testSupport';

import { forgetUnfinishedChange } from '../api/saveKeys';
import { startDatavizBackEnd, type DatavizBackEnd } from '../../../tools/testing/datavizBackEnd';
import { testEnvironment } from './environmentStandIn';

export interface ServerHarnessOptions {
  /** The back end's data file (in memory without one). */
  databaseFile?: string;
  /** Who is signed in before each test; null for nobody. */
  signIn?: string | null;
}

/**
 * Registers the file's hooks and gives the back end: the returned object stands for the one
 * started in `beforeAll`, so the tests can use it as they would the back end itself.
 */
export function withDatavizServer({ databaseFile, signIn = 'grace' }: ServerHarnessOptions = {}): DatavizBackEnd {
  let started: DatavizBackEnd | null = null;
  const current = (): DatavizBackEnd => {
    if (!started) throw new Error('the dataviz back end has not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startDatavizBackEnd(databaseFile);
    testEnvironment.url = started.url;
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await current().reset();
    await settle();
    await clearLogs();
    forgetUnfinishedChange();
    if (signIn) await current().signIn(signIn);
  });
  afterEach(resetShellState);
  return new Proxy({} as DatavizBackEnd, {
    get: (_target, key) => {
      const value = current()[key as keyof DatavizBackEnd];
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(started) : value;
    },
  });
}
