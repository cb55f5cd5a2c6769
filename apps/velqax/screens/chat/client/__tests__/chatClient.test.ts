/*
 * Runs the chat client over real HTTP against a local back end, which records the calls it gets
 * and can be scripted to fail. Tests check three sides of a request: what was sent, what the
 * promise resolves with, and what error was put in the store. The environment, `Config`, the store
 * and the back end are shared by the whole file, so hooks and `finally` blocks put them back. The
 * last group checks the text, status and file picker helpers, which need no request.
 */
import { Config } from '@common/features/config';
import { setEnvironment } from '@common/features/environment';

import store from '../../../../store';
import { setRequestError } from '../../../../store/requests';
import {
  startVelqaxBackEnd,
  type VelqaxBackEnd,
} from '../../../../../../tools/testing/velqaxBackEnd';
import {
  FilePickerTypes,
  chatBffRestFetcher,
  getBaseURL,
  getChatHistory,
  getSocketURL,
  getSurveySocketURL,
  handleFileTypes,
  insertAt,
  pickChatFiles,
  isHttpSuccessCode,
  request,
  sendSurveyFeedback,
  surveyFeedback,
  textInterpolationByKeys,
} from '..';

let backEnd: VelqaxBackEnd;

// The region must be cn before a request is made, because `getBaseURL` throws in any other.
beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
  await setEnvironment('local', 'cn');
});
afterAll(async () => {
  await setEnvironment(null, null);
  await backEnd.close();
});
// Scripted answers left unused, recorded calls and the last reported error would otherwise leak
// into the next test. The call list is emptied in place, which keeps the array the back end holds.
beforeEach(async () => {
  await backEnd.clearScripts();
  backEnd.calls.length = 0;
  store.dispatch(setRequestError(null));
  await backEnd.signIn('lan');
});

/**
 * Reads the store at the moment of the call, so it must come after the request has been awaited.
 */
const reported = () => store.getState().requests.requestError;

