// The task list screen against the local back end: its sections, and a failed read.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppState, setAppStates } from '@common/features/appState';
import { getLogsAsArray } from '@common/features/log';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { navRef } from '../../navigation/navRef';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { COACH_SCREENS } from '../routes';
import { TaskListScreen } from '../tasks/TaskListScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();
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
    'sales.aiCoach.selectedCategoryId': 'cat-retail',
    'sales.aiCoach.taskListPendingReview': null,
  });
});

function Entry() {
  return <Text testID="coach_entry">entry</Text>;
}

function mount() {
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Sales>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={COACH_SCREENS.TaskList} component={TaskListScreen} />
              <Stack.Screen name={NAVIGATOR_SCREENS.AI_COACH} component={Entry} />
            </Stack.Navigator>
          </NavigationContainer>
        </Sales>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

describe('the task list screen', () => {
  it('shows the subcategories Z before A and puts the task in rating on the pending list', async () => {
    mount();
    await screen.findByTestId('ai_coach_task_task-greeting');
    const titles = screen
      .getAllByTestId(/^ai_coach_section_/)
      .map((section) => section.props.testID as string);
    expect(titles).toEqual([
      'ai_coach_section_Opening',
      'ai_coach_section_Objections',
      'ai_coach_section_Closing',
    ]);
    expect(
      within(screen.getByTestId('ai_coach_section_Objections')).getByText(
        'Answer a range objection',
      ),
    ).toBeTruthy();
    await waitFor(async () =>
      expect(await getAppState('sales.aiCoach.taskListPendingReview')).toEqual([
        { taskId: 'task-objection', taskName: 'Answer a range objection', notified: false },
      ]),
    );
  });

  it('a failed read clears the selected category and puts the coach entry in its place', async () => {
    await backEnd.script('/sales/api/aiCoach/tasks', { kind: 'status', status: 500 });
    mount();
    await screen.findByTestId('coach_entry');
    expect(screen.queryByTestId('ai_coach_tasks_screen')).toBeNull();
    expect(await getAppState('sales.aiCoach.selectedCategoryId')).toBeNull();
    const rows = (await getLogsAsArray(50)).map((row) => row[1]);
    expect(rows).toContain('TaskList Failed to fetch task list');
  });
});
