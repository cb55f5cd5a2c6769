/*
 * Calls `requestSave` without a screen to show that repeated sends of one save create one
 * opportunity. The key of the unfinished write lives in the `velqax.pendingWrites` app state,
 * which is emptied before each test; the sends overlap on purpose, and all of them must reuse that
 * key.
 */
import { getAppStateSync, setAppStates } from '@common/features/appState';

import { filledForm, saveContext } from '../../../../testSupport/creatorCases';
import {
  startVelqaxBackEnd,
  type VelqaxBackEnd,
} from '../../../../../../tools/testing/velqaxBackEnd';
import { buildSaveParts, type SaveParts } from '../creatorModel';
import { NEW_SALE_OPP_WRITE, requestSave } from '../requestSave';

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

/**
 * The cast holds only while `filledForm` yields no warning; otherwise `parts` would be undefined.
 */
const parts = (
  buildSaveParts(filledForm, { isFromHomeScreen: true }, saveContext) as { parts: SaveParts }
).parts;
const save = () => requestSave(parts, filledForm, { isFromHomeScreen: true });

describe('the creator save against the back end', () => {
  it('restarted mid-send, then a lost answer and Save again, then the late answer: one SO, one key', async () => {
    const before = backEnd.saleOpps().length;
    await backEnd.next('POST /vaz/so', { delayMs: 400 });
    // Both outcomes become plain values, so a rejection before the late `await` below wouldn't
    // surface as unhandled.
    const first = save().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The send has left when its key is marked sent on disk; the app stops here.
    await new Promise<void>((resolve) => {
      // Polls through `setImmediate`, which lets the send progress between checks. The entry may
      // not exist yet, hence `kept?.`.
      const check = () => {
        const kept = (getAppStateSync('velqax.pendingWrites') as Record<string, { state: string }>)[
          NEW_SALE_OPP_WRITE
        ];
        if (kept?.state === 'sent' && backEnd.callsTo('POST', '/vaz/so').length === 1) resolve();
        else setImmediate(check);
      };
      check();
    });
    const { key } = (getAppStateSync('velqax.pendingWrites') as Record<string, { key: string }>)[
      NEW_SALE_OPP_WRITE
    ];
    // The second send loses its answer and rejects, which leaves the key in place for the third.
    await backEnd.next('POST /vaz/so', { drop: 'after' });
    await expect(save()).rejects.toMatchObject({ requestId: null });
    const second = await save();
    expect(second).toMatchObject({ kind: 'dialog' });
    await expect(first).resolves.toEqual({ value: second });

    // Counted against `before`, since the back end may already hold opportunities.
    expect(backEnd.saleOpps().length - before).toBe(1);
    const keys = backEnd.callsTo('POST', '/vaz/so').map((call) => call.headers['idempotency-key']);
    expect(keys).toEqual([key, key, key]);
    expect(getAppStateSync('velqax.pendingWrites')).toEqual({});
  });
});
