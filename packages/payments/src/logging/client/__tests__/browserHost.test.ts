/** @jest-environment jsdom */
// The logging client inside a web page (a browser host): timestamps from the top window, the
// answer to framed pages, the flush when the page is hidden, and the console groups.
jest.mock('../../../utils/constants/isNotBrowser', () => ({ IS_NOT_BROWSER: false }));

type LoggingModule = typeof import('@velqaone/payments/logging');

/**
 * Each call evaluates the logging modules again with their own module state, while window and
 * document stay the same. That is how two copies of the package on one page are imitated. The
 * callback runs synchronously, so loaded is set before the return.
 */
function load(): LoggingModule {
  let loaded: LoggingModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per load
    loaded = require('@velqaone/payments/logging') as LoggingModule;
  });
  return loaded as LoggingModule;
}

/**
 * Kept so that the hook after each test can undo frameIn; a parent left replaced would make later
 * tests behave as framed pages.
 */
const ownParent = window.parent;

function frameIn(parent: { postMessage: jest.Mock }) {
  Object.defineProperty(window, 'parent', {
    value: { ...parent, location: { href: 'https://host.example/checkout' } },
    configurable: true,
  });
  // The caller needs this object and not its own argument: the spread made a copy, and the client
  // compares an answer's source by identity.
  return window.parent;
}

afterEach(() => {
  Object.defineProperty(window, 'parent', { value: ownParent, configurable: true });
  jest.restoreAllMocks();
});

describe('in a browser host', () => {
  it('answers framed pages with its timestamps, once per window however many copies load', async () => {
    const first = load();
    // The second copy finds the latch on window already set and adds no listener; otherwise the
    // frame would get two answers to one request.
    load();
    expect((window as unknown as { velqaLoggingLatch?: boolean }).velqaLoggingLatch).toBe(true);
    const frame = { postMessage: jest.fn() };
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: first.REMOTE_TIMESTAMP_MESSAGE, receipt: 'r-1', payload: {} },
        source: frame as unknown as Window,
      }),
    );
    // The timestamp is produced asynchronously, so the answer is posted only after the dispatch
    // has returned; one real timer turn is enough.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(frame.postMessage).toHaveBeenCalledTimes(1);
    // The receipt is echoed so that the asking page can match the answer to its request.
    expect(frame.postMessage).toHaveBeenCalledWith(
      { payload: expect.any(Number), receipt: 'r-1' },
      { targetOrigin: '*' },
    );
  });

  it('takes a framed page’s timestamp from its top window, and its own after 128 ms of silence', async () => {
    const logging = load();
    const parent = frameIn({ postMessage: jest.fn() });
    const pending = logging.createTimestamp();
    // The request is posted as soon as createTimestamp is called, so its receipt can be read
    // before the promise settles.
    const [message] = (parent.postMessage as jest.Mock).mock.calls[0];
    expect(message).toEqual({
      type: 'velqa-logging-fetchRemoteTimestamp',
      payload: {},
      receipt: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // An answer from another window, and one with another receipt, do not count.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { receipt: message.receipt, payload: 1 },
        source: window,
      }),
    );
    // This one has the right source but the wrong receipt; an answer must match in both.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { receipt: 'other', payload: 2 },
        source: parent as unknown as Window,
      }),
    );
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { receipt: message.receipt, payload: 4_102_444_800_000 },
        source: parent as unknown as Window,
      }),
    );
    // Neither 1 nor 2 was taken, so both decoys were ignored. The accepted value lies far ahead of
    // the real clock, which matters for the next stamp.
    await expect(pending).resolves.toBe(4_102_444_800_000);

    const started = Date.now();
    const local = await logging.createTimestamp();
    // The bound is a little under 128 ms to allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(120);
    // Nobody answers this time, yet the local stamp continues from the remote one plus one instead
    // of the real clock, so the order holds across both sources.
    expect(local).toBe(4_102_444_800_001);
  });

  it('sends the queue when the page is hidden', async () => {
    const logging = load();
    const fetchMock = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const log = new logging.Log({
      appName: 'velqa-payments-native',
      environment: 'qa',
      filterOptions: logging.DEFAULT_FILTER_OPTIONS,
      region: 'global',
    });
    await log.event('Pay button shown');
    // An own property on document shadows the getter that jsdom inherits, since the real state
    // cannot be set.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(log.messages).toEqual([]);
    // The flush runs inside the event listener, ahead of the 4000 ms timer, and also cancels that
    // timer.
    expect(log.flushTimeout).toBeNull();
  });

  it('prints each message as a collapsed console group with a cut JSON title', async () => {
    const logging = load();
    // jsdom does not provide matchMedia, so the stub supplies it and answers yes to the dark
    // scheme, which leads to the light text colours expected below.
    window.matchMedia = ((query: string) =>
      ({
        matches: query === '(prefers-color-scheme: dark)',
      }) as MediaQueryList) as typeof window.matchMedia;
    const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    // The JSON of these details is 98 characters: 16 before the text, 80 of text and 2 after. The
    // title keeps 32 at each end and replaces the middle 34 with an ellipsis.
    const details = { information: 'x'.repeat(80) };
    logging.flushToConsole(
      [{ context: {}, description: 'Loaded', details, timestamp: 5, type: 'event' }],
      {
        appName: 'velqa-payments-native',
        environment: 'console',
        filterOptions: logging.DEFAULT_FILTER_OPTIONS,
        region: 'global',
        sessionId: 's',
      },
    );
    const json = JSON.stringify(details);
    expect(group).toHaveBeenCalledWith(
      `%c[velqa-payments-native]  %cEVENT    %cLoaded %c${json.slice(0, 32)}…${json.slice(-32)}`,
      'color: yellow',
      'color: cyan',
      'color: white',
      'color: #555!important',
    );
    // Only the title is cut; the group's body gets the whole details object.
    expect(print).toHaveBeenCalledWith(details);
  });
});
