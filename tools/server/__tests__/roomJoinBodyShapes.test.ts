/** @jest-environment node */
// The stand-in room service's join checks its body against its shape: a join without its room
// token, or with one of the wrong type, is refused with 400 and uses up no scripted outcome; a
// token that grants no room is 401; the room kit's join is answered.
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';
import { FAKE_ROOM_JOIN_ROUTE, YENVO_SCRIPT_ROUTE } from '../src/routes/yenvo';
import { roomTokenOf } from '../src/routes/yenvoRoomTokens';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['ada']);
});
afterAll(async () => {
  await listener.close();
});

// The scripted outcomes still waiting, as the script route counts them.
const scriptedJoins = async () =>
  (
    await listener.server.app.inject({
      method: 'POST',
      url: YENVO_SCRIPT_ROUTE,
      headers: { [TEST_CREDENTIAL_HEADER]: readSettings({}).testCredential },
      payload: {},
    })
  ).json() as unknown;
const join = (body: unknown) => ({ user: null, method: 'POST', path: FAKE_ROOM_JOIN_ROUTE, body });

describe('the body of a room join', () => {
  beforeAll(async () => {
    await listener.server.app.inject({
      method: 'POST',
      url: YENVO_SCRIPT_ROUTE,
      headers: { [TEST_CREDENTIAL_HEADER]: readSettings({}).testCredential },
      payload: { join: [{ outcome: 'reason', reason: 'busy' }] },
    });
  });

  it.each([
    ['a join without its token', {}],
    ['a join whose token is a number', { token: 5 }],
    ['a join that is a list', [{ token: 'room' }]],
  ])('refuses %s with 400 and uses up no scripted outcome', async (_name, body) => {
    await expectRefusedKeepingAll(listener, join(body), scriptedJoins);
  });

  it('tells a token that grants no room 401', async () => {
    expect(await listener.send(join({ token: 'no.room.token' }))).toBe(401);
  });

  it("answers the room kit's join with the room and the scripted outcome", async () => {
    const token = await roomTokenOf('room-7', 'advisor-1');
    const answer = await listener.server.app.inject({
      method: 'POST',
      url: FAKE_ROOM_JOIN_ROUTE,
      payload: { token },
    });
    expect(answer.json()).toEqual({ room: 'room-7', outcome: 'reason', reason: 'busy' });
  });
});