describe('the chat back end client', () => {
  it('sends one transaction id in both headers, a new one per request, with the auth and base headers', async () => {
    await getChatHistory({ pageNumber: 0, pageSize: 5 });
    await getChatHistory({ pageNumber: 1, pageSize: 5 });
    const [first, second] = backEnd.callsTo('GET', '/chatbot-application/history');
    expect(first.headers['x-txid']).toMatch(/^[0-9a-f-]{36}$/);
    // The two headers must carry one and the same id, so a generator called once per header would
    // fail here.
    expect(first.headers['x-txid']).toBe(first.headers['x-request-id']);
    expect(second.headers['x-txid']).toBe(second.headers['x-request-id']);
    expect(second.headers['x-txid']).not.toBe(first.headers['x-txid']);
    expect(first.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
      'accept-language': 'zh-CN',
      'cache-control': 'no-cache',
      charset: 'utf-8',
    });
    expect(first.url).toBe('/chatbot-application/history?pageNumber=0&pageSize=5');
  });

  it('sends no body with the history, even when data is given, and the empty object to the survey without data', async () => {
    await chatBffRestFetcher({ endpoint: 'CHAT_HISTORY', data: { x: 1 } })();
    await request({ endpoint: 'SURVEY_FEEDBACK', headers: { 'Idempotency-Key': 'survey-empty' } });
    const [history] = backEnd.callsTo('GET', '/chatbot-application/history');
    const [survey] = backEnd.callsTo('POST', '/chatbot-application/survey-feedback');
    // A request without a body may leave the header out altogether, which counts as length 0.
    expect(history.headers['content-length'] ?? '0').toBe('0');
    // Two bytes are the text `{}`.
    expect(survey.headers['content-length']).toBe('2');
  });

  it.each<[string, Parameters<VelqaxBackEnd['next']>[1], unknown, unknown]>([
    [
      'an envelope code 500 reports its message and id and still gives its data',
      { raw: '{"code":500,"message":"Bad page","TXID":"tx-9","data":{"list":[]}}' },
      { list: [] },
      { requestId: 'tx-9', errorMessage: 'Bad page' },
    ],
    [
      'an envelope without a code is a failure',
      { raw: '{"data":1}' },
      1,
      { requestId: null, errorMessage: 'Velqa X Web Chat Request Error' },
    ],
    [
      'an answer without a body is reported once',
      { raw: '' },
      undefined,
      { requestId: null, errorMessage: 'Velqa X Web Chat Request Error' },
    ],
    [
      'an HTTP failure resolves with nothing',
      { status: 503 },
      undefined,
      { requestId: null, errorMessage: 'Request failed with status code 503' },
    ],
    [
      'a dropped connection resolves with nothing',
      { drop: 'before' },
      undefined,
      { requestId: null, errorMessage: expect.any(String) },
    ],
  ])('%s', async (_name, script, data, error) => {
    // The script must be queued before the request, since it applies to the next call of that
    // route.
    await backEnd.next('GET /chatbot-application/history', script);
    // Data and report are checked separately because one answer can give both: the code 500 case
    // resolves with its list and also reports `Bad page`. Failures never reject, so a caller sees
    // them only as undefined data and in the store.
    await expect(getChatHistory({ pageNumber: 0 })).resolves.toEqual(data);
    expect(reported()).toEqual(error);
  });

  it('resolves with the data of a sound answer and reports nothing', async () => {
    await expect(
      surveyFeedback({ inquiryId: 1, messageId: 'survey-1', selectedId: 'no' }),
    ).resolves.toEqual({ text: '抱歉没能帮到您，我们会继续改进。' });
    expect(reported()).toBeNull();
  });

  it('sends a survey choice again after a lost answer under the same key, stored once', async () => {
    const choice = { inquiryId: 2, messageId: 'survey-lost', selectedId: 'yes' };
    // With `after`, the connection drops once the back end has handled the request, so the choice
    // is stored though the client sees a failure. That is the case where a repeat could store it
    // twice.
    await backEnd.next('POST /chatbot-application/survey-feedback', { drop: 'after' });
    await expect(sendSurveyFeedback(choice)).resolves.toMatchObject({ ok: false });
    await expect(sendSurveyFeedback(choice)).resolves.toMatchObject({
      ok: true,
      data: { text: '感谢您的反馈，祝您生活愉快！' },
    });
    const sent = backEnd.callsTo('POST', '/chatbot-application/survey-feedback');
    expect(sent).toHaveLength(2);
    expect(sent[0].headers['idempotency-key']).toMatch(/^[\w-]{8,}$/);
    // The repeat of an unsettled choice reuses its key, which lets the back end recognise it.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    const stored = (await backEnd.chatRecords()).feedback.filter(
      (entry) => entry.messageId === 'survey-lost',
    );
    // Comparing with a list of one entry also proves that the second request added no duplicate.
    expect(stored).toEqual([expect.objectContaining({ selectedId: 'yes' })]);
    // Settled: the next choice is a new one, under a key of its own.
    await sendSurveyFeedback({ ...choice, messageId: 'survey-next' });
    const [, , next] = backEnd.callsTo('POST', '/chatbot-application/survey-feedback');
    expect(next.headers['idempotency-key']).not.toBe(sent[0].headers['idempotency-key']);
  });

  it('never rejects, also with the server down', async () => {
    // `getBaseURL` reads `Config` on each call, so the change takes effect at once. The `finally`
    // block restores the host even if an expectation fails, as later tests need it.
    Config.VELQAX_CHAT_STAGE_HOST = 'http://127.0.0.1:9';
    try {
      await expect(getChatHistory({ pageNumber: 0 })).resolves.toBeUndefined();
      expect(reported()).toEqual({ requestId: null, errorMessage: expect.any(String) });
    } finally {
      Config.VELQAX_CHAT_STAGE_HOST = backEnd.url;
    }
  });

  it('has no back end outside the China region', async () => {
    await setEnvironment('local', 'us');
    try {
      // The functions are passed uncalled, because `toThrow` has to make the call itself to catch
      // the error.
      for (const url of [getBaseURL, getSocketURL, getSurveySocketURL]) {
        expect(url).toThrow("Web Chat Bff hasn't supported other regions besides CN");
      }
      // The same error thrown while a request is being prepared is turned into a report, so the
      // promise still resolves.
      await expect(getChatHistory({})).resolves.toBeUndefined();
      expect(reported()?.errorMessage).toBe(
        "Web Chat Bff hasn't supported other regions besides CN",
      );
    } finally {
      await setEnvironment('local', 'cn');
    }
    // Back in cn, each socket address is the base address plus its own namespace; `getBaseURL`
    // drops trailing slashes, so no double slash can appear at the joint.
    expect([getSocketURL(), getSurveySocketURL()]).toEqual([
      `${backEnd.url}/aiAssistantChat`,
      `${backEnd.url}/aiAssistantSurvey`,
    ]);
  });
});

