/** @jest-environment node */
// The local HR back end's scenario switch checks its body against its shape: an HR path that is
// no path, a status or delay of the wrong type or out of range, or a broken body of an unknown
// kind is refused with 400; the switches the intranet's tests send are taken; a call without the
// test credential is told 403 first.
import { DERARORUZOV_SCENARIO_ROUTE } from '../src/routes/deraroruzovContent';
import {
  expectRefusedKeepingAll,
  startMainListener,
  testHookHeaders,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['ada']);
});
afterAll(async () => {
  await listener.close();
});

const ENDPOINT = '/compensation/PaycheckDates';
const scenario = (body: unknown, headers: Record<string, string> = testHookHeaders(listener)) => ({
  user: null,
  method: 'POST',
  path: DERARORUZOV_SCENARIO_ROUTE,
  body,
  headers,
});

describe('the body of the HR scenario switch', () => {
  it.each([
    ['no endpoint', { status: 500 }],
    ['an endpoint that is no path', { endpoint: 'compensation' }],
    ['a status sent as text', { endpoint: ENDPOINT, status: '500' }],
    ['a status that is no error', { endpoint: ENDPOINT, status: 200 }],
    ['a delay of a fraction of a millisecond', { endpoint: ENDPOINT, delayMs: 1.5 }],
    ['a delay above a minute', { endpoint: ENDPOINT, delayMs: 60_001 }],
    ['a broken body of an unknown kind', { endpoint: ENDPOINT, body: 'empty' }],
  ])('refuses %s with 400', async (_name, body) => {
    await expectRefusedKeepingAll(listener, scenario(body));
  });

  it('tells a switch without the test credential 403 before its shape', async () => {
    expect(await listener.send(scenario({ status: 'x' }, {}))).toBe(403);
  });

  it.each([
    ['a failing status', { endpoint: ENDPOINT, status: 503 }],
    ['a broken body', { endpoint: ENDPOINT, body: 'malformed' }],
    ['a short delay', { endpoint: ENDPOINT, delayMs: 0 }],
  ])('takes %s as the tests send it', async (_name, body) => {
    expect(await listener.send(scenario(body))).toBe(200);
  });
});
