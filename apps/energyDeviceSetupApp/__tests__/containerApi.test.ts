/*
 * Tests the page's side of the container protocol: how calls are numbered and posted, how answers
 * find their call, and how an answer becomes a result or an error. ScriptedContainer sits at the
 * other end of the bridge, records the requests and answers them from a table keyed by operation
 * code. Each test gets a new container, so request ids start again at 1. console.warn is silenced
 * but watched, because unmatched answers are noted there. The last groups cover the older edition,
 * the API before hosting and the protocol constants.
 */
import { CaCert } from '@common/features/energyDevices';

import {
  CA_CERTS,
  CONTAINER_API,
  INCOMING_MESSAGES,
  MESSAGE_CONTAINER_API_REQUEST,
  MESSAGE_CONTAINER_API_RESPONSE,
  OFFLINE_COMMERCIAL_REGISTRATION_SITE_MAP_KEY,
  parseBridgeMessage,
  uninitializedContainerApi,
  uninitializedLegacyContainerApi,
  type ContainerApiRequestPayload,
  type ContainerApiResponsePayload,
} from '../containerApi';
import { EventDestination } from '../events';
import { FakeSetupPage } from '../testSupport/FakeSetupPage';

/**
 * What a script supplies: the outcome alone, since requestId and type are copied from the request.
 */
type Answer = Omit<ContainerApiResponsePayload, 'requestId' | 'type'> | null;

/**
 * A container that answers each Container API request with what `answers` gives for its code,
 * one bridge message later, as a web view delivers it; null leaves the request unanswered.
 */
class ScriptedContainer {
  /**
   * Requests in the order they were posted, including those left unanswered, so a test can pick
   * one out and answer it later.
   */
  readonly requests: ContainerApiRequestPayload[] = [];
  /**
   * Keyed by the code sent over the bridge, such as GET_STORAGE, not by the method name. A code
   * without an entry is answered with { ok: true }.
   */
  answers: Record<string, (request: ContainerApiRequestPayload) => Answer> = {};
  readonly page = new FakeSetupPage((text) => this.hear(text));

  /**
   * Records a request before its script is looked up, so one that the script leaves open can still
   * be answered by hand through answer(). Unreadable text and messages of other types are dropped.
   */
  private hear(text: string): void {
    const message = parseBridgeMessage(text);
    if (message?.type !== MESSAGE_CONTAINER_API_REQUEST) return;
    const request = message.payload as ContainerApiRequestPayload;
    this.requests.push(request);
    const script = this.answers[request.type];
    const answer = script ? script(request) : { body: { ok: true } };
    if (answer !== null) this.answer(request, answer);
  }

  /** Posts an answer into the page, one bridge message later. */
  answer(request: { requestId: number; type: string }, fields: NonNullable<Answer>): void {
    const payload = { requestId: request.requestId, type: request.type, ...fields };
    // The timer keeps the answer from arriving inside the post itself, before the page's call has
    // returned its promise. Answers queued one after the other still arrive in that order.
    setTimeout(() =>
      this.page.receive(JSON.stringify({ type: MESSAGE_CONTAINER_API_RESPONSE, payload })),
    );
  }
}

/** A script that leaves the request unanswered. */
const unanswered = (): Answer => null;

