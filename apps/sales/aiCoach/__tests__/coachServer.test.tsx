// The coach against the local back end on 127.0.0.1: the session audio in the cache folder, the
// seek bar, the calls' refusals and the pictures' bearer.
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { playerRecord, resetPlayer } from '../../ports/audioPlayer';
import { findUser } from '../../../../tools/server/src/users';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { coachCalls } from '../coachCalls';
import { TaskStatus } from '../enums';
import { RecordingPlayer } from '../review/RecordingPlayer';
import { useAudioFileByS3Key } from '../review/useAudioFileByS3Key';
import { ImageWithAuthentication } from '../tasks/ImageWithAuthentication';
import { fetchTaskList } from '../tasks/taskApi';

/**
 * Jest moves jest.mock above the other code and lets its factory refer to outside variables only
 * when their names begin with mock, so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The flag is read on each render, so a test changes the focus by setting it and rendering
  // again.
  useIsFocused: () => mockFocused,
}));

const SESSION = 'session-objection-1';
const KEY = 'practice/2026/12/session-objection-1.v2.wav';
/**
 * Written out instead of computed from KEY, so a change of the naming rule shows up here: the
 * slashes become underscores and the rest stays.
 */
const FILE = 'practice_2026_12_session-objection-1.v2.wav';
let backEnd: SalesBackEnd;
let token: string;
let files: MemoryFileSystem;

// One back end and one sign-in serve the whole file; beforeEach resets the state between tests
// while the token goes on being used.
beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  token = await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // A new file system for each test, so that a cache file left by one cannot satisfy or spoil the
  // folder checks of the next.
  files = new MemoryFileSystem();
  setFileSystem(files);
  resetPlayer();
  mockFocused = true;
});
afterEach(() => setFileSystem(undefined));

const cacheFiles = () => files.readDirectory(files.cacheDirectory);
const audioRequests = () =>
  backEnd
    .requests()
    .filter((request) => request.path === '/sales/api/aiCoach/practiceSessionAudioFile');

describe('the session audio', () => {
  it('is fetched once, written to its cache file and deleted when the transcript goes', async () => {
    const { result, unmount } = renderHook(() => useAudioFileByS3Key(SESSION, KEY));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.audioFileUri).toBe(`${files.cacheDirectory}${FILE}`));
    expect(await cacheFiles()).toEqual([FILE]);
    const bytes = await files.readBytes(result.current.audioFileUri ?? '');
    // A WAV file opens with the four letters RIFF, so this shows that the body was stored as its
    // raw bytes and not in a text encoding.
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    // The back end gets the key unchanged, slashes included; the rewritten name is for the local
    // file alone. The single entry also shows that there was one fetch.
    expect(audioRequests().map((request) => request.query)).toEqual([
      { sessionId: SESSION, s3Key: KEY },
    ]);
    expect(audioRequests()[0].headers.authorization).toBe(`Bearer ${token}`);
    unmount();
    // The deletion runs on after the unmount, so the folder is polled instead of read once.
    await waitFor(async () => expect(await cacheFiles()).toEqual([]));
  });

  it.each([
    ['a failed download', { kind: 'status', status: 500 } as const],
    ['a refused download', { kind: 'status', status: 404 } as const],
  ])('%s gives the error state and leaves no file', async (_case, answer) => {
    await backEnd.script('/sales/api/aiCoach/practiceSessionAudioFile', answer);
    const { result } = renderHook(() => useAudioFileByS3Key(SESSION, KEY));
    await waitFor(() =>
      expect(result.current).toEqual({ audioFileUri: null, isLoading: false, failed: true }),
    );
    expect(await cacheFiles()).toEqual([]);
  });

  // The file name rule refuses this key, and the hook already reports the failure on its first
  // render, before any download could start.
  it('a key that cannot be a safe name loads nothing', async () => {
    const { result } = renderHook(() => useAudioFileByS3Key(SESSION, '..'));
    expect(result.current).toEqual({ audioFileUri: null, isLoading: false, failed: true });
    // An empty act lets waiting effects and promises run, so a request sent by mistake would have
    // had its chance to appear before the check.
    await act(async () => undefined);
    expect(audioRequests()).toEqual([]);
  });

  it('no key means no request and no loading', async () => {
    const { result } = renderHook(() => useAudioFileByS3Key(SESSION, undefined));
    // Unlike the refused key above, an absent key is not a failure: there is simply no recording
    // to load.
    expect(result.current).toEqual({ audioFileUri: null, isLoading: false, failed: false });
    await act(async () => undefined);
    expect(audioRequests()).toEqual([]);
  });

  it('an answer that comes after the transcript went writes nothing', async () => {
    // The back end holds this answer back until release(), which puts the unmount between the
    // request and its answer.
    await backEnd.script('/sales/api/aiCoach/practiceSessionAudioFile', { kind: 'late' });
    const { unmount } = renderHook(() => useAudioFileByS3Key(SESSION, KEY));
    // The request must be under way before the unmount; otherwise the test could pass without any
    // answer having been late.
    await waitFor(() => expect(audioRequests()).toHaveLength(1));
    unmount();
    await backEnd.release();
    // The released answer has arrived (or been cut off) once the back end takes the next call.
    await coachCalls(token).getTaskCategories();
    await act(async () => undefined);
    expect(await cacheFiles()).toEqual([]);
  });
});

