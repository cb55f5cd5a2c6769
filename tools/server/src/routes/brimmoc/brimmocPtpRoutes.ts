// The main back end's pre-task plans: GET /api/BrimmocPtp/questions?formModuleType&activeOnly
// [&version], GET /api/BrimmocPtp/dropdown/{list}, GET /api/BrimmocPtp/tasks (the tasks a plan
// can cover), POST /api/brimmocptp/submissions (stored once per user and "Idempotency-Key";
// answers {id}), GET /api/BrimmocPtp/submissions/{id}, GET /api/BrimmocPtp/users/{id}/
// today-submission?date= and …/pending-approval?date= (the latest plan of that day that lists
// the user in its crew and waits for their approval, or an empty answer), PUT
// /api/BrimmocPtp/submissions/{id}/edit {userId, updatedAnswers: answer records} (the submitter
// only; each record replaces that question's answer), POST /api/brimmocptp/submissions/{id}/
// closeout?date= {closeoutAnswers, formImageUploadQuestions?} (closeout questions only; once per
// plan, a press again with its key answers as the first time) and PATCH …/submissions/{id}/
// approve/{approverId} (a crew member approving for themselves; an empty answer). Two plans of
// Ada's dated today are there from the start: 4001 waits for Tamsin's approval, 4002 has a photo
// and is ready for the closeout. The plans outlive a restart of the
// listeners built with the same token issuer. Test controls (POST /control/brimmoc/ptp, JSON):
// {failCatalog: n} refuses the next n catalog reads with 503; {loseSubmitAnswer: true} stores the
// next submission and closes the connection without an answer; {submitDelayMs: ms} stores the
// next submission and answers it that much later. GET /control/brimmoc/ptp gives the plans with
// their keys; {failDetail: status} answers the next plan read with that status (404, 403 or
// 500); {seedPlans: true} puts the two starting plans back (DELETE removes every plan).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf } from '../../context';
import type { ReceivedStore } from '../../store';
import type { TokenIssuer } from '../../tokens';
import type { SeededUser } from '../../users';
import {
  CLOSEOUT_QUESTION_IDS,
  detailAnswersOf,
  type PtpStoredAnswer,
  type PtpStoredUpload,
} from './brimmocPtpDetail';
import { PTP_CATALOGS, PTP_DROPDOWNS, PTP_TASKS } from './brimmocPtpSeeds';
import { BRIMMOC_USERS } from './brimmocSeeds';
import { ownEntry } from '../../ownEntry';
import { isRecord } from '../../isRecord';
import { BrimmocKeptState } from './brimmocKeptState';
import { oncePerKey } from '../oncePerKey';
import { seedNow } from '../../seedClock';
import { PLAN_ANSWERS, PLAN_CLOSEOUT_BODY, PLAN_EDIT_BODY } from './crewLogBodies';
import type { CrewOwnerRule } from '../../owners/crewOwner';
import { bodyOf, pathNumber, trackerRecordAccess } from './brimmocRecordAccess';

export const BRIMMOC_PTP_CONTROL_ROUTE = '/control/brimmoc/ptp';

interface StoredPlan {
  id: number;
  userId: string;
  idempotencyKey: string | null;
  body: Record<string, unknown>;
  approvedBy?: number[];
  closeout?: { idempotencyKey: string | null; date: string; body: Record<string, unknown> };
}

interface PtpStore {
  plans: StoredPlan[];
  nextId: number;
}

// The plans of one token issuer: listeners built again with it (a restart) find them.
const stores = new WeakMap<TokenIssuer, PtpStore>();

/** A pre-task plan as the asset tracker app submits it. */
const PLAN_BODY = {
  type: 'object',
  required: ['submissionDate', 'submittedByUserId', 'crewMemberUserIds', 'tasks', 'answers'],
  properties: {
    submissionDate: { type: 'string' },
    submittedByUserId: { type: 'integer' },
    crewMemberUserIds: { type: 'array', items: { type: 'integer' } },
    tasks: { type: 'array', items: { type: 'object' } },
    answers: PLAN_ANSWERS,
    formImageUploadQuestions: PLAN_ANSWERS,
  },
} as const;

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

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?[+-]\d{2}:\d{2}$/;

