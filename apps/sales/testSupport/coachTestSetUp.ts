// Test support: the coach as an advisor first finds it, for the tests of its screens.
import { setAppStates } from '@common/features/appState';

import type { SalesBackEnd } from '../../../tools/testing/salesBackEnd';
import { TaskCategoryListScreen } from '../aiCoach/tasks/TaskCategoryListScreen';
import { TaskListScreen } from '../aiCoach/tasks/TaskListScreen';
import { COACH_SCREENS } from '../aiCoach/routes';
import type { StackScreens } from './salesStack';

/** The coach's categories, with the task list a category opens. */
export const COACH_CATEGORY_SCREENS: StackScreens = {
  [COACH_SCREENS.TaskCategoryList]: TaskCategoryListScreen,
  [COACH_SCREENS.TaskList]: TaskListScreen,
};

/**
 * Puts the coach's practice records back as seeded and forgets the advisor's choices on the
 * device: no review waiting, and `categoryId` as the category chosen before (none by default).
 */
export async function resetCoach(
  backEnd: SalesBackEnd,
  categoryId: string | null = null,
): Promise<void> {
  await backEnd.sales.coach.reset();
  await setAppStates({
    'sales.aiCoach.selectedCategoryId': categoryId,
    'sales.aiCoach.taskListPendingReview': null,
  });
}
