/*
 * Drives the logging client with fake timers and a stubbed fetch, and reads the outcome from the
 * recorded POST bodies or from the log's own queue. Constructing a log already starts a Started
 * message, which reaches the queue only after its timestamp promise settles, so tests either call
 * settle or await a later operation first. Advancing the clock by the flush delay then turns the
 * queue into a batch. The timestamp counter is shared between logs and direct calls, so stamps are
 * checked against each other or by type rather than against a fixed clock.
 */
import {
  AssertError,
  createLocalTimestamp,
  DEFAULT_FILTER_OPTIONS,
  getApi,
  Log,
  type LogMessage,
  type SessionContextInput,
} from '@velqaone/payments/logging';

/**
 * The part of the JSON body that the tests read back; clientTime belongs to the batch, while each
 * message has its own timestamp.
 */
type Batch = { clientTime: number; messages: LogMessage[]; sessionId: string };

let fetchMock: jest.Mock;
/**
 * Kept before any test replaces it, because fetch is assigned directly and restoreAllMocks would
 * not bring it back.
 */
const realFetch = globalThis.fetch;

/**
 * Overrides are spread last, so an explicit sessionId of null survives as null, whereas leaving it
 * out makes the client create an id. The localhost default sends flushes to fetch instead of the
 * console.
 */
function newLog(overrides: Partial<SessionContextInput> = {}, messageContext?: object) {
  return new Log(
    {
      appName: 'velqa-payments-native',
      environment: 'localhost',
      filterOptions: DEFAULT_FILTER_OPTIONS,
      region: 'global',
      ...overrides,
    },
    messageContext as Record<string, unknown> | undefined,
  );
}

/** Lets the queued message operations (each awaits its timestamp) reach the queue. */
async function settle() {
  // A message passes through several promise steps before push runs, so a single turn might not be
  // enough; five leave some room.
  for (let turn = 0; turn < 5; turn += 1) await new Promise(process.nextTick);
}

function batches(): Batch[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));
}

