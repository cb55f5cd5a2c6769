// The main back end's additions to stored work logs: POST /api/BrimmocTask/{logId}/task.
// A request with an "Idempotency-Key" is taken once per key and user (kept in the data file): a
// repeat gets the first answer again and stores nothing; another body under the key 422. Test controls: fail the n-th addition from now, and drop the
// answer of the next addition after it was stored (the client sees a broken connection).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { keyedAnswers } from './brimmocKeyedAnswers';
import { asRecord } from '../../isRecord';
import { BrimmocKeptState, refill } from './brimmocKeptState';
import { TASK_ADDITION_BODY } from './crewLogBodies';
import type { CrewOwnerRule } from '../../owners/crewOwner';
import { bodyOf, entryPeopleOf, pathNumber, trackerRecordAccess } from './brimmocRecordAccess';

export const BRIMMOC_TASK_CONTROL_ROUTE = '/control/brimmoc/tasks';

/** The stored logs that tasks may be added to. */
export const SEEDED_LOG_IDS: readonly number[] = [9001, 9002];

export interface AddedTaskRecord {
  id: number;
  logId: number;
  userId: string;
  sollithTaskId: number;
  notes?: string;
  quantity: number | null;
  date: string;
  percentageCompleted?: number;
  userEntries: unknown[];
}

interface TaskControls {
  /** The addition (1 = the next one) that is refused with 500, or none. */
  failAt: number | null;
  /** Drop the next stored addition's answer. */
  dropNextAnswer: boolean;
}

export function registerBrimmocTaskRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  owners: CrewOwnerRule,
  /** The login that submitted a stored log, undefined for none. */
  submitterOf: (logId: number) => string | undefined,
  kept: BrimmocKeptState = new BrimmocKeptState(),
): { tasks: AddedTaskRecord[] } {
  const tasks: AddedTaskRecord[] = [];
  kept.keep(
    'tasks',
    () => ({ tasks }),
    (state) => refill(tasks, state.tasks),
  );
  const keyed = keyedAnswers(store, 'brimmoc-tasks', bearerUser);
  // Not kept: the scripted answers of a control route.
  const controls: TaskControls = { failAt: null, dropNextAnswer: false };

  // A task is added to one's own log (one that is not there is left to the route), with the
  // hours of the people the lead logs.
  const addsToOwnLog = trackerRecordAccess((user, request) => {
    const submitter = submitterOf(pathNumber(request, 'logId'));
    return (
      (submitter === undefined || submitter === user.id) &&
      entryPeopleOf(bodyOf(request).userEntries).every((id) => owners.mayActFor(user, id))
    );
  });
  sollith.post<{ Params: { logId: string } }>(
    '/api/BrimmocTask/:logId/task',
    { schema: { body: TASK_ADDITION_BODY }, config: { access: addsToOwnLog } },
    async (request, reply) => {
      const user = await bearerUser(request);
      return keyed.once(
        request,
        reply,
        () => {
          if (controls.failAt !== null) {
            controls.failAt -= 1;
            if (controls.failAt === 0) {
              controls.failAt = null;
              throw new HttpError(500, 'The task could not be stored');
            }
          }
          const logId = Number(request.params.logId);
          if (!SEEDED_LOG_IDS.includes(logId)) throw new HttpError(404, 'No such log');
          const body = asRecord(request.body) ?? {};
          if (typeof body.sollithTaskId !== 'number')
            throw new HttpError(400, 'sollithTaskId is required');
          if (typeof body.date !== 'string' || Number.isNaN(Date.parse(body.date))) {
            throw new HttpError(400, 'date is required');
          }
          const stored: AddedTaskRecord = {
            id: 70000 + tasks.length + 1,
            logId,
            userId: user.id,
            sollithTaskId: body.sollithTaskId,
            notes: typeof body.notes === 'string' ? body.notes : undefined,
            quantity: typeof body.quantity === 'number' ? body.quantity : null,
            date: body.date,
            percentageCompleted:
              typeof body.percentageCompleted === 'number' ? body.percentageCompleted : undefined,
            userEntries: Array.isArray(body.userEntries) ? body.userEntries : [],
          };
          tasks.push(stored);
          return { status: 201, body: { id: stored.id, sollithTaskId: stored.sollithTaskId } };
        },
        () => {
          const dropping = controls.dropNextAnswer;
          controls.dropNextAnswer = false;
          return dropping;
        },
      );
    },
  );

  // Test controls: {failAt} and/or {dropNextAnswer}; GET gives the stored additions.
  sollith.post(BRIMMOC_TASK_CONTROL_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.failAt !== undefined) {
      if (typeof body.failAt !== 'number' || body.failAt < 1) {
        throw new HttpError(400, 'failAt is the addition (1 = the next) to refuse');
      }
      controls.failAt = body.failAt;
    }
    if (typeof body.dropNextAnswer === 'boolean') controls.dropNextAnswer = body.dropNextAnswer;
    return reply.code(204).send();
  });
  sollith.get(BRIMMOC_TASK_CONTROL_ROUTE, async () => tasks);
  sollith.delete(BRIMMOC_TASK_CONTROL_ROUTE, async (_request, reply) => {
    tasks.length = 0;
    keyed.clear();
    controls.failAt = null;
    controls.dropNextAnswer = false;
    return reply.code(204).send();
  });

  return { tasks };
}
