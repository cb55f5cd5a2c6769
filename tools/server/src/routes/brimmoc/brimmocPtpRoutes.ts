// The main back end's pre-task plans: GET /api/BrimmocPtp/questions?formModuleType&activeOnly
// [&version], GET /api/BrimmocPtp/dropdown/{list}, GET /api/BrimmocPtp/tasks (the tasks a plan
// can cover), POST /api/brimmocptp/submissions (stored once per user and "Idempotency-Key";
// answers {id}), GET /api/BrimmocPtp/submissions/{id}, GET /api/BrimmocPtp/users/{id}/
// today-submission?date= and …/pending-approval?date=. The plans outlive a restart of the
// listeners built with the same token issuer. Test controls (POST /control/brimmoc/ptp, JSON):
// {failCatalog: n} refuses the next n catalog reads with 503; {loseSubmitAnswer: true} stores the
// next submission and closes the connection without an answer; {submitDelayMs: ms} stores the
// next submission and answers it that much later. GET /control/brimmoc/ptp gives the plans with
// their keys.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf } from '../../context';
import type { TokenIssuer } from '../../tokens';
import type { SeededUser } from '../../users';
import { PTP_CATALOGS, PTP_DROPDOWNS, PTP_TASKS } from './brimmocPtpSeeds';

export const BRIMMOC_PTP_CONTROL_ROUTE = '/control/brimmoc/ptp';

interface StoredPlan {
  id: number;
  userId: string;
  idempotencyKey: string | null;
  body: Record<string, unknown>;
}

interface PtpStore {
  plans: StoredPlan[];
  nextId: number;
}

// The plans of one token issuer: listeners built again with it (a restart) find them.
const stores = new WeakMap<TokenIssuer, PtpStore>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function submissionOf(body: unknown): Record<string, unknown> {
  if (
    !isRecord(body) ||
    typeof body.submissionDate !== 'string' ||
    typeof body.submittedByUserId !== 'number' ||
    !Array.isArray(body.crewMemberUserIds) ||
    !Array.isArray(body.tasks) ||
    !Array.isArray(body.answers) ||
    !body.answers.every((answer) => isRecord(answer) && typeof answer.questionId === 'number')
  ) {
    throw new HttpError(
      400,
      'A plan needs submissionDate, submittedByUserId, crewMemberUserIds, tasks and answers',
    );
  }
  return body;
}

const dayOf = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : '');

export function registerBrimmocPtpRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  tokens: TokenIssuer,
): PtpStore {
  const store = stores.get(tokens) ?? { plans: [], nextId: 5001 };
  stores.set(tokens, store);
  const controls = { failCatalog: 0, loseSubmitAnswer: false, submitDelayMs: 0 };

  sollith.post(BRIMMOC_PTP_CONTROL_ROUTE, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.failCatalog === 'number') controls.failCatalog = body.failCatalog;
    if (typeof body.loseSubmitAnswer === 'boolean')
      controls.loseSubmitAnswer = body.loseSubmitAnswer;
    if (typeof body.submitDelayMs === 'number') controls.submitDelayMs = body.submitDelayMs;
    return controls;
  });
  sollith.get(BRIMMOC_PTP_CONTROL_ROUTE, async () => ({ plans: store.plans }));
  sollith.delete(BRIMMOC_PTP_CONTROL_ROUTE, async () => {
    store.plans.length = 0;
    Object.assign(controls, { failCatalog: 0, loseSubmitAnswer: false, submitDelayMs: 0 });
    return {};
  });

  sollith.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/BrimmocPtp/questions',
    async (request) => {
      await bearerUser(request);
      if (controls.failCatalog > 0) {
        controls.failCatalog -= 1;
        throw new HttpError(503, 'The question catalog is not available');
      }
      const kind = Number(request.query.formModuleType ?? '0');
      const version = request.query.version ? Number(request.query.version) : undefined;
      const activeOnly = request.query.activeOnly !== 'false';
      const versions = PTP_CATALOGS.filter(
        (catalog) =>
          catalog.formModuleType === kind &&
          (version === undefined ? !activeOnly || catalog.isActive : catalog.version === version),
      );
      const latest = versions.sort((a, b) => b.version - a.version)[0];
      return latest?.sections ?? [];
    },
  );

  sollith.get<{ Params: { list: string } }>('/api/BrimmocPtp/dropdown/:list', async (request) => {
    await bearerUser(request);
    const options = PTP_DROPDOWNS[request.params.list.toUpperCase()];
    if (!options) throw new HttpError(404, `No dropdown list ${request.params.list}`);
    return options;
  });

  sollith.get('/api/BrimmocPtp/tasks', async (request) => {
    await bearerUser(request);
    return PTP_TASKS;
  });

  sollith.post('/api/brimmocptp/submissions', async (request, reply) => {
    const user = await bearerUser(request);
    const key = idempotencyKeyOf(request);
    let plan = key
      ? store.plans.find((entry) => entry.userId === user.id && entry.idempotencyKey === key)
      : undefined;
    if (!plan) {
      plan = {
        id: store.nextId++,
        userId: user.id,
        idempotencyKey: key,
        body: submissionOf(request.body),
      };
      store.plans.push(plan);
    }
    if (controls.loseSubmitAnswer) {
      controls.loseSubmitAnswer = false;
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (controls.submitDelayMs > 0) {
      const delay = controls.submitDelayMs;
      controls.submitDelayMs = 0;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
    return reply.code(201).send({ id: plan.id });
  });

  const planOut = (plan: StoredPlan) => ({ id: plan.id, ...plan.body });

  sollith.get<{ Params: { id: string } }>('/api/BrimmocPtp/submissions/:id', async (request) => {
    await bearerUser(request);
    const plan = store.plans.find((entry) => entry.id === Number(request.params.id));
    if (!plan) throw new HttpError(404, 'No such plan');
    return planOut(plan);
  });

  sollith.get<{ Params: { id: string }; Querystring: { date?: string } }>(
    '/api/BrimmocPtp/users/:id/today-submission',
    async (request, reply) => {
      await bearerUser(request);
      const day = dayOf(request.query.date);
      const plan = store.plans
        .filter(
          (entry) =>
            entry.body.submittedByUserId === Number(request.params.id) &&
            dayOf(entry.body.submissionDate) === day,
        )
        .at(-1);
      return plan ? planOut(plan) : reply.code(200).send();
    },
  );

  sollith.get<{ Params: { id: string } }>(
    '/api/BrimmocPtp/users/:id/pending-approval',
    async (request) => {
      await bearerUser(request);
      return [];
    },
  );

  return store;
}