describe('the chat utilities', () => {
  it.each([
    [0, false],
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [null, false],
    ['', false],
    ['204', true],
  ])('isHttpSuccessCode(%p) is %p', (code, expected) => {
    // Success is 200 to 299 inclusive, and a numeric string counts like its number. Null and the
    // empty string are not successes.
    expect(isHttpSuccessCode(code)).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['/a/{id}/b/{name}', { id: 7 }, '/a/7/b/{name}'],
    ['/a/{id}', { id: null }, '/a/{id}'],
    ['/a/{id}', { id: '$&' }, '/a/$&'],
    ['{a}{b}', { a: 'x', b: false }, 'xfalse'],
  ])('textInterpolationByKeys(%p, %p)', (template, values, expected) => {
    // A missing or null value leaves its placeholder standing, while false is written out. The
    // `$&` case guards against plain string replacement, where that pattern would insert the
    // matched `{id}` instead of the value.
    expect(textInterpolationByKeys(template, values)).toBe(expected);
  });

  it.each([
    ['abc', 'X', 1, 'aXbc'],
    ['abc', 'X', -1, 'abXc'],
    ['abc', 'X', 10, 'abcX'],
  ])('insertAt(%p, %p, %p)', (text, insert, index, expected) => {
    // A negative index counts from the end, so -1 in `abc` is position 2 and gives `abXc`. An
    // index past the end appends.
    expect(insertAt(text, insert, index)).toBe(expected);
  });

  it('sums up the picker filters of extensions', () => {
    // Extensions are lower-cased and blank ones dropped. `.pdf` stays in `fileTypes` but sets no
    // flag and adds no filter.
    expect(handleFileTypes(['.PNG', '.mov', '.pdf', ' '])).toEqual({
      fileTypes: ['.png', '.mov', '.pdf'],
      hasFile: false,
      hasImage: true,
      hasVideo: true,
      fileMapping: [FilePickerTypes.images, FilePickerTypes.video],
    });
    expect(handleFileTypes()).toEqual({
      fileTypes: [],
      hasFile: false,
      hasImage: false,
      hasVideo: false,
      fileMapping: [],
    });
  });

  it.each<[string, string[] | null, string | string[]]>([
    [
      'images and video by their filters',
      ['.JPG', '.mp4'],
      [FilePickerTypes.images, FilePickerTypes.video],
    ],
    ['any file for extensions of neither kind', ['.pdf'], FilePickerTypes.allFiles],
    ['any file for none', null, FilePickerTypes.allFiles],
  ])('opens the document picker for %s', async (_name, extensions, type) => {
    // The picker is passed in as an argument, so no native dialog is needed. `as const` keeps
    // `canceled` a literal, which tells a pick from a cancelled one in the result type.
    const pick = jest.fn(async () => ({
      canceled: false as const,
      assets: [
        { uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg', size: 3, lastModified: 0 },
      ],
    }));
    // `lastModified` is left out of the result; `toEqual` would fail if it were passed on.
    await expect(pickChatFiles(extensions, pick)).resolves.toEqual([
      { uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg', size: 3 },
    ]);
    expect(pick).toHaveBeenCalledWith({ type, multiple: true, copyToCacheDirectory: true });
  });

  it('gives no file when the pick is cancelled', async () => {
    // A cancelled pick has null `assets`, so they must not be read as a list; the caller gets an
    // empty list instead.
    const pick = jest.fn(async () => ({ canceled: true as const, assets: null }));
    await expect(pickChatFiles(['.png'], pick)).resolves.toEqual([]);
  });
});
