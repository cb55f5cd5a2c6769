// The coach on a device that speaks English, against the local back end: its counts, the toast
// of a finished rating and the statuses of practised tasks are English; no other language shows.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { navRef } from '../../navigation/navRef';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { speakerName } from '../review/reviewRecord';
import { COACH_SCREENS } from '../routes';
import { TaskCategoryListScreen } from '../tasks/TaskCategoryListScreen';
import { TaskListScreen } from '../tasks/TaskListScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();
/** Any letter of the Chinese scripts. */
const HAN = /\p{Script=Han}/u;
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  await backEnd.sales.coach.reset();
  await setAppStates({
    'sales.aiCoach.selectedCategoryId': null,
    'sales.aiCoach.taskListPendingReview': null,
  });
});

function mount() {
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Sales>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={COACH_SCREENS.TaskCategoryList}
                component={TaskCategoryListScreen}
              />
              <Stack.Screen name={COACH_SCREENS.TaskList} component={TaskListScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Sales>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );

describe('the AI coach in English', () => {
  it.each([
    ['cat-retail', '4 tasks'],
    ['cat-delivery', '1 task'],
    ['cat-empty', '0 tasks'],
  ])('counts the tasks of %s in English: %s', async (id, count) => {
    mount();
    const card = await screen.findByTestId(`ai_coach_category_${id}`);
    expect(within(card).getByText(count)).toBeTruthy();
    expect(shownTexts().filter((text) => HAN.test(text))).toEqual([]);
  });

  it('announces a finished rating in English, once the task list is read again', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('ai_coach_category_cat-retail'));
    const rating = await screen.findByTestId('ai_coach_task_task-objection');
    expect(within(rating).getByText('Rating')).toBeTruthy();
    // Back on the list after a practice: the tasks are read again, and the rating is done.
    fireEvent.press(screen.getByTestId('ai_coach_change_category'));
    fireEvent.press(await screen.findByTestId('ai_coach_category_cat-retail'));
    await waitFor(() =>
      expect(screen.getByText('The rating of “Answer a range objection” is ready')).toBeTruthy(),
    );
    expect(shownTexts().filter((text) => HAN.test(text))).toEqual([]);
  });

  it('names the advisor "You" under their own lines of a transcript', () => {
    expect(speakerName({ message_id: '1', content: 'Hello', message_type: 'transcription' })).toBe(
      'You',
    );
  });
});
