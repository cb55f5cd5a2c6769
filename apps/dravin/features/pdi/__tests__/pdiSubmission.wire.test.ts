/** @jest-environment node */
import {
  startUmbraskHarness,
  type UmbraskHarness,
} from '../../../../../tools/testing/umbraskHarness';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import {
  openUmbraskSession,
  setUmbraskSessionSubject,
} from '../../inspection/services/umbraskSession';
import { isAllowedCallbackUrl } from '../services/callbackHosts';
import { submitPdiConcerns } from '../services/pdiCallbackService';
import { EMPTY_CONCERN, type Concern, type PdiFlowState } from '../state/pdiTypes';
import { buildCallbackData } from '../utils/concernDataBuilder';

/**
 * Stands in for the token refresh, so a test can make it fail; the arrow in the mock below reads
 * it only when a token is requested.
 */
const mockRefresh = jest.fn<Promise<string>, []>();

jest.mock('../../../shell', () => ({
  ...jest.requireActual('../../../shell'),
  getAndRefreshToken: () => mockRefresh(),
  log: jest.fn(),
}));

let harness: UmbraskHarness;

/**
 * The extra fields are spread last, so they replace whole fields such as imageFlow rather than
 * merging into them.
 */
const concern = (id: string, finished: boolean, extra: Partial<Concern> = {}): Concern => ({
  ...EMPTY_CONCERN,
  id,
  finished,
  guidedFlow: { ...EMPTY_CONCERN.guidedFlow, partName: `part-${id}`, ncId: `NC-${id}` },
  ...extra,
});
/**
 * The unfinished concern sits between two finished ones, so a submission has to leave out the
 * middle entry and keep the order of the rest.
 */
const STATE: PdiFlowState = {
  concerns: [concern('1', true), concern('2', false), concern('3', true)],
  currentConcernId: '2',
};
/**
 * A function, since the harness has no address until beforeAll has run.
 */
const callbackUrl = () => `${harness.serviceUrl}/api/pdi/callback?vemboStatusId=42`;
/**
 * Counts requests that reached the send route, whatever their outcome; sentConcerns, in contrast,
 * holds what the harness accepted.
 */
const sends = () =>
  harness.umbrask.requests.filter((request) => request.path === '/api/concerns/send');
const directCallbacks = () =>
  harness.dravin.callbacks.filter((entry) => entry.path === '/api/pdi/callback');

beforeAll(async () => {
  harness = await startUmbraskHarness();
});
afterAll(() => harness.stop());
beforeEach(async () => {
  harness.umbrask.clear();
  // Setting the length to 0 empties the harness's own array in place, so it keeps recording into
  // the array the tests read.
  harness.umbrask.sentConcerns.length = 0;
  harness.dravin.callbacks.length = 0;
  // The reset also removes the rejection one test installs, and with it any implementation, so the
  // working token source has to be set again right after.
  mockRefresh.mockReset();
  mockRefresh.mockImplementation(() => harness.tokenOf('grace'));
  openUmbraskSession(harness.baseUrl, await harness.tokenOf('grace'));
  setUmbraskSessionSubject('VIN1', '42', '1');
});

