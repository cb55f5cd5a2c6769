/*
 * Runs activity saves against a test back end whose answers can be delayed, dropped or refused.
 * The link between tries is the pending write kept in app state: while an outcome is unknown it
 * holds the key, and a repeated save sends that key again. The tests compare three things: the
 * keys that arrived, the changes the back end recorded and what is still pending.
 */
import { getAppStateSync, setAppStates } from '@common/features/appState';

import { post } from '../../../../request/requestLayer';
import {
  startVelqaxBackEnd,
  type VelqaxBackEnd,
} from '../../../../../../tools/testing/velqaxBackEnd';
import type { ActivityBody } from '../activityParams';
import { activityEditWriteOf, activityNewWriteOf, saveActivity } from '../saveActivity';

let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('lan');
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
  backEnd.calls.length = 0;
});

type Kept = Record<string, { state: string; key: string }>;
const kept = () => getAppStateSync('velqax.pendingWrites') as Kept;

/** Waits until the write is marked sent on disk and its request has reached the back end. */
function sentOnce(writeId: string, method: string, path: string): Promise<string> {
  // Polls with `setImmediate`, which lets network and disk work run between checks. Exactly one
  // request must have arrived, so this has to be awaited before a second save starts; otherwise it
  // never resolves and the test times out.
  return new Promise((resolve) => {
    const check = () => {
      const write = kept()[writeId];
      if (write?.state === 'sent' && backEnd.callsTo(method, path).length === 1) {
        resolve(write.key);
      } else setImmediate(check);
    };
    check();
  });
}

/**
 * Turns a rejection into a plain value, so a save left running while others are awaited cannot
 * raise an unhandled rejection.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

const callBody = (soId: string, subject: string): ActivityBody => ({
  soId,
  owner: 'u-2001',
  activityType: 'Call',
  subject,
  status: 'Not Started',
  description: 'asked about delivery',
  dueDate: '2026-03-09 10:00',
  outcome: 'Made Contact',
});

describe('the activity editor save against the back end', () => {
  it('a change restarted mid-send, lost once, pressed again, then answered late: one change, one key', async () => {
    const { id } = await post<{ id: string }>('/vaz/activity', callBody('SO-900001', 'First call'));
    const path = `/vaz/activity/${id}`;
    const change = callBody('SO-900001', 'Second call');

    // The delay keeps the first save unanswered while the next two run, so its answer comes last.
    await backEnd.next('PUT /vaz/activity', { delayMs: 400 });
    const first = settle(saveActivity(change, id));
    // The app stops once the send has left and its key is on disk.
    const key = await sentOnce(activityEditWriteOf(id), 'PUT', path);
    // The request arrives but its answer is lost, so the save rejects without a request id and the
    // write stays pending.
    await backEnd.next('PUT /vaz/activity', { drop: 'after' });
    await expect(saveActivity(change, id)).rejects.toMatchObject({ requestId: null });
    await expect(saveActivity(change, id)).resolves.toBe(id);
    await expect(first).resolves.toEqual({ value: id });

    // All three sends carry the key of the first, which is why the back end records a single edit.
    // The late answer leaves nothing pending either.
    expect(backEnd.activityEdits().filter((edit) => edit.id === id)).toHaveLength(1);
    expect(backEnd.callsTo('PUT', path).map((call) => call.headers['idempotency-key'])).toEqual([
      key,
      key,
      key,
    ]);
    expect(kept()).toEqual({});
  });

  it('a new activity whose answer is lost is created once when Save is pressed again', async () => {
    const before = backEnd.activities().length;
    const body = callBody('SO-900002', 'Welcome call');
    await backEnd.next('POST /vaz/activity', { drop: 'after' });
    await expect(saveActivity(body, null)).rejects.toMatchObject({ requestId: null });
    // A new activity has no id yet, so its pending write is found by the SO's id. The key is read
    // before the second save, which clears the entry on success.
    const { key } = kept()[activityNewWriteOf('SO-900002')];
    const id = await saveActivity(body, null);

    expect(backEnd.activities().length - before).toBe(1);
    expect(backEnd.activities().at(-1)).toMatchObject({ id, soId: 'SO-900002', key });
    expect(kept()).toEqual({});
  });

  it('a refused change is settled: the next press sends it under a new key', async () => {
    const { id } = await post<{ id: string }>('/vaz/activity', callBody('SO-900001', 'Call'));
    const change = callBody('SO-900001', 'Call again');
    await backEnd.next('PUT /vaz/activity', { status: 400, message: 'Subject too long' });
    await expect(saveActivity(change, id)).rejects.toBeTruthy();
    // A 400 is a definite answer, unlike a lost one, so the key is dropped although the save
    // failed. The second press then counts as a new write, giving two different keys.
    expect(kept()).toEqual({});
    await expect(saveActivity(change, id)).resolves.toBe(id);
    const keys = backEnd
      .callsTo('PUT', `/vaz/activity/${id}`)
      .map((call) => call.headers['idempotency-key']);
    expect(new Set(keys).size).toBe(2);
  });
});
