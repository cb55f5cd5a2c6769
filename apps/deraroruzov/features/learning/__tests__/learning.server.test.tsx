/*
 * Runs the learning hooks and the history tab against a test back end over the app's real HTTP
 * instance and query client. Interceptors record every request in `sent` and can hold one learner
 * answer, which lets a test look at the cache between a change and the re-read that follows.
 * Before each test the user signs in and the shared cache and records are emptied. The cases cover
 * topic changes, retries under one idempotency key, query keys and paging.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import { log } from '@common/features/log';

import { DRUVHttpInstance } from '../../../network/DRUVNetworkClient';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { withIntranetBackEnd } from '../../../testSupport/intranetTestBackEnd';
import { LearningHistoryTab } from '../LearningHistoryTab';
import {
  learningKey,
  useAddLearningTopic,
  useCurrentLearner,
  useEnrollInCourse,
  useLearningContentByEnrollment,
  useLearningEnrollmentStatus,
  useLearningTopics,
  useRemoveLearningTopic,
  type Learner,
} from '../learningQueries';

// Only `log` is replaced; the rest of the module stays real. The stub returns a resolved promise,
// so callers may await it or chain on it.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// Jest lifts mock factories above the imports, so the helper is loaded inside the factory and not
// through an import.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read when the hook
 * is called, by which time it has its value.
 */
const mockOpenURL = jest.fn();
jest.mock('../../navigation/useFeatureNavigation', () => ({
  useFeatureNavigation: () => ({ openURL: mockOpenURL, navigateToFeature: jest.fn() }),
}));

const backEnd = withIntranetBackEnd();
/**
 * Filled by the request interceptor and emptied by length, so the interceptor and the tests keep
 * sharing the same array.
 */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * A one-shot switch: the next learner answer is held, and its release function is put into
 * `heldLearner`.
 */
let holdLearner = false;
const heldLearner: (() => void)[] = [];
// The interceptors are added once for the whole file, as adding them before each test would record
// every request several times.
beforeAll(async () => {
  DRUVHttpInstance.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
  DRUVHttpInstance.interceptors.response.use(async (response: AxiosResponse) => {
    if (holdLearner && response.config.url?.endsWith('/learning/CurrentLearner')) {
      // Cleared before waiting, so a second learner answer passes while the first is held.
      holdLearner = false;
      await new Promise<void>((resolve) => heldLearner.push(resolve));
    }
    return response;
  });
});
// The records are emptied after signing in, so requests made by the sign-in do not count in a
// test.
beforeEach(async () => {
  await backEnd().signIn('katherine', { 'deraroruzov.login.mobileProfile': null });
  DeraroRuzovQueryClient.clear();
  sent.length = 0;
  heldLearner.length = 0;
  jest.mocked(log).mockClear();
});
// Components are unmounted first, so none is still watching the cache when it is emptied.
afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

/**
 * Gives undefined when no learner is cached, which differs from a learner with an empty topic
 * list.
 */
const cachedTopics = () =>
  DeraroRuzovQueryClient.getQueryData<Learner>(learningKey('learner'))?.topics.map(
    (topic) => topic.learningTopicID,
  );
/**
 * Waits until neither reads nor changes are running, so later assertions see the settled cache.
 */
const idle = () =>
  waitFor(() =>
    expect(DeraroRuzovQueryClient.isFetching() + DeraroRuzovQueryClient.isMutating()).toBe(0),
  );

