// The safety inspection back end as the environment "local" serves it. Its two hosts, the global
// one and the Europe one, are the prefixes "/ehs-global" and "/ehs-eu" of this listener; the
// remote configuration points the app's stage-host settings at them. Every route needs the
// shell's bearer token.
//
//   GET  /api/v1/User/Instance/current/current   {success, responseObject}: "DE" for Lise Meitner,
//                                                "GLOBAL" for everyone else
//   GET  /api/v1/Access                          the user's permission names ("Read Ehs" for the
//                                                inspectors), [] for everyone else
//   GET  /api/v1/User/Workforce/search?searchText=                 workers
//   GET  /api/v1/User/Employee/search?searchText=&exactMatch=&activeOnly=&take=   employee records
//   GET  /api/v1/Common/suppliers?searchText=&take=                contractor companies
//   GET  /api/v1/Common/locations?searchText=&take=                locations
//   GET  /api/v1/Common/installations?searchTerm=&take=            energy jobs
//   GET  /api/v1/Common/installations/<id>/details                 [the job with its products]
//   GET  /api/v1/Common/department?take=&costCenterDescription=[&locationID=]   {data: [...]}
//   GET  /api/v1/Common/attributeby/<name>?locale=                 {items: [...]}; 400 without
//                                                                  a locale
//   GET  /api/v1/Attachment/<type>/<key>/<id>                      {content: base64}; 404
//   GET  /api/v1/Survey/template/<name>?take=1&orderby=Version&orderByDescending=true
//   GET  /api/v1/Survey/templateRefId/<ref>?…                      {items: [latest version]}
//   (org entities and self-assignments: ehsSelfAssign.ts)
//   POST /api/v1/Assignment/search        a search body (inspector, statuses, optional due-date
//                                         window) → {items, total}; 400 for another shape
//   GET  /api/v1/Assignment/<id>          the assignment with the server's copy of its answers
//                                         (those of its latest save) and its status
//   GET  /api/v1/AssignmentMaster/<id>    its schedule master
//   GET  /api/v1/Access/Assignment/<id>   the access rule {assignment: {__r, __w}}
//   POST /api/v1/Assignment/<id>/deactivate   under an Idempotency-Key → {success}; a repeat of a
//                                             key is answered as before
//   POST /api/v1/Assignment/<id>/answers  the save payload under an Idempotency-Key → {success}
//                                         (or {success: false, message}); a repeat of a key is
//                                         answered as before and stored once; the answers become
//                                         the server's copy, a completion completes the
//                                         assignment, an interim save puts a new one in progress
//   POST /api/v1/Attachment/upload        {name, data, tags?, type, key, refType, refKey} under an
//                                         Idempotency-Key → {id}; a repeat of a key is answered
//                                         as before and stored once
// Searches match their text without regard to case, anywhere in the shown name.
//
// Control routes (test credential only):
//   POST   /control/ehs/script    {operation, answers: [{status, delayMs, success}]}: the next
//                                 answers of an operation ("region", "access", "assignment",
//                                 "template", "deactivate", "save", "upload"); a status of 200
//                                 answers normally after the delay, `success: false` makes a
//                                 deactivation or a save fail (a save with `message`), and
//                                 `lost: true` stores a save, deactivation or upload, then drops the
//                                 connection unanswered
//   GET    /control/ehs/saves     the stored saves {assignmentId, key, status, body}, the
//                                 upload count per file name and the deactivations
//                                 {assignmentId, key}
//   GET    /control/ehs/requests  every request under the two prefixes, oldest first
//   DELETE /control/ehs           forgets both, and what the saves and deactivations changed
// What the inspectors did (saves, deactivations, uploads) is kept in the data file: a restart
// keeps it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ACCESS_CHECK, type AccessRule } from '../access';
import { HttpError, requireUser, type ServerContext } from '../context';
import {
  EHS_ACCESS,
  EHS_ATTACHMENTS,
  EHS_ATTRIBUTES,
  EHS_DEPARTMENTS,
  EHS_EMPLOYEES,
  EHS_INSTALLATIONS,
  EHS_LOCATIONS,
  EHS_MASTERS,
  EHS_REGIONS,
  EHS_SUPPLIERS,
  EHS_TEMPLATES,
  EHS_WORKERS,
  READ_EHS,
} from './ehsSeeds';
import { readAssignmentSearch, type AssignmentSearch } from './ehsSearchBody';
import {
  ASSIGNMENT_SEARCH_BODY,
  ATTACHMENT_UPLOAD_BODY,
  DEACTIVATION_BODY,
  SAVE_ANSWERS_BODY,
} from './ehsBodies';
import { EhsAssignmentBook, type EhsAssignmentChange } from './ehsAssignmentBook';
import { serverAnswersOfSave } from './ehsSavedAnswers';
import { registerEhsSelfAssignRoutes } from './ehsSelfAssign';
import { bodyDigest, requireIdempotencyKey } from './idempotency';
import { forgetKeptAnswers, oncePerKey } from './oncePerKey';
import { ownEntry } from '../ownEntry';
import { keptStateOf } from '../keptState';

