// The calling back-end client against the local back end on 127.0.0.1: paths, bodies and
// headers, the token kinds with a refresh, the calls that never reject, and the shell's hooks.
import { createServer, type Server } from 'node:http';

import { getAppStateSync, setAppState, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import {
  addUserToGroup,
  beforeLogout,
  endCall,
  fetchGroups,
  fetchPermissions,
  fetchUserCallerId,
  fetchUserGroups,
  getCallHistory,
  getLiveKitToken,
  getUserStatus,
  publishHoldStatus,
  searchAdvisorsAndTeams,
  sendPushTokenToBackend,
  transferCall,
  updateUserState,
  YenvoAnswerShapeError,
  YenvoApiError,
} from '../httpsClient';
import { setTestEnvironment } from '../testSupport/environment';
import { startYenvoBackEnd, type YenvoBackEnd } from '../../../tools/testing/yenvoBackEnd';

// The client reads its environment through this module, so the url set in beforeAll decides where
// its requests go.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/environment').testEnvironmentMock(),
);

let backEnd: YenvoBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startYenvoBackEnd();
  setTestEnvironment({ url: backEnd.url });
});
afterAll(() => backEnd.close());
// The sign-in itself does not show among the recorded requests, so tests can compare the whole
// request list with what they sent.
beforeEach(async () => {
  await backEnd.clear();
  token = await backEnd.signIn('ada');
});

/**
 * The newest request the back end recorded. At least one must have been sent, since the result is
 * taken as present.
 */
const lastRequest = async () => (await backEnd.records()).requests.at(-1)!;

describe('requests', () => {
  // Each row gives the call, its method, its path with the query, and its body; null stands for a
  // request without a body. The colon in the group filter must arrive encoded as %3A, and the
  // history call without arguments must fill in offset 0 and limit 20.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['the user state', () => getUserStatus(), 'GET', '/yenvo/api/users/state', null],
    ['the caller id', () => fetchUserCallerId(), 'GET', '/yenvo/api/users/caller-id', null],
    ['the user groups', () => fetchUserGroups(), 'GET', '/yenvo/api/users/groups', null],
    [
      'the retail groups',
      () => fetchGroups(),
      'GET',
      '/yenvo/api/groups?attributes=service-group-type%3ARetail',
      null,
    ],
    [
      'the call history with its defaults',
      () => getCallHistory(),
      'POST',
      '/yenvo/api/active-calls/call-history',
      { offset: 0, limit: 20, filters: [] },
    ],
    [
      'a state change',
      () => updateUserState(token, 'READY'),
      'PUT',
      '/yenvo/api/users/state',
      { state: 'READY', deviceType: 'Phone', platformType: 'VelqaOne', osType: 'ios' },
    ],
  ])('%s goes to its path with the bearer', async (_name, send, method, path, body) => {
    await send();
    const request = await lastRequest();
    expect(request).toMatchObject({ method, path, body });
    // The back end records that a credential header was there, not its value, hence the word
    // "present".
    expect(request.headers).toMatchObject({ authorization: 'present' });
    expect(request.headers).not.toHaveProperty('x-encrypted-token');
    // Writes carry an idempotency key; reads do not.
    expect(Boolean(request.headers['idempotency-key'])).toBe(method !== 'GET');
  });

  it('renews an expired shell token before a read and sends the new one', async () => {
    // Builds a token in the three-part JWT form whose exp lies 60 seconds in the past. The last
    // part is the plain word "expired", which lets the test tell the old token from the renewed
    // one.
    const header = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url');
    const payload = Buffer.from(
      JSON.stringify({ exp: Math.floor(Date.now() / 1000) - 60 }),
    ).toString('base64url');
    // Replaces only the access token; the rest of the login from signIn stays in place for the
    // renewal.
    await setAppState('common.login.token', `${header}.${payload}.expired`);
    await expect(fetchUserCallerId()).resolves.toMatchObject({ preferredCallerId: '+15550100' });
    const renewed = getAppStateSync('common.login.token');
    expect(renewed).not.toContain('.expired');
    expect((await lastRequest()).headers).toMatchObject({ authorization: 'present' });
  });

  // The first two rows fail without a status from the server, so their text ends in "Unknown
  // error". The third has an answer from the server, and its status 403 becomes part of the text.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a state change without a token',
      () => updateUserState('', 'READY'),
      'Failed to update user state: Unknown error',
    ],
    [
      'a read without a login',
      async () => {
        await setAppStates({ 'common.login.isLoggedIn': false });
        return fetchUserGroups();
      },
      'Failed to fetch user groups: Unknown error',
    ],
    [
      'a read the server refuses',
      async () => {
        // This sign-in replaces the one from beforeEach. This user lacks the calling permission,
        // so the server refuses the read.
        await backEnd.signIn('grace');
        return fetchGroups();
      },
      'Failed to fetch groups: Request failed with status code 403',
    ],
  ])('%s rejects with its text', async (_name, send, message) => {
    // toThrow with a string looks for that text within the message, so the message may be longer.
    await expect(send()).rejects.toThrow(message);
  });
});

