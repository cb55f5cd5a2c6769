/*
 * Drives `sendServerRequest` against a fake HTTP adapter to check when a step counts as done and
 * how long a write keeps its idempotency key. Answers are queued before the calls, and the
 * recorded requests are then inspected by index.
 */
import { installFakeAdapter, type FakeAdapter } from '../../testSupport/fakeAdapter';
import { forgetActionKeys } from '../actionKeys';
import { sendServerRequest } from '../requestStep';

// Jest hoists these mocks above the imports, so the modules under test already load with the fixed
// base URL.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));

let http: FakeAdapter;
beforeEach(() => {
  http = installFakeAdapter();
  // The kept keys live in a module-level map; without this, a key left by a failed check-in would
  // be reused in the next test.
  forgetActionKeys();
});
afterEach(() => http.restore());

const CHECK_IN = { url: '/RN1/check-in', method: 'PUT' };
const keyOf = (index: number) => http.requests[index].headers.get('Idempotency-Key');

describe('a request step', () => {
  // Done needs status 200 or 204 together with a body. `false` counts as a body, an empty string
  // does not, and a 201 is not done even with one.
  it.each([
    ['200 with a body', { status: 200, data: { ok: true } }, true],
    ['204 with a body', { status: 204, data: true }, true],
    ['200 with false', { status: 200, data: false }, true],
    ['200 without a body', { status: 200, data: '' }, false],
    ['204 without a body', { status: 204, data: undefined }, false],
    ['201 with a body', { status: 201, data: { ok: true } }, false],
    ['a 4xx', { status: 404, data: { error: 'x' } }, false],
    ['a 503', { status: 503, data: { error: 'VEHICLE_NOT_ONLINE' } }, false],
    ['no answer', { networkError: true }, false],
  ])('%s: done is %s', async (_what, answer, done) => {
    http.answer(answer);
    const outcome = await sendServerRequest(CHECK_IN);
    expect(outcome.done).toBe(done);
    expect(http.requests[0].url).toBe('http://delivery.test/ulmex/RN1/check-in');
  });

  it('keeps the key of a write across a lost answer and a press again, and makes a new one after', async () => {
    // One answer per call: the lost one leaves the key outstanding, the first 200 settles it, and
    // so the third call gets a new key.
    http.answer({ networkError: true }, { status: 200, data: true }, { status: 200, data: true });
    await sendServerRequest(CHECK_IN);
    await sendServerRequest(CHECK_IN);
    await sendServerRequest(CHECK_IN);
    expect(keyOf(0)).toMatch(/^[0-9a-f-]{36}$/);
    expect(keyOf(1)).toBe(keyOf(0));
    expect(keyOf(2)).not.toBe(keyOf(0));
  });

  // A 400 ends the action, so the next press is a new one. After a 409 or 500 the outcome is still
  // open, and the repeat must carry the same key.
  it.each([
    ['a final refusal', 400, false],
    ['a conflict', 409, true],
    ['a server error', 500, true],
  ])('after %s the key is kept: %s', async (_what, status, kept) => {
    http.answer({ status }, { status: 200, data: true });
    await sendServerRequest(CHECK_IN);
    await sendServerRequest(CHECK_IN);
    expect(keyOf(1) === keyOf(0)).toBe(kept);
  });

  it('gives another body under the same path a key of its own, and a read none', async () => {
    await sendServerRequest({
      url: '/RN1/stepper',
      method: 'POST',
      data: { event: 'START' },
      timeout: 1,
    });
    http.answer({ networkError: true }, { networkError: true });
    await sendServerRequest({ url: '/RN1/stepper', method: 'POST', data: { event: 'A' } });
    await sendServerRequest({ url: '/RN1/stepper', method: 'POST', data: { event: 'B' } });
    await sendServerRequest({ url: '/RN1/stepper', method: 'GET' });
    // Index 0 is the START request, so 1 and 2 are the two bodies and 3 is the GET.
    expect(keyOf(1)).not.toBe(keyOf(2));
    expect(keyOf(3)).toBeUndefined();
  });

  it('sends nothing for a request that would leave the base origin', async () => {
    // The refusal comes back as an outcome that is not done, not as a rejection the caller must
    // catch.
    const outcome = await sendServerRequest({ url: '@evil.example/x', method: 'POST' });
    expect(outcome.done).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('never sends the Authorization the server wrote', async () => {
    await sendServerRequest({ ...CHECK_IN, headers: { authorization: 'Bearer stolen' } });
    expect(http.requests[0].headers.get('Authorization')).toBeUndefined();
  });
});