describe('the learner topics against the HR back end', () => {
  it('adds topic 7 as a bare number: the cached learner follows 3, 7, 9 before it is read again', async () => {
    const { result } = renderHook(() => ({
      learner: useCurrentLearner(),
      topics: useLearningTopics(),
      add: useAddLearningTopic(),
    }));
    // Both lists must be loaded first: the learner is what gets updated, and the topic list is
    // where the new topic's name and description can be found.
    await waitFor(() => expect(result.current.learner.data?.topics).toHaveLength(2));
    await waitFor(() => expect(result.current.topics.data).toHaveLength(10));
    // Set after the first read, so the answer held is that of the re-read following the change.
    holdLearner = true;
    act(() => result.current.add.mutate(7));
    await waitFor(() => expect(heldLearner).toHaveLength(1));
    // The re-read is under way and held: the cache was updated first.
    expect(cachedTopics()).toEqual([3, 7, 9]);
    // Position 1 shows that topic 7 was placed between 3 and 9 and not appended, and that it
    // carries its full details instead of a bare id.
    expect(DeraroRuzovQueryClient.getQueryData<Learner>(learningKey('learner'))?.topics[1]).toEqual(
      {
        learningTopicID: 7,
        topic: 'Manufacturing',
        description: 'Courses about making.',
      },
    );
    const add = sent.find((config) => config.url?.endsWith('/learning/Topic'))!;
    // The body is the JSON number itself, with no object around it, so the content type has to be
    // stated as JSON.
    expect(add.data).toBe('7');
    expect(add.headers['Content-Type']).toBe('application/json');
    // Releases the held answer; the server's own list must then agree with the one put into the
    // cache.
    heldLearner[0]!();
    await idle();
    expect(cachedTopics()).toEqual([3, 7, 9]);
  });

  it('removes a topic from the cached learner; adding while none is cached only reads it again', async () => {
    const { result } = renderHook(() => ({
      add: useAddLearningTopic(),
      remove: useRemoveLearningTopic(),
    }));
    // Nothing here reads the learner yet, so there is no cached entry to add the topic to, and the
    // change must not invent one.
    await act(() => result.current.add.mutateAsync(5));
    expect(cachedTopics()).toBeUndefined();
    // The first read of the learner brings topic 5 from the server, next to 3 and 9.
    const learner = renderHook(() => useCurrentLearner());
    await waitFor(() =>
      expect(learner.result.current.data?.topics.map((topic) => topic.learningTopicID)).toEqual([
        3, 5, 9,
      ]),
    );
    await act(() => result.current.remove.mutateAsync(3));
    await idle();
    expect(cachedTopics()).toEqual([5, 9]);
  });

  it('logs a failed change and reads the learner again, which stays as the server has it', async () => {
    const { result } = renderHook(() => ({
      learner: useCurrentLearner(),
      add: useAddLearningTopic(),
    }));
    await waitFor(() => expect(result.current.learner.data?.topics).toHaveLength(2));
    await backEnd().scenario({ endpoint: '/learning/Topic', status: 500 });
    const reads = () =>
      sent.filter((config) => config.url?.endsWith('/learning/CurrentLearner')).length;
    // Counted after the first load, so the difference below is due to the failed change alone.
    const before = reads();
    await act(async () => {
      // The rejection is expected and swallowed here; the test looks at the log and the cache
      // instead.
      await result.current.add.mutateAsync(7).catch(() => undefined);
    });
    await idle();
    expect(log).toHaveBeenCalledWith(
      'useAddLearningTopic',
      'error adding topic',
      expect.stringContaining('500'),
      expect.objectContaining({ topicId: 7 }),
      expect.anything(),
    );
    // Exactly one further read: a failed change also has the learner read again, and topic 7 does
    // not stay in the list.
    expect(reads()).toBe(before + 1);
    expect(cachedTopics()).toEqual([3, 9]);
  });
});

