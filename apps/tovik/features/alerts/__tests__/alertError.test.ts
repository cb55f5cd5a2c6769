/*
 * Checks which title and text `alertError` shows for each kind of error, and that the error
 * classes keep their data. Real HTTP failures come from a local test server whose path selects the
 * answer; other errors are built in place. `Alert.alert` is replaced by a spy for each test, and
 * `shown` reads the one recorded call back for comparison. The server lives for the whole suite,
 * the spy for a single test.
 */
import axios, { AxiosError } from 'axios';
import { Alert } from 'react-native';

import {
  NotLoggedInError,
  RefreshTokenExpiredError,
  TokenRefreshError,
} from '@common/features/login';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import { alert, alertError, KitValidationError, KitValidationErrors, PhotoError } from '..';

/**
 * Assigned in `beforeAll`, so it is usable inside tests but not yet while the case table is being
 * built.
 */
let server: TestServer;

beforeAll(async () => {
  // The path picks the shape of the answer: which of the title, body and error fields the JSON
  // carries decides the rule that applies.
  server = await startTestServer((request, response) => {
    const url = request.path;
    if (url.startsWith('/alert')) {
      return sendJson(response, 409, {
        errorAlertTitle: 'Job locked',
        errorAlertBody: 'Ask the office to unlock it.',
        error: 'locked',
      });
    }
    if (url.startsWith('/title-only'))
      return sendJson(response, 409, { errorAlertTitle: 'Job locked', error: 'locked by office' });
    if (url.startsWith('/bare-title'))
      return sendJson(response, 409, { errorAlertTitle: 'Job locked' });
    if (url.startsWith('/plain')) return sendJson(response, 500, { error: 'database down' });
    if (url.startsWith('/no-field'))
      return sendJson(response, 500, { detail: 'nothing for the user' });
    // Every other path, such as /empty, gets a 502 without a body. `answerOf` then has no object
    // to read, so the last line of the alert text stays empty.
    response.writeHead(502);
    response.end();
    return undefined;
  });
});

afterAll(() => server.close());

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the platform dialog out of the test while its arguments are
  // recorded. A new spy per test starts the call count at zero, which `shown` depends on.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/** The error the HTTP client raises for a GET of that path on the test server. */
async function answerError(path: string): Promise<AxiosError> {
  try {
    await axios.get(`${server.url}${path}`);
  } catch (error) {
    // axios rejects 4xx and 5xx statuses by default, so the caught error carries the server's
    // response.
    return error as AxiosError;
  }
  // Without this throw, a request that succeeded would hand undefined to `alertError` and be
  // tested as the "no error" case.
  throw new Error(`GET ${path} did not fail`);
}

/**
 * Returns title and text of the only alert so far. It fails on zero or several calls, so a test
 * that alerts twice must clear the spy in between.
 */
function shown(): [string, string] {
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, text, buttons] = alertSpy.mock.calls[0];
  // An error alert brings no buttons of its own.
  expect(buttons).toBeUndefined();
  return [title, text];
}

/**
 * The caller's own title and message, expected wherever no rule replaces them.
 */
const T = 'Could not save';
const M = 'The job was not saved';

