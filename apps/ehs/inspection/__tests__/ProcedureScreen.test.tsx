/*
 * Runs the procedure screen in a real stack navigator, with actions written to the test database
 * through the same storage functions the app uses. The inspection context is supplied by hand, and
 * a simple page stands in for both destinations, printing the route and parameters it was opened
 * with. The tests store actions first and render afterwards, because the screen counts as soon as
 * it has the focus. They cover the counts, the recount on return, failed reads and the cases where
 * the screen holds something back.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { database } from '@common/database';
import { nativeStandIns } from '@common/native_modules/testing';

import { EHS_GUARD_TEMPLATE } from '../../../../tools/server/src/routes/ehsSeeds';
import { EhsRoutes } from '../../common/routes';
import {
  InspectionContext,
  type InspectionContextValue,
} from '../../root/contexts/InspectionContext';
import { FormUtils } from '../../storage';
import { ProcedureScreen } from '../ProcedureScreen';

const mockAddToast = jest.fn();
// The factory loads the library's own Jest mock inside itself, because Jest lifts this call above
// the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// All of the real package is kept except `useMessaging`, whose toasts go to the mock. The same
// messaging object is returned on every render.
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  const messaging = { addToast: (toast: unknown) => mockAddToast(toast) };
  return { ...actual, useMessaging: () => messaging };
});

/**
 * The stored actions and the context both take their ID from here, which is what makes the screen
 * find them.
 */
const ASSIGNMENT = { id: 'ehs-a1', templateId: 'T-GUARD-3', code: 'INS-1001' };
const ignore = () => undefined;
const Stack = createNativeStackNavigator();

/** Where the procedure leads: names the route and its parameters, and goes back. */
function Reached() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text testID="reached">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}

/**
 * By default everything is in place for an allowed inspection. The given context is spread last,
 * so a test names only what differs, and the template is cloned so that no change reaches the
 * shared seed.
 */
function renderScreen(context: Partial<InspectionContextValue> = {}) {
  const value: InspectionContextValue = {
    accessRule: { assignment: { __r: true } },
    assignment: ASSIGNMENT,
    assignmentMaster: null,
    survey: structuredClone(EHS_GUARD_TEMPLATE),
    setAccessRule: ignore,
    setAssignment: ignore,
    setAssignmentMaster: ignore,
    setSurvey: ignore,
    ...context,
  };
  return render(
    <InspectionContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={EhsRoutes.INSPECTION_PROCEDURE} component={ProcedureScreen} />
          <Stack.Screen name={EhsRoutes.INSPECTION_SECTION} component={Reached} />
          <Stack.Screen name={EhsRoutes.ACTIONS_LIST} component={Reached} />
        </Stack.Navigator>
      </NavigationContainer>
    </InspectionContext.Provider>,
  );
}

/**
 * Takes pairs of question ID and status. An undefined status stores an action without any data,
 * for the case that cannot be parsed.
 */
const storeActions = (...actions: [string, string | undefined][]) =>
  FormUtils.createUpdateStoredActionData(
    actions.map(([questionId, status]) => ({
      assignmentId: ASSIGNMENT.id,
      questionId,
      actionData: status === undefined ? undefined : JSON.stringify({ actionStatus: status }),
    })),
  );

