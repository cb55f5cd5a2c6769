// The record's comments tab against the local facilities back end on 127.0.0.1: a delete whose
// answer was lost, pressed again, is one delete and takes the comment off the screen.
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { useUnifiedLogin } from '@common/features/login';

import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { LotoCommentsTab } from '../LotoCommentsTab';

/**
 * The name starts with "mock" because Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
    showDialog: jest.fn(),
  }),
}));
/**
 * Read inside the mocked hook at each call, so the value assigned in beforeAll reaches components
 * rendered later.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
  useIsLoggedIn: () => true,
}));
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  // The seeded comment is Ada Lovelace's: only its author removes it.
  mockToken = await backEnd.tokenOf('ada');
  jest.mocked(getAndRefreshToken).mockImplementation(async () => mockToken);
});
beforeEach(() => {
  // Emptied in place: the mocked addToast pushes to this same array.
  mockToasts.length = 0;
  backEnd.reset();
  renderHook(() => useUnifiedLogin({}));
});
afterAll(() => backEnd.stop());

const COMMENT_PATH = '/api/Loto/requests/1000/comments/1';

describe('the record comments tab', () => {
  it('a delete again after its answer was lost is one delete, and the comment leaves the screen', async () => {
    render(<LotoCommentsTab lotoId={1000} />);
    await screen.findByTestId('loto-comment-1');
    // Set up after the comment has been read and before the press, so it is the delete that loses
    // its answer.
    await backEnd.script('facops', { path: COMMENT_PATH, kind: 'lost' });
    fireEvent.press(screen.getByLabelText('Delete comment'));
    await waitFor(() => expect(mockToasts).toHaveLength(1));
    expect(mockToasts[0]).toMatch(/^Not sent: the server could not be reached\./);
    expect(screen.getByTestId('loto-comment-1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Delete comment'));
    await screen.findByTestId('loto-comments-empty');
    // The count is still one, so the second press succeeded without a toast of its own.
    expect(mockToasts).toHaveLength(1);
    const deletes = backEnd.servers.requests.filter(
      (request) => request.method === 'DELETE' && request.path === COMMENT_PATH,
    );
    // Both presses reached the server as requests. What makes them one delete is the key: the
    // repeat must carry the first one's idempotency key, because a fresh key would present it as a
    // new delete.
    expect(deletes).toHaveLength(2);
    expect(deletes[0].headers['idempotency-key']).toEqual(expect.any(String));
    expect(deletes[1].headers['idempotency-key']).toBe(deletes[0].headers['idempotency-key']);
  });
});