describe('the recording player', () => {
  // The layout event gives the bar its width of 200, as the test renderer measures nothing.
  // translationX counts from the start of the gesture, so 50, 100 and 600 are steps of 50, 50 and
  // 500, and the handle stays at 100.
  function drag(end: State) {
    render(<RecordingPlayer uri={`${files.cacheDirectory}${FILE}`} isLoading={false} />);
    fireEvent(screen.getByTestId('ai_coach_player_bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } },
    });
    // Right by 50 and 50, then a move past the end of the bar, which is ignored.
    fireGestureHandler(getByGestureTestId('ai_coach_player_seek'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 50 },
      { state: State.ACTIVE, translationX: 100 },
      { state: State.ACTIVE, translationX: 600 },
      { state: end, translationX: 600 },
    ]);
  }

  it('follows the drag and seeks once, on release, to where the handle was left', async () => {
    drag(State.END);
    // Waiting for exactly one seek also shows that the moves during the drag caused none of their
    // own.
    await waitFor(() => expect(playerRecord().seeks).toHaveLength(1));
    // 100 of 200 points of a 12-second stand-in recording.
    expect(playerRecord().seeks[0]).toBeCloseTo(6);
  });

  it('pauses when the screen loses focus', async () => {
    const uri = `${files.cacheDirectory}${FILE}`;
    const view = render(<RecordingPlayer uri={uri} isLoading={false} />);
    fireEvent.press(screen.getByTestId('ai_coach_player_toggle'));
    expect(screen.getByText('Pause')).toBeTruthy();
    // Nothing announces the change of the flag, so the player learns of it through the rerender
    // below.
    mockFocused = false;
    view.rerender(<RecordingPlayer uri={uri} isLoading={false} />);
    await screen.findByText('Play');
    expect(playerRecord().pauses).toBe(1);
  });

  it('shows its error state when the audio could not be loaded', () => {
    render(<RecordingPlayer uri={null} isLoading={false} failed />);
    expect(screen.getByText('The recording could not be loaded.')).toBeTruthy();
  });

  // The moves are the same as in the drag that seeks; only the last state differs, so that state
  // alone decides whether the player jumps.
  it.each([
    ['cancelled', State.CANCELLED],
    ['failed', State.FAILED],
  ])('a drag that is %s seeks nowhere', async (_case, end) => {
    drag(end);
    await act(async () => undefined);
    expect(playerRecord().seeks).toEqual([]);
  });
});