describe('the learning changes after a lost answer', () => {
  // Matches by the end of the address and by method, since adding and removing a topic use similar
  // paths.
  const keysSentTo = (path: string, method: string) =>
    sent
      .filter((config) => config.url?.endsWith(path) && config.method?.toUpperCase() === method)
      .map((config) => config.headers['Idempotency-Key'] as unknown);

  // `route` is the pattern by which the back end is told what to drop, while `path` is the address
  // really sent. `kind` and `id` are what the back end records for the change.
  it.each([
    ['following a topic', 'POST', '/learning/Topic', '/learning/Topic', 'topic-add', '7'],
    ['leaving a topic', 'DELETE', '/learning/Topic/:learningTopicID', '/learning/Topic/3', 'topic-remove', '3'],
    ['enrolling in a course', 'POST', '/learning/SelfEnroll/:learningContentID', '/learning/SelfEnroll/course-1', 'enrol', 'course-1'],
  ] as const)(
    '%s again sends the key of the first press, and the back end makes the change once',
    async (_case, method, route, path, kind, id) => {
      const { result } = renderHook(() => ({
        add: useAddLearningTopic(),
        remove: useRemoveLearningTopic(),
        enrol: useEnrollInCourse(),
      }));
      // Both presses go through the same mounted hooks, as they would for a user pressing again on
      // the same screen.
      const press = () =>
        kind === 'topic-add'
          ? result.current.add.mutateAsync(7)
          : kind === 'topic-remove'
            ? result.current.remove.mutateAsync(3)
            : result.current.enrol.mutateAsync('course-1');
      // The back end makes the change, then the connection closes before its answer.
      await backEnd().next([{ path: route, dropAfter: true }]);
      // The first press fails on the client although the server has made the change, which is the
      // case a repeated key is for.
      await act(async () => {
        await expect(press()).rejects.toThrow();
      });
      await act(async () => {
        await press();
      });
      await idle();
      const keys = keysSentTo(path, method);
      expect(keys).toHaveLength(2);
      // Without this check two missing keys would pass the next line, as undefined equals
      // undefined.
      expect(typeof keys[0]).toBe('string');
      expect(keys[1]).toBe(keys[0]);
      // Two requests but one recorded change: the back end recognised the repeated key.
      expect(await backEnd().learningChanges()).toEqual([
        { userId: 'katherine', kind, id, key: keys[0] },
      ]);
    },
  );

  it('takes a removal again answered "not found" (gone already) as done, with no error', async () => {
    const { result } = renderHook(() => ({
      learner: useCurrentLearner(),
      remove: useRemoveLearningTopic(),
    }));
    await waitFor(() => expect(result.current.learner.data?.topics).toHaveLength(2));
    // The first removal is made and its answer lost; a back end that keeps no answers says the
    // topic is not there when asked again.
    await backEnd().next([{ path: '/learning/Topic/:learningTopicID', dropAfter: true }]);
    await act(async () => {
      await expect(result.current.remove.mutateAsync(3)).rejects.toThrow();
    });
    // Drops the entries of the first, lost attempt, so the check at the end concerns the second
    // one alone.
    jest.mocked(log).mockClear();
    await backEnd().scenario({ endpoint: '/learning/Topic/3', status: 404 });
    await act(async () => {
      // A 404 on removal means the goal is already reached, so the change resolves with null and
      // does not reject.
      await expect(result.current.remove.mutateAsync(3)).resolves.toBeNull();
    });
    await idle();
    expect(result.current.remove.isError).toBe(false);
    expect(cachedTopics()).toEqual([9]);
    // Filtered by the hook's name, so log entries from elsewhere do not decide the test.
    expect(jest.mocked(log).mock.calls.filter(([where]) => where === 'useRemoveLearningTopic')).toEqual([]);
  });

  it('takes the next press after an answer under a new key', async () => {
    const { result } = renderHook(() => useAddLearningTopic());
    // Both presses are answered, so each is a change of its own. Reusing the first key would make
    // the second look like a repeat.
    await act(() => result.current.mutateAsync(7));
    await act(() => result.current.mutateAsync(7));
    const keys = keysSentTo('/learning/Topic', 'POST');
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('the learning keys', () => {
  it('share one status entry per content whatever the enrolment, and read no enrolment without an id', async () => {
    const first = renderHook(() => useLearningEnrollmentStatus('course-1', 1001));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The second hook has data at once, without waiting, because its key leaves out the enrolment
    // id.
    const second = renderHook(() => useLearningEnrollmentStatus('course-1', 1002));
    expect(second.result.current.data).toEqual(first.result.current.data);
    // `findAll` matches by key prefix, so it would also find an entry that had the enrolment id
    // appended.
    expect(
      DeraroRuzovQueryClient.getQueryCache().findAll({ queryKey: learningKey('status') }),
    ).toHaveLength(1);
    await idle();
    // Emptied after things settle, so requests still under way from the status hooks are not
    // counted.
    sent.length = 0;
    // Both a missing id and 0 must keep the query from running.
    renderHook(() => [useLearningContentByEnrollment(), useLearningContentByEnrollment(0)]);
    await idle();
    expect(sent).toHaveLength(0);
  });
});

describe('the history tab against the HR back end', () => {
  it('pages the required list to its end, keeping the last page on screen while the next loads', async () => {
    render(<LearningHistoryTab />);
    await waitFor(() =>
      expect(screen.getByTestId('intranet-learning-item-required-1')).toBeOnTheScreen(),
    );
    // The lists share an address, where `1/5` is page 1 with five items, so the required list's
    // request is picked out by the `enrollmentTypes` in its body.
    const body = JSON.parse(
      sent.find(
        (config) =>
          config.url?.includes('/ContentWithProgress/1/5') &&
          config.data?.includes('enrollmentTypes'),
      )!.data as string,
    );
    expect(body).toEqual({
      search: '',
      enrolled: false,
      completed: false,
      enrollmentTypes: ['auto', 'individual', 'adhoc', 'csv', 'individual-session'],
      unenrolled: false,
      isActive: true,
    });
    fireEvent.press(screen.getByTestId('intranet-learning-pager-required-next'));
    // The first page stays until the second has come.
    expect(screen.getByTestId('intranet-learning-item-required-1')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('intranet-learning-item-required-6')).toBeOnTheScreen(),
    );
    // With five items a page, page 3 starts at item (3 - 1) * 5 + 1 = 11, just as page 2 starts at
    // 6.
    fireEvent.press(screen.getByTestId('intranet-learning-pager-required-page-3'));
    await waitFor(() =>
      expect(screen.getByTestId('intranet-learning-item-required-11')).toBeOnTheScreen(),
    );
    // Page 3 is the last, so "next" must be disabled there.
    expect(
      screen.getByTestId('intranet-learning-pager-required-next').props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('intranet-learning-item-required-12'));
    // The course opens through the login address, with the course page as its `next` target.
    expect(mockOpenURL).toHaveBeenCalledWith({
      url: `${backEnd().url}/local/learning/login?next=/courses/required-12/course`,
    });
  });

  it('shows a section whose answer has no list as empty, without a pager', async () => {
    await backEnd().scenario({ endpoint: '/learning/ContentWithProgress/1/5', body: 'malformed' });
    render(<LearningHistoryTab />);
    // The three sections answer in any order: wait until the empty one shows its text.
    const withoutPager = () =>
      ['required', 'inProgress', 'completed'].filter(
        (key) => !screen.queryByTestId(`intranet-learning-pager-${key}`),
      );
    await waitFor(() => expect(screen.getAllByText('Nothing here yet')).toHaveLength(1));
    await waitFor(() => expect(withoutPager()).toHaveLength(1));
    // Checked again once all is quiet, as a late answer could still change the sections after the
    // first match.
    await idle();
    expect(withoutPager()).toHaveLength(1);
    expect(screen.getAllByText('Nothing here yet')).toHaveLength(1);
  });
});
