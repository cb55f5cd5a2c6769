/*
 * Drives saveUserProfile against a back end that keeps its data in a file, and checks the
 * callbacks, the requests sent and the profile held afterwards. The server and its address are
 * shared variables, replaced when a case restarts it. Before each case the server is reset, the
 * unfinished change forgotten and grace signed in; scenarios then delay, refuse or drop a save.
 */
import { settle, clearLogs, resetShellState } from '@common/features/login/testSupport';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDatavizStore, getProductGroupID, updateProductGroup } from '../../store';
import { startDatavizBackEnd, type DatavizBackEnd } from '../../../../tools/testing/datavizBackEnd';
import { applyProfile } from '../applyProfile';
import { getUserProfile } from '../useUserProfile';
import { forgetUnfinishedChange } from '../saveKeys';
import { saveUserProfile } from '../saveUserProfile';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with mock.
 * The address here is a placeholder until the server has started.
 */
let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  // Reads the variable on each call, so requests follow the server to its new address after a
  // restart.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * The path is kept because the restart case must open the same data again; the fresh directory
 * keeps runs apart.
 */
const dataFile = join(mkdtempSync(join(tmpdir(), 'dataviz-profile-')), 'server.db');
let backEnd: DatavizBackEnd;
beforeAll(async () => {
  backEnd = await startDatavizBackEnd(dataFile);
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  await settle();
  await clearLogs();
  // Without this, a change left unfinished by one case could lend its idempotency key to an equal
  // change in the next.
  forgetUnfinishedChange();
  await backEnd.signIn('grace');
});
afterEach(resetShellState);

const NOT_SAVED = 'Not saved. Your entries are kept on this screen only; try again.';
const UNREACHABLE =
  'Not saved: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.';

/** Runs a save and reports its callbacks in the order they ran. */
async function save(changes: Parameters<typeof saveUserProfile>[0]) {
  const calls: string[] = [];
  await saveUserProfile(
    changes,
    () => calls.push('start'),
    () => void calls.push('success'),
    () => calls.push('complete'),
    (message) => calls.push(`error: ${message}`),
  );
  return calls;
}

