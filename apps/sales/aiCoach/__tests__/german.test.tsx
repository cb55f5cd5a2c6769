// The coach's categories and task list for a user whose device speaks German: the coach's own
// texts come from the German catalogue, the back end's names stay as they came.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { setUpTranslationLocale } from '@common/features/translation';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { navRef } from '../../navigation/navRef';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { COACH_SCREENS } from '../routes';
import { TaskCategoryListScreen } from '../tasks/TaskCategoryListScreen';
import { TaskListScreen } from '../tasks/TaskListScreen';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function useLanguage(tag: string) {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null },
  ]);
  setUpTranslationLocale();
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
  useLanguage('de-DE');
});
afterAll(async () => {
  useLanguage('en-US');
  await backEnd.close();
});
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

describe('the AI coach in German', () => {
  it('draws the categories, the task list, its statuses and its filter in German', async () => {
    mount();
    const card = await screen.findByTestId('ai_coach_category_cat-retail');
    expect(screen.getByText('Übungskategorien')).toBeTruthy();
    expect(within(card).getByText('Store conversations')).toBeTruthy();
    expect(within(card).getByText('4 Aufgaben')).toBeTruthy();

    fireEvent.press(card);
    const rating = await screen.findByTestId('ai_coach_task_task-objection');
    expect(within(rating).getByText('Wird bewertet')).toBeTruthy();
    expect(
      within(screen.getByTestId('ai_coach_task_task-greeting')).getByText('Nicht begonnen'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('ai_coach_task_task-close')).getByText('Begonnen'),
    ).toBeTruthy();
    expect(screen.getByText('Kategorie wechseln')).toBeTruthy();
    expect(screen.getByText('Nach Unterkategorie')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ai_coach_filter'));
    const sheet = await screen.findByTestId('ai_coach_filter_sheet');
    for (const text of ['Monat', 'Alle Monate', 'Unterkategorien']) {
      expect(within(sheet).getByText(text)).toBeTruthy();
    }
    expect(
      screen.queryByText(/^(Practice categories|Not started|Change category|All months)$/),
    ).toBeNull();
  });
});
