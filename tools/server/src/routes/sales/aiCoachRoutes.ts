// The AI coach's routes of the Tolvance sales back end (shapes are ours):
//
// GET  /sales/api/aiCoach/categories → {success, data: [{id, name, taskCnt, coverImage}]}
// GET  /sales/api/aiCoach/tasks?categoryId&subcategoryIds (comma-separated)&start&end → the
//   category's tasks {id, title, sceneId, status, subCategoryId, subCategoryName, ...}, those
//   created between `start` and `end` when both are given. The pending task reports `Rating` (2)
//   on a user's first read and `Completed` (3) on every later one. A task the user has practised
//   reports what the practice made of it: `Started` (1) while a session of it is begun and not
//   ended, `Rating` (2) once one has ended.
// POST /sales/api/aiCoach/practiceSession/room {scenarioId} → {id, livekit_url,
//   participant_token, persona_display_name}: a room that the app's stand-in room accepts.
// POST /sales/api/aiCoach/practiceSession/begin and /end {sessionId, taskId} → {success}; an end
//   of an ended session is answered the same.
// GET  /sales/api/aiCoach/review?taskId → the review of a rated practice.
// GET  /sales/api/aiCoach/image?uuid → PNG bytes; 404 for an unknown picture.
// GET  /sales/api/aiCoach/practiceSessionAudioFile?sessionId&s3Key → WAV bytes; 404 otherwise.
//
// Every route asks for the bearer; each can be scripted to fail or hang through the listener's
// script. GET /control/sales/aiCoach: the sessions opened, begun and ended; DELETE forgets them.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { KeptState } from '../../keptState';
import type { SeededUser } from '../../users';

import {
  coachAudioSeeds,
  coachCategorySeeds,
  coachImageSeeds,
  coachReviewSeeds,
  coachTaskSeeds,
  PENDING_TASK_ID,
  quietWav,
  solidPng,
} from './aiCoachSeeds';
import { ownEntry } from '../../ownEntry';
import { COACH_ROOM_BODY, COACH_TASK_BODY } from './salesBodies';

export const SALES_COACH_CONTROL_ROUTE = '/control/sales/aiCoach';

export interface CoachSession {
  id: string;
  scenarioId: string;
  userId: string;
  begun: string[];
  ended: string[];
}

export interface CoachState {
  sessions: CoachSession[];
  reset(): void;
}

const ok = (data: unknown) => ({ success: true, data, errorMessage: null });

/** The task states a practice leads to. */
const TASK_STARTED = 1;
const TASK_RATING = 2;

