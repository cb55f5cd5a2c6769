import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchTaskList, TASK_PAGE_SIZE } from '../services/TaskAPIService';
import type { TaskListFilters, TaskSearchPage } from '../services/types';
import { PO_TASK_LIST_KEY, queryClient } from './queryClient';

const FIVE_MINUTES_MS = 5 * 60_000;

/**
 * The skip of the next page, or undefined when there is none: a last page whose `totalRecords`
 * is below the page size ends the list, and so does an empty page (a back end whose
 * `totalRecords` counts the whole search would otherwise be paged without end).
 */
export function nextTaskListSkip(
  lastPage: TaskSearchPage | undefined,
  allPages: readonly TaskSearchPage[],
): number | undefined {
  if (!lastPage) return undefined;
  if (lastPage.totalRecords < TASK_PAGE_SIZE) return undefined;
  if (lastPage.data.length === 0) return undefined;
  return allPages.length * TASK_PAGE_SIZE;
}

/** The task list, page by page, per filter combination. */
export function useTaskLists(filters: TaskListFilters) {
  return useInfiniteQuery(
    {
      queryKey: [PO_TASK_LIST_KEY, filters],
      queryFn: ({ pageParam }) =>
        fetchTaskList({
          orderByDescending: filters.orderByDescending,
          orderBy: filters.orderBy,
          searchTerm: filters.searchTerm,
          poReview: filters.poReview,
          poApproval: filters.poApproval,
          skip: pageParam,
        }),
      initialPageParam: 0,
      getNextPageParam: (lastPage, allPages) => nextTaskListSkip(lastPage, allPages),
      staleTime: FIVE_MINUTES_MS,
      gcTime: FIVE_MINUTES_MS,
    },
    queryClient,
  );
}
