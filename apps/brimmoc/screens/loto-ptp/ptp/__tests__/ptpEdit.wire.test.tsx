/*
 * Opens a submitted plan for editing against a local back end, changes answers and follows them to
 * the server or to the draft kept on disk. Saving sends just the changed answers in a PUT and
 * returns home. Unsaved changes are written to AsyncStorage under the user and the plan, so they
 * survive an unmount until a save or the back button removes them. Plans are seeded again and
 * storage is cleared before each test, because a leftover draft would change what the next one
 * opens with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@velqaone/vds';

import { BRIMMOC_PTP_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocPtpRoutes';
import { Screen } from '../../../../constants/Screen';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import type { UserContextValue } from '../../../../contexts/UserContext';
import { ada, navigationRef, renderPTPStack, tamsin } from '../../../../testSupport/ptpRender';
import { PTPEditReviewScreen } from '../PTPEditReviewScreen';
import { settleStorage } from '../../../../testSupport/settleStorage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
  getAndRefreshToken: () => Promise.resolve(mockToken),
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  await AsyncStorage.clear();
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_PTP_CONTROL_ROUTE);
  await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { seedPlans: true });
});

type Plan = { id: number; body: { answers: { questionId: number }[] } };
/**
 * Reads the answers the server holds, so a check on them doesn't depend on what the screen shows.
 */
const answersOfPlan = async (id: number) =>
  ((await backEnd.control('GET', BRIMMOC_PTP_CONTROL_ROUTE)) as { plans: Plan[] }).plans.find(
    (plan) => plan.id === id,
  )!.body.answers;
const editRequests = () => backEnd.servers.requests.filter((request) => request.method === 'PUT');

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Returns the render result so that a test can unmount the screen. The user argument changes the
 * user context alone; the mocked token stays the same.
 */
function openEdit(params: object | undefined, user: UserContextValue = ada) {
  const rendered = renderPTPStack(
    { [Screen.PTP_HOME]: Home, [Screen.PTP_EDIT_REVIEW]: PTPEditReviewScreen },
    Screen.PTP_HOME,
    { user },
  );
  act(() =>
    (navigationRef.navigate as (name: string, params?: object) => void)(
      Screen.PTP_EDIT_REVIEW,
      params,
    ),
  );
  return rendered;
}

describe('opening a submitted plan for editing', () => {
  // Each row gives the plan id, the status the detail request is made to fail with, and the text
  // expected. The first row needs no failing status, because without an id the screen already has
  // nothing to read.
  it.each([
    ['without a plan id', undefined, undefined, 'User or submission information not found'],
    ['refused as missing', 4002, 404, 'Submission not found on the server'],
    ['refused as forbidden', 4002, 403, 'You are not allowed to see this submission'],
    ['failing on the server', 4002, 500, 'The submission could not be read'],
  ])('%s shows its error and no answers', async (_label, submissionId, failDetail, text) => {
    if (failDetail) await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { failDetail });
    openEdit(submissionId === undefined ? {} : { submissionId });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('ptp-edit-save')).toBeNull();
  });

  it('shows "Submission not found" for an empty answer', async () => {
    // A success without a body must be taken as a missing plan and not be drawn as a plan without
    // answers.
    await backEnd.script('sollith', {
      path: '/api/BrimmocPtp/submissions/4002',
      kind: 'empty',
      status: 200,
    });
    openEdit({ submissionId: 4002 });
    expect(await screen.findByText('Submission not found')).toBeTruthy();
  });
});

