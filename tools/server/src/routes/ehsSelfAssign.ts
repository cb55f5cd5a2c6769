// The safety back end's self-assignment routes as the environment "local" serves them, under the
// same two host prefixes as the other safety routes (every route needs the bearer token):
//
//   POST /api/v1/Common/orgentities   {LocationCode, AreaCode?, AssemblyLineId?} → the areas, the
//                                     lines of an area or the stations of a line
//                                     [{organizationEntityID, name}]; 400 without a LocationCode
//   POST /api/v1/AssignmentMaster     a self-assignment under an Idempotency-Key → {success, id}
//                                     (or {success: false, message}); a repeat of a key is
//                                     answered as before and creates nothing; the new assignment
//                                     is the signed-in inspector's and shows in their searches
//     body: {templateRefId, templateName, templateType, region, isActive, inspectorType,
//            inspectors: [user name, ...], stakeholders: [...], locationType, location,
//            locationCode, energyJobID, productType, city, manufacturingArea, assemblyLine,
//            workStation, repeat, dueDate (ISO 8601), isAutoClose}
//
// Control routes (test credential only):
//   POST   /control/ehs/selfassign/script   {operation, answers: [{status, delayMs, success,
//                                           message, lost}]}: the next answers of "orgentities" or
//                                           "submit". A status of 400 or more fails without
//                                           storing; `success: false` refuses; `delayMs` waits
//                                           (an org-entity answer before it, a submit after it is
//                                           stored); `lost: true` stores a submit, then drops the
//                                           connection unanswered
//   GET    /control/ehs/selfassign/submits  the stored self-assignments {key, assignmentId, body}
//   DELETE /control/ehs/selfassign          forgets the scripts and the stored self-assignments
//                                           (and the assignments they made)
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import type { EhsAssignmentBook } from './ehsAssignmentBook';
import { ORG_ENTITY_FILTER_BODY, SELF_ASSIGNMENT_BODY } from './ehsBodies';
import { EHS_ORG_ENTITIES, EHS_TEMPLATES } from './ehsSeeds';
import { bodyDigest, requireIdempotencyKey } from './idempotency';
import { isRecord } from '../isRecord';
import { forgetKeptAnswers, keepAnswerOf, keptAnswerOf } from './oncePerKey';

const SELF_ASSIGN_ROUTE = 'ehs-self-assignment';

export const EHS_SELF_ASSIGN_SCRIPT_ROUTE = '/control/ehs/selfassign/script';
export const EHS_SELF_ASSIGN_SUBMITS_ROUTE = '/control/ehs/selfassign/submits';
export const EHS_SELF_ASSIGN_RESET_ROUTE = '/control/ehs/selfassign';

/**
 * The entities of the plant "Austin Manufacturing" (location 304); an area's and a line's codes
 * are their entity ids, as the app sends them.
 */
export const EHS_PLANT_ENTITIES = [
  { organizationEntityID: 41, name: 'Body Shop', LocationCode: '304', kind: 'area' },
  { organizationEntityID: 42, name: 'Battery Line', LocationCode: '304', kind: 'area' },
  {
    organizationEntityID: 51,
    name: 'Body Line 1',
    LocationCode: '304',
    AreaCode: '41',
    kind: 'line',
  },
  {
    organizationEntityID: 52,
    name: 'Body Line 2',
    LocationCode: '304',
    AreaCode: '41',
    kind: 'line',
  },
  {
    organizationEntityID: 61,
    name: 'Weld Station 1',
    LocationCode: '304',
    AreaCode: '41',
    AssemblyLineId: '51',
    kind: 'station',
  },
  {
    organizationEntityID: 62,
    name: 'Weld Station 2',
    LocationCode: '304',
    AreaCode: '41',
    AssemblyLineId: '51',
    kind: 'station',
  },
];

const OPERATIONS = ['orgentities', 'submit'] as const;
type Operation = (typeof OPERATIONS)[number];

interface ScriptedAnswer {
  status: number;
  delayMs: number;
  success: boolean;
  message?: string;
  lost: boolean;
}

export interface EhsStoredSelfAssignment {
  key: string;
  assignmentId: string;
  body: Record<string, unknown>;
}

