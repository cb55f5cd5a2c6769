/*
 * Runs the form against a test back end and reads the kept rows straight from its database. The
 * environment mock directs the app's requests to that server, which is started once for the file,
 * while the feedback table is emptied before each test. An axios interceptor can lose an answer
 * after the server has handled the post and records the keys sent, so the tests can compare what
 * was sent with what was kept.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';
import React from 'react';
import { MessagingContext, type MessagingState } from '@velqaone/vds';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import {
  startPartsShopBackEnd,
  type PartsShopBackEnd,
} from '../../../../tools/testing/partsShopBackEnd';
import { FeedbackForm } from '../FeedbackForm';
import { PARTS_SHOP_FEEDBACK_CATEGORY } from '../sendPartsShopFeedback';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock", so the prefix must stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the variable on each call, so the address assigned later in the setup is picked up.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();

let backEnd: PartsShopBackEnd;
// The order counts: the server's address exists only after it starts, and it is put in place
// before the sign-in.
beforeAll(async () => {
  await appStateReady;
  backEnd = await startPartsShopBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('linus');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.server.context.store.db.prepare('DELETE FROM feedback').run());

/**
 * Sorted by id so that tests can compare the rows in the order they were stored.
 */
const stored = () =>
  (
    backEnd.server.context.store.db.prepare('SELECT body FROM feedback ORDER BY id').all() as {
      body: string;
    }[]
  ).map((row) => JSON.parse(row.body) as { userFeedback: Record<string, unknown> });

/** Drops the answers of the next `count` feedback posts after the server handled them. */
function loseAnswers(count: number): { keys: string[]; eject(): void } {
  const keys: string[] = [];
  let left = count;
  // A response interceptor runs once the server has answered, so the row is already stored when
  // the error below is thrown.
  const id = axios.interceptors.response.use((response) => {
    if (!String(response.config.url).endsWith('/api/feedback')) return response;
    // Recorded before the drop is decided, so lost and delivered posts both leave their key.
    keys.push(String(response.config.headers.get('Idempotency-Key') ?? ''));
    if (left <= 0) return response;
    // With a count of 1, the first post lowers this to 0 and throws; the second finds 0 and
    // passes.
    left -= 1;
    throw new AxiosError('socket hang up', 'ECONNRESET', response.config);
  });
  // The interceptor sits on the shared axios instance, so each test ejects it in a finally block
  // to keep it out of the next one.
  return { keys, eject: () => axios.interceptors.response.eject(id) };
}

function showForm() {
  // The form uses nothing but the toast function from messaging, which is why a partial value with
  // a cast is enough.
  const addToast = jest.fn();
  render(
    <MessagingContext.Provider value={{ addToast } as unknown as MessagingState}>
      <FeedbackForm />
    </MessagingContext.Provider>,
  );
  return addToast;
}

describe('the Help feedback form', () => {
  it('marks the parts field when it is empty and sends nothing', async () => {
    showForm();
    // Filling only the second field shows that it can't stand in for the required one.
    fireEvent.changeText(screen.getByTestId('parts-shop-feedback-comments'), 'Fast delivery');
    fireEvent.press(screen.getByTestId('parts-shop-feedback-submit'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(stored()).toEqual([]);
  });

  it('keeps the words after a lost answer, and a second press is kept once under the same key', async () => {
    const lost = loseAnswers(1);
    try {
      const addToast = showForm();
      // The outer spaces tell the two forms of the text apart: the field keeps them after a
      // failure, the stored row has them trimmed.
      fireEvent.changeText(screen.getByTestId('parts-shop-feedback-parts'), ' Roof hooks ');
      fireEvent.changeText(screen.getByTestId('parts-shop-feedback-comments'), 'In black');
      fireEvent.press(screen.getByTestId('parts-shop-feedback-submit'));
      expect(await screen.findByTestId('parts-shop-feedback-error')).toBeTruthy();
      expect(screen.getByTestId('parts-shop-feedback-parts').props.value).toBe(' Roof hooks ');
      expect(addToast).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('parts-shop-feedback-submit'));
      await waitFor(() =>
        expect(addToast).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Thank you for your feedback' }),
        ),
      );
      expect(screen.getByTestId('parts-shop-feedback-parts').props.value).toBe('');
      expect(screen.queryByTestId('parts-shop-feedback-error')).toBeNull();
      expect(lost.keys).toHaveLength(2);
      expect(lost.keys[0]).not.toBe('');
      expect(lost.keys[1]).toBe(lost.keys[0]);
      // Two posts reached the server, yet one row is expected, because the second carried the same
      // key.
      expect(stored()).toEqual([
        {
          userFeedback: {
            support_category: PARTS_SHOP_FEEDBACK_CATEGORY,
            are_you_blocked: false,
            parts_wanted: 'Roof hooks',
            additional_feedback: 'In black',
          },
        },
      ]);
    } finally {
      lost.eject();
    }
  });

  it('sends changed words under a new key', async () => {
    const lost = loseAnswers(1);
    try {
      showForm();
      fireEvent.changeText(screen.getByTestId('parts-shop-feedback-parts'), 'Rails');
      fireEvent.press(screen.getByTestId('parts-shop-feedback-submit'));
      expect(await screen.findByTestId('parts-shop-feedback-error')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('parts-shop-feedback-parts'), 'Rails, 2 m');
      fireEvent.press(screen.getByTestId('parts-shop-feedback-submit'));
      // Two rows, since the first post was stored although its answer was lost, and the edited
      // words came under another key.
      await waitFor(() => expect(stored()).toHaveLength(2));
      expect(lost.keys[1]).not.toBe(lost.keys[0]);
      expect(stored().map((body) => body.userFeedback.parts_wanted)).toEqual([
        'Rails',
        'Rails, 2 m',
      ]);
    } finally {
      lost.eject();
    }
  });
});
