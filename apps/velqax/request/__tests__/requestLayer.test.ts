/*
 * Runs the request layer, the kept writes and the suggestion sources against a test back end
 * started once for all the tests. A test scripts the coming answers with backEnd.next, makes its
 * calls, then compares what the back end logged with the store's error and count and with the app
 * state. The setup before each test signs in anew and resets the log, the error and the kept
 * writes, but not the stored sale opportunities. Later tests therefore count from a "before",
 * while the first write test expects exactly one record and must run before the others that store
 * one.
 */
import { getAppStateSync, setAppStates } from '@common/features/appState';

import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../tools/testing/velqaxBackEnd';
import store from '../../store';
import { setRequestError } from '../../store/requests';
import {
  suggestCampaignWithVenue,
  suggestSaleOppLocation,
  suggestTestDriveLocation,
  suggestUser,
} from '../../utils/suggestions';
import { get, getAuthHeader, post, sendWrite, VelqaxRequestError } from '..';

let backEnd: VelqaxBackEnd;
let token: string;

// The shell back end of "local" is the test's, so that a renewal of the token reaches it.
let mockShellUrl = 'http://127.0.0.1:1';
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock"; renaming mockShellUrl would break it.
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  // The URL is read at each call, so the address set in beforeAll is seen. With the id "local",
  // apiRoot uses this URL too unless VELQAX_API_HOST is set.
  getEnvironment: () => ({ id: 'local', region: 'cn', url: mockShellUrl }),
}));

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
  mockShellUrl = backEnd.url;
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  token = await backEnd.signIn('lan');
  // Emptied in place and after the sign-in, so callsTo counts just the requests of the test
  // itself.
  backEnd.calls.length = 0;
  store.dispatch(setRequestError(null));
  // A write left under "so:new" would lend its old key to the next test that sends one.
  await setAppStates({ 'velqax.pendingWrites': {} });
});

const lastError = () => store.getState().requests.requestError;
const pending = () => store.getState().requests.pendingRequestCount;

describe('the request layer against the back end', () => {
  it('sends the bearer and resolves with the payload of the envelope', async () => {
    expect(getAuthHeader()).toEqual({ Authorization: `Bearer ${token}` });
    const users = await get<unknown[]>('/vaz/users', { referenceFullText: 'Lan' });
    // The back end wraps its answers in an envelope; call hands on what stands under "data", so
    // the list arrives bare.
    expect(users).toEqual([
      { displayValue: 'u-2001', lookupValue: 'Lan Qiao (lan.qiao@velqa.example)' },
    ]);
    const [call] = backEnd.callsTo('GET', '/vaz/users');
    expect(call.headers.authorization).toBe(`Bearer ${token}`);
    expect(call.url).toBe('/vaz/users?referenceFullText=Lan');
    expect(pending()).toBe(0);
    expect(lastError()).toBeNull();
  });

  it('takes a query written into the path as it is', async () => {
    await get('/vaz/stores?storeName=Beijing');
    expect(backEnd.callsTo('GET', '/vaz/stores')[0].url).toBe('/vaz/stores?storeName=Beijing');
  });

  // Each row pairs a scripted answer with the record failureOf makes of it. A refusal's text body
  // is parsed first, so its txId and message are taken. A dropped connection has no response,
  // hence a null id and the transport's own message. The last two arrive as answers but fail in
  // JSON.parse or in payloadOf, which both end in MalformedAnswerError.
  it.each([
    [
      'a failure with its transaction id and message',
      { status: 500, txId: 'tx-500-a', message: 'Store service down' },
      { requestId: 'tx-500-a', errorMessage: 'Store service down' },
    ],
    [
      'a refusal',
      { status: 409, txId: 'tx-409', message: 'Conflict' },
      { requestId: 'tx-409', errorMessage: 'Conflict' },
    ],
    [
      'a dropped connection',
      { drop: 'before' as const },
      { requestId: null, errorMessage: expect.any(String) },
    ],
    [
      'an answer that is not JSON',
      { raw: 'not json' },
      { requestId: null, errorMessage: 'The answer is not the expected envelope' },
    ],
    [
      'an answer without data',
      { raw: '{"items":[]}' },
      { requestId: null, errorMessage: 'The answer is not the expected envelope' },
    ],
  ])('records %s, counts the call out and rejects', async (_name, answer, record) => {
    await backEnd.next('GET /vaz/stores', answer);
    const failure = get('/vaz/stores', { storeName: '' });
    await expect(failure).rejects.toBeInstanceOf(VelqaxRequestError);
    expect(lastError()).toEqual(record);
    // The count goes down in the finally block, so it is back to 0 by the time the rejection is
    // seen.
    expect(pending()).toBe(0);
  });

  it('answers 401 without a valid bearer', async () => {
    // getAuthHeader reads the token from the app state at each read, so replacing it there is
    // enough. Reads go through the plain axios instance, which does not renew a token, so the 401
    // reaches the caller directly.
    await setAppStates({ 'common.login.token': 'not-a-token' });
    await expect(get('/vaz/users', { referenceFullText: '' })).rejects.toMatchObject({
      status: 401,
    });
    expect(lastError()?.requestId).toEqual(expect.any(String));
  });

  it('counts calls in flight and back to 0', async () => {
    await backEnd.next('GET /vaz/users', { delayMs: 150 });
    const slow = get('/vaz/users', { referenceFullText: '' });
    const fast = get('/vaz/stores', { storeName: '' });
    // Both calls are counted already, without an await in between: call dispatches the count
    // before its first await.
    expect(pending()).toBe(2);
    await fast;
    expect(pending()).toBe(1);
    await slow;
    expect(pending()).toBe(0);
  });
});

