/*
 * Checks how the login feature reads tokens and answers: decoding a JWT payload, judging whether a
 * token or a session still counts as active, picking user claims out of a token, renaming the
 * fields of back-end answers, and keeping a device id. Most cases are plain calls on tokens built
 * by makeJwt, whose second argument is the lifetime in seconds, or null for a token without
 * expiry. The cases that read the log or the stored state call settle first, because the functions
 * under test answer before that writing has ended.
 */
import { Buffer } from 'buffer';

import { getAppState, setAppState } from '@common/features/appState';

import {
  authMapping,
  getADFSUserInfo,
  getDeviceId,
  isSessionActive,
  isTokenActive,
  jwtDecode,
  refreshMapping,
  TokenInvalidError,
} from '..';
import { clearLogs, logMessages, makeJwt, settle } from '../testSupport';

const base64url = (text: string) => Buffer.from(text).toString('base64url');

describe('jwtDecode', () => {
  it('reads payloads in the standard and the URL-safe alphabet, with or without padding', () => {
    // The second byte of ü with the ?> after it encodes to vD8+ in the standard alphabet and vD8-
    // in the URL-safe one, so the two forms really differ here.
    const claims = { sub: 'ü?>>', n: 1 };
    const standard = Buffer.from(JSON.stringify(claims)).toString('base64');
    expect(jwtDecode(`h.${standard}.s`)).toEqual(claims);
    expect(jwtDecode(`h.${standard.replace(/=+$/, '')}.s`)).toEqual(claims);
    expect(jwtDecode(`h.${base64url(JSON.stringify(claims))}.s`)).toEqual(claims);
  });

  // The first text has 26 letters and its snip ends at t, the twentieth, so the row pins how much
  // of a token an error may quote.
  it.each([
    ['a text without a dot', 'abcdefghijklmnopqrstuvwxyz', 'jwtDecode err: Error: Token payload missing: (snip: abcdefghijklmnopqrst) (snip: abcdefghijklmnopqrst)'],
    ['a payload that is no base64', 'head.%%%%.sig', 'jwtDecode err: Error: Token decode err: Error: invalid base64 text (snip: %%%%) (snip: head.%%%%.sig)'],
    ['a payload that is no JSON', `head.${base64url('not json at all')}.sig`, 'Token json err: SyntaxError'],
  ])('fails on %s', (_name, token, message) => {
    // A string given to toThrow has to be only a part of the message, so the JSON row leaves the
    // engine's own wording after SyntaxError open.
    expect(() => jwtDecode(token)).toThrow(message);
  });

  it('fails on a value that is not a text', () => {
    expect(() => jwtDecode(42)).toThrow('jwtDecode err: token must be a string');
  });
});

describe('token and session tests', () => {
  // A case below counts log rows exactly, so rows of earlier cases must be gone.
  beforeEach(() => clearLogs());

  it('a token 10 s from expiry is active without margin, not with a margin of 10 s or more', () => {
    // The lifetime is in seconds, the margins in milliseconds. A margin of 10 s uses up the
    // token's whole life, so it already counts as expired.
    const token = makeJwt({}, 10);
    expect(isTokenActive(token)).toBe(true);
    expect(isTokenActive(token, 9_000)).toBe(true);
    expect(isTokenActive(token, 10_000)).toBe(false);
    expect(isTokenActive(token, 60_000)).toBe(false);
  });

  it('a token without expiry throws; a text that is no JWT is not active and is logged without the text', async () => {
    expect(() => isTokenActive(makeJwt({ sub: 'x' }, null))).toThrow(new TokenInvalidError('Token is missing expiration'));
    expect(isTokenActive('')).toBe(false);
    expect(isTokenActive(null)).toBe(false);
    expect(isTokenActive('opaque-secret-value')).toBe(false);
    // isTokenActive answers synchronously and cannot wait for its log row to be written.
    await settle();
    const rows = await logMessages('Unable to decode token in verifyLoggedInUser():');
    // Three values were judged inactive, yet one row is expected: the one for the text that failed
    // to decode.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toContain('Token payload missing');
    expect(rows[0]).not.toContain('opaque');
  });

  // A session with one second or less left no longer counts as active.
  it.each([
    [null, false],
    [0.5, false],
    [1, false],
    [1.5, true],
    [3600, true],
  ])('a session ending %s s from now is active: %s', (inSeconds, active) => {
    const end = inSeconds === null ? null : Date.now() / 1000 + inSeconds;
    expect(isSessionActive(end)).toBe(active);
  });
});

describe('getADFSUserInfo', () => {
  it('finds claims by loose names, in payload order', () => {
    const token = makeJwt({
      'http://schemas.example.com/ws/2008/06/identity/claims/Group': 'Installers',
      SAMAccountName: 'ada',
      'http://schemas.example.com/claims/emailaddress': 'ada@example.com',
      unique_name: 'Ada Lovelace',
      'employee-number': '1815',
    });
    // The claims are spelled behind a URI, in mixed case, or with an underscore or hyphen, and
    // still reach their fields. The lone group text becomes a list of one.
    expect(getADFSUserInfo(token)).toEqual({
      username: 'ada',
      employeeId: '1815',
      email: 'ada@example.com',
      group: ['Installers'],
      fullName: 'Ada Lovelace',
    });
  });

  it.each([
    [{ groups: ['a', 'b'] }, ['a', 'b']],
    [{ group: 7 }, []],
    [{}, []],
  ])('reads groups of %j as %j', (claims, group) => {
    expect(getADFSUserInfo(makeJwt(claims)).group).toEqual(group);
  });

  it('takes employeeID before the other employee claims', () => {
    // EmployeeNumber stands first in the payload, so the preferred name wins over payload order.
    expect(getADFSUserInfo(makeJwt({ EmployeeNumber: '2', employeeID: '1' })).employeeId).toBe('1');
  });
});

describe('answer mappings', () => {
  it('maps the login answer', () => {
    expect(
      authMapping({
        State: 's1',
        Token: { access_token: 'a', token_type: 'Bearer', refresh_token: 'r', expiry: '2026-01-01T00:00:00Z' },
        IdToken: 'i',
      }),
    ).toEqual({ state: 's1', accessToken: 'a', tokenType: 'Bearer', idToken: 'i', refreshToken: 'r', expiry: '2026-01-01T00:00:00Z' });
  });

  it('drops an empty ID token from the refresh answer', () => {
    // The key itself must be gone; one that is present but undefined would fail here.
    expect(refreshMapping({ access_token: 'a', id_token: '' })).not.toHaveProperty('idToken');
    expect(refreshMapping({ access_token: 'a', id_token: 'i' }).idToken).toBe('i');
  });
});

describe('getDeviceId', () => {
  it('makes one id, keeps it for the run and stores it for the next', async () => {
    await setAppState('common.settings.deviceId', null);
    const id = getDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(getDeviceId()).toBe(id);
    // getDeviceId returns at once, so the id's write to the state needs time to end.
    await settle();
    expect(await getAppState('common.settings.deviceId')).toBe(id);
  });
});