describe('calls that never reject', () => {
  it('ends a call with its reason, and without a reason sends no query', async () => {
    const call = await backEnd.incomingCall();
    // The first call has a shell token and is recorded as "bearer". The second passes null and
    // falls back to the call's encrypted token, recorded as "encrypted". Leaving out the reason
    // must drop the whole query, not send an empty or "undefined" reason.
    await endCall(token, call.roomName, call.encryptedToken, 'advisor_ended');
    await endCall(null, call.roomName, call.encryptedToken);
    const { ended, requests } = await backEnd.records();
    expect(requests.map(({ path }) => path)).toEqual([
      '/yenvo/api/active-calls/end-call?reason=advisor_ended',
      '/yenvo/api/active-calls/end-call',
    ]);
    expect(ended).toEqual([
      { roomName: call.roomName, reason: 'advisor_ended', by: 'bearer' },
      { roomName: call.roomName, reason: null, by: 'encrypted' },
    ]);
  });

  it('sends an end without any token, which the server refuses, and still resolves', async () => {
    // The caller cannot tell this refusal from a success: both resolve to undefined. Only the
    // empty list of ended calls shows that the server did not accept it.
    await expect(endCall(null, 'room-x', undefined, 'advisor_ended')).resolves.toBeUndefined();
    const request = await lastRequest();
    expect(request.headers).not.toHaveProperty('authorization');
    expect((await backEnd.records()).ended).toEqual([]);
  });

  it('publishes the hold status with the encrypted token when the shell has none', async () => {
    const call = await backEnd.incomingCall();
    const body = { isOnHold: true, room_name: call.roomName, type: 'CALL_HOLD_STATUS' as const };
    // Both credentials are available here, and the shell token wins: the first recorded pair has
    // no encrypted token. The later two calls take away first the login, then the encrypted token.
    await expect(publishHoldStatus(body, call.encryptedToken)).resolves.toBe(true);
    // Logging out by the flag alone is enough; the token in the store is not touched, yet it is no
    // longer sent.
    await setAppStates({ 'common.login.isLoggedIn': false });
    await expect(publishHoldStatus(body, call.encryptedToken)).resolves.toBe(true);
    // With no credential at all the request still goes out, and the refusal is reported as false
    // instead of a rejection. So there are three requests but two stored hold statuses.
    await expect(publishHoldStatus(body, undefined)).resolves.toBe(false);
    const { holdStatus, requests } = await backEnd.records();
    expect(holdStatus).toHaveLength(2);
    expect(
      requests.map(({ headers }) => [headers.authorization, headers['x-encrypted-token']]),
    ).toEqual([
      ['present', undefined],
      [undefined, 'present'],
      [undefined, undefined],
    ]);
  });
});

