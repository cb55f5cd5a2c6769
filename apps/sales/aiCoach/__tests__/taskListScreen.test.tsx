// The task list screen against the local back end: its sections, and a failed read.
import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getAppState } from '@common/features/appState';
import { getLogsAsArray } from '@common/features/log';

import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { resetCoach } from '../../testSupport/coachTestSetUp';
import { renderSalesStack } from '../../testSupport/salesStack';
import { withSalesBackEnd } from '../../testSupport/salesTestBackEnd';
import { COACH_SCREENS } from '../routes';
import { TaskListScreen } from '../tasks/TaskListScreen';

const backEnd = withSalesBackEnd();
// Both tests open the list directly, without choosing a category on screen first, so the category
// is handed to the reset.
beforeEach(() => resetCoach(backEnd(), 'cat-retail'));

/**
 * Takes the place of the coach's entry screen, so the failure test can tell by its test id that
 * navigation landed there.
 */
function Entry() {
  return <Text testID="coach_entry">entry</Text>;
}

const mount = () =>
  renderSalesStack({
    [COACH_SCREENS.TaskList]: TaskListScreen,
    [NAVIGATOR_SCREENS.AI_COACH]: Entry,
  });

describe('the task list screen', () => {
  it('shows the subcategories Z before A and puts the task in rating on the pending list', async () => {
    mount();
    await screen.findByTestId('ai_coach_task_task-greeting');
    // The matches come in tree order, so the ids show the order of the sections on screen.
    // Descending by name, Opening precedes Objections because p sorts after b, and Closing comes
    // last.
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
    // The list is kept in app state and written apart from the drawing, so the check repeats until
    // the entry is there, not yet notified.
    await waitFor(async () =>
      expect(await getAppState('sales.aiCoach.taskListPendingReview')).toEqual([
        { taskId: 'task-objection', taskName: 'Answer a range objection', notified: false },
      ]),
    );
  });

  it('a failed read clears the selected category and puts the coach entry in its place', async () => {
    // Scripted before mounting, so that the screen's first read already fails.
    await backEnd().script('/sales/api/aiCoach/tasks', { kind: 'status', status: 500 });
    mount();
    await screen.findByTestId('coach_entry');
    // The list is gone from the tree, not just covered: the entry replaced it.
    expect(screen.queryByTestId('ai_coach_tasks_screen')).toBeNull();
    expect(await getAppState('sales.aiCoach.selectedCategoryId')).toBeNull();
    // The message is the second item of a log row.
    const rows = (await getLogsAsArray(50)).map((row) => row[1]);
    expect(rows).toContain('TaskList Failed to fetch task list');
  });
});
