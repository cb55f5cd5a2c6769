import { useInfiniteQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { EMPLOYEE_SEARCH_KEY } from '../../network/queryKeys';
import { TIME_IN_MS } from '../../network/timeInMs';

/** One found employee, as the result rows read it. */
export interface EmployeeRecord {
  employeeID: string;
  displayName: string;
  businessTitle?: string | null;
}

export interface EmployeeSearchPage {
  records?: EmployeeRecord[];
  totalRecord?: number;
}

export const EMPLOYEE_SEARCH_PAGE_SIZE = 10;

/** The HR system's employee type codes, readable both ways (name to code and code to name). */
export enum EmployeeTypeID {
  REGULAR = 1,
  FIXED_TERM = 2,
  INTERN = 3,
  APPRENTICE = 4,
  EXPAT = 5,
  CONTINGENT_WORKER = 6,
  OTHER = 7,
  SEASONAL = 8,
  BOARD_MEMBER = 9,
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A search page with employee records only; an answer that is no record is an empty page. */
export function employeeSearchPageOf(answer: unknown): EmployeeSearchPage {
  if (!isRecord(answer)) return { records: [] };
  const records = Array.isArray(answer.records)
    ? answer.records.filter(
        (item): item is EmployeeRecord =>
          isRecord(item) && (typeof item.employeeID === 'string' || typeof item.employeeID === 'number'),
      ).map((item) => ({ ...item, employeeID: String(item.employeeID) }))
    : undefined;
  return {
    ...(records ? { records } : {}),
    ...(typeof answer.totalRecord === 'number' ? { totalRecord: answer.totalRecord } : {}),
  };
}

/**
 * The page after those loaded: one more than the pages there while fewer records than the last
 * page's `totalRecord` are loaded. A page without records counts none; no total ends the paging.
 */
export function nextEmployeeSearchPage(
  lastPage: EmployeeSearchPage | undefined,
  pages: readonly EmployeeSearchPage[] | undefined,
): number | undefined {
  if (!lastPage || !pages) return undefined;
  const loaded = pages.reduce((sum, page) => sum + (page.records?.length ?? 0), 0);
  return loaded < (lastPage.totalRecord ?? 0) ? pages.length + 1 : undefined;
}

/** The employee directory searched by name, ten at a time; each pattern is a cache entry. */
export function useEmployeeSearch({ searchPattern }: { searchPattern?: string | null }) {
  const pattern = searchPattern ?? '';
  return useInfiniteQuery(
    {
      queryKey: [...EMPLOYEE_SEARCH_KEY, pattern],
      queryFn: async ({ pageParam }) => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.EMPLOYEE_SEARCH, {
          page: String(pageParam),
          pageSize: String(EMPLOYEE_SEARCH_PAGE_SIZE),
          searchPattern: pattern,
        });
        return employeeSearchPageOf(responseObjectOf<unknown>(data, 'the employee search'));
      },
      initialPageParam: 1,
      getNextPageParam: (lastPage, pages) => nextEmployeeSearchPage(lastPage, pages),
      staleTime: TIME_IN_MS.FIVE_MINUTES,
      gcTime: TIME_IN_MS.FIVE_MINUTES,
      enabled: pattern !== '',
    },
    DeraroRuzovQueryClient,
  );
}
