/*
 * Checks when a session answer counts as valid, first as a plain comparison and then through the
 * search session kept in static state, and how log lines travel to a back end started for these
 * tests. The logger part sends real requests through the commerce client, so its results arrive
 * after the logging call has returned and each test polls for them before asserting.
 */
import axios from 'axios';

import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { commerceLogger } from '../logger';
import { isAuthTokenValid, SearchSessionHelper } from '../sessions';

describe('the validity of the search session', () => {
  const now = Date.UTC(2026, 11, 29, 2, 0, 0);
  const second = now / 1000;
  // Expiry is in seconds and the clock in milliseconds, compared strictly: at an expiry equal to
  // `second`, `now < second * 1000` is false. The text lies 100 seconds ahead, so its type alone
  // makes it invalid.
  it.each([
    ['one second ahead', { token: 't', expiry: second + 1 }, true],
    ['equal to the current second', { token: 't', expiry: second }, false],
    ['one second past', { token: 't', expiry: second - 1 }, false],
    ['a text', { token: 't', expiry: String(second + 100) }, false],
    ['missing', { token: 't' }, false],
  ])('an expiry %s', (_name, answer, valid) => {
    expect(isAuthTokenValid(answer, now)).toBe(valid);
  });

  it('is invalid without an answer, and after a reset', () => {
    // The answer is static and outlives a test, so it is cleared before the empty state is
    // checked.
    SearchSessionHelper.resetToken();
    expect(SearchSessionHelper.isTokenValid()).toBe(false);
    const answer = { token: 't', expiry: Math.floor(Date.now() / 1000) + 600 };
    SearchSessionHelper.setAuthToken(answer);
    expect(SearchSessionHelper.isTokenValid()).toBe(true);
    expect(SearchSessionHelper.getAuthToken()).toBe(answer);
    SearchSessionHelper.resetToken();
    expect(SearchSessionHelper.getAuthToken()).toBeNull();
  });
});

describe('the remote logger', () => {
  let backEnd: CommerceBackEnd;
  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    backEnd = await startCommerceBackEnd();
    await backEnd.signIn('grace');
  });
  afterAll(async () => {
    await backEnd.close();
  });

  /** Waits until `check` holds: the posts go out in the background, each answer read later. */
  const until = async (check: () => boolean) => {
    // Has no limit of its own: a check that never holds ends with Jest's test time-out.
    while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  it('posts each level in the background', async () => {
    commerceLogger.debug('one');
    commerceLogger.info('two');
    commerceLogger.warn('three');
    commerceLogger.error('four');
    await until(() => backEnd.logRows().length === 4);
    // Each line is a post of its own, sent side by side: they may arrive in any order.
    const byMessage = (a: { message: string }, b: { message: string }) =>
      a.message.localeCompare(b.message);
    // Sorts a copy, leaving the back end's own array in its order.
    expect([...backEnd.logRows()].sort(byMessage)).toEqual(
      [
        { level: 'DEBUG', message: 'one', user_id: 'grace' },
        { level: 'INFO', message: 'two', user_id: 'grace' },
        { level: 'WARN', message: 'three', user_id: 'grace' },
        { level: 'ERROR', message: 'four', user_id: 'grace' },
      ].sort(byMessage),
    );
  });

  it('raises nothing in the caller when the post fails, and writes it to the console only', async () => {
    await backEnd.reset();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backEnd.script('POST /logging/v1', [{ status: 500 }]);
    // Covers the synchronous part alone; the rejection comes later, hence the wait for the warning
    // before looking at the rows.
    expect(() => commerceLogger.error('lost')).not.toThrow();
    await until(() => warn.mock.calls.length > 0);
    expect(warn).toHaveBeenCalledWith('commerceLogger: the log post failed', expect.anything());
    expect(backEnd.logRows().map((row) => row.message)).not.toContain('lost');
    warn.mockRestore();
  });
});
