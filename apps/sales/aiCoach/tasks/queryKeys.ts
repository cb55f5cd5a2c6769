/*
 * Names the cache entries of the coach's queries, so that screens building the same key share one
 * answer, and the app-state key of the chosen category.
 */
import type { TaskListFilter } from './taskApi';

/** The coach's query keys. */
export const coachQueryKeys = Object.freeze({
  categories: () => ['aiCoach', 'categories'] as const,
  tasks: (categoryId: string, filter: TaskListFilter) =>
    ['aiCoach', 'tasks', categoryId, filter.startMonth, filter.subcategoryIds.join(',')] as const,
  review: (taskId: string) => ['aiCoach', 'review', taskId] as const,
});

export const SELECTED_CATEGORY_KEY = 'sales.aiCoach.selectedCategoryId';