describe('alertError', () => {
  // Each row gives a case name, a maker for the error and the expected title and text. The error
  // is made by a function because `server.url` exists only once the tests run. The leading numbers
  // label the rules and are not strictly the order in the code: the check for row 10, no error,
  // comes first there.
  it.each<[string, () => Promise<unknown> | unknown, [string, string]]>([
    [
      '1: the server names the alert',
      () => answerError('/alert'),
      ['Job locked', 'Ask the office to unlock it.'],
    ],
    [
      '1: a server title without body shows its error',
      () => answerError('/title-only'),
      ['Job locked', 'locked by office'],
    ],
    [
      '1: a server title alone shows the error as text',
      () => answerError('/bare-title'),
      ['Job locked', 'AxiosError: Request failed with status code 409'],
    ],
    [
      '2: the login session expired',
      () => new RefreshTokenExpiredError(),
      ['Logged out', "For security reasons, you've been logged out. Please log in again."],
    ],
    [
      '3: the token could not be refreshed',
      () => new TokenRefreshError('refresh failed'),
      [
        'Login Error',
        'Your login expired and could not be refreshed automatically. Try again or log out and back in.',
      ],
    ],
    [
      '4: a photo of a named form',
      () =>
        new PhotoError('upload failed', {
          form: { name: 'Roof Survey' },
          photo: { category: 'Attic' },
        }),
      ['Photo Error', 'Open the form "Roof Survey" and remove any photos with errors in "Attic"'],
    ],
    [
      '5: a photo of a form without name or category',
      () => new PhotoError('upload failed', { form: { name: '' }, photo: { category: '' } }),
      ['Photo Error', 'Open the form and remove any photos with errors in "N/A"'],
    ],
    [
      '5: a photo error without form or photo',
      () => new PhotoError('upload failed'),
      ['Photo Error', 'Open the form and remove any photos with errors in "N/A"'],
    ],
    [
      '6: no connection',
      () => new AxiosError('Network Error', 'ERR_NETWORK'),
      [
        'No Connection',
        'The job was not saved.\nThe server could not be reached. Check your internet connection and try again.',
      ],
    ],
    [
      '6: any error that says network error',
      () => new Error('Upload: NETWORK ERROR while sending'),
      [
        'No Connection',
        'The job was not saved.\nThe server could not be reached. Check your internet connection and try again.',
      ],
    ],
    [
      '7: a time-out',
      () => new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'),
      [
        'Slow Internet',
        'The job was not saved.\nThe server took too long to answer. Check your Wi-Fi or cellular connection and try again.',
      ],
    ],
    [
      '8: no longer logged in',
      () => new NotLoggedInError(),
      ['Not Logged In', 'You are no longer logged in.'],
    ],
    [
      '9: a server error with its text',
      () => answerError('/plain'),
      [T, `${M}\nRequest failed with status code 500\ndatabase down`],
    ],
    [
      '9: a server error without its text',
      () => answerError('/no-field'),
      [T, `${M}\nRequest failed with status code 500\n`],
    ],
    [
      '9: an answer without body',
      () => answerError('/empty'),
      [T, `${M}\nRequest failed with status code 502\n`],
    ],
    [
      '9: any other error',
      () => new KitValidationError('Eave too short', 'kit-1'),
      [T, `${M}\nEave too short\n`],
    ],
    ['9: an error without message', () => ({ code: 7 }), [T, `${M}\n\n`]],
    ['9: a text thrown as an error', () => 'went wrong', [T, `${M}\nwent wrong\n`]],
    ['10: no error', () => undefined, [T, M]],
    ['10: a null error', () => null, [T, M]],
  ])('%s', async (_case, makeError, expected) => {
    // `await` takes promised and plain values alike, so rows that ask the server and rows that
    // build an error share this line.
    alertError(T, M, await makeError());
    expect(shown()).toEqual(expected);
  });

  // Pairs of the caller's message and the first line expected. A full stop is added only when the
  // message lacks closing punctuation: "online" becomes "online.", while "online?" is kept.
  it.each([
    ['Try again when you are online.', 'Try again when you are online.'],
    ['Try again when you are online', 'Try again when you are online.'],
    ['Are you online?', 'Are you online?'],
  ])('ends the message %p of a lost connection with one full stop', (message, sentence) => {
    alertError(T, message, new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(shown()[1].split('\n')[0]).toBe(sentence);
    // `shown` insists on exactly one call, so the first alert must be forgotten before the
    // time-out case runs.
    alertSpy.mockClear();
    alertError(T, message, new AxiosError('timeout of 100ms exceeded', 'ECONNABORTED'));
    expect(shown()[1].split('\n')[0]).toBe(sentence);
  });

  // The error fits two rules: its class is `NotLoggedInError` and its message contains "network
  // error" once lowercased. The text test runs earlier, so it decides. The two token error classes
  // are checked before the text tests and are not affected.
  it('tests the words of rows 6 and 7 before the login kinds', () => {
    alertError(T, M, new NotLoggedInError('Network Error'));
    expect(shown()[0]).toBe('No Connection');
  });

  it('never throws, even for an error that cannot be turned into text', () => {
    // No prototype means no `toString`, so `String()` on this object would throw, and reading its
    // `message` throws as well.
    const hostile = Object.create(null) as object;
    Object.defineProperty(hostile, 'message', {
      get() {
        throw new Error('no');
      },
    });
    expect(() => alertError(T, M, hostile)).not.toThrow();
    // The description failed part way, so the fallback shows the caller's title and message
    // without the two extra lines.
    expect(shown()).toEqual([T, M]);
    alertSpy.mockClear();
    // Here `message` is merely absent and reads as "". The normal last rule applies, which is why
    // both line breaks appear in the expected text.
    expect(() => alertError(T, M, Object.create(null))).not.toThrow();
    expect(shown()).toEqual([T, `${M}\n\n`]);
  });
});

describe('alert and the error classes', () => {
  it('passes exactly its arguments to the platform dialog', () => {
    const buttons = [{ text: 'Retry' }, { text: 'Cancel', style: 'cancel' as const }];
    // All four arguments are given, so a dropped or reordered one would show in the comparison.
    alert('Title', 'Text', buttons, { cancelable: true });
    expect(alertSpy).toHaveBeenCalledWith('Title', 'Text', buttons, { cancelable: true });
  });

  // `name` is set by each class itself and `form` and `photo` are public fields, since
  // `describeErrorAlert` reads the latter two to word the photo alert.
  it('keep what the alerts and callers read', () => {
    const photoError = new PhotoError('failed', { form: { name: 'F' }, photo: { category: 'C' } });
    expect(photoError).toBeInstanceOf(Error);
    expect(photoError).toMatchObject({
      message: 'failed',
      name: 'PhotoError',
      form: { name: 'F' },
      photo: { category: 'C' },
    });
    const one = new KitValidationError('Eave too short', 'kit-1');
    // The collecting error holds the individual errors, so each item's `id` stays reachable
    // through `errors`.
    const all = new KitValidationErrors('Two kits failed', [one]);
    expect(one.id).toBe('kit-1');
    expect(all.errors).toEqual([one]);
    expect(all.name).toBe('KitValidationErrors');
  });
});