beforeEach(() => mockAddToast.mockReset());
// Stored actions outlive the rendered screen; left in place, they would be added to the next
// test's total, as all tests use one assignment ID.
afterEach(async () => {
  nativeStandIns.VAppDb.reset();
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('the inspection procedure screen', () => {
  it('lists the sections of the template and counts the stored actions, closed and all', async () => {
    // All three make up the total, but only the status "Closed" counts as closed, which gives 1 of
    // 3.
    await storeActions(['Q1', 'Closed'], ['Q2', 'InProgress'], ['Q9', 'Assigned']);
    renderScreen();
    expect(await screen.findByTestId('ehs-procedure-counts')).toHaveTextContent('Closed: 1 of 3');
    expect(screen.getByTestId('ehs-procedure-section-S1')).toHaveTextContent(/Guards$/);
    expect(screen.getByTestId('ehs-procedure-section-S2')).toHaveTextContent(/Missing guard$/);
    expect(mockAddToast).not.toHaveBeenCalled();
  });

  it('counts up to an action without data and says that it could not be read', async () => {
    // The count ends at Q2, which has no data. Q9 is closed too but comes after it, so the result
    // is 1 of 1 and not 2 of 3.
    await storeActions(['Q1', 'Closed'], ['Q2', undefined], ['Q9', 'Closed']);
    renderScreen();
    expect(await screen.findByTestId('ehs-procedure-counts')).toHaveTextContent('Closed: 1 of 1');
    expect(mockAddToast).toHaveBeenCalledTimes(1);
    expect(mockAddToast.mock.calls[0][0].message).toMatch(/^Error parsing action data: /);
  });

  it('opens the questions and the actions, and counts again on the way back', async () => {
    await storeActions(['Q1', 'Assigned']);
    renderScreen();
    expect(await screen.findByTestId('ehs-procedure-counts')).toHaveTextContent('Closed: 0 of 1');
    fireEvent.press(screen.getByTestId('ehs-procedure-start'));
    // The printed null means that the questions are opened without parameters.
    expect(await screen.findByTestId('reached')).toHaveTextContent(
      `${EhsRoutes.INSPECTION_SECTION} null`,
    );
    // An action closed and one raised while the questions were open.
    const [stored] = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId(ASSIGNMENT.id);
    // The row is written back with its other fields unchanged, so it replaces the stored action
    // instead of adding one. With Q9 raised below, 0 of 1 becomes 1 of 2; a second row for Q1
    // would have made it 3.
    await FormUtils.createUpdateStoredActionData([
      { ...stored!, actionData: JSON.stringify({ actionStatus: 'Closed' }) },
    ]);
    await storeActions(['Q9', 'Assigned']);
    fireEvent.press(screen.getByTestId('back'));
    // Waits for the new text itself. The element with the counts is there at once and still shows
    // the earlier figures, so finding it by its test ID could come too soon.
    expect(await screen.findByText('Closed: 1 of 2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ehs-procedure-open-actions'));
    expect(await screen.findByTestId('reached')).toHaveTextContent(
      `${EhsRoutes.ACTIONS_LIST} {"assignmentId":"${ASSIGNMENT.id}"}`,
    );
  });

  it('says so when the stored actions cannot be read, and still offers the questions', async () => {
    // Only the next read rejects, which is the one the screen makes when it appears.
    const read = jest
      .spyOn(FormUtils, 'fetchStoredDecryptedActionDataByAssignmentId')
      .mockRejectedValueOnce(new Error('disk gone'));
    renderScreen();
    expect(await screen.findByTestId('ehs-procedure-counts')).toHaveTextContent(
      'The actions could not be counted.',
    );
    // The button depends on the sections, which come from the context and not from the failed
    // read.
    expect(screen.getByTestId('ehs-procedure-start')).not.toBeDisabled();
    read.mockRestore();
  });

  it.each([
    ['no assignment opened', { assignment: null }],
    ['no right to see the assignment', { accessRule: { assignment: { __r: false } } }],
  ])('with %s, says so and counts nothing', async (_case, context) => {
    // The spy only watches; the real function would still run if it were called.
    const count = jest.spyOn(FormUtils, 'fetchStoredDecryptedActionDataByAssignmentId');
    renderScreen(context);
    expect(await screen.findByTestId('ehs-procedure-unavailable')).toHaveTextContent(
      'Open an assignment to inspect it.',
    );
    // Lets a turn of the event loop pass, so that a count started by an effect would have shown up
    // before the check that there was none.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(count).not.toHaveBeenCalled();
    count.mockRestore();
  });

  it('offers no way to the questions of a template without sections', async () => {
    // The survey exists, so the screen is allowed and shows its usual layout; only the list is
    // empty, which disables the button.
    renderScreen({ survey: { build: { sections: [] } } });
    expect(await screen.findByText('This inspection has no sections.')).toBeTruthy();
    expect(screen.getByTestId('ehs-procedure-start')).toBeDisabled();
  });
});