describe('saving the edit of a plan', () => {
  it('keeps the text still being typed when save is pressed, and the number typed at once', async () => {
    openEdit({ submissionId: 4002 });
    const text = await screen.findByTestId('ptp-question-105');
    expect(text.props.value).toBe('Breaker locked out');
    // The number is read from the start of the text, so "3.25 ft" is stored as 3.25.
    fireEvent.changeText(screen.getByTestId('ptp-question-302'), '3.25 ft');
    // The field gets focus and never a blur, so the save has to pick up text that is still being
    // typed.
    fireEvent(text, 'focus');
    fireEvent.changeText(text, 'Breaker locked and tagged');
    fireEvent.press(screen.getByTestId('ptp-edit-save'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    const answers = await answersOfPlan(4002);
    expect(answers).toEqual(
      expect.arrayContaining([
        { questionId: 105, textValue: 'Breaker locked and tagged' },
        { questionId: 302, decimalValue: 3.25 },
      ]),
    );
    const [put] = editRequests();
    // Two changed answers are sent and the untouched ones are left out. They go in order of
    // question id, 105 before 302, although 302 was typed first.
    expect(put!.body).toEqual({
      userId: 502,
      updatedAnswers: [
        { questionId: 302, decimalValue: 3.25 },
        { questionId: 105, textValue: 'Breaker locked and tagged' },
      ].sort((a, b) => a.questionId - b.questionId),
    });
    expect(put!.headers['idempotency-key']).toEqual(expect.any(String));
  });

  it('sends nothing without a change, and keeps the form with one key over a failed save', async () => {
    openEdit({ submissionId: 4002 });
    await screen.findByTestId('ptp-question-105');
    // Saving an unchanged plan gives a message and no PUT, so the counts below start from zero.
    fireEvent.press(screen.getByTestId('ptp-edit-save'));
    expect(await screen.findByText('Nothing has changed')).toBeTruthy();
    expect(editRequests()).toHaveLength(0);

    // The scripted failure is used up by one request, which is why the second save below succeeds.
    await backEnd.script('sollith', {
      path: '/api/BrimmocPtp/submissions/4002/edit',
      kind: 'message',
      status: 500,
      text: 'Edit store is down',
    });
    // Turns the answer to 102 into false, which is the change both attempts carry.
    fireEvent.press(screen.getByTestId('ptp-question-102'));
    fireEvent.press(screen.getByTestId('ptp-edit-save'));
    expect(await screen.findByText('Failed to save the changes: Edit store is down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ptp-edit-save'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    const keys = editRequests().map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The retry reuses the key of the failed save, so a server can recognise the two as one edit.
    expect(new Set(keys).size).toBe(1);
    expect(await answersOfPlan(4002)).toContainEqual({ questionId: 102, booleanValue: false });
  });
});

describe('the changes of an edit kept on disk as typed', () => {
  // The key holds the user id and then the plan id, which keeps the drafts of two users of the
  // same plan apart.
  const keptDraft = () => AsyncStorage.getItem('brimmoc.ptp.editDraft.502.4002');

  /** Types a text without leaving its field and changes a number, then the screen goes. */
  async function typeAndLeave() {
    const first = openEdit({ submissionId: 4002 });
    const text = await screen.findByTestId('ptp-question-105');
    fireEvent.changeText(screen.getByTestId('ptp-question-302'), '3.25 ft');
    fireEvent(text, 'focus');
    fireEvent.changeText(text, 'Breaker locked and tagged');
    // Lets pending writes finish before the draft is read. Checking it before the unmount proves
    // that the text reached the disk while the field still had focus.
    await settleStorage();
    expect(await keptDraft()).toContain('Breaker locked and tagged');
    // An unmount isn't a way out chosen by the user, so the draft must outlive it.
    first.unmount();
  }

  it('opens again with them, and saves them', async () => {
    await typeAndLeave();
    openEdit({ submissionId: 4002 });
    // Nothing was saved, so the server still holds "Breaker locked out" and this text can only
    // come from the draft.
    expect(await screen.findByTestId('ptp-question-105')).toHaveProp(
      'value',
      'Breaker locked and tagged',
    );
    fireEvent.press(screen.getByTestId('ptp-edit-save'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(await answersOfPlan(4002)).toEqual(
      expect.arrayContaining([
        { questionId: 105, textValue: 'Breaker locked and tagged' },
        { questionId: 302, decimalValue: 3.25 },
      ]),
    );
    // A draft left after the save would be laid over the plan at the next opening.
    expect(await keptDraft()).toBeNull();
  });

  it('forgets them when the edit is left through the back button', async () => {
    await typeAndLeave();
    const again = openEdit({ submissionId: 4002 });
    await screen.findByTestId('ptp-question-105');
    // Leaving through the back button gives the changes up, unlike the bare unmount in
    // typeAndLeave.
    fireEvent.press(screen.getByTestId('custom-header-back'));
    await screen.findByTestId('home');
    await settleStorage();
    expect(await keptDraft()).toBeNull();
    again.unmount();
    // Opened once more to show that the server's text is back, and not merely that the storage key
    // is gone.
    openEdit({ submissionId: 4002 });
    expect(await screen.findByTestId('ptp-question-105')).toHaveProp('value', 'Breaker locked out');
  });

  it('never shows them to another user', async () => {
    await typeAndLeave();
    // The first user's draft is still on disk at this point; the other user id leads to a
    // different key.
    openEdit({ submissionId: 4002 }, tamsin);
    expect(await screen.findByTestId('ptp-question-105')).toHaveProp('value', 'Breaker locked out');
    expect(screen.queryByDisplayValue('Breaker locked and tagged')).toBeNull();
  });
});
