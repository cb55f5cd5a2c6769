// The intranet's to-do inbox on the local HR back end: the paged tasks with their filter, search
// and sort, the open count, the approve/deny action and the bookmark. Each user has an inbox of
// their own; actions and bookmarks are stored per Idempotency-Key and user, so a repeat answers
// the first result and changes nothing.
//
// Paths and methods (relative to the HR base prefix "/druv"):
//   POST /todos/Tasks     {filterBy, pageNumber?, pageSize, sortBy, tab} -> {items,
//        tabTotalCountWithFilter, inboxApplicableFilters, statusCount, categoriesCount, typeCount}
//   GET  /todos/Count     {count}: the open tasks and approvals
//   POST /todos/Action    a list of action records {Action, Notes?, WorkflowExecutionID} -> success;
//        the seeded run "wf-refused" answers success false
//   POST /todos/Bookmark  {taskID, source, isAddFavorite} -> success
// The lookups (profile tabs, location type-ahead) join here: deraroruzovLookups.ts.
// Control: GET /control/deraroruzov/todo-actions lists the stored actions and bookmarks. The
// intranet's reset (DELETE of its usage events) gives every inbox back its seeds. The inboxes and
// what was done with them are kept in the data file.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../context';
import { keptStateOf } from '../keptState';
import type { ReceivedStore } from '../store';
import { oncePerKeyAnswer } from './oncePerKey';
import { registerDeraroruzovLookupRoutes } from './deraroruzovLookups';
import type { HrRoute } from './deraroruzovSeededArticles';
import {
  INBOX_APPLICABLE_FILTERS,
  REFUSED_WORKFLOW_ID,
  seededTodos,
  type SeededTodo,
} from './deraroruzovTodosSeeds';
import { isRecord } from '../isRecord';
import { TODO_ACTIONS_BODY, TODO_BOOKMARK_BODY, TODO_TASKS_BODY } from './deraroruzovBodies';

export const DERARORUZOV_TODO_ACTIONS_ROUTE = '/control/deraroruzov/todo-actions';
const RESET_ROUTE = '/control/deraroruzov/usage-events';
export const DENIAL_REASON_LIMIT = 500;

export interface TodoActionRecord {
  userId: string;
  kind: 'action' | 'bookmark';
  idempotencyKey: string | null;
  body: unknown;
  success: boolean;
}

const keyOf = (request: FastifyRequest) => {
  const header = request.headers['idempotency-key'];
  return typeof header === 'string' && header !== '' ? header : null;
};

/** The tasks that pass the request's filter and search, sorted as asked. */
function selectTasks(
  inbox: SeededTodo[],
  tab: string,
  filterBy: unknown,
  sortBy: unknown,
): SeededTodo[] {
  const elements = Array.isArray(filterBy) ? filterBy.filter(isRecord) : [];
  const search = elements.find((element) => element.id === 'Search');
  const term = typeof search?.value === 'string' ? search.value.trim().toLowerCase() : '';
  const categories = elements
    .filter((e) => e.id === 'TaskCategoryFilter')
    .map((e) => String(e.value ?? '').toLowerCase());
  const statuses = elements.filter((e) => e.id === 'Status').map((e) => String(e.filterName ?? ''));
  const rule = Array.isArray(sortBy) && isRecord(sortBy[0]) ? sortBy[0] : {};
  const field = rule.sortField === 'taskEndDate' ? 'taskEndDate' : 'effectiveEndDate';
  const direction = rule.ascending === false ? -1 : 1;
  return inbox
    .filter((task) => (tab === 'All' ? true : task.tab === 'Approvals'))
    .filter(
      (task) =>
        categories.length === 0 || categories.includes(task.taskCategoryFilter.toLowerCase()),
    )
    .filter((task) => statuses.length === 0 || statuses.includes(task.status))
    .filter(
      (task) =>
        term === '' || `${task.displayTitle} ${task.description}`.toLowerCase().includes(term),
    )
    .sort((a, b) => a[field].localeCompare(b[field]) * direction || a.taskID - b.taskID);
}

const countBy = (tasks: SeededTodo[], member: 'status' | 'taskCategoryFilter') =>
  tasks.reduce<Record<string, number>>(
    (counts, task) => ({ ...counts, [task[member]]: (counts[task[member]] ?? 0) + 1 }),
    {},
  );

/** The action records as the back end takes them: a non-empty list, each naming its run. */
function readActionRecords(body: unknown): { run: string; approve: boolean }[] {
  if (!Array.isArray(body) || body.length === 0)
    throw new HttpError(400, 'The body must be a non-empty list of action records');
  return body.map((record) => {
    if (!isRecord(record) || (record.Action !== 'Approve' && record.Action !== 'Deny')) {
      throw new HttpError(400, 'Each record needs Action "Approve" or "Deny"');
    }
    if (typeof record.WorkflowExecutionID !== 'string' || record.WorkflowExecutionID === '') {
      throw new HttpError(400, 'Each record needs its WorkflowExecutionID');
    }
    if (
      record.Action === 'Deny' &&
      (typeof record.Notes !== 'string' || record.Notes.length > DENIAL_REASON_LIMIT)
    ) {
      throw new HttpError(400, `A denial needs Notes of at most ${DENIAL_REASON_LIMIT} characters`);
    }
    return { run: record.WorkflowExecutionID, approve: record.Action === 'Approve' };
  });
}

