// The to-do inbox's server calls: the paged tasks, the open count, the approve/deny action and
// the bookmark.
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { DRUVEndpoints } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf, successOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { INSIDE_VELQA_KEY, TODOS_COUNT_KEY, TODOS_TASKS_KEY } from '../../network/queryKeys';
import { useAppState } from '../../shell';
import { TodosActionRefusedError } from './todosErrors';
import { convertToPayload, entriesOfTab, readTodosFilter } from './todosFilter';
import { nextTasksPage, tasksPageOf } from './todosPage';
import { TodosTab, type ActionRecord, type FilterPayloadElement, type TodosTaskPage } from './todosTypes';

export const TODOS_PAGE_SIZE = 10;

/** The body of one task page request; the first page carries no `pageNumber`. */
export function tasksRequestBody({
  filterBy,
  pageNumber,
  pageSize,
  tab,
  searchTerm,
}: {
  filterBy: readonly FilterPayloadElement[];
  pageNumber?: number;
  pageSize: number;
  tab: string;
  searchTerm: string;
}) {
  return {
    filterBy: searchTerm !== '' ? [...filterBy, { id: 'Search', value: searchTerm }] : [...filterBy],
    ...(pageNumber === undefined ? {} : { pageNumber }),
    pageSize,
    sortBy: [
      { ascending: true, sortOrder: 0, sortField: tab === TodosTab.ALL ? 'effectiveEndDate' : 'taskEndDate' },
    ],
    tab,
  };
}

const invalidateCount = () => DeraroRuzovQueryClient.invalidateQueries({ queryKey: [...TODOS_COUNT_KEY] });

/** The filter a tab's list asks with: the caller's, else the stored options of the tab. */
export function useTodosRequestFilter(tab: string, filterBy?: readonly FilterPayloadElement[]) {
  const stored = useAppState('deraroruzov.todos.filter');
  return useMemo(
    () => filterBy ?? convertToPayload(entriesOfTab(readTodosFilter(stored), tab)),
    [filterBy, stored, tab],
  );
}

/** The tasks of a tab, a page at a time; every settled page refreshes the open count. */
export function useTodosTasks({
  filterBy,
  pageSize = TODOS_PAGE_SIZE,
  tab = TodosTab.ALL,
  searchTerm = '',
}: {
  filterBy?: readonly FilterPayloadElement[];
  pageSize?: number;
  tab?: string;
  searchTerm?: string;
} = {}) {
  const filter = useTodosRequestFilter(tab, filterBy);
  return useInfiniteQuery(
    {
      queryKey: [...TODOS_TASKS_KEY, filter, pageSize, tab, searchTerm],
      queryFn: async ({ pageParam }): Promise<TodosTaskPage> => {
        try {
          const { data } = await DRUVNetworkClient(DRUVEndpoints.TODOS_TASKS, null, {
            data: tasksRequestBody({ filterBy: filter, pageNumber: pageParam, pageSize, tab, searchTerm }),
          });
          return tasksPageOf(responseObjectOf<unknown>(data, 'the to-do tasks'));
        } finally {
          void invalidateCount();
        }
      },
      initialPageParam: undefined as number | undefined,
      getNextPageParam: (lastPage, pages) => nextTasksPage(lastPage, pages, tab),
    },
    DeraroRuzovQueryClient,
  );
}

/** The open to-dos' count; an answer without a numeric `count` reads as none. */
export function useTodosCount() {
  return useQuery(
    {
      queryKey: [...TODOS_COUNT_KEY],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.TODOS_COUNT, null);
        const answer = responseObjectOf<unknown>(data, 'the to-do count');
        const count = (answer as { count?: unknown } | null)?.count;
        return { count: typeof count === 'number' && Number.isFinite(count) ? count : null };
      },
    },
    DeraroRuzovQueryClient,
  );
}

/**
 * Approves or denies: the records go unchanged as the body, under the idempotency key drawn when
 * the user pressed. A `success` false answer fails the mutation. Success or not, every to-do query
 * refetches, so the lists and the count show the server's state.
 */
export function useTodosAction() {
  return useMutation(
    {
      mutationFn: async ({ records, idempotencyKey }: { records: readonly ActionRecord[]; idempotencyKey: string }) => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.TODOS_ACTION, null, {
          data: records,
          headers: { 'Idempotency-Key': idempotencyKey },
        });
        if (!successOf(data)) throw new TodosActionRefusedError('action');
        return true;
      },
      onSettled: () => DeraroRuzovQueryClient.invalidateQueries({ queryKey: [INSIDE_VELQA_KEY, 'Todos'] }),
    },
    DeraroRuzovQueryClient,
  );
}

export interface BookmarkRequest {
  taskID: string | number;
  source: string;
  isAddFavorite: boolean;
  idempotencyKey: string;
}

/** Stars or unstars a task; success or not, every task list refetches. */
export function useTodosBookmark() {
  return useMutation(
    {
      mutationFn: async ({ taskID, source, isAddFavorite, idempotencyKey }: BookmarkRequest) => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.TODOS_BOOKMARK, null, {
          data: { taskID, source, isAddFavorite },
          headers: { 'Idempotency-Key': idempotencyKey },
        });
        if (!successOf(data)) throw new TodosActionRefusedError('bookmark');
        return true;
      },
      onSettled: () => DeraroRuzovQueryClient.invalidateQueries({ queryKey: [...TODOS_TASKS_KEY] }),
    },
    DeraroRuzovQueryClient,
  );
}