/** Who may save or deactivate an assignment: an inspector whose access grants writing. */
export const EHS_WRITE_ACCESS: AccessRule = { permission: 'Write Ehs' };

/** The largest attachment, as the app bounds a file (10 MB). */
export const EHS_ATTACHMENT_MAX_BYTES = 10 * 1024 * 1024;
const EHS_ATTACHMENT_NAME_MAX_LENGTH = 200;

/** The bytes a Base64 text (or a data URL of one) decodes to. */
function decodedBytesOf(data: string): number {
  const base64 = data.slice(data.indexOf(',') + 1).replace(/\s/g, '');
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** Who may call the safety back end's routes: the inspectors (its access checks: any caller). */
export const EHS_ROUTE_ACCESS: AccessRule = { permission: READ_EHS };

export const EHS_GLOBAL_PREFIX = '/ehs-global';
export const EHS_EU_PREFIX = '/ehs-eu';
export const EHS_SCRIPT_ROUTE = '/control/ehs/script';
export const EHS_REQUESTS_ROUTE = '/control/ehs/requests';
export const EHS_RESET_ROUTE = '/control/ehs';
export const EHS_SAVES_ROUTE = '/control/ehs/saves';

const OPERATIONS = [
  'region',
  'access',
  'assignment',
  'template',
  'deactivate',
  'save',
  'upload',
] as const;
type Operation = (typeof OPERATIONS)[number];

interface ScriptedAnswer {
  status: number;
  delayMs: number;
  success: boolean;
  message?: string;
  lost?: boolean;
}

export interface EhsStoredSave {
  assignmentId: string;
  key: string;
  status: unknown;
  body: unknown;
}

export interface EhsRequestRecord {
  host: 'global' | 'eu';
  method: string;
  path: string;
  query: string;
}

type Query = Record<string, string | undefined>;

const contains = (value: unknown, text: string | undefined) =>
  typeof value === 'string' && !!text && value.toLowerCase().includes(text.toLowerCase());

const takeOf = (query: Query, fallback: number) => {
  const take = Number(query.take);
  return Number.isInteger(take) && take > 0 ? take : fallback;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** The latest version of the templates that the test picks, as a list body. */
function latest(pick: (template: (typeof EHS_TEMPLATES)[number]) => boolean) {
  const versions = EHS_TEMPLATES.filter(pick).sort((a, b) => b.Version - a.Version);
  return { items: versions.slice(0, 1) };
}

export function registerEhsRoutes(app: FastifyInstance, context: ServerContext): void {
  const port = context.settings.port;
  Object.assign(context.remoteConfig, {
    EHS_STAGE_GLOBAL_URL: `http://localhost:${port}${EHS_GLOBAL_PREFIX}`,
    EHS_STAGE_EU_URL: `http://localhost:${port}${EHS_EU_PREFIX}`,
    ...context.remoteConfig,
  });

  // Not kept: the scripted answers of the control route.
  const scripts = new Map<Operation, ScriptedAnswer[]>();
  // Not kept: the request log of the control route.
  const requests: EhsRequestRecord[] = [];
  const done = keptStateOf(context.store).take('safety-inspections', () => ({
    saves: [] as (EhsStoredSave & { digest: string })[],
    /** The deactivations done, each with the key it came under. */
    deactivations: [] as { assignmentId: string; key: string }[],
    uploads: new Map<string, number>(),
    uploadNumber: 0,
    changes: new Map<string, EhsAssignmentChange>(),
    added: [] as Record<string, unknown>[],
  }));
  const { saves, deactivations, uploads } = done;

  /** Plays the next scripted answer of an operation: its delay, then its failure status. */
  async function scripted(operation: Operation): Promise<ScriptedAnswer | undefined> {
    const answer = scripts.get(operation)?.shift();
    if (!answer) return undefined;
    if (answer.delayMs > 0) await wait(answer.delayMs);
    if (answer.status >= 400) throw new HttpError(answer.status, `Scripted ${operation} failure`);
    return answer;
  }

  const assignments = new EhsAssignmentBook(done);
  /** The assignment as the server answers it; "now" as a modification time is the request's. */
  const served = (assignment: Record<string, unknown>) =>
    assignment.modifiedOn === 'now'
      ? { ...assignment, modifiedOn: new Date().toISOString().slice(0, 19) }
      : assignment;
  const matches = (assignment: Record<string, unknown>, search: AssignmentSearch) => {
    if (assignment.inspectorEmployeeId !== search.employeeId) return false;
    if (!search.statuses.includes(String(assignment.status))) return false;
    if (!search.window) return true;
    const due = Date.parse(`${String(assignment.dueDate)}Z`);
    return due >= Date.parse(search.window.gte) && due < Date.parse(search.window.lt);
  };

  app.post<{ Body: { operation?: unknown; answers?: unknown } }>(
    EHS_SCRIPT_ROUTE,
    async (request) => {
      const { operation, answers } = request.body ?? {};
      if (!OPERATIONS.includes(operation as Operation)) {
        throw new HttpError(400, `operation must be one of: ${OPERATIONS.join(', ')}`);
      }
      if (!Array.isArray(answers) || answers.length === 0) {
        throw new HttpError(400, 'answers must be a list of at least one answer');
      }
      const queue = scripts.get(operation as Operation) ?? [];
      for (const entry of answers as {
        status?: unknown;
        delayMs?: unknown;
        success?: unknown;
        message?: unknown;
        lost?: unknown;
      }[]) {
        const status = entry?.status === undefined ? 200 : Number(entry.status);
        const success = entry?.success !== false;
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
          success,
          message: typeof entry?.message === 'string' ? entry.message : undefined,
          lost: entry?.lost === true,
        });
      }
      scripts.set(operation as Operation, queue);
      return { queued: queue.length };
    },
  );
  app.get(EHS_REQUESTS_ROUTE, async () => ({ requests }));
  app.get(EHS_SAVES_ROUTE, async () => ({
    saves: saves.map(({ assignmentId, key, status, body }) => ({
      assignmentId,
      key,
      status,
      body,
    })),
    uploads: Object.fromEntries(uploads),
    deactivations,
  }));
  app.delete(EHS_RESET_ROUTE, async () => {
    scripts.clear();
    requests.length = 0;
    saves.length = 0;
    deactivations.length = 0;
    forgetKeptAnswers(context.store, 'ehs:');
    uploads.clear();
    assignments.forgetChanges();
    return { reset: true };
  });

  for (const [prefix, host] of [
    [EHS_GLOBAL_PREFIX, 'global'],
    [EHS_EU_PREFIX, 'eu'],
  ] as const) {
    const api = `${prefix}/api/v1`;
    const record = (request: FastifyRequest) => {
      const [path, query = ''] = request.url.split('?');
      requests.push({ host, method: request.method, path: path.slice(prefix.length), query });
    };
    const signedIn = async (request: FastifyRequest) => {
      record(request);
      return requireUser(context, request);
    };

    app.get(
      `${api}/User/Instance/current/current`,
      { config: { access: ACCESS_CHECK } },
      async (request) => {
        const user = await signedIn(request);
        await scripted('region');
        return { success: true, responseObject: EHS_REGIONS[user.id] ?? 'GLOBAL' };
      },
    );

    app.get(`${api}/Access`, { config: { access: ACCESS_CHECK } }, async (request) => {
      const user = await signedIn(request);
      await scripted('access');
      return [...(EHS_ACCESS[user.id] ?? [])];
    });

    app.get<{ Querystring: Query }>(`${api}/User/Workforce/search`, async (request) => {
      await signedIn(request);
      const text = request.query.searchText;
      return EHS_WORKERS.filter((worker) =>
        contains(`${worker.firstName} ${worker.lastName}`, text),
      );
    });

    app.get<{ Querystring: Query }>(`${api}/User/Employee/search`, async (request) => {
      await signedIn(request);
      const { searchText, exactMatch, activeOnly } = request.query;
      return EHS_EMPLOYEES.filter((employee) =>
        exactMatch === 'true'
          ? employee.ADUsername.toLowerCase() === (searchText ?? '').toLowerCase()
          : contains(employee.DisplayName, searchText) || contains(employee.ADUsername, searchText),
      )
        .filter((employee) => activeOnly !== 'true' || employee.active)
        .slice(0, takeOf(request.query, 10))
        .map(({ active: _active, ...employee }) => employee);
    });

    app.get<{ Querystring: Query }>(`${api}/Common/suppliers`, async (request) => {
      await signedIn(request);
      return EHS_SUPPLIERS.filter((supplier) =>
        contains(supplier.supplierName, request.query.searchText),
      ).slice(0, takeOf(request.query, 10));
    });

    app.get<{ Querystring: Query }>(`${api}/Common/locations`, async (request) => {
      await signedIn(request);
      return EHS_LOCATIONS.filter((location) =>
        contains(location.name, request.query.searchText),
      ).slice(0, takeOf(request.query, 10));
    });

    app.get<{ Querystring: Query }>(`${api}/Common/installations`, async (request) => {
      await signedIn(request);
      return EHS_INSTALLATIONS.filter((job) => contains(job.jobID, request.query.searchTerm)).slice(
        0,
        takeOf(request.query, 10),
      );
    });

    app.get<{ Params: { id: string } }>(
      `${api}/Common/installations/:id/details`,
      async (request) => {
        await signedIn(request);
        const job = EHS_INSTALLATIONS.find((entry) => entry.jobID === request.params.id);
        if (!job) throw new HttpError(404, 'No such energy job');
        return [job];
      },
    );

    app.get<{ Querystring: Query }>(`${api}/Common/department`, async (request) => {
      await signedIn(request);
      const { costCenterDescription, locationID } = request.query;
      const matching = EHS_DEPARTMENTS.filter(
        (department) =>
          (department.description === null ||
            department.description === '' ||
            department.description === '0' ||
            contains(department.description, costCenterDescription)) &&
          (!locationID || String(department.locationID) === locationID),
      );
      return { data: matching.slice(0, takeOf(request.query, 6)) };
    });

    app.get<{ Params: { name: string }; Querystring: Query }>(
      `${api}/Common/attributeby/:name`,
      async (request) => {
        await signedIn(request);
        if (!request.query.locale) throw new HttpError(400, 'The attribute list needs a locale');
        return { items: [...(ownEntry(EHS_ATTRIBUTES, request.params.name) ?? [])] };
      },
    );

    app.get<{ Params: { type: string; key: string; id: string } }>(
      `${api}/Attachment/:type/:key/:id`,
      async (request) => {
        await signedIn(request);
        const { type, key, id } = request.params;
        const content = EHS_ATTACHMENTS[`${type}/${key}/${id}`];
        if (content === undefined) throw new HttpError(404, 'No such attachment');
        return { content };
      },
    );

    app.get<{ Params: { name: string } }>(`${api}/Survey/template/:name`, async (request) => {
      await signedIn(request);
      return latest((template) => template.name === request.params.name);
    });

    app.get<{ Params: { ref: string } }>(`${api}/Survey/templateRefId/:ref`, async (request) => {
      await signedIn(request);
      await scripted('template');
      return latest((template) => template.templateRefId === request.params.ref);
    });

    app.post<{ Body: unknown }>(
      `${api}/Assignment/search`,
      { schema: { body: ASSIGNMENT_SEARCH_BODY } },
      async (request) => {
        await signedIn(request);
        const search = readAssignmentSearch(request.body);
        const found = assignments.all().filter((assignment) => matches(assignment, search));
        return {
          items: found.slice(search.from, search.from + search.size).map(served),
          total: found.length,
        };
      },
    );

    app.get<{ Params: { id: string } }>(`${api}/Assignment/:id`, async (request) => {
      await signedIn(request);
      await scripted('assignment');
      const assignment = assignments.find(request.params.id);
      if (!assignment) throw new HttpError(404, 'No such assignment');
      return served(assignment);
    });

    app.get<{ Params: { id: string } }>(`${api}/AssignmentMaster/:id`, async (request) => {
      await signedIn(request);
      const master = ownEntry(EHS_MASTERS, request.params.id);
      if (!master) throw new HttpError(404, 'No such assignment master');
      return master;
    });

    app.get<{ Params: { id: string } }>(`${api}/Access/Assignment/:id`, async (request) => {
      const user = await signedIn(request);
      const mayWrite = (EHS_ACCESS[user.id] ?? []).includes('Write Ehs');
      const known = assignments.find(request.params.id) !== undefined;
      return {
        assignment: { __r: known && (EHS_ACCESS[user.id] ?? []).length > 0, __w: mayWrite },
      };
    });

    app.post<{ Params: { id: string } }>(
      `${api}/Assignment/:id/deactivate`,
      { config: { access: EHS_WRITE_ACCESS }, schema: { body: DEACTIVATION_BODY } },
      async (request, reply) => {
        const user = await signedIn(request);
        const key = requireIdempotencyKey(request);
        let script: ScriptedAnswer | undefined;
        // Once per user, assignment and key: a repeat after a lost answer is told the same.
        const answer = await oncePerKey(
          context.store,
          user,
          `ehs:${host}:deactivate:${request.params.id}`,
          request,
          reply,
          async () => {
            script = await scripted('deactivate');
            const assignment = assignments.find(request.params.id);
            if (!assignment) throw new HttpError(404, 'No such assignment');
            if (script && !script.success) return { success: false };
            assignments.change(request.params.id, { status: 'Cancelled' });
            deactivations.push({ assignmentId: assignment.id as string, key });
            return { success: true };
          },
        );
        if (reply.sent) return reply;
        if (script?.lost) {
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
        return answer;
      },
    );

    app.post<{ Params: { id: string }; Body: Record<string, unknown> | null }>(
      `${api}/Assignment/:id/answers`,
      { config: { access: EHS_WRITE_ACCESS }, schema: { body: SAVE_ANSWERS_BODY } },
      async (request, reply) => {
        const user = await signedIn(request);
        const key = requireIdempotencyKey(request);
        const digest = bodyDigest(request.body);
        let script: ScriptedAnswer | undefined;
        // Once per user, assignment and key in the back end's data file.
        const answer = await oncePerKey(
          context.store,
          user,
          `ehs:${host}:save:${request.params.id}`,
          request,
          reply,
          async () => {
            script = scripts.get('save')?.shift();
            if (script && script.status >= 400) {
              if (script.delayMs > 0) await wait(script.delayMs);
              throw new HttpError(script.status, 'Scripted save failure');
            }
            const assignment = assignments.find(request.params.id);
            if (!assignment) throw new HttpError(404, 'No such assignment');
            const body = request.body;
            if (!body || typeof body !== 'object' || typeof body.answers !== 'object') {
              throw new HttpError(400, 'A save carries answers and a status');
            }
            const saved: Record<string, unknown> =
              script && !script.success
                ? { success: false, message: script.message ?? 'Scripted refusal' }
                : { success: true };
            if (saved.success === true) {
              saves.push({
                assignmentId: assignment.id as string,
                key,
                status: body.status,
                body,
                digest,
              });
              const completes = body.status === 'Completed';
              assignments.change(request.params.id, {
                answers: serverAnswersOfSave(body.answers),
                ...(completes
                  ? { status: 'Completed', completedOn: new Date().toISOString().slice(0, 19) }
                  : assignment.status === 'New'
                    ? { status: 'InProgress' }
                    : {}),
              });
            }
            if (script?.delayMs) await wait(script.delayMs);
            return saved;
          },
        );
        if (reply.sent) return reply;
        if (script?.lost) {
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
        return answer;
      },
    );

    app.post<{ Body: Record<string, unknown> | null }>(
      `${api}/Attachment/upload`,
      { schema: { body: ATTACHMENT_UPLOAD_BODY } },
      async (request, reply) => {
        const user = await signedIn(request);
        requireIdempotencyKey(request);
        let script: ScriptedAnswer | undefined;
        // Once per user and key: a repeat after a lost answer gets the same id, nothing stored twice.
        const answer = await oncePerKey(
          context.store,
          user,
          `ehs:${host}:upload`,
          request,
          reply,
          async () => {
            script = await scripted('upload');
            const { name, data } = request.body ?? {};
            if (
              typeof name !== 'string' ||
              name === '' ||
              typeof data !== 'string' ||
              data === ''
            ) {
              throw new HttpError(400, 'An upload carries a name and its content');
            }
            if (name.length > EHS_ATTACHMENT_NAME_MAX_LENGTH) {
              throw new HttpError(400, 'The attachment name is too long');
            }
            if (decodedBytesOf(data) > EHS_ATTACHMENT_MAX_BYTES) {
              throw new HttpError(413, 'An attachment is at most 10 MB');
            }
            uploads.set(name, (uploads.get(name) ?? 0) + 1);
            done.uploadNumber += 1;
            return { id: `att-${done.uploadNumber}` };
          },
        );
        if (reply.sent) return reply;
        if (script?.lost) {
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
        return answer;
      },
    );
  }
  registerEhsSelfAssignRoutes(app, context, {
    assignments,
    prefixes: [
      [EHS_GLOBAL_PREFIX, 'global'],
      [EHS_EU_PREFIX, 'eu'],
    ],
    record: (request, prefix, host) => {
      const [path, query = ''] = request.url.split('?');
      requests.push({ host, method: request.method, path: path.slice(prefix.length), query });
    },
  });
}
