/*
 * Drives the transfer and task screens through a real navigation stack on top of a first screen
 * that has loaded the day's card. The first screen hands over the punch set and the card's query
 * keys, and shows the set's transfers in its label. A test can therefore follow a change from the
 * form through the save and back to the card. Cached queries are cleared before each test, because
 * the query client is shared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { TimecardScreen } from '../../../../core/constants';
import { useGetEmployeesTimeCard } from '../../../../core/hooks';
import { fennickQueryClient } from '../../../../core/queryClient';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { signInAsTamsin } from '../../../../testSupport/tamsinSignIn';
import { renderScreen } from '../../../../testSupport/screenHarness';
import { jobDetailsOfPunch } from '../punchJobDetails';
import { AddTransferScreen, EditTaskScreen, EditTransferScreen } from '../PunchJobScreens';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const TRANSFER_SAVE = 'fennickBffPostV2TimeKeepingTransferSaveEmployeeTransfer';
const LEVELS = 'fennickBffGetV2RuleEngineFennickTaskGetTaskLevelsByTaskProfileId';
const DAY = '2026-03-16';
/**
 * The set must exist on Tamsin's card for DAY, since saved transfers are matched to it by this id
 * when the card is read again.
 */
const PUNCH = { timeSheetAggregatePunchId: 202603161, employeeId: '100021', timeSheetDate: DAY };
const TIMEOUT = { timeout: 10_000 };

// The cache goes first, so that no card from the previous test is shown after signing in.
beforeEach(async () => {
  fennickQueryClient.clear();
  await signInAsTamsin(harness);
});

const Stack = createNativeStackNavigator();

/**
 * A first screen on the day's card (it lists the punch set's transfers) that opens `route` with
 * the punch set, the card's key and `extra`.
 */