describe('saving the profile', () => {
  it('sends the changed fields and reports start, success and completion', async () => {
    const calls = await save({ productGroupID: 4, templateID: 1 });
    expect(calls).toEqual(['start', 'success', 'complete']);
    const [patch] = (await backEnd.requests()).filter((request) => request.route === 'profile-patch');
    expect(patch.method).toBe('PATCH');
    expect(patch.body).toEqual({ productGroupID: 4, templateID: 1 });
    expect(patch.headers['idempotency-key']).toEqual(expect.any(String));
    expect((await getUserProfile()).productGroupID).toBe(4);
  });

  // A fault named in the answer is quoted in the message, an answer without one gives the general
  // text, and no answer at all gives the text about the connection. Completion is reported after
  // the error in each row, and success is not.
  it.each([
    [
      'the answer names the fault',
      { status: 500, body: { error: 'The profile is locked' } },
      'Not saved: the server refused it (The profile is locked). Your entries are kept on this screen only; try again.',
    ],
    ['the answer names none', { status: 500, body: {} }, NOT_SAVED],
    ['the connection drops', { drop: true }, UNREACHABLE],
    ['the request is refused', { status: 400, body: {} }, NOT_SAVED],
  ])('a failed save when %s reports its message and keeps the profile', async (_name, scenario, message) => {
    const before = await getUserProfile();
    await backEnd.scenario({ route: 'profile-patch', ...scenario });
    expect(await save({ productGroupID: 6, templateID: 12 })).toEqual(['start', `error: ${message}`, 'complete']);
    expect(await getUserProfile()).toEqual(before);
  });

  it('a lost answer and a press again make one change on the back end', async () => {
    // The back end applies the change but its answer is lost, so the client cannot tell this from
    // an unreachable server.
    await backEnd.scenario({ route: 'profile-patch', dropAnswer: true });
    const changes = { productGroupID: 3, metricCompID: [11] };
    expect(await save(changes)).toEqual(['start', `error: ${UNREACHABLE}`, 'complete']);
    // The copy is a new object with equal content, so the repeated key has to come from what is
    // saved, not from the object's identity. Two requests with one key leave one recorded change.
    expect(await save({ ...changes })).toEqual(['start', 'success', 'complete']);
    const patches = (await backEnd.requests()).filter((request) => request.route === 'profile-patch');
    expect(patches).toHaveLength(2);
    expect(patches[1].headers['idempotency-key']).toBe(patches[0].headers['idempotency-key']);
    expect(await backEnd.profileChanges()).toHaveLength(1);
    // Another change afterwards is one of its own.
    await save({ productGroupID: 3, metricCompID: [12] });
    const keys = (await backEnd.profileChanges()).map((change) => change.key);
    expect(new Set(keys).size).toBe(2);
  });

  it('a late answer after a newer save does not win', async () => {
    const store = createDatavizStore();
    await backEnd.scenario({ route: 'profile-patch', delayMs: 400 });
    const older = saveUserProfile({ productGroupID: 4 }, undefined, () =>
      store.dispatch(updateProductGroup({ productGroupID: { label: 'Storage', value: 4 } })),
    );
    // The newer save starts once the older one has reached the back end.
    for (;;) {
      // Yields to the event loop between looks, so the older request can go out. Starting the
      // newer save sooner could let it arrive first, and the case would no longer test a late
      // answer.
      if ((await backEnd.requests()).some((request) => request.route === 'profile-patch')) break;
      await new Promise((resolve) => setImmediate(resolve));
    }
    await saveUserProfile({ productGroupID: 6 }, undefined, () =>
      store.dispatch(updateProductGroup({ productGroupID: { label: 'Charging', value: 6 } })),
    );
    // The older save has to finish before the check, so that its late answer has had the chance to
    // put 4 over the 6.
    await older;
    expect(getProductGroupID(store.getState())).toBe(6);
  });

  it('a restart in the middle of a save finds the old or the new profile whole', async () => {
    const before = await getUserProfile();
    await backEnd.scenario({ route: 'profile-patch', delayMs: 300 });
    // Several fields change at once, so a half-written profile would show as a mix of old and new
    // values.
    const pending = save({ productGroupID: 4, metricCompID: [13], excludedRegions: ['C'], isRegionExclude: true });
    for (;;) {
      if ((await backEnd.requests()).some((request) => request.route === 'profile-patch')) break;
      await new Promise((resolve) => setImmediate(resolve));
    }
    await backEnd.close();
    // A save cut off by the closing server still resolves, since failures go to the error
    // callback; awaiting it keeps it from running on into the restarted server.
    await pending;
    backEnd = await startDatavizBackEnd(dataFile);
    mockUrl = backEnd.url;
    await backEnd.signIn('grace');
    const after = await getUserProfile();
    const changed = { ...before, productGroupID: 4, excludedRegions: ['C'], isRegionExclude: true };
    expect([before.productGroupID, 4]).toContain(after.productGroupID);
    // Either outcome is allowed, depending on whether the write came before the close, but each
    // must be complete. The metrics are checked apart because the profile keeps them under their
    // product group, here the entry for 4.
    if (after.productGroupID === 4) {
      expect(after).toMatchObject(changed);
      expect(after.productGroupMetricMap['4'].metricCompID).toEqual([13]);
    } else {
      expect(after).toEqual(before);
    }
    // The store, filled from the profile found, matches it.
    const store = createDatavizStore();
    // The store holds only the metrics of the current group: with group 4 saved, they are the 13
    // found under that group's entry.
    applyProfile(store.dispatch, after);
    expect(store.getState().global).toMatchObject({
      productGroupID: after.productGroupID,
      metricCompID: after.productGroupMetricMap[String(after.productGroupID)].metricCompID,
    });
  });
});
