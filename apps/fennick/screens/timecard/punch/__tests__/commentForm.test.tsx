/*
 * Runs the comment form against the test back end, from typing a comment to the request that
 * leaves the app. Each test signs in, opens the form over a first screen and clears the requests
 * made so far, so the saves counted afterwards come from the form alone. One test follows a
 * successful save, the other a failure and its retry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { useGetEmployeesTimeCard } from '../../../../core/hooks';
import { fennickQueryClient } from '../../../../core/queryClient';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { signInAsTamsin } from '../../../../testSupport/tamsinSignIn';
import { renderScreen } from '../../../../testSupport/screenHarness';
import { COMMENT_MAX_LENGTH, TransferForm } from '../CommentForm';

// The module is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name would not be ready.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
/**
 * The operation name used both to pick saves out of the recorded requests and to script a failure.
 */
const SAVE = 'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard';
const DAY = '2026-03-16';
/**
 * The form gets this object directly; its id and employee are expected again in the saved body.
 */
const PUNCH = { timeSheetAggregatePunchId: 202603161, employeeId: '100021', timeSheetDate: DAY };

beforeEach(async () => {
  await signInAsTamsin(harness);
});

const Stack = createNativeStackNavigator();

/** The form on the day's card, opened over a first screen it goes back to. */
async function renderComment() {
  // Mounts the form after the day's card has loaded, with that query's own keys.
  function Comment() {
    const { keys, query } = useGetEmployeesTimeCard('100021', DAY, DAY);
    return query.isSuccess ? <TransferForm punch={PUNCH} getEmployeesTimeCardKeys={keys} /> : null;
  }
  // Gives the stack something to go back to, without which leaving the form after a save could not
  // be seen.
  const First = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Pressable testID="open-comment" onPress={() => navigation.navigate('Comment')} />
  );
  renderScreen(
    <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Comment" component={Comment} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByTestId('open-comment'));
  // Waits for the notes field, and so for the card's query, before clearing; clearing earlier
  // could let loading requests into the record.
  await screen.findByTestId('fennick-comment-notes', {}, { timeout: 10_000 });
  await harness.backEnd.clearRequests();
}

/**
 * Reads the record anew on every call, in the order the back end returns it.
 */
const saves = async () =>
  (await harness.backEnd.requests()).filter((request) => request.operation === SAVE);

describe('the comment form', () => {
  it('offers submit only once changed, takes at most 2000 characters, and saves the comment', async () => {
    await renderComment();
    const notes = screen.getByTestId('fennick-comment-notes');
    expect(notes.props.maxLength).toBe(COMMENT_MAX_LENGTH);
    expect(screen.getByTestId('fennick-comment-submit')).toBeDisabled();
    // Exactly the longest comment allowed, so the test covers the upper edge.
    const text = 'x'.repeat(COMMENT_MAX_LENGTH);
    fireEvent.changeText(notes, text);
    await waitFor(() => expect(screen.getByTestId('fennick-comment-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('fennick-comment-submit'));
    expect(
      await screen.findByText('Timecard submitted', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // Splitting off the rest proves that one press made one save.
    const [save, ...others] = await saves();
    expect(others).toEqual([]);
    // The whole body is compared: the comment is the one entry, and the punch and exception lists
    // must be sent empty.
    expect(save.body).toEqual({
      employeeId: '100021',
      employeePunchComments: [
        { isActive: true, notes: text, timeSheetAggregatePunchId: PUNCH.timeSheetAggregatePunchId },
      ],
      employeePunchExceptions: [],
      employeePunches: [],
      modifiedBy: 'tokafor',
    });
    expect(save.headers['idempotency-key']).toEqual(expect.any(String));
    // Saved: the screen is left.
    await waitFor(() => expect(screen.queryByTestId('fennick-comment-notes')).toBeNull());
  });

  it('keeps the text after a failed save and sends it again under the same key', async () => {
    await renderComment();
    // Scripts one failing answer; the second press below then gets through.
    await harness.backEnd.script(SAVE, [{ status: 500, message: 'Comments are closed' }]);
    fireEvent.changeText(screen.getByTestId('fennick-comment-notes'), 'Left early');
    fireEvent.press(screen.getByTestId('fennick-comment-submit'));
    expect(
      await screen.findByText('Comments are closed', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // The message can appear before the mutation has settled, so the test waits until none is
    // running before it looks at the field and the button.
    await waitFor(() => expect(fennickQueryClient.isMutating()).toBe(0));
    expect(screen.getByTestId('fennick-comment-notes').props.value).toBe('Left early');
    await waitFor(() => expect(screen.getByTestId('fennick-comment-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('fennick-comment-submit'));
    await screen.findByText('Timecard submitted', {}, { timeout: 10_000 });
    // Two saves must have left, with equal keys, which marks the second as a repeat of the first
    // and not a new change.
    const keys = (await saves()).map((save) => save.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});