export function registerDeraroruzovTodosRoutes(
  app: FastifyInstance,
  hr: HrRoute,
  store: ReceivedStore,
): void {
  // The inboxes (made from the seeds at a user's first call) with the actions and bookmarks taken:
  // kept in the data file, so a decided task stays decided after a restart.
  const { inboxes, stored } = keptStateOf(store).take('intranet-todos', () => ({
    inboxes: new Map<string, SeededTodo[]>(),
    stored: [] as TodoActionRecord[],
  }));
  const inboxOf = (userId: string) => {
    let inbox = inboxes.get(userId);
    if (!inbox) {
      inbox = seededTodos();
      inboxes.set(userId, inbox);
    }
    return inbox;
  };

  hr(
    'POST',
    '/todos/Tasks',
    (user, request) => {
      const body = isRecord(request.body) ? request.body : {};
      const tab = body.tab === 'Approvals' ? 'Approvals' : body.tab === 'All' ? 'All' : null;
      if (!tab) throw new HttpError(400, 'tab must be "All" or "Approvals"');
      const pageSize = body.pageSize;
      const pageNumber = body.pageNumber ?? 1;
      if (!Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > 50) {
        throw new HttpError(400, 'pageSize must be a whole number from 1 to 50');
      }
      if (!Number.isInteger(pageNumber) || (pageNumber as number) < 1)
        throw new HttpError(400, 'pageNumber must be a whole number from 1');
      const selected = selectTasks(inboxOf(user.id), tab, body.filterBy, body.sortBy);
      const start = ((pageNumber as number) - 1) * (pageSize as number);
      return {
        success: true,
        responseObject: {
          items: selected
            .slice(start, start + (pageSize as number))
            .map(({ tab: _tab, status: _status, ...task }) => task),
          tabTotalCountWithFilter: { [tab]: selected.length },
          inboxApplicableFilters: INBOX_APPLICABLE_FILTERS,
          statusCount: countBy(selected, 'status'),
          categoriesCount: countBy(selected, 'taskCategoryFilter'),
          typeCount: { [tab]: selected.length },
        },
      };
    },
    { body: TODO_TASKS_BODY },
  );

  hr('GET', '/todos/Count', (user) => ({
    success: true,
    responseObject: { count: inboxOf(user.id).length },
  }));

  // Actions and bookmarks once per user and key, kept in the back end's data file.
  hr(
    'POST',
    '/todos/Action',
    (user, request) =>
      oncePerKeyAnswer(store, user, 'deraroruzov:todos:action', request, () => {
        const key = keyOf(request);
        const records = readActionRecords(request.body);
        const inbox = inboxOf(user.id);
        const refused = records.some(
          ({ run }) =>
            run === REFUSED_WORKFLOW_ID ||
            !inbox.some((task) => task.metadata.WorkflowExecutionID === run),
        );
        if (!refused) {
          const runs = new Set(records.map(({ run }) => run));
          inboxes.set(
            user.id,
            inbox.filter((task) => !runs.has(task.metadata.WorkflowExecutionID ?? '')),
          );
        }
        stored.push({
          userId: user.id,
          kind: 'action',
          idempotencyKey: key,
          body: request.body,
          success: !refused,
        });
        return { success: !refused, responseObject: null };
      }),
    { body: TODO_ACTIONS_BODY },
  );

  hr(
    'POST',
    '/todos/Bookmark',
    (user, request) =>
      oncePerKeyAnswer(store, user, 'deraroruzov:todos:bookmark', request, () => {
        const key = keyOf(request);
        const body = isRecord(request.body) ? request.body : {};
        if (
          (typeof body.taskID !== 'number' && typeof body.taskID !== 'string') ||
          typeof body.isAddFavorite !== 'boolean'
        ) {
          throw new HttpError(400, 'taskID and isAddFavorite are needed');
        }
        const task = inboxOf(user.id).find((entry) => String(entry.taskID) === String(body.taskID));
        if (task) task.isFavorite = body.isAddFavorite;
        stored.push({
          userId: user.id,
          kind: 'bookmark',
          idempotencyKey: key,
          body: request.body,
          success: task !== undefined,
        });
        return { success: task !== undefined, responseObject: null };
      }),
    { body: TODO_BOOKMARK_BODY },
  );

  app.get(DERARORUZOV_TODO_ACTIONS_ROUTE, async () => ({ actions: stored }));
  registerDeraroruzovLookupRoutes(hr);
  // The intranet's reset route belongs to its main module; the inboxes start again with it.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'DELETE' && request.url.split('?')[0] === RESET_ROUTE) {
      inboxes.clear();
      stored.length = 0;
    }
  });
}