describe('the room token', () => {
  it('is a room JWT for the call, asked for with the encrypted token only', async () => {
    const call = await backEnd.incomingCall();
    const answer = await getLiveKitToken(
      {
        roomName: call.roomName,
        offerId: call.offerId,
        platformType: 'VelqaOne',
        userId: 'alovelace',
      },
      call.encryptedToken,
    );
    expect(answer.liveKitHost).toBe(`ws://${backEnd.url.slice('http://'.length)}/fake`);
    // The middle of the three JWT parts holds the claims; they are decoded here without checking
    // the signature.
    const claims = JSON.parse(Buffer.from(answer.token!.split('.')[1], 'base64url').toString());
    expect(claims.video).toMatchObject({ room: call.roomName, roomJoin: true });
    // The user is signed in, so a bearer would be at hand; the token request must leave it out all
    // the same.
    expect((await lastRequest()).headers).not.toHaveProperty('authorization');
  });

  it.each<[string, 'drop' | 500]>([
    ['a dropped answer', 'drop'],
    ['a server error', 500],
  ])('rejects after %s', async (_name, answer) => {
    const call = await backEnd.incomingCall();
    // The failure is scripted twice, so a client that tried once more would meet it again and
    // still have to reject.
    await backEnd.script({ answers: [answer, answer] });
    await expect(
      getLiveKitToken(
        { roomName: call.roomName, platformType: 'VelqaOne', userId: 'u' },
        call.encryptedToken,
      ),
    ).rejects.toThrow();
  });

  it('is refused for another call room', async () => {
    const call = await backEnd.incomingCall();
    // The encrypted token belongs to the call's own room, so pairing it with another room name is
    // answered with 403.
    await expect(
      getLiveKitToken(
        { roomName: 'someone-elses-room', platformType: 'VelqaOne', userId: 'u' },
        call.encryptedToken,
      ),
    ).rejects.toThrow('403');
  });
});

