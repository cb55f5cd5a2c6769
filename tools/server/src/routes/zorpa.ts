// The project back office's dashboard API of the purchase-order approvals, under
// "/dashboardapi/v1" (the app's stage host points here in tests). Every route needs the bearer.
//
//   POST /Task/search   {take, skip, query, orderBy, orderByDescending, filters:[{SearchFilters}]}
//                       → {totalRecords, data}: the user's open tasks whose description or id
//                       holds the query, of the types named by the "Should" filters (all types
//                       without one), sorted by CreatedOn; totalRecords counts the rows of the
//                       page, or with the scenario `totalCountsAll` every match
//   POST /Task/Action   {action: "Approve"|"Reject", objectId, taskId[, description1]} →
//                       {taskId, status}: the task leaves the open list; once per
//                       "Idempotency-Key"; 404 for a task that is not open, 400 for another body
//   GET  /Task/:id/Detail  the purchase-order header and lines of a task
//   GET  /Access        the user's permissions of the app (a list; empty without "Read Zorpa")
//
// Control: POST/DELETE /control/zorpa/scenario {actionFails?, totalCountsAll?, loseActionAnswers?}
// ("loseActionAnswers": the next n actions are applied but their answer is dropped),
// GET /control/zorpa/actions (every applied action with its key).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ACCESS_CHECK } from '../access';
import { HttpError, idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import { oncePerKey } from './oncePerKey';
import { seededZorpaTasks, zorpaTaskDetail, type SeededZorpaTask } from './zorpaSeeds';
import { keptStateOf } from '../keptState';
import { TASK_ACTION_BODY, TASK_SEARCH_BODY } from './zorpaBodies';

export const ZORPA_PREFIX = '/dashboardapi/v1';
export const ZORPA_PERMISSION = 'Read Zorpa';

export const zorpaPaths = {
  search: `${ZORPA_PREFIX}/Task/search`,
  action: `${ZORPA_PREFIX}/Task/Action`,
  detail: `${ZORPA_PREFIX}/Task/:taskId/Detail`,
  access: `${ZORPA_PREFIX}/Access`,
  scenario: '/control/zorpa/scenario',
  actions: '/control/zorpa/actions',
} as const;

export interface ZorpaScenario {
  /** Every task action answers 500. */
  actionFails?: boolean;
  /** `totalRecords` counts every match of the search, not the rows of the page. */
  totalCountsAll?: boolean;
  /** How many of the next task actions are applied and then answered by a dropped connection. */
  loseActionAnswers?: number;
}

export interface ZorpaActionRecord {
  userId: string;
  taskId: string;
  action: string;
  key: string | null;
}

interface SearchBody {
  take?: unknown;
  skip?: unknown;
  query?: unknown;
  orderBy?: unknown;
  orderByDescending?: unknown;
  filters?: unknown;
}

function wholeNumber(value: unknown, fallback: number, max: number): number {
  const number = typeof value === 'number' && Number.isInteger(value) ? value : fallback;
  return Math.min(Math.max(number, 0), max);
}

/** The task types that the "Should" filters of a search ask for; none is every type. */
function typesOf(filters: unknown): Set<string> {
  const types = new Set<string>();
  if (!Array.isArray(filters)) return types;
  for (const group of filters) {
    const searchFilters = (group as { SearchFilters?: unknown } | null)?.SearchFilters;
    if (!Array.isArray(searchFilters)) continue;
    for (const filter of searchFilters) {
      const { Field, Value } = (filter ?? {}) as { Field?: unknown; Value?: unknown };
      if (Field === 'Type.Name.keyword_default' && typeof Value === 'string') types.add(Value);
    }
  }
  return types;
}

export function registerZorpaRoutes(app: FastifyInstance, context: ServerContext): void {
  // Not kept: the scripted answers of a control route.
  let scenario: ZorpaScenario = {};
  // The open tasks per user, made on the user's first call, and the decisions taken: kept in
  // the data file, so a decided task stays decided after a restart.
  const kept = keptStateOf(context.store);
  const { openTasks, applied } = kept.take('purchase-order-tasks', () => ({
    openTasks: new Map<string, SeededZorpaTask[]>(),
    applied: [] as ZorpaActionRecord[],
  }));

  const tasksOf = (userId: string) => {
    let tasks = openTasks.get(userId);
    if (!tasks) {
      tasks = seededZorpaTasks();
      openTasks.set(userId, tasks);
    }
    return tasks;
  };

  async function approver(request: FastifyRequest) {
    const user = await requireUser(context, request);
    if (!user.permissions.includes(ZORPA_PERMISSION)) {
      throw new HttpError(403, 'No access to the purchase-order tasks');
    }
    return user;
  }

  app.post<{ Body: ZorpaScenario | null }>(zorpaPaths.scenario, async (request, reply) => {
    const body = request.body ?? {};
    scenario = {
      actionFails: body.actionFails === true,
      totalCountsAll: body.totalCountsAll === true,
      loseActionAnswers: Math.max(0, Math.trunc(Number(body.loseActionAnswers ?? 0)) || 0),
    };
    return reply.code(204).send();
  });
  app.delete(zorpaPaths.scenario, async (_request, reply) => {
    scenario = {};
    openTasks.clear();
    applied.length = 0;
    return reply.code(204).send();
  });
  app.get(zorpaPaths.actions, async () => ({ actions: applied }));

  app.post<{ Body: SearchBody | null }>(
    zorpaPaths.search,
    { schema: { body: TASK_SEARCH_BODY } },
    async (request) => {
      const user = await approver(request);
      const body = request.body ?? {};
      const take = wholeNumber(body.take, 10, 100);
      const skip = wholeNumber(body.skip, 0, 100_000);
      const query = typeof body.query === 'string' ? body.query.trim().toLowerCase() : '';
      const types = typesOf(body.filters);
      const descending = body.orderByDescending !== false;
      const matches = tasksOf(user.id)
        .filter((task) => types.size === 0 || types.has(task.type.name))
        .filter(
          (task) =>
            query === '' ||
            task.description1.toLowerCase().includes(query) ||
            task.id.toLowerCase().includes(query),
        )
        .sort((a, b) =>
          descending
            ? b.createdOn.localeCompare(a.createdOn)
            : a.createdOn.localeCompare(b.createdOn),
        );
      const data = matches.slice(skip, skip + take);
      return { totalRecords: scenario.totalCountsAll ? matches.length : data.length, data };
    },
  );

  app.post<{ Body: Record<string, unknown> | null }>(
    zorpaPaths.action,
    { schema: { body: TASK_ACTION_BODY } },
    async (request, reply) => {
      const user = await approver(request);
      let dropAnswer = false;
      const answer = await oncePerKey(
        context.store,
        user,
        'zorpa-task-action',
        request,
        reply,
        () => {
          const { action, taskId, objectId } = request.body ?? {};
          if ((action !== 'Approve' && action !== 'Reject') || typeof taskId !== 'string') {
            throw new HttpError(400, 'An action needs "Approve" or "Reject" and a task id');
          }
          if (scenario.actionFails) throw new HttpError(500, 'The task service is unavailable');
          const tasks = tasksOf(user.id);
          const index = tasks.findIndex((task) => task.id === taskId);
          if (index < 0 || tasks[index].objectId !== objectId) {
            throw new HttpError(404, 'No open task with this id');
          }
          tasks.splice(index, 1);
          applied.push({ userId: user.id, taskId, action, key: idempotencyKeyOf(request) });
          // Written with the kept answer, in its transaction.
          kept.save('purchase-order-tasks');
          if ((scenario.loseActionAnswers ?? 0) > 0) {
            scenario.loseActionAnswers = (scenario.loseActionAnswers ?? 0) - 1;
            dropAnswer = true;
          }
          return { taskId, status: action === 'Approve' ? 'Approved' : 'Rejected' };
        },
      );
      if (dropAnswer) {
        // Applied, and kept for a repeat under its key; the answer itself never arrives.
        reply.hijack();
        request.raw.socket.destroy();
        return undefined;
      }
      return answer;
    },
  );

  app.get<{ Params: { taskId: string } }>(zorpaPaths.detail, async (request) => {
    await approver(request);
    const task = seededZorpaTasks().find((seeded) => seeded.id === request.params.taskId);
    if (!task) throw new HttpError(404, 'No task with this id');
    return zorpaTaskDetail(task);
  });

  // The app's own access check: it tells any signed-in caller what the caller is granted.
  app.get(zorpaPaths.access, { config: { access: ACCESS_CHECK } }, async (request) => {
    const user = await requireUser(context, request);
    return user.permissions.filter((permission) => permission === ZORPA_PERMISSION);
  });
}
