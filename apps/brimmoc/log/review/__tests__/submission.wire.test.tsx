// The review's submission against the local main back end on 127.0.0.1.
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useState } from 'react';

import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { sendFormsAsBytes } from '../../../testSupport/formFetch';
import type { PendingFile } from '../../documents/pendingFiles';
import { LogProvider, useLogData } from '../../LogProvider';
import type { LogEntry } from '../../logTypes';
import { PENDING_LOG_SUBMISSION_KEY } from '../pendingSubmission';
import { useLogSubmission } from '../useLogSubmission';

/**
 * The mock prefix is required: jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables only under such names.
 */
const mockToasts: string[] = [];
// The rest of the kit stays real; just the messaging hook is replaced, so each toast's text lands
// in the array in the order shown.
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
    showDialog: jest.fn(),
    hideDialog: jest.fn(),
  }),
}));
/**
 * One shared function for all renders, so a test can look for the move to the home screen after
 * the review has finished.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn() }),
}));
/**
 * Read anew at each render through useValidToken. A test plays a token renewal by assigning a new
 * value here and then rendering again; the assignment alone reaches no mounted component.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
// Set when the token's renewal at the press fails (the back end is away).
let mockRenewalFailure: Error | null = null;
// The second way to a token, asked for at the moment of sending and not at render. It reads both
// variables when called, so a test can switch the failure on and off between presses.
jest.mock('@common/features/login/getAndRefreshToken', () => ({
  getAndRefreshToken: async () => {
    if (mockRenewalFailure) throw mockRenewalFailure;
    return mockToken;
  },
}));

const CONTROL = '/control/brimmoc/logs';
let backEnd: BrimmocBackEnd;
let restoreFetch: () => void;
// The back end has to run before it can issue a token, and the token must be there before the
// first render. The form patch returns its own undo function, which is kept for the end.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
  restoreFetch = sendFormsAsBytes();
});
afterAll(async () => {
  restoreFetch();
  await backEnd.stop();
});
// A log left in storage would be sent by the next test's provider as soon as it mounts, so storage
// is emptied first. The toast array is cut to length 0 and not replaced, because the mock keeps
// writing to this same array.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockToasts.length = 0;
  mockRenewalFailure = null;
  mockDispatch.mockClear();
  backEnd.reset();
  await backEnd.control('DELETE', CONTROL);
});

/**
 * The id decides which pending logs on disk belong to this user, and the email is what the stored
 * documents are expected to name as their uploader.
 */
const user: UserContextValue = {
  user: { id: 502, name: 'Ada', email: 'ada.lovelace@velqa.example', userSubProfiles: [] },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};

/**
 * The content defaults to the name, which makes the files differ without extra arguments. The size
 * is the text's length, which equals its byte count as long as the text is plain ASCII.
 */
const file = (name: string, text = name): PendingFile => ({
  uri: `blob:${name}`,
  type: 'image/jpeg',
  name,
  size: text.length,
  taskId: 0,
  date: new Date(),
  file: new Blob([text], { type: 'image/jpeg' }),
});

/**
 * Files hang on the entry of one task and one day, and that is what decides the record they must
 * be uploaded to.
 */
const entry = (id: number, date: Date, tempFiles: PendingFile[] = []): LogEntry => ({
  id,
  customDescription: `Task ${id}`,
  scope_id: 1,
  quantity: null,
  date,
  crewMembers: [
    {
      id: 601,
      name: 'Wes Marlow',
      position: '',
      email: '',
      company: '',
      hours: { standardHours: 8, overtimeHours: 0, doubleHours: 0 },
    },
  ],
  tempFiles,
});

// Late evening local times: their UTC dates are often the next day.
const mondayEvening = new Date(2025, 0, 6, 23, 30);
/**
 * In a zone five hours behind UTC this is 04:45 on January 8 in UTC, so a match on the UTC date
 * would look for the wrong day.
 */
const tuesdayEvening = new Date(2025, 0, 7, 23, 45);

/**
 * Renders the store and the submission under one provider, so the log set through the first is the
 * one the second sends. The returned object is live: read result.current again after each act,
 * since an older copy holds an older handler and older flags.
 */
function renderReview(tasks: LogEntry[]) {
  const { result } = renderHook(() => ({ store: useLogData(), review: useLogSubmission() }), {
    wrapper,
  });
  act(() =>
    result.current.store.setLogData({
      tasks,
      dateRange: { start: mondayEvening, end: tuesdayEvening },
    }),
  );
  return result;
}