describe('the coach calls', () => {
  it('reject a refused or failed answer, and leave out a malformed task', async () => {
    const calls = coachCalls(token);
    await backEnd.script('/sales/api/aiCoach/practiceSession/room', {
      kind: 'failure',
      message: 'No rooms',
    });
    await expect(calls.createPracticeSessionRoom({ scenarioId: 's' })).rejects.toThrow('No rooms');
    // Status 7 is outside TaskStatus, so x is dropped and y still comes through, although the
    // answer as a whole was a success.
    await backEnd.script('/sales/api/aiCoach/tasks', {
      kind: 'answer',
      body: {
        success: true,
        data: [
          { id: 'x', title: 'X', status: 7, subCategoryName: 'A' },
          { id: 'y', title: 'Y', status: 0, subCategoryName: 'A' },
        ],
      },
    });
    const list = await fetchTaskList(calls, 'cat-retail', {
      startMonth: 'all',
      subcategoryIds: [],
    });
    expect(list.tasks.map((task) => task.id)).toEqual(['y']);
    // The answer claims success but its data is no list, and the call must reject instead of
    // giving an empty list.
    await backEnd.script('/sales/api/aiCoach/tasks', {
      kind: 'answer',
      body: { success: true, data: { not: 'a list' } },
    });
    await expect(
      fetchTaskList(calls, 'cat-retail', { startMonth: 'all', subcategoryIds: [] }),
    ).rejects.toThrow('not a list');
  });

  it('a room answers an address and a token, and the pending task turns completed on a later read', async () => {
    const calls = coachCalls(token);
    const room = await calls.createPracticeSessionRoom({ scenarioId: 'scene-greeting' });
    expect(room.livekit_url).toMatch(/^ws:\/\//);
    expect(room.participant_token).toEqual(expect.any(String));
    const status = async () =>
      (
        await fetchTaskList(calls, 'cat-retail', { startMonth: 'all', subcategoryIds: [] })
      ).tasks.find((task) => task.id === 'task-objection')?.status;
    // Each status() fetches the list again, and the two reads give Rating and then Completed.
    // Their order matters, and an extra read before them could shift the result.
    expect(await status()).toBe(2);
    expect(await status()).toBe(3);
  });

  it("a practice moves its task on: started while the call runs, rating once it ended, for the user's own list only", async () => {
    await backEnd.sales.coach.reset();
    const calls = coachCalls(token);
    // Reads the status through the signed-in user's calls unless others are passed, which lets the
    // last check look at the same task as another user.
    const status = async (own = calls) =>
      (
        await fetchTaskList(own, 'cat-retail', { startMonth: 'all', subcategoryIds: [] })
      ).tasks.find((task) => task.id === 'task-greeting')?.status;
    expect(await status()).toBe(TaskStatus.NotStarted);
    const room = await calls.createPracticeSessionRoom({ scenarioId: 'scene-greeting' });
    // The id of the room answer serves as the session id, and begin and end must both name this
    // same session for the task to move on.
    const sessionId = String(room.id);
    await calls.beginPracticeSession({ sessionId, taskId: 'task-greeting' });
    expect(await status()).toBe(TaskStatus.Started);
    await calls.endPracticeSession({ sessionId, taskId: 'task-greeting' });
    expect(await status()).toBe(TaskStatus.Rating);
    // Issues a token for a second user directly, without a sign-in. The same task is still
    // NotStarted in that user's list, so the progress is kept for each user.
    const wen = (await backEnd.main.context.tokens.issue(findUser('wen')!)).accessToken;
    expect(await status(coachCalls(wen))).toBe(TaskStatus.NotStarted);
  });
});

describe('a picture with the token', () => {
  // The address is a function because the table is built while the tests are collected, before
  // beforeAll has started the back end and given it an address.
  it.each([
    [`sales origin`, () => `${backEnd.url}/sales/api/aiCoach/image?uuid=img-retail`, true],
    [`another origin`, () => 'https://cdn.example.com/p.png', false],
  ])('from the %s carries the bearer: %s', (_case, source, bearer) => {
    render(<ImageWithAuthentication source={source()} testID="picture" />);
    const image = screen.UNSAFE_getByType(Image);
    // Another origin may get no headers at all, so the field is optional and the comparison below
    // turns its absence into false.
    const headers = (image.props.source as { headers?: Record<string, string> }).headers;
    expect(headers?.Authorization === `Bearer ${token}`).toBe(bearer);
  });

  it('shows the fallback once the picture fails', () => {
    render(<ImageWithAuthentication source="https://cdn.example.com/p.png" />);
    // No picture is loaded in the test renderer, so the failure is fired by hand on the image.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('ai_coach_picture_fallback')).toBeTruthy();
  });
});