describe('a write the user asked for', () => {
  // The id and body are the same at each press, so later sends find the change kept under "so:new"
  // and reuse its key.
  const write = () =>
    sendWrite<{ soId: string }>({
      id: 'so:new',
      kind: 'sale-opportunity',
      method: 'POST',
      path: '/vaz/so',
      body: { customerName: 'Zhang Wei', model: 'V3' },
    });

  it('restarted mid-send, then a lost answer and a second press, then the late answer: one record, one key', async () => {
    await backEnd.next('POST /vaz/so', { delayMs: 400 });
    // The first send leaves; the app is stopped before its answer is read.
    const firstSend = write();
    // Turns either outcome into a plain value, so a rejection would not go unhandled while the
    // test awaits the other sends.
    const firstSettled = firstSend.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Long enough for the key to be saved and the request to leave, yet well inside the 400 ms for
    // which the first answer is held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const kept = (
      getAppStateSync('velqax.pendingWrites') as Record<string, { key: string; state: string }>
    )['so:new'];
    expect(kept.state).toBe('sent');
    // After the restart the user presses again: the answer is lost on its way back.
    await backEnd.next('POST /vaz/so', { drop: 'after' });
    // No answer was read, so there is no transaction id and the kept key stays for the next press.
    await expect(write()).rejects.toMatchObject({ requestId: null });
    // A second press is answered as the first send was.
    await expect(write()).resolves.toEqual({ soId: 'SO-000001' });
    // The first send's late answer is the same.
    await expect(firstSettled).resolves.toEqual({ value: { soId: 'SO-000001' } });

    // Three requests reached the back end, but their shared key made them one record.
    expect(backEnd.saleOpps()).toHaveLength(1);
    const keys = backEnd.callsTo('POST', '/vaz/so').map((call) => call.headers['idempotency-key']);
    expect(keys).toEqual([kept.key, kept.key, kept.key]);
    // The second press has settled the write by now. When the first answer comes in late, forget
    // finds no entry with its key and leaves the state alone.
    expect(getAppStateSync('velqax.pendingWrites')).toEqual({});
  });

  // post passes no key of its own, so here the key comes from the layer's in-memory map, looked up
  // by method, path and body, and not from the app state. A failure without a status leaves it
  // there.
  it('sends a write pressed again after a lost answer under its first key, and says it was not saved', async () => {
    const before = backEnd.saleOpps().length;
    await backEnd.next('POST /vaz/so', { drop: 'after' });
    await expect(post('/vaz/so', { customerName: 'Wang Fang' })).rejects.toMatchObject({
      requestId: null,
    });
    expect(lastError()?.failureText).toMatch(/^Not saved: the server could not be reached\./);
    await expect(post('/vaz/so', { customerName: 'Wang Fang' })).resolves.toEqual({
      soId: expect.any(String),
    });
    const keys = backEnd.callsTo('POST', '/vaz/so').map((call) => call.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // The first send was stored although its answer was lost, so the repeat adds nothing: two
    // requests, one more record.
    expect(backEnd.saleOpps()).toHaveLength(before + 1);
  });

  describe('refused with 401', () => {
    const sends = () => backEnd.callsTo('POST', '/vaz/so');

    it('goes once more under its key with a renewed token, and is stored once', async () => {
      const before = backEnd.saleOpps().length;
      // One refusal is scripted; the resend that the shell's client makes by itself gets the back
      // end's normal answer.
      await backEnd.next('POST /vaz/so', { status: 401, txId: 'tx-401' });
      await expect(post('/vaz/so', { customerName: 'Zhao Lei' })).resolves.toEqual({
        soId: expect.any(String),
      });
      expect(backEnd.saleOpps()).toHaveLength(before + 1);
      const [refused, resent] = sends();
      expect(sends()).toHaveLength(2);
      expect(resent.headers['idempotency-key']).toBe(refused.headers['idempotency-key']);
      expect(refused.headers.authorization).toBe(`Bearer ${token}`);
      expect(resent.headers.authorization).toMatch(/^Bearer \S+$/);
      expect(resent.headers.authorization).not.toBe(refused.headers.authorization);
      // The resend happens inside the client, so call sees only the final success and records no
      // failure.
      expect(lastError()).toBeNull();
    });

    it('fails when refused again, says it was not saved, and sends nothing more', async () => {
      // The two refusals are used up in the order they were scripted, so the error carries the id
      // of the second, "tx-401-b".
      await backEnd.next('POST /vaz/so', { status: 401, txId: 'tx-401-a' });
      await backEnd.next('POST /vaz/so', { status: 401, txId: 'tx-401-b', message: 'Token rejected' });
      const before = backEnd.saleOpps().length;
      await expect(post('/vaz/so', { customerName: 'Zhao Lei' })).rejects.toMatchObject({
        status: 401,
        requestId: 'tx-401-b',
      });
      expect(lastError()?.failureText).toMatch(/^Not saved: the server refused it \(Token rejected\)/);
      expect(sends()).toHaveLength(2);
      expect(backEnd.saleOpps()).toHaveLength(before);
      expect(pending()).toBe(0);
    });
  });

  it('gives every other write a key of its own', async () => {
    await post('/vaz/so', { customerName: 'Li Na' });
    // Awaited after the first, whose answer removed its key from the map. Sent at the same time,
    // two equal bodies would share one key.
    await post('/vaz/so', { customerName: 'Li Na' });
    const [a, b] = backEnd
      .callsTo('POST', '/vaz/so')
      .map((call) => call.headers['idempotency-key']);
    expect(a).toEqual(expect.any(String));
    expect(a).not.toBe(b);
  });
});