describe('the callback body', () => {
  it('holds the finished concerns in order, with defaults for what is missing', () => {
    // The wide photo has no storageUrl and the close one is null: imageLinks gets only the extra
    // photo's link, while dmsImages lists the wide photo first and then the extra one.
    const withPhotos = concern('4', true, {
      worktype: { text: 'paint' },
      imageFlow: {
        wide: { localUri: 'w', dmsId: 'd-w', dmsUrl: 'u-w' },
        close: null,
        more: [{ localUri: 'm', storageUrl: 's-m', dmsId: 'd-m', dmsUrl: 'u-m' }],
      },
    });
    const body = buildCallbackData('VIN1', { ...STATE, concerns: [...STATE.concerns, withPhotos] });
    expect(body.concerns.map((entry) => entry.part)).toEqual(['part-1', 'part-3', 'part-4']);
    // Missing single values must be null and missing lists empty; an absent work type becomes
    // "service".
    expect(body.concerns[0]).toEqual({
      worktype: 'service',
      ncmappingId: 'NC-1',
      symptomDescription: null,
      part: 'part-1',
      imageIndex: null,
      imageId: null,
      partGroupId: null,
      mosSymptomId: null,
      questions: [],
      imageLinks: [],
      dmsImages: [],
      comments: '',
    });
    expect(body.concerns[2]).toMatchObject({
      worktype: 'paint',
      imageLinks: ['s-m'],
      dmsImages: [
        { dmsId: 'd-w', dmsUrl: 'u-w' },
        { dmsId: 'd-m', dmsUrl: 'u-m' },
      ],
    });
  });
});

describe('submitting the concerns', () => {
  it('sends them over the session with the key, and nothing to the callback', async () => {
    await expect(
      submitPdiConcerns(STATE, { vin: 'VIN1', callbackUrl: callbackUrl() }, 'key-1'),
    ).resolves.toEqual({
      success: true,
      error: null,
    });
    // Node lower-cases the names of incoming headers, so the key is looked up in lower case.
    expect(sends()[0].headers['idempotency-key']).toBe('key-1');
    expect(harness.umbrask.sentConcerns).toHaveLength(1);
    expect(directCallbacks()).toHaveLength(0);
  });

  // A 5xx leaves the direct callback as the second way. Reusing the key lets the receiver
  // recognise both attempts as one submission.
  it('falls back to the direct callback on a 5xx, under the same key and with the bearer', async () => {
    harness.umbrask.setMode({ mode: 'status', path: '/api/concerns/send', status: 503 });
    const result = await submitPdiConcerns(
      STATE,
      { vin: 'VIN1', callbackUrl: callbackUrl() },
      'key-2',
    );
    expect(result).toEqual({ success: true, error: null });
    const [direct] = directCallbacks();
    // The sink took it under the key, from the app, as the bearer's user.
    expect(direct).toMatchObject({ idempotencyKey: 'key-2', fromApp: true, userId: 'grace' });
    // Two of the three concerns in STATE are finished, and the direct body leaves the unfinished
    // one out as well.
    expect((direct.body as { concerns: unknown[] }).concerns).toHaveLength(2);
  });

  // A 4xx is final: the callback address given here is allowed, yet nothing may be sent to it.
  it('does not fall back on a 4xx and shows its text, cut at 200 characters', async () => {
    harness.umbrask.setMode({ mode: 'status', path: '/api/concerns/send', status: 422 });
    const result = await submitPdiConcerns(
      STATE,
      { vin: 'VIN1', callbackUrl: callbackUrl() },
      'key-3',
    );
    expect(result.success).toBe(false);
    expect(result.error).toMatch(/^concerns\/send: 422 /);
    // The prefix has 19 characters, so the whole message may be at most 219 long.
    expect(result.error!.length).toBeLessThanOrEqual('concerns/send: 422 '.length + 200);
    expect(directCallbacks()).toHaveLength(0);
  });

  it('sends over the session when no token comes, which only the direct callback needs', async () => {
    // Fetching the token must not fail the submission before the session has been tried.
    mockRefresh.mockRejectedValue(new Error('refresh refused'));
    await expect(
      submitPdiConcerns(STATE, { vin: 'VIN1', callbackUrl: callbackUrl() }, 'key-4'),
    ).resolves.toEqual({ success: true, error: null });
  });

  // The addresses are functions because this table is built before the harness starts; calling
  // them inside the test gives the running server's address. An empty and a disallowed address end
  // in the same message.
  it.each([
    [
      'no finished concern',
      { concerns: [concern('2', false)], currentConcernId: '2' },
      callbackUrl,
      'No finished concerns to submit',
    ],
    [
      'a failing send and no callback address',
      STATE,
      () => '',
      'No callback URL available for direct submission',
    ],
    [
      'a failing send and a foreign callback',
      STATE,
      () => 'https://evil.test/cb',
      'No callback URL available for direct submission',
    ],
  ])('fails with %s', async (_name, state, url, message) => {
    // Every row gets a failing send, but the row without finished concerns must stop earlier,
    // which the last check confirms by counting no requests.
    harness.umbrask.setMode({ mode: 'status', path: '/api/concerns/send', status: 500 });
    const result = await submitPdiConcerns(
      state as PdiFlowState,
      { vin: 'VIN1', callbackUrl: url() },
      'key-5',
    );
    expect(result).toEqual({ success: false, error: message });
    if (message.startsWith('No finished')) expect(sends()).toHaveLength(0);
  });

  // The harness records the first send although its answer is lost. The second press reaches the
  // route again, giving two requests under key-6 but one stored submission.
  it('after a lost answer, a press again under the same key submits once', async () => {
    harness.umbrask.setMode({ mode: 'sendLost' });
    const lost = await submitPdiConcerns(
      STATE,
      { vin: 'VIN1', callbackUrl: callbackUrl() },
      'key-6',
    );
    // The lost answer reads as no answer: the direct callback is told, under the same key.
    expect(lost.success).toBe(true);
    const again = await submitPdiConcerns(
      STATE,
      { vin: 'VIN1', callbackUrl: callbackUrl() },
      'key-6',
    );
    expect(again.success).toBe(true);
    expect(harness.umbrask.sentConcerns).toHaveLength(1);
    expect(sends().map((request) => request.headers['idempotency-key'])).toEqual([
      'key-6',
      'key-6',
    ]);
    // Comparing sets leaves the number of direct callbacks open and requires only that each one
    // carried the same key.
    expect(new Set(directCallbacks().map((entry) => entry.idempotencyKey))).toEqual(
      new Set(['key-6']),
    );
  });
});