export interface EhsSelfAssignHooks {
  /** The assignments that the searches list; a created one is added here. */
  assignments: EhsAssignmentBook;
  /** The hosts: each prefix with its host name, and where each request is recorded. */
  prefixes: readonly (readonly [string, 'global' | 'eu'])[];
  record: (request: FastifyRequest, prefix: string, host: 'global' | 'eu') => void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** The reason a self-assignment body is refused, or none. */
function invalidBody(body: unknown): string | undefined {
  if (!isRecord(body)) return 'A self-assignment is an object';
  if (typeof body.templateRefId !== 'string' || body.templateRefId === '') {
    return 'templateRefId is required';
  }
  if (!EHS_TEMPLATES.some((template) => template.templateRefId === body.templateRefId)) {
    return 'No such template';
  }
  if (
    !Array.isArray(body.inspectors) ||
    body.inspectors.length === 0 ||
    !body.inspectors.every((name) => typeof name === 'string' && name !== '')
  ) {
    return 'inspectors must name at least one user';
  }
  if (typeof body.dueDate !== 'string' || Number.isNaN(Date.parse(body.dueDate))) {
    return 'dueDate must be a date';
  }
  if (typeof body.location !== 'string' || body.location === '') return 'location is required';
  return undefined;
}

export function registerEhsSelfAssignRoutes(
  app: FastifyInstance,
  context: ServerContext,
  hooks: EhsSelfAssignHooks,
): void {
  // Not kept: the scripted answers of the control route.
  const scripts = new Map<Operation, ScriptedAnswer[]>();
  // The self-assignments made, kept in the data file (their assignments in the book's records).
  const made = keptStateOf(context.store).take('safety-self-assignments', () => ({
    stored: [] as EhsStoredSelfAssignment[],
    created: 0,
  }));
  const { stored } = made;

  app.post<{ Body: { operation?: unknown; answers?: unknown } }>(
    EHS_SELF_ASSIGN_SCRIPT_ROUTE,
    async (request) => {
      const { operation, answers } = request.body ?? {};
      if (!OPERATIONS.includes(operation as Operation)) {
        throw new HttpError(400, `operation must be one of: ${OPERATIONS.join(', ')}`);
      }
      if (!Array.isArray(answers) || answers.length === 0) {
        throw new HttpError(400, 'answers must be a list of at least one answer');
      }
      const queue = scripts.get(operation as Operation) ?? [];
      for (const entry of answers as Record<string, unknown>[]) {
        const status = entry?.status === undefined ? 200 : Number(entry.status);
        const delayMs = entry?.delayMs === undefined ? 0 : Number(entry.delayMs);
        if (!Number.isInteger(status) || status < 200 || status > 599) {
          throw new HttpError(400, 'status must be an HTTP status');
        }
        if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60_000) {
          throw new HttpError(400, 'delayMs must be between 0 and 60000');
        }
        queue.push({
          status,
          delayMs,
          success: entry?.success !== false,
          message: typeof entry?.message === 'string' ? entry.message : undefined,
          lost: entry?.lost === true,
        });
      }
      scripts.set(operation as Operation, queue);
      return { queued: queue.length };
    },
  );
  app.get(EHS_SELF_ASSIGN_SUBMITS_ROUTE, async () => ({ submits: stored }));
  app.delete(EHS_SELF_ASSIGN_RESET_ROUTE, async () => {
    scripts.clear();
    forgetKeptAnswers(context.store, SELF_ASSIGN_ROUTE);
    for (const entry of stored) hooks.assignments.remove(entry.assignmentId);
    stored.length = 0;
    return { reset: true };
  });

  for (const [prefix, host] of hooks.prefixes) {
    const api = `${prefix}/api/v1`;
    const signedIn = async (request: FastifyRequest) => {
      hooks.record(request, prefix, host);
      return requireUser(context, request);
    };

    app.post<{ Body: Record<string, unknown> | null }>(
      `${api}/Common/orgentities`,
      { schema: { body: ORG_ENTITY_FILTER_BODY } },
      async (request) => {
        await signedIn(request);
        const script = scripts.get('orgentities')?.shift();
        if (script?.delayMs) await wait(script.delayMs);
        if (script && script.status >= 400) {
          throw new HttpError(script.status, 'Scripted org-entity failure');
        }
        const filter = request.body;
        if (!isRecord(filter) || !filter.LocationCode) {
          throw new HttpError(400, 'The filter needs a LocationCode');
        }
        const kind =
          filter.AssemblyLineId !== undefined ? 'station' : filter.AreaCode ? 'line' : 'area';
        const same = (a: unknown, b: unknown) => String(a) === String(b);
        return [...EHS_ORG_ENTITIES, ...EHS_PLANT_ENTITIES]
          .filter(
            (entity) =>
              entity.kind === kind &&
              same(entity.LocationCode, filter.LocationCode) &&
              (filter.AreaCode === undefined || same(entity.AreaCode, filter.AreaCode)) &&
              (filter.AssemblyLineId === undefined ||
                same(
                  (entity as { AssemblyLineId?: unknown }).AssemblyLineId,
                  filter.AssemblyLineId,
                )),
          )
          .map(({ organizationEntityID, name }) => ({ organizationEntityID, name }));
      },
    );

    app.post<{ Body: Record<string, unknown> | null }>(
      `${api}/AssignmentMaster`,
      { schema: { body: SELF_ASSIGNMENT_BODY } },
      async (request, reply) => {
        const user = await signedIn(request);
        const key = requireIdempotencyKey(request);
        const digest = bodyDigest(request.body);
        // Once per user and key, in the one key store (another body under the key is 422).
        const kept = keptAnswerOf(context.store, user.id, SELF_ASSIGN_ROUTE, key, digest);
        if (kept) return kept.body;
        const script = scripts.get('submit')?.shift();
        if (script && script.status >= 400) {
          if (script.delayMs > 0) await wait(script.delayMs);
          throw new HttpError(script.status, 'Scripted self-assignment failure');
        }
        const refused = invalidBody(request.body);
        if (refused) throw new HttpError(400, refused);
        const body = request.body as Record<string, unknown>;
        let answer: Record<string, unknown>;
        if (script && !script.success) {
          answer = { success: false, message: script.message ?? 'Scripted refusal' };
        } else {
          made.created += 1;
          const id = `ehs-s${made.created}`;
          hooks.assignments.add({
            id,
            code: `INS-${2000 + made.created}`,
            status: 'New',
            assignmentMasterId: 'M-1',
            templateRefId: body.templateRefId,
            location: body.location,
            department: '',
            createdBy: user.fullName,
            dueDate: new Date(Date.parse(String(body.dueDate))).toISOString().slice(0, 19),
            modifiedOn: new Date().toISOString().slice(0, 19),
            completedOn: null,
            inspectorEmployeeId: user.employeeId,
            answers: { items: [], actions: [] },
          });
          stored.push({ key, assignmentId: id, body });
          answer = { success: true, id };
        }
        keepAnswerOf(context.store, user.id, SELF_ASSIGN_ROUTE, key, {
          digest,
          status: 200,
          body: answer,
        });
        if (script?.delayMs) await wait(script.delayMs);
        if (script?.lost) {
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
        return answer;
      },
    );
  }
}
