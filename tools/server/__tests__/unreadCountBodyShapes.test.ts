/** @jest-environment node */
// The messaging service's unread count checks its body against its shape: anything but a list of
// filters is refused with 400, the empty list the app sends is counted, and a caller without a
// token is told 401 first.
import { morvithPaths } from '../src/routes/morvith';
import { startMainListener, type MainListenerBodies } from '../../testing/mainListenerBodies';

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['ada']);
});
afterAll(async () => {
  await listener.close();
});

const path = `${morvithPaths.count}?userId=alovelace`;

describe('the body of the unread count', () => {
  it.each([
    ['a record', {}],
    ['a text', 'all'],
    ['a number', 5],
  ])('refuses %s with 400', async (_name, body) => {
    expect(await listener.send({ user: 'ada', method: 'POST', path, body })).toBe(400);
  });

  it('tells a caller without a token 401 before the shape', async () => {
    expect(await listener.send({ user: null, method: 'POST', path, body: {} })).toBe(401);
  });

  it('counts for the empty list the app sends', async () => {
    expect(await listener.send({ user: 'ada', method: 'POST', path, body: [] })).toBe(200);
  });
});