describe('the shell hooks', () => {
  // A user without the permission gets an empty list; the access check does not reject for that.
  it.each<[string, string, string[]]>([
    ['a user with the calling permission', 'ada', ['Read Yenvo']],
    ['a user without it', 'grace', []],
  ])('the access check of %s', async (_name, userId, permissions) => {
    const accessToken = await backEnd.signIn(userId);
    await expect(fetchPermissions(accessToken)).resolves.toEqual(permissions);
  });

  it('registers the push tokens in their roles', async () => {
    // The four arguments are easy to mix up: the first becomes the record's id, the third its
    // token, and the second and fourth go to fields of their own.
    await sendPushTokenToBackend('apns-1', 'fcm-1', 'voip-1', 'jpush-1');
    expect((await backEnd.records()).deviceTokens).toEqual([
      expect.objectContaining({
        id: 'apns-1',
        token: 'voip-1',
        fcmToken: 'fcm-1',
        jPushToken: 'jpush-1',
        is_enabled: true,
        sandbox: false,
      }),
    ]);
  });

  it('before a logout marks the user offline, withdraws the tokens and drops the calls', async () => {
    // The hook takes the push tokens and the calls from the store, so they have to be there before
    // it runs.
    await setAppStates({
      'common.pushNotifications.token': 'apns-1',
      'common.pushNotifications.voipToken': 'voip-1',
      'yenvo.calls': [{ id: 'c1', status: 'ringing' }],
    });
    await beforeLogout();
    const records = async () => backEnd.records();
    // The hook can resolve before its requests have arrived, so the test waits until both the
    // device record and the user state are there. Checking at once would depend on timing.
    for (
      let i = 0;
      (await records()).deviceTokens.length === 0 || (await records()).userStates.length === 0;
      i += 1
    ) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    const { userStates, deviceTokens } = await records();
    expect(userStates).toEqual([{ userId: 'ada', state: 'OFFLINE' }]);
    // Withdrawing sends the same id and VoIP token again with is_enabled false; the record is
    // switched off, not deleted.
    expect(deviceTokens).toEqual([
      expect.objectContaining({ id: 'apns-1', token: 'voip-1', is_enabled: false }),
    ]);
    expect(getAppStateSync('yenvo.calls')).toEqual([]);
  });

  it('before a logout with no login still resolves and resets the keys', async () => {
    // Only the token is removed, and one call is left in the list so that the reset has something
    // to clear.
    await setAppStates({ 'common.login.token': null, 'yenvo.calls': [{ id: 'c1' }] });
    await expect(beforeLogout()).resolves.toBeUndefined();
    // The reset may land after the hook has resolved, so the list is polled here too.
    for (let i = 0; getAppStateSync('yenvo.calls').length > 0; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(getAppStateSync('yenvo.calls')).toEqual([]);
    // Without a token there is nobody to mark offline, so the hook sends no request at all.
    expect((await backEnd.records()).requests).toEqual([]);
  });
});

describe('answers of another shape than the app reads', () => {
  // A server on 127.0.0.1 that answers every path with the body a case sets.
  let answer = { type: 'application/json', body: '{}' };
  let stub: Server;
  beforeAll(async () => {
    // The handler reads the variable at the time of the request, so a test can change the body
    // without starting a new server.
    stub = createServer((_request, response) => {
      response.setHeader('Content-Type', answer.type);
      response.end(answer.body);
    });
    // Port 0 lets the system pick a free port; the real number is read from address() afterwards.
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => stub.close(resolve)));
  // Runs after the outer beforeEach, so the sign-in has already gone to the local back end before
  // the host is pointed at the stub.
  beforeEach(() => {
    const address = stub.address();
    Config.YENVO_BFF_HOST = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  // Puts the host back after each case, so later tests reach the real local back end again.
  afterEach(() => {
    Config.YENVO_BFF_HOST = backEnd.url;
  });

  const json = (body: unknown) => ({ type: 'application/json', body: JSON.stringify(body) });
  const NOT_JSON = { type: 'text/html', body: '<html>Service unavailable</html>' };
  const transfer = () =>
    transferCall({ roomName: 'room-1', targetType: 'team', targetId: 'g-1' }, 'transfer-key-1');

  // Each row names the call, the wrong shape, the function and the body. The bodies are a web page
  // instead of JSON, a list where a record is read or the other way round, and a record whose
  // inner list is no list. The last two are well-formed records that say the transfer failed; they
  // must reject as well, or a failed transfer would look done.
  it.each<[string, string, () => Promise<unknown>, { type: string; body: string }]>([
    ['the user state', 'a body that is not JSON', getUserStatus, NOT_JSON],
    ['the user state', 'a list', getUserStatus, json([])],
    ['the caller id', 'a body that is not JSON', fetchUserCallerId, NOT_JSON],
    ['the caller id', 'a list', fetchUserCallerId, json([])],
    ['the user groups', 'a body that is not JSON', fetchUserGroups, NOT_JSON],
    ['the user groups', 'a record', fetchUserGroups, json({ groups: [] })],
    ['the retail groups', 'a record', fetchGroups, json({ groups: [] })],
    ['the call history', 'a body that is not JSON', () => getCallHistory(), NOT_JSON],
    ['the call history', 'a list', () => getCallHistory(), json([])],
    [
      'the call history',
      'a record without a list',
      () => getCallHistory(),
      json({ callHistory: {} }),
    ],
    ['the advisor search', 'a record', () => searchAdvisorsAndTeams('ad', 'advisor'), json({})],
    [
      'a group join',
      'a body that is not JSON',
      () => addUserToGroup('g-1', 'join-key-1'),
      NOT_JSON,
    ],
    ['a group join', 'a list', () => addUserToGroup('g-1', 'join-key-1'), json([])],
    ['a transfer', 'a body that is not JSON', transfer, NOT_JSON],
    ['a transfer', 'an envelope that says it failed', transfer, json({ transferred: false })],
    ['a transfer', 'another envelope that says it failed', transfer, json({ success: false })],
  ])('%s rejects %s', async (_call, _case, call, body) => {
    answer = body;
    // Turns the rejection into a value, so the error and its cause can both be checked. A call
    // that resolves gives undefined and fails the first expectation.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(YenvoApiError);
    // Callers see the client's usual error class; the cause is what tells a wrong shape from a
    // refused or failed request.
    expect((failure as Error).cause).toBeInstanceOf(YenvoAnswerShapeError);
  });

  it('takes the user state given as the word alone', async () => {
    // READY without quotes is not valid JSON, yet it is accepted here, while the web page in the
    // table above is rejected. So the check looks at the word itself and not only at whether the
    // body parses.
    answer = { type: 'text/plain', body: 'READY' };
    await expect(getUserStatus()).resolves.toBe('READY');
  });
});
