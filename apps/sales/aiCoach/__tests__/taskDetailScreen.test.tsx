// The task's page: its scenario is drawn from Markdown, never shown with its marks.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { salesProviders } from '../../testSupport/salesProviders';
import { TaskStatus } from '../enums';
import { CoachSessionDetailScreen } from '../tasks/CoachSessionDetailScreen';
import type { CoachTask } from '../types';

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not arrive in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Only some of a task's fields are given, hence the cast through unknown. The description holds
 * one strong phrase between plain words.
 */
const task = {
  id: 'task-greeting',
  title: 'Greet a walk-in',
  subCategoryName: 'Opening',
  status: TaskStatus.NotStarted,
  description: 'A customer walks in to look at **Model Y**. Ask what brings them in.',
} as unknown as CoachTask;

it('draws the scenario from Markdown: the strong words without their marks', () => {
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Sales>
        <NavigationContainer>
          <CoachSessionDetailScreen route={{ params: { task } }} />
        </NavigationContainer>
      </Sales>
    </SafeAreaProvider>,
  );
  const description = screen.getByTestId('ai_coach_task_detail_description');
  // The text of nested elements is joined before it is compared, so the sentence matches although
  // its strong words are drawn separately.
  expect(description).toHaveTextContent(
    'A customer walks in to look at Model Y. Ask what brings them in.',
  );
  expect(screen.queryByText(/\*\*/)).toBeNull();
  // An exact match finds the strong words as a text element of their own, so the marks were parsed
  // and not merely stripped.
  expect(screen.getByText('Model Y')).toBeTruthy();
});