describe('the suggestion sources', () => {
  it('maps users by display value and the others by actual value, the text untrimmed', async () => {
    await expect(suggestUser('Bo')).resolves.toEqual([
      { value: 'u-2002', label: 'Bo Wenhai (bo.wenhai@velqa.example)' },
    ]);
    await expect(suggestSaleOppLocation('Beijing  ')).resolves.toEqual([]);
    // The two trailing spaces reach the back end as "++", which shows that the text is not trimmed
    // on the way.
    expect(backEnd.callsTo('GET', '/vaz/stores')[0].url).toBe('/vaz/stores?storeName=Beijing++');
  });

  it('sends the venue type it was made for with every campaign text', async () => {
    const suggest = suggestCampaignWithVenue('Auto Show');
    await expect(suggest('Spring')).resolves.toEqual([
      { value: 'cp-1', label: 'Spring Auto Show 2026' },
    ]);
    // An empty text is still sent, as an empty campaignName, rather than being left out of the
    // query.
    await suggest('');
    expect(backEnd.callsTo('GET', '/vaz/campaignByVenueType').map((call) => call.url)).toEqual([
      '/vaz/campaignByVenueType?venueTypeName=Auto+Show&campaignName=Spring',
      '/vaz/campaignByVenueType?venueTypeName=Auto+Show&campaignName=',
    ]);
  });

  it('finds cached test-drive locations regardless of letter case, none when the list is empty', async () => {
    // The null entry stands for a gap in the cached list, which the search has to skip without
    // failing.
    await setAppStates({
      'velqax.testDriveLocationList': [
        { calendarId: 'cal-1', label: 'Shanghai JING AN', vrtId: '1', salesV2Workflow: true },
        null,
      ],
    });
    await expect(suggestTestDriveLocation('jing an')).resolves.toEqual([
      { value: 'cal-1', label: 'Shanghai JING AN' },
    ]);
    await setAppStates({ 'velqax.testDriveLocationList': [] });
    await expect(suggestTestDriveLocation('')).resolves.toEqual([]);
  });

  it('rejects when the lookup fails, after recording it', async () => {
    await backEnd.next('GET /vaz/referralAccount', { status: 503, txId: 'tx-ref' });
    const { suggestReferral } = await import('../../utils/suggestions');
    await expect(suggestReferral('Zhou')).rejects.toBeInstanceOf(VelqaxRequestError);
    // call records the failure before it rejects, so the record is there as soon as the rejection
    // is caught.
    expect(lastError()?.requestId).toBe('tx-ref');
  });
});