let container: ScriptedContainer;
let warn: jest.SpyInstance;
beforeEach(() => {
  container = new ScriptedContainer();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A function, because beforeEach replaces the container; a constant would be read before the first
 * one exists.
 */
const api = () => container.page.api;

describe('the page-side client', () => {
  it('numbers its requests from 1 and posts each as one JSON text {type, payload}', async () => {
    await api().getContainerInfo();
    await api().getStorage({ key: 'k' });
    expect(container.page.posted).toEqual([
      { type: 'CONTAINER_API_REQUEST', payload: { requestId: 1, type: 'GET_CONTAINER_INFO' } },
      {
        type: 'CONTAINER_API_REQUEST',
        payload: { requestId: 2, type: 'GET_STORAGE', body: { key: 'k' } },
      },
    ]);
    // Ids 1 and 2 are used up, and both entries have left the map of open requests because both
    // calls were answered.
    expect(container.page.client.nextRequestId).toBe(3);
    expect(container.page.client.requests.size).toBe(0);
  });

  it('pairs answers with their calls by id, in whatever order they come', async () => {
    container.answers.GET_STORAGE = unanswered;
    const first = api().getStorage('first');
    const second = api().getStorage('second');
    // Both requests are recorded already, without an await, because a call posts its message
    // before it returns.
    const [one, two] = container.requests;
    // The second call is answered first. A client that matched by arrival order would give 'answer
    // two' to the first call.
    container.answer(two, { body: 'answer two' });
    container.answer(one, { body: 'answer one' });
    await expect(second).resolves.toBe('answer two');
    await expect(first).resolves.toBe('answer one');
  });

  it('settles a call once when its answer comes twice, and notes the second on the console', async () => {
    container.answers.GET_STORAGE = unanswered;
    const call = api().getStorage('x');
    const [request] = container.requests;
    container.answer(request, { body: 'one' });
    // The first answer settles the call and ends its entry, so this one finds no open request
    // under the id and leads only to the warning.
    container.answer(request, { body: 'two' });
    await expect(call).resolves.toBe('one');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(warn).toHaveBeenCalledWith(`could not find postMessage request ID ${request.requestId}`);
  });

  it('ignores messages of other types and text that is no message', () => {
    container.page.receive('not json');
    container.page.receive(
      JSON.stringify({ type: INCOMING_MESSAGES.BACK_BUTTON_PUSH, payload: {} }),
    );
    // Neither text is an answer to a request, so there is no id to look up and nothing to warn
    // about.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('operations', () => {
  // Each row holds a call, the body the container sends and the value the call must give. The
  // calls are functions because the table is built before a container exists. From { ssid, level }
  // the call gives just the ssid, while a missing body becomes [] for a Bluetooth scan and null
  // for httpRequest.
  it.each([
    [
      'getConnectedSSID',
      () => api().getConnectedSSID(),
      { ssid: 'VelqaOrvane_1', level: 3 },
      'VelqaOrvane_1',
    ],
    [
      'getScheduledInstallations',
      () => api().getScheduledInstallations(),
      { installations: [{ id: 1 }], more: true },
      [{ id: 1 }],
    ],
    ['httpRequest with an empty body', () => api().httpRequest({ url: 'u' }), '', null],
    ['httpRequest without a body', () => api().httpRequest({ url: 'u' }), undefined, null],
    ['httpRequest with a body', () => api().httpRequest({ url: 'u' }), { a: 1 }, { a: 1 }],
    ['scanBluetoothDevices without a body', () => api().scanBluetoothDevices(), undefined, []],
    [
      'getSoftwarePackageDownloadError without a body',
      () => api().getSoftwarePackageDownloadError(),
      undefined,
      null,
    ],
    ['setStorage', () => api().setStorage({ key: 'k', value: 'v' }), 'anything', undefined],
    ['closeSetupApp', () => api().closeSetupApp(), undefined, undefined],
  ])('%s gives what its rule reads', async (_name, call, body, expected) => {
    container.answers[CONTAINER_API.GET_CONNECTED_SSID] = () => ({ body });
    // Every code gets the same script, so a row need not name the code behind its method.
    for (const code of Object.values(CONTAINER_API)) container.answers[code] = () => ({ body });
    await expect(call()).resolves.toEqual(expected);
  });

  // In the S rows an error text or a missing body fails the call, and an error that is not text,
  // such as 42, leaves the message empty. In the E rows the error decides: it fails the call even
  // beside a body, and an empty text still counts as an error.
  it.each([
    ['S: error text', 'getStorage', { error: 'no such key', body: 'x' }, 'no such key'],
    ['S: no body and no error', 'setStorage', {}, ''],
    ['S: no body, error not a text', 'getContainerInfo', { error: 42 }, ''],
    ['E: error', 'startSoftwarePackageDownload', { error: 'disk full' }, 'disk full'],
    [
      'E: error beside a body',
      'connectToWifi',
      { error: 'wrong password', body: {} },
      'wrong password',
    ],
    ['E: an empty error text', 'openLink', { error: '' }, ''],
  ])('%s fails the call with the error text', async (_name, operation, answer, message) => {
    for (const code of Object.values(CONTAINER_API)) container.answers[code] = () => answer;
    const call = (api() as unknown as Record<string, (a?: unknown) => Promise<unknown>>)[operation](
      'arg',
    );
    // toThrow with a string looks for a part of the message, and an empty string is part of any
    // message. The pattern /^$/ makes sure that the message really is empty.
    await expect(call).rejects.toThrow(message === '' ? /^$/ : message);
    await expect(call).rejects.toMatchObject({ name: 'ContainerApiError', message });
  });

  it('R: startSoftwarePackageDownloadServer fails with the error value as it came', async () => {
    const error = { code: 'EADDRINUSE', port: 8080 };
    container.answers.START_SW_PKG_DL_SERVER = () => ({ error });
    const call = api().startSoftwarePackageDownloadServer({ port: 8080 });
    // The rejection is a plain object with the same fields, not wrapped in a ContainerApiError, so
    // a caller can read code and port from it. Its identity is not kept, since it crosses the
    // bridge as JSON.
    await expect(call).rejects.toEqual(error);
    await expect(call).rejects.not.toBeInstanceOf(Error);
  });

  it('N: the error getters never fail, even on an error answer', async () => {
    // An error beside a body is passed over and the body returned; an error without a body gives
    // null.
    container.answers.GET_SW_PKG_DL_ERROR = () => ({ error: 'x', body: { packageSignature: 's' } });
    container.answers.GET_SW_PKG_UL_ERROR = () => ({ error: 'x' });
    await expect(api().getSoftwarePackageDownloadError()).resolves.toEqual({
      packageSignature: 's',
    });
    await expect(api().getSoftwarePackageUploadError()).resolves.toBeNull();
  });

  it('sends the argument of DISCONNECT_FROM_WIFI and GENERATE_PDF_FROM_HTML beside the code', async () => {
    await api().disconnectFromWifi('VelqaOrvane_1');
    await api().generatePDFFromHTML('<p>report</p>');
    // ssid and html lie directly in the payload next to requestId and type, whereas GET_STORAGE
    // carries its argument under body.
    expect(container.requests).toEqual([
      { requestId: 1, type: 'DISCONNECT_FROM_WIFI', ssid: 'VelqaOrvane_1' },
      { requestId: 2, type: 'GENERATE_PDF_FROM_HTML', html: '<p>report</p>' },
    ]);
  });

  it('the nine named codes are their own names', () => {
    for (const code of [
      'GET_CONTAINER_INFO',
      'CLOSE',
      'LOG_EVENT',
      'GET_INSTALLER_INFO',
      'GET_SCHEDULED_INSTALLATIONS',
      'GENERATE_PDF_FROM_HTML',
      'OPEN_MAP',
      'OPEN_LINK',
      'SCAN_DUAL_QR_CODE',
    ] as const) {
      // Compares the value that is sent with the key, so a changed value is noticed even where the
      // code using the key still compiles.
      expect(CONTAINER_API[code]).toBe(code);
    }
  });
});

describe('logging events', () => {
  it('sends All without a destination and no params without parameters, and does not wait', () => {
    container.answers.LOG_EVENT = unanswered;
    // The container leaves this request open, yet the call returns undefined at once: logging
    // gives the page no promise to wait for.
    expect(api().logEvent('page_opened')).toBeUndefined();
    api().logEvent('step', { step: 2 }, EventDestination.Analytics);
    const [first, second] = container.requests;
    expect(first.body).toEqual({
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      name: 'page_opened',
      eventDestination: EventDestination.All,
    });
    // toEqual treats a missing key and an undefined value alike, so the absence of params is
    // checked on its own.
    expect(first.body).not.toHaveProperty('params');
    expect(second.body).toMatchObject({ params: { step: 2 }, eventDestination: 'ANALYTICS' });
  });

  it('an answer to LOG_EVENT ends its entry among the open requests', async () => {
    api().logEvent('page_opened');
    // The request is tracked although nobody waits for it. Without an answer to end the entry,
    // each logged event would leave one behind.
    expect(container.page.client.requests.size).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(container.page.client.requests.size).toBe(0);
  });

  it('captures bodies only while turned on, and clears the list in place', () => {
    const control = api().logInterceptor();
    api().logEvent('before');
    expect(control.isActive).toBe(false);
    expect(control.logs).toEqual([]);
    control.setActive(true);
    api().logEvent('during');
    expect(control.isActive).toBe(true);
    // Holds the array itself. clear() must empty this very array; swapping in a new one would
    // leave a holder of the old list with stale entries.
    const list = control.logs;
    expect(list).toEqual([expect.objectContaining({ name: 'during' })]);
    control.clear();
    expect(list).toEqual([]);
    expect(api().logInterceptor().logs).toBe(list);
  });
});

describe('the older edition', () => {
  it('offers its nine operations, logging through logEventWithPayload', async () => {
    const legacy = container.page.legacyApi;
    // Both lists are sorted, so the order of definition does not matter, but an added operation
    // fails the check just as a missing one does.
    expect(Object.keys(legacy).sort()).toEqual(
      [
        'closeSetupApp',
        'generatePDFFromHTML',
        'getContainerInfo',
        'getInstallerInfo',
        'getScheduledInstallations',
        'logEventWithPayload',
        'logInterceptor',
        'openLink',
        'openMap',
        'scanDualQrCode',
      ].sort(),
    );
    legacy.logEventWithPayload('fast_charger', { post: 'A' });
    await legacy.scanDualQrCode();
    // logEventWithPayload travels under the same code as logEvent of the newer edition.
    expect(container.requests.map((request) => request.type)).toEqual([
      'LOG_EVENT',
      'SCAN_DUAL_QR_CODE',
    ]);
  });
});

describe('before the page is hosted', () => {
  // logInterceptor is left out because it returns its control directly instead of a promise; the
  // next test covers it.
  const calls = Object.entries(uninitializedContainerApi).filter(
    ([name]) => name !== 'logInterceptor',
  );

  // This includes logEvent, which returns nothing once the page is hosted but rejects here like
  // the others.
  it.each(calls)('%s rejects with "uninitialized ContainerApi"', async (_name, operation) => {
    await expect((operation as () => Promise<unknown>)()).rejects.toThrow(
      'uninitialized ContainerApi',
    );
  });

  it('offers every operation of both editions and an inert capture', () => {
    // The names are taken from the hosted editions, so an operation added there fails this test
    // until the uninitialized API offers it too.
    for (const name of [...Object.keys(api()), ...Object.keys(container.page.legacyApi)]) {
      expect(uninitializedContainerApi).toHaveProperty(name);
    }
    for (const name of Object.keys(container.page.legacyApi)) {
      expect(uninitializedLegacyContainerApi).toHaveProperty(name);
    }
    const control = uninitializedContainerApi.logInterceptor();
    // Turning the capture on has no effect before hosting: isActive stays false and the list stays
    // empty.
    control.setActive(true);
    expect(control.isActive).toBe(false);
    expect(control.logs).toEqual([]);
  });
});

describe('protocol constants', () => {
  it('keep the certificate names of the enumeration, the queue key and the message types', () => {
    expect(CA_CERTS).toEqual({
      VelqaEnergyGen2Eng: CaCert.VelqaEnergyGen2Eng,
      VelqaEnergyGen2Prod: CaCert.VelqaEnergyGen2Prod,
      VelqaProductGen3: CaCert.VelqaProductGen3,
    });
    expect(Object.values(CaCert)).toEqual([
      'VELQA_ENERGY_GEN2_ENG',
      'VELQA_ENERGY_GEN2_PROD',
      'VELQA_PRODUCT_GEN3',
    ]);
    // Entries are stored under this text; with a changed key, those already written would no
    // longer be found.
    expect(OFFLINE_COMMERCIAL_REGISTRATION_SITE_MAP_KEY).toBe(
      'setup_app_ov_offline_commercial_registration_site_map',
    );
    // A partial match, since the table holds further types, such as the BACK_BUTTON_PUSH used
    // above.
    expect(INCOMING_MESSAGES).toMatchObject({
      VEDAPI_RESPONSE: 'VEDAPI:RESPONSE',
      VEDAPI_DEVICE_INFO: 'VEDAPI:DEVICE_INFO',
      CONTAINER_API_RESPONSE: 'CONTAINER_API_RESPONSE',
    });
  });
});