export function registerAiCoachRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
  kept: KeptState,
): CoachState {
  // The practice sessions are kept in the data file: a restart keeps them.
  const { sessions } = kept.take('sales-coach-sessions', () => ({
    sessions: [] as CoachSession[],
  }));
  // Not kept: how often each user read the tasks (the seeded pending task is done from the
  // second read on), a script of the stand-in.
  const taskReads = new Map<string, number>();
  const state: CoachState = {
    sessions,
    reset() {
      sessions.length = 0;
      taskReads.clear();
    },
  };

  /** What the user's practice sessions of a task made of it: started, rating, or nothing. */
  const practisedStatus = (user: SeededUser, taskId: string): number | undefined => {
    const own = sessions.filter((session) => session.userId === user.id);
    if (own.some((session) => session.ended.includes(taskId))) return TASK_RATING;
    if (own.some((session) => session.begun.includes(taskId))) return TASK_STARTED;
    return undefined;
  };

  app.get('/sales/api/aiCoach/categories', async (request) => {
    await requireUser(request);
    return ok(coachCategorySeeds);
  });

  app.get<{
    Querystring: { categoryId?: string; subcategoryIds?: string; start?: string; end?: string };
  }>('/sales/api/aiCoach/tasks', async (request) => {
    const user = await requireUser(request);
    const { categoryId, subcategoryIds, start, end } = request.query;
    if (!categoryId) throw new HttpError(400, 'categoryId is required');
    if (!coachCategorySeeds.some((category) => category.id === categoryId)) {
      throw new HttpError(404, 'No such category');
    }
    const from = start ? Date.parse(start) : NaN;
    const to = end ? Date.parse(end) : NaN;
    if ((start || end) && (!Number.isFinite(from) || !Number.isFinite(to))) {
      throw new HttpError(400, 'start and end must both be ISO 8601 instants');
    }
    const wanted = subcategoryIds ? subcategoryIds.split(',').filter(Boolean) : [];
    const reads = (taskReads.get(user.id) ?? 0) + 1;
    taskReads.set(user.id, reads);
    const tasks = coachTaskSeeds
      .filter((task) => task.categoryId === categoryId)
      .filter((task) => wanted.length === 0 || wanted.includes(task.subCategoryId))
      .filter((task) => {
        if (!Number.isFinite(from)) return true;
        const at = Date.parse(task.createdAt);
        return at >= from && at <= to;
      })
      .map((task) =>
        task.id === PENDING_TASK_ID && reads > 1 ? { ...task, status: 3, star: 3 } : task,
      )
      .map((task) => ({ ...task, status: practisedStatus(user, task.id) ?? task.status }));
    return ok(tasks);
  });

  app.post(
    '/sales/api/aiCoach/practiceSession/room',
    { schema: { body: COACH_ROOM_BODY } },
    async (request) => {
      const user = await requireUser(request);
      const { scenarioId } = (request.body ?? {}) as { scenarioId?: unknown };
      if (typeof scenarioId !== 'string' || scenarioId === '') {
        throw new HttpError(400, 'scenarioId is required');
      }
      const session: CoachSession = {
        id: `practice-${randomUUID()}`,
        scenarioId,
        userId: user.id,
        begun: [],
        ended: [],
      };
      sessions.push(session);
      const host = request.headers.host ?? '127.0.0.1';
      return ok({
        id: session.id,
        livekit_url: `ws://${host}/rtc/practice`,
        participant_token: `stand-in.${randomUUID()}`,
        persona_display_name: 'Jordan',
      });
    },
  );

  const sessionOf = (request: FastifyRequest, user: SeededUser) => {
    const { sessionId, taskId } = (request.body ?? {}) as { sessionId?: unknown; taskId?: unknown };
    if (typeof sessionId !== 'string' || typeof taskId !== 'string' || taskId === '') {
      throw new HttpError(400, 'sessionId and taskId are required');
    }
    const session = sessions.find((entry) => entry.id === sessionId && entry.userId === user.id);
    if (!session) throw new HttpError(404, 'No such practice session');
    return { session, taskId };
  };
  app.post(
    '/sales/api/aiCoach/practiceSession/begin',
    { schema: { body: COACH_TASK_BODY } },
    async (request) => {
      const { session, taskId } = sessionOf(request, await requireUser(request));
      session.begun.push(taskId);
      return ok(null);
    },
  );
  app.post(
    '/sales/api/aiCoach/practiceSession/end',
    { schema: { body: COACH_TASK_BODY } },
    async (request) => {
      const { session, taskId } = sessionOf(request, await requireUser(request));
      session.ended.push(taskId);
      return ok(null);
    },
  );

  app.get<{ Querystring: { taskId?: string } }>('/sales/api/aiCoach/review', async (request) => {
    await requireUser(request);
    const review = ownEntry(coachReviewSeeds, request.query.taskId ?? '');
    if (!review) throw new HttpError(404, 'No review for this task');
    return ok(review);
  });

  app.get<{ Querystring: { uuid?: string } }>(
    '/sales/api/aiCoach/image',
    async (request, reply) => {
      await requireUser(request);
      const colour = ownEntry(coachImageSeeds, request.query.uuid ?? '');
      if (!colour) throw new HttpError(404, 'No such picture');
      return reply.type('image/png').send(solidPng(...colour));
    },
  );

  app.get<{ Querystring: { sessionId?: string; s3Key?: string } }>(
    '/sales/api/aiCoach/practiceSessionAudioFile',
    async (request, reply) => {
      await requireUser(request);
      const { sessionId, s3Key } = request.query;
      if (typeof sessionId !== 'string' || !s3Key || coachAudioSeeds[sessionId] !== s3Key) {
        throw new HttpError(404, 'No such recording');
      }
      return reply.type('audio/wav').send(quietWav(2));
    },
  );

  app.get(SALES_COACH_CONTROL_ROUTE, async () => ({ sessions }));
  app.delete(SALES_COACH_CONTROL_ROUTE, async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });
  return state;
}
