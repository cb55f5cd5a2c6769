/*
 * Checks the sentence a user reads after a failed write. Most errors are real ones, thrown by
 * axios against a local server that refuses or a port that no longer answers, so they have the
 * shape the apps meet. Each is turned into text both bare and wrapped in another error, and the
 * wording must be the same. The language comes from a mocked device locale and is put back to
 * English before each test.
 */
import { closeRealXhr } from '../../../../../tools/testing/realXhr';

import axios from 'axios';
import { getLocales } from 'expo-localization';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import { setUpTranslationLocale } from '@common/features/translation';

import { isNoAnswerFailure, writeFailureText } from '..';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** The refusal each path answers with: status and body. */
const REFUSALS: Record<string, [number, unknown]> = {
  '/message': [422, { message: 'The asset is already locked out.' }],
  '/text': [409, 'Order already placed'],
  '/html': [502, '<html><body>Bad gateway</body></html>'],
  '/bare': [500, {}],
};

let server: TestServer;
let closedUrl: string;

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // A path not in the table gets a 200, which failureOf reports as an error.
    const [status, body] = REFUSALS[request.path] ?? [200, {}];
    // The web page also goes out as plain text, so its content type does not give it away.
    if (typeof body === 'string') {
      response.writeHead(status, { 'Content-Type': 'text/plain' });
      response.end(body);
      return;
    }
    sendJson(response, status, body);
  });
  // A port that was open a moment ago and is closed now: nothing answers there.
  const closed = await startTestServer(() => undefined);
  closedUrl = closed.url;
  // Closing must finish before the tests run, or a request could still get through to this port.
  await closed.close();
});

afterAll(async () => {
  await server.close();
  closeRealXhr();
});

function useLanguage(tag: string) {
  // Splits a tag such as de-DE into de and DE; a bare de has no region and gives null. This works
  // for two-letter languages only.
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null },
  ]);
  // Runs after the mock is set, so that the translations follow the new locale.
  setUpTranslationLocale();
}

/** The error the HTTP client throws for a POST to `url`. */
async function failureOf(url: string): Promise<unknown> {
  try {
    await axios.post(url, { note: 'kept' }, { timeout: 5000 });
  } catch (error) {
    return error;
  }
  // Outside the try, so an unexpected success fails the test instead of being returned as the
  // error.
  throw new Error(`${url} answered`);
}

/** An app's own error class wrapping the client's error, as the apps' API layers do. */
class WrappedError extends Error {
  constructor(message: string, cause: unknown) {
    // The original error travels as the cause, where the code under test has to find it.
    super(message, { cause });
  }
}

describe('the words of a failed write', () => {
  beforeEach(() => useLanguage('en-US'));

  // The rows hold functions because the table is built before beforeAll has set the server and the
  // closed address. In the row with a message, the server's final full stop is dropped, so the
  // sentence does not get one inside the brackets.
  it.each([
    [
      'no answer',
      () => failureOf(`${closedUrl}/save`),
      'save',
      /^Not saved: the server could not be reached\. Your entries are kept on this screen only;/,
    ],
    [
      'no answer, sent',
      () => failureOf(`${closedUrl}/send`),
      'send',
      /^Not sent: the server could not be reached\./,
    ],
    [
      'the browser’s failed fetch',
      async () => new TypeError('Failed to fetch'),
      'save',
      /^Not saved: the server could not be reached\./,
    ],
    [
      'a refusal with a message',
      () => failureOf(`${server.url}/message`),
      'save',
      /^Not saved: the server refused it \(The asset is already locked out\)\. Your entries are kept on this screen only; try again\.$/,
    ],
    [
      'a refusal as text',
      () => failureOf(`${server.url}/text`),
      'send',
      /^Not sent: the server refused it \(Order already placed\)\./,
    ],
    [
      'a refusal whose body is a web page',
      () => failureOf(`${server.url}/html`),
      'save',
      /^Not saved\. Your entries are kept on this screen only; try again\.$/,
    ],
    [
      'a refusal without words',
      () => failureOf(`${server.url}/bare`),
      'save',
      /^Not saved\. Your entries are kept on this screen only; try again\.$/,
    ],
  ] as const)('%s', async (_name, make, action, expected) => {
    const error = await make();
    expect(writeFailureText(error, action)).toMatch(expected);
    // An app's API layer that wraps the client's error keeps its words.
    expect(writeFailureText(new WrappedError('Network Error', error), action)).toMatch(expected);
  });

  it.each([
    [
      'with the server’s words',
      'Plan already closed',
      /^Not sent: the server refused it \(Plan already closed\)\./,
    ],
    [
      'without them',
      undefined,
      /^Not sent\. Your entries are kept on this screen only; try again\.$/,
    ],
  ])('reads an app’s own refusal error %s', (_name, serverMessage, expected) => {
    // No axios response here: the refusal is recognised from the error's own fields, and its
    // technical message must not appear in the text.
    const refused = Object.assign(new Error('HTTP error! status: 409'), {
      status: 409,
      serverMessage,
    });
    expect(writeFailureText(refused, 'send')).toMatch(expected);
  });

  // The rows pass the third argument explicitly; the tests that leave it out expect the wording
  // for this screen only.
  it.each([
    ['the device', 'device', /\. Your entries are kept; check the connection and try again\.$/],
    [
      'this screen only',
      'screen',
      /\. Your entries are kept on this screen only; check the connection and try again\.$/,
    ],
  ] as const)(
    'says the entries are kept on %s as the write keeps them',
    async (_n, kept, expected) => {
      const lost = await failureOf(`${closedUrl}/save`);
      expect(writeFailureText(lost, 'send', kept)).toMatch(expected);
      // The same error is worded again after the switch, so the language is taken at the call and
      // not fixed when the error arose.
      useLanguage('de-DE');
      expect(writeFailureText(lost, 'send', kept)).toMatch(
        kept === 'device' ? /Eingaben bleiben erhalten/ : /nur auf diesem Bildschirm/,
      );
    },
  );

  it('tells a lost connection from a refusal, however the app wrapped it', async () => {
    const lost = await failureOf(`${closedUrl}/save`);
    const refused = await failureOf(`${server.url}/message`);
    expect(isNoAnswerFailure(lost)).toBe(true);
    expect(isNoAnswerFailure(new WrappedError('Request failed', lost))).toBe(true);
    expect(isNoAnswerFailure(refused)).toBe(false);
    // The wrapper's message claims a network error, but its cause holds an answer, and the cause
    // must win.
    expect(isNoAnswerFailure(new WrappedError('Network Error', refused))).toBe(false);
  });

  it('is translated', async () => {
    useLanguage('de-DE');
    const lost = await failureOf(`${closedUrl}/save`);
    expect(writeFailureText(lost, 'save')).toMatch(/^Nicht gespeichert/);
    expect(writeFailureText(lost, 'send')).toMatch(/^Nicht gesendet/);
    // An error of unknown kind still gets the translated opening.
    expect(writeFailureText(new Error('odd'), 'save')).toMatch(/^Nicht gespeichert/);
  });
});
