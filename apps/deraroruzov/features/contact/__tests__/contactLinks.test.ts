/*
 * Checks the mail, phone and chat actions by what they open and what they log. Each test gets a
 * fresh fake in place of the system's linking port, sets how it answers for a scheme, runs an
 * action and compares the opened addresses and the log messages. The log function is mocked, so
 * the lines can be read back, and its calls are cleared before each test.
 */
import { Config } from '@common/features/config';
import { log } from '@common/features/log';

import {
  handleEmailPress,
  isValidEmail,
  openEmail,
  openPhone,
  openTeamsChat,
} from '../contactLinks';
import { fakeLinking, type FakeLinking } from '../fakeLinking';
import { setLinkingPort } from '../linkingPort';

// Only log is replaced; the module's other exports stay real for the code under test.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

const mockedLog = jest.mocked(log);
/**
 * Just the first argument of each call, the message; address kind and error text are left out.
 */
const messages = () => mockedLog.mock.calls.map((call) => call[0]);
let linking: FakeLinking;

beforeEach(() => {
  mockedLog.mockClear();
  linking = fakeLinking();
  setLinkingPort(linking);
});
afterAll(() => setLinkingPort());

describe('isValidEmail', () => {
  it.each([
    ['katherine.johnson@velqa.example', true],
    ['k@a.b.c', true],
    ['first+tag@mail.velqa.example', true],
    ['katherine@localhost', false],
    ['katherine johnson@velqa.example', false],
    ['katherine@velqa .example', false],
    ['katherine@velqa.example\n', false],
    ['@velqa.example', false],
    ['a@b@velqa.example', false],
    ['katherine@velqa.', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('the e-mail action', () => {
  // The plus and ampersand would change the meaning of a query if left raw, and the umlaut and
  // sharp s show the UTF-8 encoding: "ü" becomes %C3%BC.
  const request = { email: 'k+ops&co@velqa.example', subject: 'Hi & welcome', body: 'Grüße, K' };
  const query = 'subject=Hi%20%26%20welcome&body=Gr%C3%BC%C3%9Fe%2C%20K';

  // Columns: name, the fake's answers by scheme, the addresses opened, the messages logged. In the
  // mailto rows the address stands in the path and stays as it is, while in the Outlook row it is
  // a query value and is encoded.
  it.each<[string, FakeLinking['answers'], string[], string[]]>([
    ['opens Outlook with every query value whole', {}, [`ms-outlook://compose?to=k%2Bops%26co%40velqa.example&${query}`], []],
    [
      'falls back to the default mail app once when Outlook is missing',
      { 'ms-outlook': 'cannot' },
      [`mailto:k+ops&co@velqa.example?${query}`],
      ['An error occurred opening Outlook, trying default mail app'],
    ],
    [
      'falls back when opening Outlook fails',
      { 'ms-outlook': 'fails' },
      [`mailto:k+ops&co@velqa.example?${query}`],
      ['An error occurred opening Outlook, trying default mail app'],
    ],
    [
      'writes two log lines and nothing else without any mail app',
      { 'ms-outlook': 'cannot', mailto: 'fails' },
      [],
      ['An error occurred opening Outlook, trying default mail app', 'An error occurred opening email app'],
    ],
  ])('%s', async (_name, answers, opened, logLines) => {
    linking.answers = answers;
    await openEmail(request);
    expect(linking.opened).toEqual(opened);
    // Comparing the whole list also fixes the order and rules out extra lines.
    expect(messages()).toEqual(logLines);
  });

  it('sends empty subject and body values when there are none', async () => {
    await openEmail({ email: 'k@velqa.example' });
    expect(linking.opened).toEqual(['ms-outlook://compose?to=k%40velqa.example&subject=&body=']);
  });

  it('returns at once and keeps the address out of the log', async () => {
    linking.answers = { 'ms-outlook': 'cannot', mailto: 'cannot' };
    expect(handleEmailPress(request)).toBeUndefined();
    // The handler drops its promise, so there is nothing to await; one turn of the event loop lets
    // the pending promise steps finish before the calls are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockedLog).toHaveBeenCalledTimes(2);
    // The whole calls are searched, since the address could also slip in through a later argument
    // such as the error text.
    expect(JSON.stringify(mockedLog.mock.calls)).not.toContain('velqa.example');
  });
});

describe('the phone and chat actions', () => {
  afterEach(() => {
    // Config is shared by the tests of this file, so a host left set would change the chat address
    // in later ones.
    delete Config.DERARORUZOV_TEAMS_WEB_HOST;
  });

  // The action is wrapped in a function so that it runs only after the fake port and its answers
  // are in place.
  it.each<[string, () => Promise<void>, FakeLinking['answers'], string[], string[]]>([
    ['dials the number as it comes', () => openPhone('+4930123'), {}, ['tel:+4930123'], []],
    ['logs a refused dial', () => openPhone('+4930123'), { tel: 'cannot' }, [], ['An error occurred opening phone app']],
    [
      'opens the chat with the address encoded',
      () => openTeamsChat({ email: 'k+ops@velqa.example' }),
      {},
      ['https://teams.microsoft.com/l/chat/0/0?users=k%2Bops%40velqa.example'],
      [],
    ],
    ['logs a refused chat', () => openTeamsChat({ email: 'k@velqa.example' }), { https: 'fails' }, [], ['An error occurred opening Teams app']],
  ])('%s', async (_name, act, answers, opened, logLines) => {
    linking.answers = answers;
    await act();
    expect(linking.opened).toEqual(opened);
    expect(messages()).toEqual(logLines);
  });

  it('takes the chat host from the build setting', async () => {
    // The trailing slash is there on purpose: it is stripped, so the address has a single slash
    // before "l/chat".
    Config.DERARORUZOV_TEAMS_WEB_HOST = 'https://teams.velqa.example/';
    await openTeamsChat({ email: 'k@velqa.example' });
    expect(linking.opened).toEqual(['https://teams.velqa.example/l/chat/0/0?users=k%40velqa.example']);
  });
});