/**
 * Paths are compared without regard to case. The count begins again after backEnd.reset(), which
 * the retry tests use to see just the requests of the second press.
 */
const sent = (path: string) =>
  backEnd.servers.requests.filter((request) => request.path.toLowerCase() === path.toLowerCase());
const posts = () => sent('/api/BrimmocLog/log-submission');
const uploads = () => sent('/api/BrimmocDocument/upload');
/**
 * The part of the back end's state the tests read. A document's logSubmissionTaskId refers to the
 * id of a row in tasks, while sollithTaskId is the id the entry was sent with.
 */
type Stored = {
  submissions: { id: number }[];
  documents: {
    name: string;
    type: string;
    size: number;
    logSubmissionTaskId: number;
    uploaderEmail: string;
  }[];
  tasks: { id: number; sollithTaskId: number; dateSubmitted: string }[];
};
const stored = async () => (await backEnd.control('GET', CONTROL)) as Stored;
/**
 * Looks through all recorded dispatches for a return to HOME with a numeric refresh value, so it
 * stays true once it has happened. The mock is cleared before each test for that reason.
 */
const wentHome = () =>
  mockDispatch.mock.calls.some(
    ([action]) =>
      action.type === 'POP_TO' &&
      action.payload?.name === 'HOME' &&
      typeof action.payload.params.refresh === 'number',
  );

/**
 * Mounts a review that can be closed and opened again while the log provider stays in place, which
 * renderReview cannot do. The newest hook results are handed out through seen, and showReview
 * works from the first commit on, when the real setter has replaced the empty one.
 */
function renderReopenable() {
  const showReview = (shown: boolean) => control.setShown(shown);
  const control: { setShown: (shown: boolean) => void } = { setShown: () => undefined };
  const seen: {
    review?: ReturnType<typeof useLogSubmission>;
    store?: ReturnType<typeof useLogData>;
  } = {};
  function Review() {
    const review = useLogSubmission();
    // Without a dependency list this runs after each render, so seen.review is the latest result.
    // While the review is closed it still holds the last one from before.
    useEffect(() => {
      seen.review = review;
    });
    return null;
  }
  // Sits between the provider and the review: hiding the review drops the submission hook's own
  // state but not the log.
  function Host() {
    const store = useLogData();
    const [shown, setShown] = useState(true);
    useEffect(() => {
      seen.store = store;
    });
    // A state setter keeps its identity, so storing it once is enough.
    useEffect(() => {
      control.setShown = setShown;
    }, []);
    return shown ? <Review /> : null;
  }
  render(
    <UserContext.Provider value={user}>
      <LogProvider>
        <Host />
      </LogProvider>
    </UserContext.Provider>,
  );
  return { seen, showReview };
}

/** The review's provider around a hook under test. */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <UserContext.Provider value={user}>
    <LogProvider>{children}</LogProvider>
  </UserContext.Provider>
);

/** Holds every log post on its way out until released; `restore` puts the real fetch back. */
function holdLogPosts() {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when this function returns.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Lets a test wait until a log post has truly left the app code, which is the moment to change
  // the token.
  let holding = 0;
  const realFetch = global.fetch;
  // Only log posts wait. After the release the promise stays resolved, so later ones are still
  // counted but pass straight through, and token or upload requests are not held at any point.
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).toLowerCase().endsWith('/log-submission')) {
      holding += 1;
      await held;
    }
    return realFetch(input, init);
  }) as typeof fetch;
  // Call restore in a finally block; otherwise a failing test would leave the held fetch in place
  // for the tests after it.
  return {
    holding: () => holding,
    release: () => release(),
    restore: () => {
      global.fetch = realFetch;
    },
  };
}