async function open(route: string, component: React.ComponentType, extra: object = {}) {
  // Defined inside open so that it can use route and extra. It is created once per call, so its
  // identity stays the same across renders and the navigator does not remount it.
  function First({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    const { keys, query } = useGetEmployeesTimeCard('100021', DAY, DAY);
    // The button appears only once the card has loaded, so finding it also means that the keys and
    // the transfers are ready.
    if (!query.isSuccess) return null;
    const { transfers } = jobDetailsOfPunch((query.data as unknown[])[0], PUNCH);
    return (
      <Pressable
        testID="open"
        accessibilityLabel={transfers.map((row) => row.transferValue).join(',')}
        onPress={() =>
          navigation.navigate(route, { punch: PUNCH, getEmployeesTimeCardKeys: keys, ...extra })
        }
      />
    );
  }
  // The first screen stays in the stack beneath the form. Going back returns to it, and its query
  // is still there to pick up a changed card.
  renderScreen(
    <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name={route} component={component} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByTestId('open', {}, TIMEOUT));
}

const requestsOf = async (operation: string) =>
  (await harness.backEnd.requests()).filter((request) => request.operation === operation);

async function chooseCostCenter(search: string, option: string) {
  // The picker has to be open before its search field exists. The option is waited for, as the
  // results may arrive after the text has changed.
  fireEvent.press(await screen.findByTestId('fennick-picker-costCenter', {}, TIMEOUT));
  fireEvent.changeText(screen.getByTestId('fennick-picker-costCenter-search'), search);
  fireEvent.press(
    await screen.findByTestId(`fennick-picker-costCenter-option-${option}`, {}, TIMEOUT),
  );
}

describe('the transfer screens', () => {
  it('adds a transfer once across a failed try, goes back, and the card shows it', async () => {
    await open(TimecardScreen.ADD_TRANSFER, AddTransferScreen);
    expect(await screen.findByText('Add Transfer')).toBeOnTheScreen();
    // With nothing chosen there is nothing to send, so submitting is blocked until the cost center
    // is picked.
    expect(await screen.findByTestId('fennick-transfer-form-submit', {}, TIMEOUT)).toBeDisabled();
    await chooseCostCenter('battery', 'CC200 Battery Pack');
    // One scripted failure: the first submit gets the 500 and the second is answered normally.
    await harness.backEnd.script(TRANSFER_SAVE, [{ status: 500, message: 'Transfers are shut' }]);
    await waitFor(() => expect(screen.getByTestId('fennick-transfer-form-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('fennick-transfer-form-submit'));
    expect(await screen.findByText('Transfers are shut', {}, TIMEOUT)).toBeOnTheScreen();
    // The error text can show before the mutation has settled; pressing again while it still runs
    // could be ignored.
    await waitFor(() => expect(fennickQueryClient.isMutating()).toBe(0));
    // The choice stays (the retry sends it), under the same key.
    await waitFor(() => expect(screen.getByTestId('fennick-transfer-form-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('fennick-transfer-form-submit'));
    expect(await screen.findByText('Transfer submitted', {}, TIMEOUT)).toBeOnTheScreen();
    // Waited for without a matcher: a failing matcher prints the whole form at each poll, which
    // takes longer than the app takes to go back.
    await waitFor(() => {
      if (screen.queryByTestId('fennick-transfer-form')) throw new Error('The form still shows');
    }, TIMEOUT);

    const saves = await requestsOf(TRANSFER_SAVE);
    expect(saves).toHaveLength(2);
    // The same key on both requests lets the server recognise the retry as the same save, so a
    // first try that had in fact gone through would not add the transfer twice.
    expect(saves[1].headers['idempotency-key']).toBe(saves[0].headers['idempotency-key']);
    expect(saves[1].body).toEqual({
      employeeId: '100021',
      timeSheetAggregatePunchId: PUNCH.timeSheetAggregatePunchId,
      modifiedBy: 'tokafor',
      empTransfers: [
        expect.objectContaining({ transferTypeId: 2, transferValue: 'CC200 Battery Pack' }),
      ],
    });
    // The label changes only when the card's query has new data, so this shows that the save led
    // to a fresh read of the card.
    await waitFor(
      () => expect(screen.getByTestId('open').props.accessibilityLabel).toBe('CC200 Battery Pack'),
      TIMEOUT,
    );
  });

  it('starts an edit with the first transfer of each type', async () => {
    await open(TimecardScreen.EDIT_TRANSFER, EditTransferScreen, {
      transfers: [
        { transferTypeId: 2, transferValue: 'CC100 Body Shop' },
        { transferTypeId: 2, transferValue: 'CC300 Quality' },
      ],
    });
    expect(await screen.findByText('Edit Transfer')).toBeOnTheScreen();
    // The picker offers the value it starts with first.
    fireEvent.press(await screen.findByTestId('fennick-picker-costCenter', {}, TIMEOUT));
    expect(
      await screen.findByTestId('fennick-picker-costCenter-option-CC100 Body Shop', {}, TIMEOUT),
    ).toBeOnTheScreen();
    // Checked after the first option has appeared, so the list is already filled. The second
    // transfer of type 2 must not have become the starting value.
    expect(screen.queryByTestId('fennick-picker-costCenter-option-CC300 Quality')).toBeNull();
  });
});

describe('the task screens', () => {
  it('shows the error view of failed task levels above the form, without losing the task', async () => {
    // Four failures cover a first try and up to three retries, so that no retry within that number
    // succeeds and hides the error.
    await harness.backEnd.script(LEVELS, [
      { status: 500, message: 'Task profile unavailable' },
      { status: 500, message: 'Task profile unavailable' },
      { status: 500, message: 'Task profile unavailable' },
      { status: 500, message: 'Task profile unavailable' },
    ]);
    await open(TimecardScreen.EDIT_TASK, EditTaskScreen, {
      task: { mapId: 5, jobId: 'J-1001', caseId: 'C-11' },
    });
    expect(await screen.findByText('Edit Task')).toBeOnTheScreen();
    // The error shows only after the retries are used up, and the waits between them add up, hence
    // the longer timeout.
    expect(
      await screen.findByText('Task profile unavailable', {}, { timeout: 30_000 }),
    ).toBeOnTheScreen();
    // The form stays in place beneath the error, but it cannot be submitted while the levels are
    // unavailable.
    expect(screen.getByTestId('fennick-task-form')).toBeOnTheScreen();
    expect(screen.getByTestId('fennick-task-form-submit')).toBeDisabled();
  });
});
