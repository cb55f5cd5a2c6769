/** @jest-environment node */
// The calling back end checks the bodies of the advisor's state, the searches, transfers,
// outbound calls, the history, the end, rejection and hold status of a call, the push tokens and
// an incoming call's room token against their shapes: a wrong type, an unknown value of an
// enumeration or a missing member is refused with 400 before anything is recorded, while the
// bodies the calling app sends are taken; a caller without a token is told 401 first.
import {
  ENCRYPTED_TOKEN_HEADER,
  YENVO_INCOMING_CALL_ROUTE,
  YENVO_PREFIX,
  YENVO_RECORDS_ROUTE,
} from '../src/routes/yenvo';
import {
  callTestHook,
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

let listener: MainListenerBodies;
/**
 * Filled by beforeAll, but the tables of cases below are built earlier, while the file loads. That
 * is why their bodies are functions: body() runs inside the test and reads the real room, where a
 * plain object would have kept the empty text.
 */
let roomName = '';

/** What the calling back end recorded, but its log of every request that arrived. */
const recorded = async () => {
  // A refused request has still arrived, so the log of arrivals grows even when nothing else
  // changes. It is taken out here, or a comparison of the records before and after a refusal would
  // differ each time.
  const { requests: _arrived, ...records } = await callTestHook<Record<string, unknown>>(
    listener,
    YENVO_RECORDS_ROUTE,
  );
  return records;
};

beforeAll(async () => {
  listener = await startMainListener(['mary']);
  // inject hands the request to the app without a network connection. The key can be a fixed text
  // because this call is placed once for the whole file.
  const started = await listener.server.app.inject({
    method: 'POST',
    url: `${YENVO_PREFIX}/active-calls/outboundCall`,
    headers: {
      authorization: `Bearer ${(await listener.tokensOf('mary')).accessToken}`,
      'idempotency-key': 'calling-shapes-room',
    },
    payload: { phoneNumber: '+15550123', callerId: '+15550100' },
  });
  // The call is Mary's own, and the cases below are sent by mary, so a refusal of a body with this
  // room comes from its shape and not from whose call it is.
  roomName = (started.json() as { roomName: string }).roomName;
});
afterAll(async () => {
  await listener.close();
});

const api = (path: string) => `${YENVO_PREFIX}${path}`;
/**
 * Leaves out the member "state" on purpose. Sent as it stands it is the refused case of the
 * missing member; with state "BUSY" it is refused for the unknown value, and with "READY" it is
 * taken.
 */
const STATE = { deviceType: 'Phone', platformType: 'VelqaOne', osType: 'ios' };
/**
 * A complete body that is taken unchanged further down. The refused cases change one member of it
 * each, so that member alone explains the 400. An id of undefined drops out when the body becomes
 * JSON, which makes it a missing member.
 */
const PUSH_TOKENS = {
  id: 'device-1',
  is_enabled: true,
  token: 'voip-1',
  sandbox: false,
  fcmToken: 'fcm-1',
  jPushToken: '',
  osType: 'ios',
};

// Each case: its name, the method, the path and the body (sent by mary).
const REFUSED: [string, string, string, () => unknown][] = [
  ['a state of a made-up kind', 'PUT', '/users/state', () => ({ ...STATE, state: 'BUSY' })],
  ['a state change without its state', 'PUT', '/users/state', () => STATE],
  ['an advisor search without its query', 'POST', '/users/search/advisors', () => ({ limit: 5 })],
  ['a team search whose query is a number', 'POST', '/groups/search/teams', () => ({ query: 7 })],
  [
    'a transfer to a made-up kind of target',
    'POST',
    '/active-calls/transfer',
    () => ({ roomName, targetType: 'queue', targetId: 't1' }),
  ],
  [
    'a transfer that names no target',
    'POST',
    '/active-calls/transfer',
    () => ({ roomName, targetType: 'team' }),
  ],
  [
    'an outbound call to a number without its "+"',
    'POST',
    '/active-calls/outboundCall',
    () => ({ phoneNumber: '15550123', callerId: '+15550100' }),
  ],
  [
    'an outbound call whose caller id is a number',
    'POST',
    '/active-calls/outboundCall',
    () => ({ phoneNumber: '+15550123', callerId: 15550100 }),
  ],
  [
    'a history page whose offset is a text',
    'POST',
    '/active-calls/call-history',
    () => ({ offset: '20' }),
  ],
  [
    'the end of a call that names no room',
    'PUT',
    '/active-calls/end-call',
    () => ({ roomName: '' }),
  ],
  ['a rejection without the call', 'PUT', '/active-calls/reject-call', () => ({ roomName })],
  [
    'a hold status sent as a text',
    'POST',
    '/active-calls/livekit/data',
    () => ({ room_name: roomName, isOnHold: 'true', type: 'CALL_HOLD_STATUS' }),
  ],
  [
    'a hold status of a made-up type',
    'POST',
    '/active-calls/livekit/data',
    () => ({ room_name: roomName, isOnHold: true, type: 'CALL_MUTE_STATUS' }),
  ],
  [
    'push tokens switched on by a text',
    'POST',
    '/active-calls/register-device-token',
    () => ({ ...PUSH_TOKENS, is_enabled: 'yes' }),
  ],
  [
    'push tokens of no device',
    'POST',
    '/active-calls/register-device-token',
    () => ({ ...PUSH_TOKENS, id: undefined }),
  ],
];

describe('the bodies of the calling back end', () => {
  it.each(REFUSED)('refuses %s with 400 and records nothing', async (_name, method, path, body) => {
    // The last argument names what has to stay the same: the calling records without the log of
    // arrivals.
    await expectRefusedKeepingAll(
      listener,
      { user: 'mary', method, path: api(path), body: body() },
      recorded,
    );
  });

  // These requests have two faults, no token and a wrong shape, so the status tells which check
  // runs first. A 400 here would mean that the body was looked at before the caller was known.
  it.each(REFUSED)(
    'tells a caller without a token 401 before %s',
    async (_name, method, path, body) => {
      expect(await listener.send({ user: null, method, path: api(path), body: body() })).toBe(401);
    },
  );

  it('refuses a room token asked for with a room that is a number, with 400', async () => {
    // The hook sets up an incoming call and answers with the encrypted token and the offer that
    // belong to it. With those two right, the number 5 as the room is the one fault in the body.
    const call = await callTestHook<Record<string, unknown>>(
      listener,
      YENVO_INCOMING_CALL_ROUTE,
      'POST',
    );
    // This route is asked without a bearer (user is null): the encrypted token in its own header
    // stands in for one. The hook's answer is typed as unknown, hence the String().
    const headers = { [ENCRYPTED_TOKEN_HEADER]: String(call.encryptedToken) };
    const body = { roomName: 5, offerId: call.offerId, platformType: 'VelqaOne', userId: 'mary' };
    await expectRefusedKeepingAll(listener, {
      user: null,
      method: 'POST',
      path: api('/active-calls/token'),
      body,
      headers,
    });
    // The same wrong body without the header: 401 wins over 400 here too, so the order of the
    // checks also holds for the encrypted token.
    expect(
      await listener.send({ user: null, method: 'POST', path: api('/active-calls/token'), body }),
    ).toBe(401);
  });

  // The rows run in order and several share the one call from beforeAll, so the row that ends it
  // stands last; a new row that needs the room belongs above it. The bodies mirror the refused
  // ones: an offset of 0 passes where the text "20" fails, and isOnHold passes as true where
  // "true" fails.
  it.each([
    ['a state change', 'PUT', '/users/state', () => ({ ...STATE, state: 'READY' })],
    ['an advisor search', 'POST', '/users/search/advisors', () => ({ query: 'ada', limit: 100 })],
    [
      'a team search for a task',
      'POST',
      '/groups/search/teams',
      () => ({ query: '', limit: 100, taskId: 'task-1' }),
    ],
    [
      'a history page',
      'POST',
      '/active-calls/call-history',
      () => ({ offset: 0, limit: 20, filters: [] }),
    ],
    [
      'a hold status',
      'POST',
      '/active-calls/livekit/data',
      () => ({ isOnHold: true, room_name: roomName, type: 'CALL_HOLD_STATUS', source: 'velqaOne' }),
    ],
    ['push tokens', 'POST', '/active-calls/register-device-token', () => PUSH_TOKENS],
    [
      'an outbound call',
      'POST',
      '/active-calls/outboundCall',
      () => ({
        phoneNumber: '+15550124',
        callerId: '+15550100',
        displayName: 'Ivy',
        department: 'Sales',
        soId: 'SO-1',
      }),
    ],
    [
      'a transfer to a team',
      'POST',
      '/active-calls/transfer',
      () => ({
        roomName,
        targetType: 'team',
        targetId: 'grp-retail-sales',
        groupId: 'grp-retail-sales',
      }),
    ],
    ['a rejection', 'PUT', '/active-calls/reject-call', () => ({ roomName, id: 'call-1' })],
    ['the end of the call', 'PUT', '/active-calls/end-call', () => ({ roomName })],
  ])('takes %s as the app sends it', async (_name, method, path, body) => {
    expect(await listener.send({ user: 'mary', method, path: api(path), body: body() })).toBe(200);
  });

  it('takes the room token of an incoming call as the app asks for it', async () => {
    const call = await callTestHook<Record<string, unknown>>(
      listener,
      YENVO_INCOMING_CALL_ROUTE,
      'POST',
    );
    const headers = { [ENCRYPTED_TOKEN_HEADER]: String(call.encryptedToken) };
    // Room and offer are copied from the hook's answer, as they have to match the call the
    // encrypted token was made for. The refused case above differs from this body in the room
    // alone.
    const body = {
      roomName: call.roomName,
      offerId: call.offerId,
      platformType: 'VelqaOne',
      userId: 'mary',
    };
    const sent = { user: null, method: 'POST', path: api('/active-calls/token'), body, headers };
    expect(await listener.send(sent)).toBe(200);
  });
});
