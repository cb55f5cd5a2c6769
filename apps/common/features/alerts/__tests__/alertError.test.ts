/*
 * Checks which alert a failure turns into, and which text is drawn out of a thrown value. The
 * platform's Alert.alert is replaced by a spy, so each alertError case runs the real code, and the
 * shown helper then reads back the title and text the user would have seen. Errors are built by
 * hand: server answers through one helper, login failures through small local classes. The
 * getErrorMessage cases need no alert and compare return values directly.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Alert } from 'react-native';

import { useLocale as setLocale } from 'ttag';

import { initLocales } from '@common/features/translation';

import { alertError } from '../alertError';
import { getErrorMessage } from '../getErrorMessage';

// The identity module's error classes carry their class names; these stand for them here.
class RefreshTokenExpiredError extends Error {
  /**
   * The class is local to this test, so alertError cannot know it by instanceof against the
   * identity module's own class; its name has to be enough.
   */
  override name = 'RefreshTokenExpiredError';
}
class TokenRefreshError extends Error {
  override name = 'TokenRefreshError';
}
class NotLoggedInError extends Error {
  override name = 'NotLoggedInError';
}

/** An HTTP-client error as the client raises it for a server's answer. */
function serverError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  // The last argument makes this an answered request. The offline and time-out rows build an
  // AxiosError without a response, which is how the two kinds differ.
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test keeps the call count that shown checks from carrying over.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/**
 * Fails unless exactly one alert came up, so a case that shows none or two cannot pass on its
 * texts alone.
 */
function shown(): [string, string] {
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, text, buttons] = alertSpy.mock.calls[0];
  // With no buttons given, the platform puts its default OK on the alert.
  expect(buttons).toBeUndefined();
  return [title, text];
}

describe('alertError', () => {
  // The number opening each label is the rule under test, and lower numbers win when several fit.
  // Rules 1, 2, 3 and 6 replace both caller texts, 4 and 5 replace the title but keep the caller's
  // message as the first line, and 7 and 8 keep both.
  it.each([
    [
      '1: server alert, body text',
      serverError(400, { errorAlertTitle: 'Closed', errorAlertBody: 'Store is closed', error: 'x' }),
      ['Closed', 'Store is closed'],
    ],
    [
      '1: server alert, empty body falls back to the error text',
      serverError(400, { errorAlertTitle: 'Closed', errorAlertBody: '', error: 'Not today' }),
      ['Closed', 'Not today'],
    ],
    [
      '1: server alert without any text shows the error as text',
      serverError(400, { errorAlertTitle: 'Closed' }),
      ['Closed', 'AxiosError: Request failed with status code 400'],
    ],
    [
      '2: expired refresh token',
      new RefreshTokenExpiredError('expired'),
      ['Logged out', "For security reasons, you've been logged out. Please log in again."],
    ],
    [
      '3: failed token refresh',
      new TokenRefreshError('refresh failed'),
      [
        'Login Error',
        'Your login expired and could not be refreshed automatically. Try again or log out and back in.',
      ],
    ],
    [
      '4: offline HTTP error',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      [
        'No Connection',
        'Cannot switch to app.\nThere was a problem reaching the servers. Check your internet and try again. Network Error',
      ],
    ],
    [
      '4: network error in other letter case, any error',
      new Error('NETWORK ERROR while saving'),
      [
        'No Connection',
        'Cannot switch to app.\nThere was a problem reaching the servers. Check your internet and try again. NETWORK ERROR while saving',
      ],
    ],
    [
      '5: time-out',
      new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'),
      [
        'Slow Internet',
        'Cannot switch to app.\nPlease check your WiFi or cellular network connection. timeout of 15000ms exceeded',
      ],
    ],
    [
      '6: not logged in',
      new NotLoggedInError('no user'),
      ['Not Logged In', 'You are no longer logged in.'],
    ],
    [
      '7: server answer 500 without error text',
      serverError(500, { message: 'internal' }),
      ['App Error', 'Cannot switch to app\nRequest failed with status code 500\n'],
    ],
    [
      '7: server answer with an error text',
      serverError(404, { error: 'Not found' }),
      ['App Error', 'Cannot switch to app\nRequest failed with status code 404\nNot found'],
    ],
    ['7: ordinary error', new Error('boom'), ['App Error', 'Cannot switch to app\nboom\n']],
    ['8: no error', undefined, ['App Error', 'Cannot switch to app']],
  ])('rule %s', (_, error, expected) => {
    // The same caller texts go into every row, so the expected pair shows what a rule kept. Under
    // rule 7 the text is message, error message and server text joined by line breaks: a 404 with
    // "Not found" fills all three, while a plain "boom" leaves the third empty and the text ends
    // in a line break.
    alertError('App Error', 'Cannot switch to app', error);
    expect(shown()).toEqual(expected);
  });

  // This error fits rule 4 by its message and rule 6 by its name, so the title shows which is
  // tried first.
  it('takes a network error before a login error of the same text', () => {
    alertError('T', 'M', new NotLoggedInError('Network Error'));
    expect(shown()[0]).toBe('No Connection');
  });

  it('shows the caller texts of rule 7 for the example of an ordinary failure', () => {
    alertError('Error', 'Saving failed', new Error('boom'));
    expect(shown()).toEqual(['Error', 'Saving failed\nboom\n']);
  });

  it('shows the fixed titles and texts in the device language', () => {
    initLocales('de');
    setLocale('de');
    try {
      alertError('T', 'M', new NotLoggedInError('gone'));
      expect(shown()).toEqual(['Nicht angemeldet', 'Sie sind nicht mehr angemeldet.']);
    } finally {
      // The ttag locale is shared by the whole module, so it is put back even when the expectation
      // fails; otherwise the later tests would run in German.
      setLocale('en');
    }
  });

  // JavaScript can throw any value, so these two are not Error objects; both must still bring up
  // one alert under the caller's title.
  it.each([['a bare text', 'went wrong'], ['an object without message', { code: 7 }]])(
    'does not throw for %s',
    (_, value) => {
      expect(() => alertError('T', 'M', value)).not.toThrow();
      expect(shown()[0]).toBe('T');
    },
  );
});

describe('getErrorMessage', () => {
  // The falsy values listed give null rather than a text such as "undefined". For a server answer,
  // the error field of the body goes before the error's own message, which is used when the body
  // is {}.
  it.each([
    ['null', null, null],
    ['undefined', undefined, null],
    ['false', false, null],
    ['empty text', '', null],
    ['server error text', serverError(404, { error: 'Not found' }), 'Not found'],
    ['server answer without error text', serverError(500, {}), 'Request failed with status code 500'],
    ['error object', new Error('boom'), 'boom'],
    ['plain text', 'just text', 'just text'],
    ['number', 42, '42'],
  ])('%s', (_, value, expected) => {
    // The comparison is strict: null does not pass for undefined or an empty text, and 42 must
    // come back as the string "42".
    expect(getErrorMessage(value)).toBe(expected);
  });
});
