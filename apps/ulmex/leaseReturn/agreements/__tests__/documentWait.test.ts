/*
 * Checks the polling for the agreements document and the rule that calls a document ready.
 * scriptedWait supplies timed answers and records what the wait does with them; finish moves the
 * fake clock until the wait is over. The expected times reveal the rhythm: at most three fetches,
 * one second between them, and three seconds for each to answer.
 */
import {
  elapsedSeconds,
  isDocumentReady,
  runDocumentWait,
  type DocumentMark,
  type WaitDeps,
} from '../documentWait';

const READY = {
  contentId: 'doc-1',
  signatureType: 'E_SIGN',
  signerName: 'Ada Byron',
  documentSummaries: { sections: [{ name: 'Vehicle', fields: [{ name: 'VIN', value: 'V1' }] }] },
};
const NOT_READY = { signatureType: 'E_SIGN', documentSummaries: { sections: [] } };

/**
 * `after` is the delay in milliseconds; `fails` turns the answer into a rejection.
 */
type Scripted = { after: number; body?: unknown; fails?: boolean };

/**
 * Builds the wait's dependencies around a list of answers. The last answer repeats once the list
 * runs out, so one entry can describe all three fetches.
 */
function scriptedWait(
  answers: Scripted[],
  mark: DocumentMark = 'requested',
  recorded: string | null = null,
) {
  const seen = {
    agreements: [] as unknown[],
    attempts: [] as number[],
    logged: [] as unknown[][],
    fetches: 0,
  };
  // Read from the fake clock, so call this after the fake timers are installed.
  const start = Date.now();
  const deps: WaitDeps = {
    fetchAgreements: () => {
      const next = answers[seen.fetches] ?? answers[answers.length - 1];
      seen.fetches += 1;
      return new Promise((resolve, reject) =>
        setTimeout(() => (next.fails ? reject(new Error('down')) : resolve(next.body)), next.after),
      );
    },
    setAgreements: (value) => void seen.agreements.push(value),
    documentMark: () => mark,
    chosenSignatureType: () => 'E_SIGN',
    recordedSignatureType: () => recorded,
    setAttempt: (attempt) => void seen.attempts.push(attempt),
    startTime: () => start,
    now: () => Date.now(),
    logTime: (seconds, result) => void seen.logged.push([seconds, result]),
    isCurrent: () => true,
  };
  return { deps, seen, start };
}

/**
 * Awaiting the wait directly would hang, because its timers fire only when the clock is moved. The
 * loop covers up to 100 × 250 ms = 25 s, well beyond the longest case of 11 s. The logged times
 * stay exact despite the 250 ms steps, as each timer fires at its own due time.
 */
async function finish<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  let value: T | undefined;
  void promise.then((result) => {
    done = true;
    value = result;
  });
  for (let step = 0; step < 100 && !done; step += 1) await jest.advanceTimersByTimeAsync(250);
  return value as T;
}

describe('the wait for the agreements document', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The logged seconds include the pauses. Ready on the second fetch: 0.2 + 1 + 0.3 = 1.5. Never
  // ready: 3 × 0.1 + 2 × 1 = 2.3. Too late: each fetch is given up after 3 s, so 3 × 3 + 2 × 1 =
  // 11.
  it.each([
    ['ready on the first fetch', [{ after: 400, body: READY }], true, 1, [[0.4, 'success']]],
    [
      'ready on the second fetch',
      [
        { after: 200, body: NOT_READY },
        { after: 300, body: READY },
      ],
      true,
      2,
      [[1.5, 'success']],
    ],
    [
      'never ready: only the third fetch is reported',
      [{ after: 100, body: NOT_READY }],
      false,
      3,
      [[2.3, 'failed']],
    ],
    [
      'failed fetches count as attempts',
      [{ after: 100, fails: true }],
      false,
      3,
      [[2.3, 'failed']],
    ],
    [
      'an answer after 3.5 s is a failed attempt and is never applied',
      [{ after: 3500, body: READY }],
      false,
      3,
      [[11, 'failed']],
    ],
  ])('%s', async (_case, answers, ready, fetches, logged) => {
    const { deps, seen } = scriptedWait(answers as Scripted[]);
    expect(await finish(runDocumentWait(deps))).toBe(ready);
    // The late answers of timed-out fetches come in after the wait ended.
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen.fetches).toBe(fetches);
    expect(seen.attempts).toEqual([0, 1, 2].slice(0, fetches));
    expect(seen.logged).toEqual(logged);
    // Answers that come in time are applied even when the document is not ready, so the
    // never-ready case stores three; failed and late ones store none.
    const inTime = (answers as Scripted[]).every((answer) => answer.after < 3000 && !answer.fails);
    expect(seen.agreements.length).toBe(inTime ? fetches : 0);
  });

  it('an existing document of a step recorded as OTHER is ready at once', async () => {
    // The empty body would fail the readiness rule; the existing document together with the
    // recorded OTHER makes it pass.
    const { deps, seen } = scriptedWait([{ after: 100, body: {} }], 'existing', 'OTHER');
    expect(await finish(runDocumentWait(deps))).toBe(true);
    expect(seen.logged).toEqual([[0.1, 'success']]);
  });

  it('a wait that a newer one replaced stops and applies nothing', async () => {
    const { deps, seen } = scriptedWait([{ after: 500, body: READY }]);
    let current = true;
    const wait = runDocumentWait({ ...deps, isCurrent: () => current });
    // Switched off before the answer at 500 ms arrives, so that answer must be neither stored nor
    // logged.
    current = false;
    expect(await finish(wait)).toBe(false);
    expect(seen.agreements).toEqual([]);
    expect(seen.logged).toEqual([]);
  });
});

describe('the readiness rule', () => {
  // Each failing case removes or changes one part of a ready answer, so each condition is tested
  // by itself. The type has to match only for a requested document; an existing one may be of the
  // other type.
  it.each([
    ['ready', READY, 'requested', true],
    ['no contentId', { ...READY, contentId: undefined }, 'requested', false],
    ['no sections', { ...READY, documentSummaries: {} }, 'requested', false],
    ['empty sections', { ...READY, documentSummaries: { sections: [] } }, 'requested', false],
    ['generated for the other type', { ...READY, signatureType: 'WET_SIGN' }, 'requested', false],
    [
      'the other type, but an existing document',
      { ...READY, signatureType: 'WET_SIGN' },
      'existing',
      true,
    ],
    ['no type in the answer', { ...READY, signatureType: undefined }, 'unset', true],
    ['an answer of another shape', 'oops', 'requested', false],
  ] as const)('%s', (_case, agreements, mark, ready) => {
    expect(isDocumentReady(agreements, mark, 'E_SIGN')).toBe(ready);
  });

  // Milliseconds become seconds rounded to two decimals: 1234 gives 1.23 and 1235 rounds up to
  // 1.24.
  it.each([
    [0, 1234, 1.23],
    [0, 1235, 1.24],
    [1000, 12_000, 11],
  ])('from %d to %d is %d s', (start, now, seconds) => {
    expect(elapsedSeconds(start, now)).toBe(seconds);
  });
});