describe('submitting a log with its files', () => {
  it('posts once, then uploads each day’s files to the record of its own local day', async () => {
    // Task 7 has two days with files and task 8 has none, so three files make two upload requests:
    // one for each task day that has files.
    const result = renderReview([
      entry(7, mondayEvening, [file('monday.jpg', 'monday bytes')]),
      entry(7, tuesdayEvening, [file('tuesday-1.jpg'), file('tuesday-2.jpg')]),
      entry(8, mondayEvening),
    ]);
    await act(() => result.current.review.handleSubmit());
    expect(mockToasts).toEqual(['Log submitted successfully']);
    expect(wentHome()).toBe(true);
    expect(posts()).toHaveLength(1);
    expect(posts()[0].headers['idempotency-key']).toEqual(expect.any(String));
    expect(uploads()).toHaveLength(2);
    const { tasks, documents } = await stored();
    // Task 7 has two stored records, so the id alone is not enough; toDateString compares the
    // local day on both sides.
    const recordOf = (sollithTaskId: number, date: Date) =>
      tasks.find(
        (task) =>
          task.sollithTaskId === sollithTaskId &&
          new Date(task.dateSubmitted).toDateString() === date.toDateString(),
      )!.id;
    // Both sides are sorted because the order in which the uploads arrive is not part of what is
    // checked.
    expect(
      documents.map(({ name, logSubmissionTaskId }) => [name, logSubmissionTaskId]).sort(),
    ).toEqual(
      [
        ['monday.jpg', recordOf(7, mondayEvening)],
        ['tuesday-1.jpg', recordOf(7, tuesdayEvening)],
        ['tuesday-2.jpg', recordOf(7, tuesdayEvening)],
      ].sort(),
    );
    expect(documents.find((document) => document.name === 'monday.jpg')).toMatchObject({
      type: 'image/jpeg',
      size: 'monday bytes'.length,
      uploaderEmail: 'ada.lovelace@velqa.example',
    });
  });

  it('after one of three uploads fails, a press again retries only that upload and never the log', async () => {
    const result = renderReview([
      entry(7, mondayEvening, [file('a.jpg')]),
      entry(8, mondayEvening, [file('b.jpg')]),
      entry(9, mondayEvening, [file('c.jpg')]),
    ]);
    // Only task 8's upload is refused. Those of tasks 7 and 9 still go through, which shows that
    // one failure does not stop the others.
    await backEnd.control('POST', CONTROL, { failUploadsForTask: [8] });
    await act(() => result.current.review.handleSubmit());
    expect(mockToasts).toEqual(['Some file uploads failed']);
    expect(result.current.review.uploadErrors).toEqual([
      'Upload failed: The files could not be stored',
    ]);
    expect(result.current.review.stored).toBe(true);
    expect(wentHome()).toBe(false);
    expect(uploads()).toHaveLength(3);

    // Lifts the scripted failure and empties the request list but keeps the stored log, so the
    // counts below belong to the second press alone: no log post and one upload.
    backEnd.reset();
    await act(() => result.current.review.handleSubmit());
    expect(posts()).toHaveLength(0);
    expect(uploads()).toHaveLength(1);
    // a.jpg and c.jpg come from the first press and b.jpg from the second; a repeated upload would
    // show up here as a duplicate name.
    const { submissions, documents } = await stored();
    expect(submissions).toHaveLength(1);
    expect(documents.map((document) => document.name).sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(mockToasts.at(-1)).toBe('Log submitted successfully');
    expect(wentHome()).toBe(true);
  });

  it('keeps the stored log when the review is left and opened again: only the failed upload goes', async () => {
    const { seen, showReview } = renderReopenable();
    act(() =>
      seen.store!.setLogData({
        tasks: [entry(7, mondayEvening, [file('a.jpg')]), entry(8, mondayEvening, [file('b.jpg')])],
        dateRange: { start: mondayEvening, end: mondayEvening },
      }),
    );
    await backEnd.control('POST', CONTROL, { failUploadsForTask: [7] });
    await act(() => seen.review!.handleSubmit());
    expect(mockToasts).toEqual(['Some file uploads failed']);
    // Closing unmounts the submission hook, so what is known about the stored log must live
    // outside it to survive the reopening.
    act(() => showReview(false));
    act(() => showReview(true));
    expect(seen.review!.stored).toBe(true);
    backEnd.reset();
    await act(() => seen.review!.handleSubmit());
    expect(posts()).toHaveLength(0);
    expect(uploads()).toHaveLength(1);
    expect((await stored()).submissions).toHaveLength(1);
    expect(mockToasts.at(-1)).toBe('Log submitted successfully');
  });

  it('drops the late answer of a press made before the review was opened again', async () => {
    const { seen, showReview } = renderReopenable();
    act(() =>
      seen.store!.setLogData({
        tasks: [entry(7, mondayEvening, [file('a.jpg')])],
        dateRange: { start: mondayEvening, end: mondayEvening },
      }),
    );
    // The first log post reaches the server but gets no answer until the release, while the second
    // press is answered normally.
    await backEnd.script('sollith', { path: '/api/BrimmocLog/log-submission', kind: 'hold' });
    let early: Promise<void> = Promise.resolve();
    // Asked for before the press, so the request cannot slip by unnoticed.
    const held = backEnd.nextRequest();
    // The press is started but not awaited: its promise cannot settle while the answer is held,
    // and waiting here would hang the test.
    act(() => {
      early = seen.review!.handleSubmit();
    });
    await held;
    act(() => showReview(false));
    act(() => showReview(true));
    await act(() => seen.review!.handleSubmit());
    expect(mockToasts).toEqual(['Log submitted successfully']);
    // Only now does the first press get its answer. By then the second has stored the log,
    // uploaded the file and shown the toast, so this one must add nothing.
    await backEnd.release();
    await act(() => early);
    const [first, second] = posts();
    // The shared key is what lets the back end see both posts as one log and store it once.
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    const { submissions, documents } = await stored();
    expect(submissions).toHaveLength(1);
    expect(documents).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
    expect(mockToasts).toEqual(['Log submitted successfully']);
  });

  it('stores the log once when the first answer is lost and the user presses again', async () => {
    const result = renderReview([entry(7, mondayEvening, [file('a.jpg')])]);
    // The back end stores the log but its answer gets lost, so the app cannot tell this from a log
    // that never arrived.
    await backEnd.control('POST', CONTROL, { dropNextAnswer: true });
    await act(() => result.current.review.handleSubmit());
    expect(mockToasts).toHaveLength(1);
    expect(mockToasts[0]).toMatch(/^Not sent: the server could not be reached\./);
    // Uploads need the record ids from the answer, so none can start without it.
    expect(uploads()).toHaveLength(0);

    await act(() => result.current.review.handleSubmit());
    const [first, second] = posts();
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    const { submissions, documents } = await stored();
    expect(submissions).toHaveLength(1);
    expect(documents).toHaveLength(1);
    expect(mockToasts.at(-1)).toBe('Log submitted successfully');
  });

  // The second tree has no review and no press in it, so the sending after the restart is the
  // provider's own work.
  it('keeps a log whose answer was lost on disk across a restart and sends it under the same key', async () => {
    const first = renderReview([entry(7, mondayEvening), entry(8, tuesdayEvening)]);
    await backEnd.control('POST', CONTROL, { dropNextAnswer: true });
    await act(() => first.current.review.handleSubmit());
    expect(mockToasts.at(-1)).not.toBe('Log submitted successfully');
    // The text of the last entry stands for the whole log having been written, not just its key.
    expect(await AsyncStorage.getItem(PENDING_LOG_SUBMISSION_KEY)).toContain('Task 8');
    expect((await stored()).submissions).toHaveLength(1);

    // The app starts again: a new tree with an empty log; the pending one goes by itself.
    mockToasts.length = 0;
    renderHook(() => useLogData(), { wrapper });
    await waitFor(() => expect(mockToasts).toEqual(['Log submitted successfully']));
    const [lost, again] = posts();
    expect(posts()).toHaveLength(2);
    expect(again.headers['idempotency-key']).toBe(lost.headers['idempotency-key']);
    // Same key and same body: the kept payload is sent as it was first built, so the back end can
    // answer for the log it already has.
    expect(again.body).toEqual(lost.body);
    expect((await stored()).submissions).toHaveLength(1);
    expect(await AsyncStorage.getItem(PENDING_LOG_SUBMISSION_KEY)).toBeNull();
  });

  it('keeps the log on disk at the press, also when the token cannot be renewed, and sends it by itself after a restart', async () => {
    const first = renderReview([entry(7, mondayEvening)]);
    // The renewal fails before any request is made. With no post sent and the log on disk all the
    // same, the writing must come before the token is asked for.
    mockRenewalFailure = new Error('Network Error');
    await act(() => first.current.review.handleSubmit());
    expect(mockToasts.at(-1)).toMatch(/^Not sent: the server could not be reached\./);
    expect(await AsyncStorage.getItem(PENDING_LOG_SUBMISSION_KEY)).toContain('Task 7');
    expect(posts()).toHaveLength(0);

    // With the renewal working again, mounting the provider is enough; no press is made in the new
    // tree.
    mockRenewalFailure = null;
    mockToasts.length = 0;
    renderHook(() => useLogData(), { wrapper });
    await waitFor(() => expect(mockToasts).toEqual(['Log submitted successfully']));
    expect(posts()).toHaveLength(1);
    expect((await stored()).submissions).toHaveLength(1);
  });

  it('leaves the review when its kept log goes out by itself after the token was renewed', async () => {
    const { result, rerender } = renderHook(
      () => ({ store: useLogData(), review: useLogSubmission() }),
      { wrapper },
    );
    act(() =>
      result.current.store.setLogData({
        tasks: [entry(7, mondayEvening, [file('a.jpg')])],
        dateRange: { start: mondayEvening, end: tuesdayEvening },
      }),
    );
    await backEnd.control('POST', CONTROL, { dropNextAnswer: true });
    await act(() => result.current.review.handleSubmit());
    expect(mockToasts.at(-1)).toMatch(/^Not sent: the server could not be reached\./);
    expect(wentHome()).toBe(false);

    mockToasts.length = 0;
    // The new token reaches the mounted provider through the rerender. From here on nobody
    // presses: the kept log, its file and the return home all have to follow from that.
    mockToken = await backEnd.tokenOf('ada');
    rerender({});
    await waitFor(() => expect(wentHome()).toBe(true));
    expect(mockToasts).toEqual(['Log submitted successfully']);
    const { submissions, documents } = await stored();
    expect(submissions).toHaveLength(1);
    expect(documents).toHaveLength(1);
    expect(await AsyncStorage.getItem(PENDING_LOG_SUBMISSION_KEY)).toBeNull();
  });

  it('sends a kept log once and says so once when the token is renewed while it is under way', async () => {
    // This first press exists to leave a kept log behind; its post counts as the first of the two
    // expected at the end.
    const first = renderReview([entry(7, mondayEvening)]);
    await backEnd.control('POST', CONTROL, { dropNextAnswer: true });
    await act(() => first.current.review.handleSubmit());
    mockToasts.length = 0;

    // After the restart the kept log's send waits until the token has been renewed.
    const held = holdLogPosts();
    try {
      const { rerender } = renderHook(() => useLogData(), { wrapper });
      // The token may change only once the resumed send is in flight, or the overlap under test
      // would not occur.
      await waitFor(() => expect(held.holding()).toBe(1));
      mockToken = await backEnd.tokenOf('ada');
      rerender({});
      held.release();
      await waitFor(() => expect(mockToasts).toEqual(['Log submitted successfully']));
      await waitFor(() =>
        expect(AsyncStorage.getItem(PENDING_LOG_SUBMISSION_KEY)).resolves.toBeNull(),
      );
      // A second send or toast would come late, so the test waits a little before it counts.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    } finally {
      held.restore();
    }
    expect(mockToasts).toEqual(['Log submitted successfully']);
    // One post whose answer was lost and one resumed post; a third would mean that the renewal had
    // started another send.
    expect(posts()).toHaveLength(2);
    expect((await stored()).submissions).toHaveLength(1);
  });

  it('sends a log once and says so once when its press renews the token', async () => {
    // The renewed token begins a resume round while the press's own send is under way.
    const held = holdLogPosts();
    try {
      const { result, rerender } = renderHook(
        () => ({ store: useLogData(), review: useLogSubmission() }),
        { wrapper },
      );
      act(() =>
        result.current.store.setLogData({
          tasks: [entry(7, mondayEvening)],
          dateRange: { start: mondayEvening, end: tuesdayEvening },
        }),
      );
      let pressed: Promise<void> = Promise.resolve();
      // Started without awaiting, because the press cannot finish until the held post is released
      // further down.
      act(() => {
        pressed = result.current.review.handleSubmit();
      });
      await waitFor(() => expect(held.holding()).toBe(1));
      mockToken = await backEnd.tokenOf('ada');
      rerender({});
      // The round reads the kept log from disk: give it the time to reach the server if it would.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      held.release();
      await act(() => pressed);
      // Leaves time for a toast or a post from the resume round to appear after the press is done.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    } finally {
      held.restore();
    }
    expect(mockToasts).toEqual(['Log submitted successfully']);
    expect(posts()).toHaveLength(1);
    expect(wentHome()).toBe(true);
    expect((await stored()).submissions).toHaveLength(1);
    expect(await AsyncStorage.getItem(PENDING_LOG_SUBMISSION_KEY)).toBeNull();
  });

  // The 400 will not change on another try, so the log leaves the disk; after the 503 a later try
  // may succeed, so it stays.
  it.each([
    ['a refusal for good', 400, false],
    ['a server fault', 503, true],
  ])('after %s the log is %s kept on disk', async (_case, status, kept) => {
    const result = renderReview([entry(7, mondayEvening)]);
    await backEnd.control('POST', CONTROL, { refuseNext: status });
    await act(() => result.current.review.handleSubmit());
    expect((await AsyncStorage.getItem(PENDING_LOG_SUBMISSION_KEY)) !== null).toBe(kept);
  });

  it('sends no other user’s pending log', async () => {
    // The owner id 999 differs from the signed-in user's 502. The record has to be left alone in
    // both ways: not sent under this user's name and not deleted when his own log is done.
    await AsyncStorage.setItem(
      PENDING_LOG_SUBMISSION_KEY,
      JSON.stringify([
        { ownerId: 999, idempotencyKey: 'k-1', payload: { tasks: [] }, entries: [] },
      ]),
    );
    const result = renderReview([entry(7, mondayEvening)]);
    await act(() => result.current.review.handleSubmit());
    expect(mockToasts).toEqual(['Log submitted successfully']);
    expect(posts()).toHaveLength(1);
    expect(posts()[0].headers['idempotency-key']).not.toBe('k-1');
    expect(await AsyncStorage.getItem(PENDING_LOG_SUBMISSION_KEY)).toContain('k-1');
  });

  it('keeps the log on a refusal and sends it again on the next press', async () => {
    const result = renderReview([entry(7, mondayEvening, [file('a.jpg')])]);
    // Unlike a lost answer, a refusal means that the log was not stored: two posts go out in the
    // end, but just one submission exists.
    await backEnd.control('POST', CONTROL, { refuseNext: 503 });
    await act(() => result.current.review.handleSubmit());
    expect(mockToasts).toEqual(['Not sent. Your entries are kept; try again.']);
    expect(uploads()).toHaveLength(0);
    expect(result.current.review.stored).toBe(false);
    await act(() => result.current.review.handleSubmit());
    expect(posts()).toHaveLength(2);
    expect((await stored()).submissions).toHaveLength(1);
    expect(mockToasts.at(-1)).toBe('Log submitted successfully');
  });

  // In the first case the whole answer is unusable, so there is only a toast. In the second the
  // list is valid but names task 99, so the missing record of task 7 is also listed among the
  // upload errors.
  it.each([
    [
      'an answer without the record list',
      { ok: true },
      'The answer of the log submission is not a list of stored task records',
      [],
    ],
    [
      'an answer without the record of a task day',
      { logSubmissionTasks: [{ id: 5, sollithTaskId: 99, dateSubmitted: '2025-01-06T12:00:00Z' }] },
      'Missing submission ID for task 7 on Jan 6, 2025',
      ['Missing submission ID for task 7 on Jan 6, 2025'],
    ],
  ])('on %s shows the failure and uploads nothing', async (_case, body, toast, errors) => {
    const result = renderReview([entry(7, mondayEvening, [file('a.jpg')])]);
    // The scripted body takes the place of the back end's own answer, with status 200, so the
    // failure has to be found in the content and not in the status.
    await backEnd.script('sollith', {
      path: '/api/BrimmocLog/log-submission',
      kind: 'json',
      status: 200,
      body,
    });
    await act(() => result.current.review.handleSubmit());
    expect(mockToasts).toEqual([toast]);
    expect(result.current.review.uploadErrors).toEqual(errors);
    expect(uploads()).toHaveLength(0);
    expect(wentHome()).toBe(false);
  });

  it('ignores a second press while the submission runs', async () => {
    const result = renderReview([entry(7, mondayEvening)]);
    // Both calls come from the same render, before any state change can show, so the guard cannot
    // rely on a rendered submitting flag.
    await act(async () => {
      const first = result.current.review.handleSubmit();
      const second = result.current.review.handleSubmit();
      await Promise.all([first, second]);
    });
    expect(posts()).toHaveLength(1);
    expect(mockToasts).toEqual(['Log submitted successfully']);
  });
});
