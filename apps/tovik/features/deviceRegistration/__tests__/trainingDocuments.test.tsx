/*
 * Tests the hook that loads training documents, and the fixed list of video guides beside it. The
 * hook's request depends on who is signed in, so tests first sign in a user with an ID token and
 * then look at both the hook's result and the back end's call log. One back end serves all tests,
 * with its log and the query cache emptied in between.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { findUser } from '../../../../../tools/server/src/users';
import { getQueryClient } from '../../../common/queryCache';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  BREVATT_VIDEO_GUIDES,
  TRAINING_DOCUMENTS_PATH,
  useTrainingDocuments,
} from '../support/trainingDocuments';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(() => {
  backEnd.calls.length = 0;
});
afterEach(() => {
  cleanup();
  getQueryClient().clear();
});

/**
 * Issues real tokens for a known user and signs in with them. A given idToken replaces the issued
 * one, which allows a login that looks complete in the app but is refused by the server. An
 * unknown user id is not handled.
 */
async function signInWithIdToken(userId: string, idToken?: string) {
  const issued = await backEnd.server.context.tokens.issue(findUser(userId)!);
  await backEnd.signIn(userId, { 'common.login.idToken': idToken ?? issued.idToken });
}

describe('training documents', () => {
  it('asks once for the sorted kinds with the ID token and keeps the answer items', async () => {
    await signInWithIdToken('linus');
    const first = renderHook(() =>
      useTrainingDocuments({ productTypes: ['davazoror', 'brevatt'] }),
    );
    await waitFor(() => expect(first.result.current.trainingDocs).toHaveLength(2));
    // Same kinds in the opposite order. Sorting gives both calls one cache key, so the second hook
    // has its two documents at once, without waiting, and the log still shows a single request.
    // The comma between the kinds arrives encoded as %2C.
    const second = renderHook(() =>
      useTrainingDocuments({ productTypes: ['brevatt', 'davazoror'] }),
    );
    expect(second.result.current.trainingDocs).toHaveLength(2);
    const calls = backEnd.callsTo(TRAINING_DOCUMENTS_PATH);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe(`${TRAINING_DOCUMENTS_PATH}?productTypes=brevatt%2Cdavazoror`);
    expect(calls[0]!.headers['id-token']).toEqual(expect.any(String));
    expect(first.result.current.trainingDocs.map((doc) => (doc as { id: string }).id)).toEqual([
      'td-1',
      'td-2',
    ]);
  });

  // This login also has a valid ID token, so the missing request is due to the kind of user and
  // not to a missing token. The short wait gives a stray request time to appear.
  it('never asks for an employee login', async () => {
    await signInWithIdToken('margaret');
    const { result } = renderHook(() => useTrainingDocuments({ productTypes: ['brevatt'] }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.trainingDocs).toEqual([]);
    expect(backEnd.callsTo(TRAINING_DOCUMENTS_PATH)).toEqual([]);
  });

  it('hands a refusal to onError and keeps the empty list', async () => {
    await signInWithIdToken('linus', 'not-a-token');
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useTrainingDocuments({ onError, productTypes: ['brevatt'] }),
    );
    // The app's query client retries; the first refusal already reaches the caller.
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The caller receives the HTTP error itself and can read the status from it, here 401 for the
    // unreadable token.
    expect((onError.mock.calls[0]![0] as { response?: { status: number } }).response?.status).toBe(
      401,
    );
    expect(result.current.trainingDocs).toEqual([]);
  });

  it('builds the video guides from the given paths', () => {
    expect(BREVATT_VIDEO_GUIDES.en.url).toMatch(/\/home\/en-US\/content\/download$/);
    expect(BREVATT_VIDEO_GUIDES.de.videos.map((video) => video.title)).toEqual([
      'Kabeleinführungen',
      'Drehmomenteinstellung',
    ]);
    // The Italian entry exists with an empty list, so a screen can go through the videos of this
    // language without checking for a missing one.
    expect(BREVATT_VIDEO_GUIDES.it.videos).toEqual([]);
  });
});
