import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getQueryClient } from '../../common/queryCache';
import { useCaseRq } from '../resources/hooks/useCaseRq';
import { useJobOnScreen } from '../resources/hooks/useJobOnScreen';
import {
  laborTaskCategories,
  NO_LABOR_TASKS,
  tasksOfCategory,
  type LaborTask,
  type LaborTaskCategory,
} from './laborTasks';
import { fetchLaborTasks } from './laborTasksApi';

export const LABOR_TASKS_QUERY_KIND = 'labortasks';
const HOUR_MS = 3_600_000;
export const LABOR_TASKS_STALE_MS = 8 * HOUR_MS;
export const LABOR_TASKS_KEPT_MS = 24 * HOUR_MS;

export interface LaborTasksResult {
  data: readonly LaborTask[];
  refresh: () => Promise<unknown>;
  isLoading: boolean;
}

/**
 * The labor tasks of the job's case (the job on screen); asked for only once the case, with its
 * `CaseID`, is at hand. An empty list without one.
 */
export function useLaborTasks(): LaborTasksResult {
  const { resourceType, resourceId } = useJobOnScreen();
  const caseRecord = useCaseRq({ resourceType, resourceId }).data as
    { CaseID?: number | string | null } | null | undefined;
  const caseId = caseRecord?.CaseID;
  const hasCase = caseId !== undefined && caseId !== null && caseId !== '';
  const query = useQuery(
    {
      queryKey: [LABOR_TASKS_QUERY_KIND, hasCase ? caseId : null],
      queryFn: () => fetchLaborTasks(caseId as string | number),
      enabled: hasCase,
      staleTime: LABOR_TASKS_STALE_MS,
      gcTime: LABOR_TASKS_KEPT_MS,
    },
    getQueryClient(),
  );
  return {
    data: hasCase ? (query.data ?? NO_LABOR_TASKS) : NO_LABOR_TASKS,
    refresh: query.refetch,
    isLoading: hasCase && query.isLoading,
  };
}

/** The categories of the job's labor tasks, with their totals. */
export function useLaborTaskCategories(): {
  categories: readonly LaborTaskCategory[];
  refresh: () => Promise<unknown>;
  isLoading: boolean;
} {
  const { data, refresh, isLoading } = useLaborTasks();
  const categories = useMemo(() => laborTaskCategories(data), [data]);
  return { categories, refresh, isLoading };
}

/** The job's labor tasks of one category, in list order. */
export function useLaborCategory(category: string): readonly LaborTask[] {
  const { data } = useLaborTasks();
  return useMemo(() => tasksOfCategory(data, category), [data, category]);
}
