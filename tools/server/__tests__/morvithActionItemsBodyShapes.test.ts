/** @jest-environment node */
// The messaging service's count of actionable threads checks its body against its shape: a
// context missing or of the wrong type is refused with 400, a caller without a token hears 401
// first, and the context the app sends is counted.
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';
import { morvithPaths } from '../src/routes/morvith';

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['ada']);
});
afterAll(async () => {
  await listener.close();
});

const count = (body: unknown, user: string | null = 'ada') => ({
  user,
  method: 'POST',
  path: morvithPaths.actionItems,
  body,
});

describe('the body of the count of actionable threads', () => {
  it.each([
    ['no context', {}],
    ['a context that is a text', { context: 'job J-100' }],
    ['a context without its value', { context: { name: 'job' } }],
    ['a context whose value is a number', { context: { name: 'job', value: 100 } }],
  ])('refuses %s with 400 and changes nothing', async (_name, body) => {
    await expectRefusedKeepingAll(listener, count(body));
  });

  it('tells a caller without a token 401 before the shape of the context', async () => {
    expect(await listener.send(count({ context: 'job' }, null))).toBe(401);
  });

  it('counts the context the app sends', async () => {
    const answer = await listener.server.app.inject({
      method: 'POST',
      url: morvithPaths.actionItems,
      headers: { authorization: `Bearer ${(await listener.tokensOf('ada')).accessToken}` },
      payload: { context: { name: 'job', value: 'J-100' } },
    });
    expect(answer.json()).toEqual({ count: 2 });
  });
});