describe('the direct callback address', () => {
  // The environment is global, and the local test below relies on it being back to local after the
  // prod and stage rows.
  afterEach(() => setEnvironment(EnvId.local, EnvRegion.us));

  // An address passes only with https, an exact host of the current environment and region, and no
  // user or password in it. A longer host ending or a further subdomain is refused, and so is the
  // production host in stage.
  it.each([
    ['prod', EnvRegion.us, 'https://service-api.velqa.com/cb', true],
    ['prod', EnvRegion.us, 'https://service.velqa.com/pdi', true],
    ['prod', EnvRegion.us, 'http://service-api.velqa.com/cb', false],
    ['prod', EnvRegion.us, 'https://service-api.velqa.com.evil.test/cb', false],
    ['prod', EnvRegion.us, 'https://evil.service-api.velqa.com/cb', false],
    ['prod', EnvRegion.us, 'https://service-api.velqa.cn/cb', false],
    ['prod', EnvRegion.cn, 'https://service-api.velqa.cn/cb', true],
    ['prod', EnvRegion.us, 'https://user:pw@service-api.velqa.com/cb', false],
    ['stage', EnvRegion.us, 'https://service-api.velqa.com/cb', false],
    ['stage', EnvRegion.us, 'https://service-api-stage.velqa.com/cb', true],
    ['prod', EnvRegion.us, 'not a url', false],
  ])('in %s (%s): %s is %s', async (env, region, url, allowed) => {
    await setEnvironment(env === 'prod' ? EnvId.prod : EnvId.stage, region);
    expect(isAllowedCallbackUrl(url)).toBe(allowed);
  });

  it('in local is the local service host only', () => {
    expect(isAllowedCallbackUrl(callbackUrl())).toBe(true);
    // Same machine but another port than the harness's service, so the port counts as part of the
    // host; plain http is accepted in local, as the line above shows.
    expect(isAllowedCallbackUrl('http://127.0.0.1:1/api/pdi/callback')).toBe(false);
  });
});