beforeEach(() => {
  // nextTick stays real because settle waits on it and would hang if it were faked. Date is faked
  // along with the timers, so advancing them also moves the clock that the log reads.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fetchMock = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('batches', () => {
  it('sends nothing for a log that holds only its Started message, also after the timer', async () => {
    const log = newLog();
    await settle();
    expect(log.messages.map((message) => message.description)).toEqual([
      expect.stringMatching(/^Started: \d\d:\d\d:\d\d [AP]M \(PST\)$/),
    ]);
    // The timer fires at 4000 ms, but a queue of only session messages is neither sent nor
    // emptied. Started therefore stays and leaves together with the first event below.
    jest.advanceTimersByTime(20_000);
    expect(fetchMock).not.toHaveBeenCalled();

    // The earlier flush set flushTimeout back to null, so this push can arm a new timer.
    await log.event('Payment view shown');
    jest.advanceTimersByTime(4000);
    expect(batches()).toHaveLength(1);
    expect(batches()[0].messages.map((message) => message.type)).toEqual(['session', 'event']);
    expect(batches()[0].sessionId).toBe(log.sessionId);
  });

  it('collects one batch per 4-second window after the first message, the timer never moved', async () => {
    const log = newLog();
    await settle();
    await log.event('first');
    // The timer was armed by Started at 0 ms. The second event at 3000 ms joins the same window,
    // which closes after 3000 + 999 + 1 = 4000 ms.
    jest.advanceTimersByTime(3000);
    await log.event('second');
    jest.advanceTimersByTime(999);
    expect(fetchMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(batches().map((batch) => batch.messages.map((m) => m.description))).toEqual([
      [expect.stringMatching(/^Started/), 'first', 'second'],
    ]);
    expect(log.messages).toEqual([]);

    // The queue is empty and no timer is pending, so this message opens a window of its own, from
    // 4000 to 8000 ms on the fake clock.
    await log.event('third');
    jest.advanceTimersByTime(3999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(batches()[1].messages.map((message) => message.description)).toEqual(['third']);
  });

  it('posts the batch as JSON with the keep-alive flag, the clock and the session id', async () => {
    jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    const log = newLog({ sessionId: 'session-7' }, { paymentPackageVersion: '1.0.0' });
    // No settle is needed: Started asked for its timestamp in the constructor, before this call,
    // so it is queued first and the error is at index 1.
    await log.error('Payment failed', { severity: 'p3' });
    jest.advanceTimersByTime(4000);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://127.0.0.1:8080/api/logs');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      keepalive: true,
    });
    const batch = batches()[0];
    expect(batch.sessionId).toBe('session-7');
    // The clock is read when the batch is sent: 10:00:00 plus the 4000 ms delay.
    expect(batch.clientTime).toBe(Date.parse('2025-03-01T10:00:04Z'));
    // The error had no information, message or stack; those undefined members disappear in the
    // JSON, leaving only the severity.
    expect(batch.messages[1]).toEqual({
      context: { paymentPackageVersion: '1.0.0' },
      description: 'Payment failed',
      details: { severity: 'p3' },
      timestamp: expect.any(Number),
      type: 'error',
    });
  });

  it('drops a batch whose POST fails: no retry, nothing kept, the caller unaffected', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    const log = newLog();
    await log.event('lost');
    jest.advanceTimersByTime(4000);
    // Gives the rejected POST time to be handled. The queue was already emptied in the flush
    // itself, which does not wait for the answer.
    await settle();
    expect(log.messages).toEqual([]);
    jest.advanceTimersByTime(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await log.event('next');
    jest.advanceTimersByTime(4000);
    // Index 1, because the failed call is still recorded as the first batch.
    expect(batches()[1].messages.map((message) => message.description)).toEqual(['next']);
  });

  it('prints in the "console" environment after 1000 ms, sorted by timestamp, and sends nothing', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = newLog({ environment: 'console' });
    await settle();
    const base = log.messages[0].timestamp;
    // push is called directly to choose the timestamps: the later stamp goes in first, so only
    // sorting at print time can put "early" ahead.
    log.push({ context: {}, description: 'late', timestamp: base + 20, type: 'event' });
    log.push({ context: {}, description: 'early', timestamp: base + 10, type: 'event' });
    jest.advanceTimersByTime(999);
    expect(print).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The description is the sixth argument of each print call; the ones before it include the
    // colours, the app name and the type padded to eight characters.
    expect(print.mock.calls.map((call) => call[5])).toEqual([
      expect.stringMatching(/^Started/),
      'early',
      'late',
    ]);
    expect(print.mock.calls[1].slice(0, 4)).toEqual([
      '\u001b[33m',
      '[velqa-payments-native] ',
      '\u001b[36m',
      'EVENT   ',
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('timestamps', () => {
  it('rise strictly: t and t + 1 within one millisecond, and by one while the clock is set back', async () => {
    // Far enough ahead to exceed any stamp handed out by the tests before, since the counter never
    // goes back.
    const start = Date.now() + 1_000_000_000;
    jest.setSystemTime(start);
    expect([createLocalTimestamp(), createLocalTimestamp()]).toEqual([start, start + 1]);
    jest.setSystemTime(start - 60_000);
    // The clock is now behind the last stamp, start + 1, so each call adds one to that stamp
    // instead of reading the clock.
    expect([createLocalTimestamp(), createLocalTimestamp()]).toEqual([start + 2, start + 3]);
    jest.setSystemTime(start + 10);
    expect(createLocalTimestamp()).toBe(start + 10);

    const log = newLog();
    jest.setSystemTime(start - 120_000);
    await log.event('a');
    await log.event('b');
    const stamps = log.messages.map((message) => message.timestamp);
    // Started is stamped start + 11, as start + 10 was already given out. Both events follow by
    // one each although the clock has gone back two minutes.
    expect(stamps).toEqual([start + 11, start + 12, start + 13]);
  });
});

describe('session id', () => {
  it('is made from the app name and a fresh UUID for each log', () => {
    const first = newLog().sessionId;
    const second = newLog().sessionId;
    expect(first).toMatch(/^velqa-payments-native-[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });

  it('still has its unique part where the platform gives no UUID (a page outside a secure context)', () => {
    jest.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('randomUUID needs a secure context');
    });
    const ids = [newLog().sessionId, newLog().sessionId];
    // The fallback must still have the form of a version 4 UUID: a 4 opens the third group and one
    // of 8, 9, a or b the fourth.
    expect(ids[0]).toMatch(
      /^velqa-payments-native-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(ids[1]).not.toBe(ids[0]);
  });

  it('keeps everything when the current id is written again', async () => {
    const log = newLog({ sessionId: 'abc' });
    await log.event('kept');
    log.sessionId = 'abc';
    expect(log.sessionId).toBe('abc');
    // Started and the event are both still queued; treating the write as a change would have
    // flushed and dropped them.
    expect(log.messages).toHaveLength(2);
  });

  it('keeps the queue of a null session and sends it under the new id', async () => {
    const log = newLog({ sessionId: null });
    await log.event('queued without session');
    // With a null id scheduleFlush arms no timer, so waiting any length of time sends nothing
    // while the queue keeps growing.
    jest.advanceTimersByTime(10_000);
    expect(fetchMock).not.toHaveBeenCalled();
    // Leaving null takes a separate branch in the setter: it keeps the queue and arms the timer
    // without calling start, so the batch holds just the constructor's session message.
    log.sessionId = 'late-session';
    jest.advanceTimersByTime(4000);
    expect(batches()).toEqual([
      expect.objectContaining({
        sessionId: 'late-session',
        messages: [
          expect.objectContaining({ type: 'session' }),
          expect.objectContaining({ description: 'queued without session' }),
        ],
      }),
    ]);
  });

  it('sends the old queue under the old id on a change, then opens a new session', async () => {
    const log = newLog({ sessionId: 'old' });
    await log.event('before');
    log.sessionId = 'new';
    // The setter flushes synchronously before it replaces the id, so the batch is there without
    // advancing the timers.
    expect(batches()[0].sessionId).toBe('old');
    await settle();
    expect(log.messages.map((message) => message.description)).toEqual([
      expect.stringMatching(/^Started/),
    ]);
    expect(log.sessionId).toBe('new');
  });
});

describe('messages', () => {
  it('records an error without an error member with no message or stack', async () => {
    const log = newLog();
    await log.error('Wallet failed to load', { information: { step: 'wallet' }, severity: 'p5' });
    expect(log.messages[1].details).toEqual({ information: { step: 'wallet' }, severity: 'p5' });
  });

  it('records a failed assertion as an AssertError and a passing one not at all', async () => {
    const log = newLog();
    // assert passes only for the value true itself; a truthy 1 is recorded as a failure.
    await log.assert('amount is set', { test: 1, severity: 'p2' });
    await log.assert('currency is set', { test: true });
    expect(log.messages.map((message) => message.description)).toEqual([
      expect.stringMatching(/^Started/),
      'amount is set',
    ]);
    expect(log.messages[1].details).toMatchObject({
      message: 'amount is set',
      severity: 'p2',
      stack: expect.stringContaining(AssertError.name),
    });
  });

  it('types a request and a response by the object, not by the operation', async () => {
    const log = newLog();
    // The operations are deliberately swapped: an object with a method becomes a request even
    // through response(), and one with only a status becomes a response.
    await log.response({ url: 'https://p.example/api/features/?a=1', method: 'POST', headers: {} });
    await log.request({ url: 'https://p.example', status: 500, headers: { 'x-trace': 't' } });
    expect(log.messages.slice(1)).toEqual([
      expect.objectContaining({
        type: 'request',
        description: '/api/features/',
        details: {
          headers: {},
          method: 'POST',
          query: { a: '1' },
          url: 'https://p.example/api/features/?a=1',
        },
      }),
      expect.objectContaining({
        type: 'response',
        description: 'https://p.example',
        details: { headers: { 'x-trace': 't' }, query: {}, status: 500, url: 'https://p.example' },
      }),
    ]);
  });

  it('sends the Stopped message with a later batch: the flush runs first', async () => {
    const log = newLog();
    await log.event('work');
    jest.advanceTimersByTime(65_000);
    const stopped = log.stop({ reason: 'done' });
    // The one batch left at 4000 ms with the work in it. Stopped is still waiting for its
    // timestamp when stop flushes, so it reaches the queue only afterwards.
    expect(batches()).toHaveLength(1);
    await stopped;
    expect(log.messages).toEqual([
      expect.objectContaining({
        description: 'Stopped: 1m 05s',
        details: { elapsedTime: 65_000, information: { reason: 'done' } },
      }),
    ]);
  });
});

describe('logging service URL', () => {
  // The dev, qa and stage environments share one service, the region chooses the domain ending,
  // and localhost ignores the region. The console environment has no URL because it prints instead
  // of posting.
  it.each([
    ['dev', 'global', 'https://payment-logging-stage.velqa.com/api/logs'],
    ['qa', 'cn', 'https://payment-logging-stage.velqa.cn/api/logs'],
    ['stage', 'global', 'https://payment-logging-stage.velqa.com/api/logs'],
    ['prod', 'global', 'https://payment-logging.velqa.com/api/logs'],
    ['prod', 'cn', 'https://payment-logging.velqa.cn/api/logs'],
    ['localhost', 'global', 'https://127.0.0.1:8080/api/logs'],
    ['localhost', 'cn', 'https://127.0.0.1:8080/api/logs'],
    ['console', 'cn', null],
  ])('%s in region %s: %s', (environment, region, url) => {
    expect(getApi(environment, region)).toBe(url);
  });
});
