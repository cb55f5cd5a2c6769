/*
 * Tests the notes hooks and fetch functions over HTTP against local servers. The mocked
 * environment hands out mockUrl, which is set before each test: to the shared back end by default,
 * and to a small server with a settable answer in the last group. The shared back end's call log
 * and the query cache are emptied between tests, so the request counts belong to one test alone.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { appStateReady } from '@common/features/appState';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import { getQueryClient } from '../../../common/queryCache';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { fetchCaseNotes, fetchInstallationNotes, useCaseNotes, useInstallationNotes } from '..';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl on each call, so a later assignment takes effect without mocking again.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const CASE_A = 'C0FFEE00-0001-4B22-9B02-00000000C001';

let backEnd: FieldServiceBackEnd;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
// The log is emptied in place, which keeps the array object that backEnd.calls refers to.
beforeEach(() => {
  mockUrl = backEnd.url;
  backEnd.calls.length = 0;
});
afterEach(() => {
  // Unmounted first, so that no screen asks again for what the clear removes.
  cleanup();
  getQueryClient().clear();
});

/**
 * Narrows the log to note requests, since looking up the case may add requests of its own.
 */
const noteCalls = () =>
  backEnd.calls.filter((call) => /^\/api\/(casenotes|installationnotes)\//.test(call.url));

describe('useCaseNotes', () => {
  it('asks for the notes once the case, and with it its CaseID, is known', async () => {
    const { result } = renderHook(() => useCaseNotes(CASE_A));
    expect(result.current.data).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data.map((note) => [note.localId, note.NoteID])).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(result.current.isLoading).toBe(false);
    expect(noteCalls().map((call) => call.url)).toEqual(['/api/casenotes/88001']);
    expect(noteCalls()[0].headers.authorization).toMatch(/^Bearer ey/);
  });

  // Loading must end even though the notes request is not sent, and an unknown case counts as an
  // empty list, not as an error.
  it('asks nothing while the case is not known', async () => {
    const { result } = renderHook(() => useCaseNotes('NO-SUCH-CASE'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([]);
    expect(result.current.error).toBeNull();
    expect(noteCalls()).toHaveLength(0);
  });

  it('reports a refresh of notes already shown as refreshing, not loading', async () => {
    const history: { isLoading: boolean; isRefreshing: boolean }[] = [];
    const { result } = renderHook(() => {
      const notes = useCaseNotes(CASE_A);
      history.push({ isLoading: notes.isLoading, isRefreshing: notes.isRefreshing });
      return notes;
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Drops the renders of the first load, where isLoading was rightly true, so the checks below
    // judge only the refresh.
    history.length = 0;
    await act(async () => {
      await result.current.refresh();
    });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(history).toContainEqual({ isLoading: false, isRefreshing: true });
    expect(history.every((render) => !render.isLoading)).toBe(true);
    // One request from the first load and one from the refresh.
    expect(noteCalls()).toHaveLength(2);
  });
});

describe('useInstallationNotes', () => {
  it('makes no request for the id 0', async () => {
    const { result } = renderHook(() => useInstallationNotes(0));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current).toMatchObject({ data: [], isLoading: false, error: null });
    expect(backEnd.calls).toHaveLength(0);
  });

  it.each([
    [51002, 2],
    [51003, 0],
  ])('reads the notes of installation %p (%p notes)', async (installationId, count) => {
    const { result } = renderHook(() => useInstallationNotes(installationId));
    // The hook also gives an empty list without asking, as for the id 0, so for 51003 a length of
    // 0 means something only once the request has been seen.
    await waitFor(() => expect(noteCalls()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toHaveLength(count);
    expect(noteCalls()[0].url).toBe(`/api/installationnotes/${installationId}`);
  });
});

describe('notes answers whose path ends early', () => {
  let server: TestServer;
  let answer: unknown;

  beforeAll(async () => {
    // Reads answer when a request arrives, so each test sets it before fetching.
    server = await startTestServer((_request, response) => sendJson(response, 200, answer));
  });
  afterAll(() => server.close());
  // Runs after the outer beforeEach, so this address replaces the shared back end's.
  beforeEach(() => {
    mockUrl = server.url;
  });

  it.each([
    ['no cases', { data: { Cases: [] } }],
    ['a case without notes', { data: { Cases: [{ CaseID: 5 }] } }],
    ['notes that are no list', { data: { Cases: [{ Notes: 'none' }] } }],
    ['no data', {}],
    ['a null body', null],
  ])('give an empty case notes list for %s', async (_name, body) => {
    answer = body;
    await expect(fetchCaseNotes(5)).resolves.toEqual([]);
  });

  it('gives every installation note its position', async () => {
    answer = {
      data: { Installations: [{ Note: [{ NoteText: 'a' }, { NoteText: 'b' }] }, { Note: [{}] }] },
    };
    // Only the first installation's notes are expected, numbered from 0; the second one's single
    // empty note must not appear.
    await expect(fetchInstallationNotes(7)).resolves.toEqual([
      { NoteText: 'a', localId: 0 },
      { NoteText: 'b', localId: 1 },
    ]);
  });
});