const pad = (value: number) => String(value).padStart(2, '0');
const todayAt = (now: Date, hour: number) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(hour)}:00:00+00:00`;

/** Ada's two plans of the day the listeners start on. */
export function seededPlans(now: Date = seedNow().toDate()): StoredPlan[] {
  const base = {
    submittedByUserId: 502,
    crewMemberUserIds: [501],
    tasks: [{ sollithTaskId: 900 }],
  };
  return [
    {
      id: 4001,
      userId: 'ada',
      idempotencyKey: null,
      body: {
        ...base,
        submissionDate: todayAt(now, 7),
        answers: [
          { questionId: 101, booleanValue: true },
          { questionId: 105, textValue: 'Harness checked' },
          { questionId: 302, decimalValue: 4.5 },
          { questionId: 303, dropdownOptionId: 3 },
        ],
        formImageUploadQuestions: [],
      },
    },
    {
      id: 4002,
      userId: 'ada',
      idempotencyKey: null,
      body: {
        ...base,
        submissionDate: todayAt(now, 8),
        answers: [
          { questionId: 102, booleanValue: true },
          { questionId: 105, textValue: 'Breaker locked out' },
          { questionId: 302, decimalValue: 2 },
          { questionId: 303, dropdownOptionId: 1 },
        ],
        formImageUploadQuestions: [
          {
            formImageUploadId: 7701,
            questionId: 304,
            thumbnailUri: '/api/FormImageUpload/7701/download',
          },
        ],
      },
    },
  ];
}

const trackerIdOf = (user: SeededUser) =>
  BRIMMOC_USERS.find((entry) => entry.email.toLowerCase() === user.email.toLowerCase())?.id;

const nameOfTrackerId = (id: unknown) =>
  BRIMMOC_USERS.find((entry) => entry.id === id)?.name ?? 'Unknown';

function answersOf(value: unknown, field: string): PtpStoredAnswer[] {
  if (
    !Array.isArray(value) ||
    !value.every((answer) => isRecord(answer) && typeof answer.questionId === 'number')
  ) {
    throw new HttpError(400, `${field} must be a list of answers, each with its questionId`);
  }
  return value as PtpStoredAnswer[];
}

export function registerBrimmocPtpRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  tokens: TokenIssuer,
  received: ReceivedStore,
  owners: CrewOwnerRule,
  kept: BrimmocKeptState = new BrimmocKeptState(),
): PtpStore {
  const store = stores.get(tokens) ?? { plans: seededPlans(), nextId: 5001 };
  stores.set(tokens, store);
  kept.keep(
    'plans',
    () => ({ plans: store.plans, nextId: store.nextId }),
    (state) => Object.assign(store, state),
  );
  // Not kept: the scripted answers of a control route.
  const controls = { failCatalog: 0, loseSubmitAnswer: false, submitDelayMs: 0, failDetail: 0 };

  // A plan is its submitter's: filed in their own name, read, edited and closed out by them (one
  // that is not there is left to the route); a lead's plans of the day and a crew member's
  // approval are theirs alone.
  const submitsPlan = (user: SeededUser, planId: number) => {
    const plan = store.plans.find((entry) => entry.id === planId);
    return !plan || owners.mayActFor(user, plan.body.submittedByUserId as number);
  };
  const ownPlan = (refusal?: string) =>
    trackerRecordAccess(
      (user, request) => submitsPlan(user, pathNumber(request, 'planId')),
      refusal,
    );
  const ownPlans = trackerRecordAccess((user, request) =>
    owners.mayActFor(user, pathNumber(request, 'userId')),
  );
  const filedAsSelf = trackerRecordAccess((user, request) => {
    const submitter = bodyOf(request).submittedByUserId;
    return typeof submitter !== 'number' || owners.mayActFor(user, submitter);
  });
  const approvesAsSelf = trackerRecordAccess(
    (user, request) => owners.mayActFor(user, pathNumber(request, 'approverId')),
    'Only a crew member of the plan can approve it',
  );

  sollith.post(BRIMMOC_PTP_CONTROL_ROUTE, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.failCatalog === 'number') controls.failCatalog = body.failCatalog;
    if (typeof body.loseSubmitAnswer === 'boolean')
      controls.loseSubmitAnswer = body.loseSubmitAnswer;
    if (typeof body.submitDelayMs === 'number') controls.submitDelayMs = body.submitDelayMs;
    if (typeof body.failDetail === 'number') controls.failDetail = body.failDetail;
    if (body.seedPlans === true) {
      const seeds = seededPlans();
      store.plans = [...seeds, ...store.plans.filter((plan) => plan.id >= 5000)];
    }
    return controls;
  });
  sollith.get(BRIMMOC_PTP_CONTROL_ROUTE, async () => ({ plans: store.plans }));
  sollith.delete(BRIMMOC_PTP_CONTROL_ROUTE, async () => {
    store.plans.length = 0;
    Object.assign(controls, {
      failCatalog: 0,
      loseSubmitAnswer: false,
      submitDelayMs: 0,
      failDetail: 0,
    });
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
    const options = ownEntry(PTP_DROPDOWNS, request.params.list.toUpperCase());
    if (!options) throw new HttpError(404, `No dropdown list ${request.params.list}`);
    return options;
  });

  sollith.get('/api/BrimmocPtp/tasks', async (request) => {
    await bearerUser(request);
    return PTP_TASKS;
  });

  // The changes are taken once per user, route and "Idempotency-Key" (the one key store), each
  // written with its kept answer.
  // (Under the names the data file first kept them by: the plan's parameter was ":id".)
  const keyedRoute = (request: FastifyRequest) =>
    `brimmoc-plans:${request.method} ${(request.routeOptions.url ?? '').replace(':planId', ':id')}`;

  sollith.post(
    '/api/brimmocptp/submissions',
    { schema: { body: PLAN_BODY }, config: { access: filedAsSelf } },
    async (request, reply) => {
      const user = await bearerUser(request);
      const answer = await oncePerKey(received, user, keyedRoute(request), request, reply, () => {
        const plan: StoredPlan = {
          id: store.nextId++,
          userId: user.id,
          idempotencyKey: idempotencyKeyOf(request),
          body: submissionOf(request.body),
        };
        store.plans.push(plan);
        kept.save('plans');
        reply.code(201);
        return { id: plan.id };
      });
      // A repeat was answered with the kept answer.
      if (reply.sent) return reply;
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
      return reply.send(answer);
    },
  );

  const planOut = (plan: StoredPlan) => ({
    id: plan.id,
    submissionDate: plan.body.submissionDate,
    createdBy: nameOfTrackerId(plan.body.submittedByUserId),
    submittedByUserId: plan.body.submittedByUserId,
    approvedBySubmitter: (plan.approvedBy ?? []).includes(plan.body.submittedByUserId as number),
    approvedByUserIds: plan.approvedBy ?? [],
    crewMemberUserIds: plan.body.crewMemberUserIds,
    tasks: plan.body.tasks,
    closedOut: plan.closeout !== undefined,
    answers: detailAnswersOf(
      plan.body.answers as PtpStoredAnswer[],
      (plan.body.formImageUploadQuestions ?? []) as PtpStoredUpload[],
    ),
  });

  const planById = (id: string) => {
    const plan = store.plans.find((entry) => entry.id === Number(id));
    if (!plan) throw new HttpError(404, `Submission ${id} not found`);
    return plan;
  };

  const DETAIL_FAILURES: Record<number, string> = {
    404: 'Submission not found on the server',
    403: 'You are not allowed to see this submission',
    500: 'The submission could not be read',
  };

  sollith.get<{ Params: { planId: string } }>(
    '/api/BrimmocPtp/submissions/:planId',
    { config: { access: ownPlan() } },
    async (request) => {
      await bearerUser(request);
      if (controls.failDetail) {
        const status = controls.failDetail;
        controls.failDetail = 0;
        throw new HttpError(status, DETAIL_FAILURES[status] ?? 'The submission could not be read');
      }
      return planOut(planById(request.params.planId));
    },
  );

  sollith.put<{ Params: { planId: string } }>(
    '/api/BrimmocPtp/submissions/:planId/edit',
    {
      schema: { body: PLAN_EDIT_BODY },
      config: { access: ownPlan('Only the submitter can edit this plan') },
    },
    async (request, reply) => {
      const user = await bearerUser(request);
      return oncePerKey(received, user, keyedRoute(request), request, reply, () =>
        editPlan(user, request.params.planId, request.body),
      );
    },
  );

  function editPlan(user: SeededUser, id: string, sent: unknown) {
    const plan = planById(id);
    const body = isRecord(sent) ? sent : {};
    if (typeof body.userId !== 'number') throw new HttpError(400, 'An edit needs the userId');
    const updated = answersOf(body.updatedAnswers, 'updatedAnswers');
    if (body.userId !== trackerIdOf(user) || body.userId !== plan.body.submittedByUserId) {
      throw new HttpError(403, 'Only the submitter can edit this plan');
    }
    const byQuestion = new Map(
      (plan.body.answers as PtpStoredAnswer[]).map((answer) => [answer.questionId, answer]),
    );
    for (const answer of updated) byQuestion.set(answer.questionId, answer);
    plan.body = { ...plan.body, answers: [...byQuestion.values()] };
    kept.save('plans');
    return { id: plan.id };
  }

  sollith.post<{ Params: { planId: string }; Querystring: { date?: string } }>(
    '/api/brimmocptp/submissions/:planId/closeout',
    {
      schema: { body: PLAN_CLOSEOUT_BODY },
      config: { access: ownPlan('Only the submitter can close out this plan') },
    },
    async (request, reply) => {
      const user = await bearerUser(request);
      return oncePerKey(received, user, keyedRoute(request), request, reply, () =>
        closeOut(user, request),
      );
    },
  );

  function closeOut(
    user: SeededUser,
    request: FastifyRequest<{ Params: { planId: string }; Querystring: { date?: string } }>,
  ) {
    const key = idempotencyKeyOf(request);
    const plan = planById(request.params.planId);
    if (plan.body.submittedByUserId !== trackerIdOf(user)) {
      throw new HttpError(403, 'Only the submitter can close out this plan');
    }
    const date = request.query.date ?? '';
    if (!LOCAL_TIME.test(date)) {
      throw new HttpError(400, `date must be a local time with its offset, not "${date}"`);
    }
    if (plan.closeout) throw new HttpError(409, 'This plan has already been closed out');
    const body = isRecord(request.body) ? request.body : {};
    const answers = answersOf(body.closeoutAnswers, 'closeoutAnswers');
    const uploads =
      body.formImageUploadQuestions === undefined
        ? []
        : answersOf(body.formImageUploadQuestions, 'formImageUploadQuestions');
    const outside = [...answers, ...uploads].find(
      (entry) => !CLOSEOUT_QUESTION_IDS.has(entry.questionId),
    );
    if (outside) {
      throw new HttpError(400, `Question ${outside.questionId} is not a closeout question`);
    }
    plan.closeout = { idempotencyKey: key, date, body };
    kept.save('plans');
    // The app reads an empty record.
    return {};
  }

  sollith.patch<{ Params: { planId: string; approverId: string } }>(
    '/api/BrimmocPtp/submissions/:planId/approve/:approverId',
    { config: { access: approvesAsSelf } },
    async (request, reply) => {
      const user = await bearerUser(request);
      const plan = planById(request.params.planId);
      const approverId = Number(request.params.approverId);
      const crew = (plan.body.crewMemberUserIds as number[]) ?? [];
      if (approverId !== trackerIdOf(user) || !crew.includes(approverId)) {
        throw new HttpError(403, 'Only a crew member of the plan can approve it');
      }
      plan.approvedBy = [...new Set([...(plan.approvedBy ?? []), approverId])];
      return reply.code(200).send();
    },
  );

  sollith.get<{ Params: { userId: string }; Querystring: { date?: string } }>(
    '/api/BrimmocPtp/users/:userId/today-submission',
    { config: { access: ownPlans } },
    async (request, reply) => {
      await bearerUser(request);
      const day = dayOf(request.query.date);
      const plan = store.plans
        .filter(
          (entry) =>
            entry.body.submittedByUserId === Number(request.params.userId) &&
            dayOf(entry.body.submissionDate) === day,
        )
        .at(-1);
      return plan ? planOut(plan) : reply.code(200).send();
    },
  );

  sollith.get<{ Params: { userId: string }; Querystring: { date?: string } }>(
    '/api/BrimmocPtp/users/:userId/pending-approval',
    { config: { access: ownPlans } },
    async (request, reply) => {
      await bearerUser(request);
      const userId = Number(request.params.userId);
      const day = dayOf(request.query.date);
      const plan = store.plans
        .filter(
          (entry) =>
            ((entry.body.crewMemberUserIds as number[]) ?? []).includes(userId) &&
            !(entry.approvedBy ?? []).includes(userId) &&
            dayOf(entry.body.submissionDate) === day,
        )
        .at(-1);
      return plan ? { submissionId: plan.id, ...planOut(plan) } : reply.code(200).send();
    },
  );

  return store;
}
