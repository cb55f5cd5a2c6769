// A job added without times (the setup app's, a form link's) takes today's working hours from the
// moment of the press. A press again after the server did not take the first is the same adding:
// it goes under the first press's key with the first press's times, however much later it comes,
// and the server holds the job once.
import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { IDEMPOTENCY_KEY_HEADER } from '@common/features/network';

import { createTovikStore, type TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { fieldServiceJobStore } from '../../../../../tools/server/src/routes/fieldServiceJobStore';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';
import { fakeClockOnly } from '../../../../../tools/testing/fakeClockOnly';
import { addManualJob, ADD_MANUAL_WORK_ORDER_PATH } from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/** A working day's morning on the device's clock, after the hour a job added by hand starts. */
const FIRST_PRESS = new Date(2031, 2, 4, 10, 0, 0);

let backEnd: FieldServiceBackEnd;
let store: TovikStore;

beforeAll(async () => {
  // Only the calendar is the test's: timers and the event loop run as they do.
  fakeClockOnly(FIRST_PRESS);
  await appStateReady;
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = '@velqa.example';
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
});
afterAll(async () => {
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
  await backEnd.close();
  await databaseWorkDone();
  jest.useRealTimers();
});

const JOB = { resourceType: 'zorpaBrevattProject', resourceId: 'BR-1001' } as const;

it('a press again minutes later goes under the first key with its times, and adds the job once', async () => {
  // The server is down for the first press: nothing is added, the change stays pending.
  backEnd.refuse(503);
  await expect(store.dispatch(addManualJob({ ...JOB }))).rejects.toThrow();
  backEnd.refuse(null);
  jest.setSystemTime(new Date(FIRST_PRESS.getTime() + 3 * 60_000));

  await store.dispatch(addManualJob({ ...JOB }));

  const posts = backEnd
    .callsTo(ADD_MANUAL_WORK_ORDER_PATH)
    .filter((call) => call.method === 'POST');
  const keys = posts.map((call) => call.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()]);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  const held = fieldServiceJobStore(backEnd.server.context.store)
    .manualEntries('ada')
    .filter((entry) => entry.resourceId === JOB.resourceId);
  expect(held.map((entry) => entry.startTime)).toEqual([FIRST_PRESS.toISOString()]);
  // The change has settled: a later adding of the job is a new one, with a key of its own.
  expect(
    store.getState().pendingChanges.byId[`manual-work-order:${JOB.resourceType}_${JOB.resourceId}`],
  ).toBeUndefined();
});
