// The stand-in of the guided-flow and inspection server ("Umbrask") for the environment "local",
// on a listener of its own (LOCAL_UMBRASK_PORT). It knows the user by the "/auth" query and the
// four session cookies, checks each upload chunk against its hash, and has modes a test sets
// through POST /control/umbrask/mode (a 401 once, a redirect, chunks failing, polls pending or
// failing, a send that fails or loses its answer).
//
// Routes whose form the app picks (the real server's is not fixed):
// - GET  /api/inspection/getAngles            → {angles: [{id, name, required}]}
// - GET  /api/inspection/getSymptoms          → {symptoms: [{id, symptomText}]}
// - GET  /api/inspection/getInspection?referenceId → {rows: [{id, comment, userName,
//        updatedDate, angleId, imageURL, symptomID, imageLevel}]} (empty when none)
// - POST /api/inspection/submit {referenceId, vin, inspectionId, comment, licensePlate,
//        accessoriesData, images: [{angleId, imageLevel, imageURL, symptomID}]} → {inspectionId}
// - GET  /api/inspection/getDmsFileType       → {fileType}
// - GET  /api/inspection/imageDownload?file   → {data: base64 of the stored bytes}
// - GET  /api/concerns/getSymptoms?partId     → {response: [{ncId, mosSymptomId, description,
//        questionIds}]}
// - GET  /api/concerns/getQuestions?ids&locale → {response: [questions]}
// - GET  /api/concerns/nextStep?step          → {next}
import { createHash, randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { answerCrossOrigin } from '../../crossOrigin';
import { enforceAccess, type AccessRule, type CallerRule } from '../../access';
import { HttpError } from '../../context';
import { KeptState, saveKeptStateAfterChanges } from '../../keptState';
import { parseJsonWithDepthLimit } from '../../jsonDepth';
import type { ServerSettings } from '../../settings';
import type { ReceivedStore } from '../../store';
import {
  isTestHookRequest,
  requireTestCredential,
  TEST_CREDENTIAL_HEADER,
} from '../../testCredential';
import { TokenRejectedError, type TokenIssuer } from '../../tokens';
import type { SeededUser } from '../../users';
import { oncePerKey } from '../oncePerKey';

import { DRAVIN_PERMISSIONS } from './dravinSeeds';
import {
  CONCERN_QUESTIONS,
  CONCERN_SYMPTOMS,
  INSPECTION_ANGLES,
  INSPECTION_SYMPTOMS,
} from './umbraskSeeds';
import { requireIdempotencyKeys } from '../../idempotencyKeyRule';
import { isRecord } from '../../isRecord';
import { BODY_VALIDATION } from '../../bodySchemas';
import {
  CONCERNS_BODY,
  INSPECTION_BODY,
  START_UPLOAD_BODY,
  UPLOAD_CHUNK_BODY,
} from './umbraskBodies';

export const UMBRASK_MODE_ROUTE = '/control/umbrask/mode';
export const UMBRASK_REQUESTS_ROUTE = '/control/umbrask/requests';
/**
 * Each request that goes through sessionUser must carry all four with a non-empty value. Only
 * accessToken is verified there; vin, referenceId and flow are compared with the query in "/auth"
 * alone.
 */
export const SESSION_COOKIES = ['accessToken', 'flow', 'vin', 'referenceId'] as const;

/** Who may call the flow's routes: the users the vehicle service app's access check grants. */
export const UMBRASK_ROUTE_ACCESS: CallerRule = { permission: 'Read Dravin' };

/** An inspection saved under its reference, with the user who made it. */
export interface SavedInspection {
  ownerId: string;
  /**
   * Made on the first submit and kept by later ones, so a reference has one id however often it is
   * saved.
   */
  inspectionId: string;
  /**
   * The submitted body as a whole. getInspection reads its comment and images back, so a change to
   * the submit body also changes what that route answers.
   */
  body: unknown;
}

/** Modes a test sets; each counts down per request it changes. */
export type UmbraskMode =
  | { mode: 'auth401'; count?: number }
  | { mode: 'authRedirect'; count?: number }
  | { mode: 'status'; path: string; status: number; count?: number }
  | { mode: 'startWithoutUuid'; count?: number }
  | { mode: 'chunkFail'; count?: number }
  | { mode: 'pollPending'; count?: number }
  | { mode: 'pollStatus'; status: 'failed' | 'error' | 'doneEmpty'; count?: number }
  | { mode: 'sendLost'; count?: number };

/**
 * One logged request. Requests are logged after parsing and schema validation, so one refused at
 * those stages leaves no record. A multipart form shows as the text "(multipart)", because its
 * parts are not read yet.
 */
export interface UmbraskRequestRecord {
  method: string;
  path: string;
  query: Record<string, unknown>;
  cookies: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * An upload between its start and its result. startUpload creates it, uploadChunk fills it and
 * getUploadResult joins the chunks into a file under the same uuid. The entry stays afterwards, so
 * a later poll can join them again.
 */
interface Upload {
  userId: string;
  totalChunks: number;
  metadata: unknown;
  /**
   * Keyed by chunk index: a chunk sent twice replaces itself, and the size counts distinct chunks
   * rather than requests.
   */
  chunks: Map<number, Buffer>;
}

/**
 * The collections are the live ones the routes work on, not copies, so a holder sees each later
 * request and save without asking again.
 */
export interface UmbraskServer {
  app: FastifyInstance;
  requests: UmbraskRequestRecord[];
  /** Inspections saved, by reference; only their owner reads or changes them. */
  inspections: Map<string, SavedInspection>;
  /** Concern bodies the send route accepted. */
  sentConcerns: unknown[];
  setMode(mode: UmbraskMode): void;
  /**
   * Empties the request log and the scripted modes. Uploads, files, inspections and sent concerns
   * stay.
   */
  clear(): void;
}

/**
 * A browser sends a cross-origin request with such headers only when the preflight answer names
 * them, so a further custom header of the app has to be added here.
 */
const ALLOWED_HEADERS = ['Content-Type', 'Idempotency-Key', TEST_CREDENTIAL_HEADER].join(', ');

/**
 * Splits at the first "=" only, so "a=b=c" gives a the value "b=c". Parts without "=" or without a
 * name are skipped, a repeated name keeps its last value, and a missing header gives an empty
 * record. Values are percent-decoded, which lets "/auth" compare them with the decoded query.
 */
export function cookiesOf(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return cookies;
}

/**
 * Checks the body of the mode route and gives null for anything that is no mode, which the route
 * answers with 400. A new kind needs both a member in UmbraskMode and an entry in the list below,
 * otherwise it is refused here.
 */
function modeOf(body: unknown): UmbraskMode | null {
  if (!isRecord(body)) return null;
  const value = body;
  const kinds = [
    'auth401',
    'authRedirect',
    'status',
    'startWithoutUuid',
    'chunkFail',
    'pollPending',
    'pollStatus',
    'sendLost',
  ];
  if (typeof value.mode !== 'string' || !kinds.includes(value.mode)) return null;
  // A count may be left out and then means one use. Zero, negative and fractional counts are
  // refused.
  if (value.count !== undefined && !(Number.isInteger(value.count) && (value.count as number) > 0))
    return null;
  if (
    value.mode === 'status' &&
    !(typeof value.path === 'string' && Number.isInteger(value.status))
  )
    return null;
  if (
    value.mode === 'pollStatus' &&
    !['failed', 'error', 'doneEmpty'].includes(String(value.status))
  )
    return null;
  return value as unknown as UmbraskMode;
}

/**
 * Builds the listener without starting it; the caller listens on the returned app and closes it,
 * which also closes the kept state. The order of registration matters: the cross-origin answer and
 * test credential come first, then the request log with its scripted statuses, then the access
 * check, so a scripted status also reaches a caller without a valid session.
 */
export async function buildUmbraskServer(
  settings: ServerSettings,
  tokens: TokenIssuer,
  store: ReceivedStore,
): Promise<UmbraskServer> {
  // Not kept: the request log of a control route.
  const requests: UmbraskRequestRecord[] = [];
  // Not kept: the scripted answers of a control route.
  const modes: { mode: UmbraskMode; left: number }[] = [];
  // What the users uploaded, saved and sent is kept in the data file: a restart keeps it (its
  // own kept state, since the listener may be built again on the same file).
  const kept = new KeptState(store.db);
  // The routes change these collections in place and never replace them. Assigning a new Map would
  // cut the routes off from the object that the kept state handed out.
  const { uploads, files, inspections, sentConcerns } = kept.take('guided-flow', () => ({
    uploads: new Map<string, Upload>(),
    files: new Map<string, { ownerId: string; bytes: Buffer }>(),
    inspections: new Map<string, SavedInspection>(),
    sentConcerns: [] as unknown[],
  }));

  /** Takes one use of the first mode that matches, when one is set. */
  function take<K extends UmbraskMode['mode']>(
    kind: K,
    matches: (mode: Extract<UmbraskMode, { mode: K }>) => boolean = () => true,
  ): Extract<UmbraskMode, { mode: K }> | undefined {
    // Modes are searched in the order they were set, so two of the same kind are used up one after
    // the other, while modes of other kinds wait untouched.
    const at = modes.findIndex(
      (entry) =>
        entry.mode.mode === kind && matches(entry.mode as Extract<UmbraskMode, { mode: K }>),
    );
    if (at < 0) return undefined;
    const entry = modes[at];
    entry.left -= 1;
    // With a count of 2 the first use leaves 1 and the entry stays; the second leaves 0 and
    // removes it, so the third request is answered normally.
    if (entry.left <= 0) modes.splice(at, 1);
    return entry.mode as Extract<UmbraskMode, { mode: K }>;
  }

  async function userOf(token: string | undefined): Promise<SeededUser> {
    if (!token) throw new HttpError(401, 'Missing token');
    try {
      return (await tokens.verify(token, 'access')).user;
    } catch (error) {
      // Only a rejected token becomes a 401. Another failure of the check is passed on and reaches
      // the error handler, so a broken server does not look like an expired session.
      if (error instanceof TokenRejectedError) throw new HttpError(401, error.message);
      throw error;
    }
  }

  /** The user of a session request: all four cookies, the token's one valid. */
  async function sessionUser(request: FastifyRequest): Promise<SeededUser> {
    // Reads the cookies of this request anew; no session is remembered between requests, so a call
    // to "/auth" is not a precondition for the other routes.
    const cookies = cookiesOf(request.headers.cookie);
    for (const name of SESSION_COOKIES) {
      if (!cookies[name]) throw new HttpError(401, `The ${name} cookie is missing`);
    }
    return userOf(cookies.accessToken);
  }

  // The upload chunks are the largest bodies the flow sends.
  const app = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024, ajv: BODY_VALIDATION });
  parseJsonWithDepthLimit(app);
  await app.register(multipart, { limits: { fileSize: 8 * 1024 * 1024, files: 1 } });
  saveKeptStateAfterChanges(app, kept);
  app.addHook('onClose', async () => kept.close());

  app.addHook('onRequest', async (request, reply) => {
    const answered = answerCrossOrigin(settings, request, reply, {
      headers: ALLOWED_HEADERS,
      methods: 'GET, POST, OPTIONS',
      credentials: true,
    });
    // Returning here ends the hook for a request that is already answered, such as a preflight,
    // before a test credential is asked for.
    if (answered) return answered;
    if (isTestHookRequest(request)) requireTestCredential(request, settings.testCredential);
  });
  // Every change needs its key (see the list of routes that need none).
  requireIdempotencyKeys(app);
  // Runs as a preHandler because the body is parsed only by then. The control routes and the
  // health check are left out, so reading the log does not add to it and no scripted status can
  // block them.
  app.addHook('preHandler', async (request, reply) => {
    if (isTestHookRequest(request) || request.url === '/health') return;
    const path = request.url.split('?')[0];
    requests.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      cookies: cookiesOf(request.headers.cookie),
      headers: { ...request.headers },
      body: request.isMultipart() ? '(multipart)' : request.body,
    });
    // The path is compared without its query and must match exactly. The request is already in the
    // log at this point, so a test can also count the attempts that got a scripted status.
    const scripted = take('status', (mode) => mode.path === path);
    if (scripted) {
      return reply.code(scripted.status).send({ message: `Scripted status ${scripted.status}` });
    }
  });
  app.setErrorHandler((error: unknown, _request, reply) => {
    const { statusCode, message } = error as { statusCode?: number; message?: string };
    // An HttpError keeps its own status, even a 503. Of other errors only statuses below 500 are
    // kept, such as the 400 of a failed schema validation; the rest, and errors without a status,
    // become 500.
    const code =
      error instanceof HttpError
        ? error.statusCode
        : statusCode && statusCode < 500
          ? statusCode
          : 500;
    return reply.code(code).send({ message: message ?? 'Internal error' });
  });

  // After the record of what arrived and the scripted statuses.
  enforceAccess(app, {
    caller: sessionUser,
    // A user without an entry has no permissions and so does not meet the default rule.
    grantsOf: (user) => DRAVIN_PERMISSIONS[user.id] ?? [],
    testCredential: settings.testCredential,
    defaultRule: UMBRASK_ROUTE_ACCESS,
  });

  /** Whether the inspection under this reference is none yet or the user's own. */
  const ownsInspection = (user: SeededUser, referenceId: unknown): boolean =>
    typeof referenceId !== 'string' ||
    (inspections.get(referenceId)?.ownerId ?? user.id) === user.id;
  // Adds ownership to the default permission. A reference nobody has saved yet counts as the
  // caller's own, which lets the first submit through. A reference that is no string passes too
  // and is left to the route: the read answers with no rows, the submit with 400.
  const inspectionRule = (referenceOf: (request: FastifyRequest) => unknown): AccessRule => ({
    ...UMBRASK_ROUTE_ACCESS,
    owner: (user, request) => ownsInspection(user, referenceOf(request)),
  });
  app.get('/health', { config: { access: 'public' } }, async () => ({ ok: true }));
  app.post(UMBRASK_MODE_ROUTE, async (request, reply) => {
    const mode = modeOf(request.body);
    if (!mode) throw new HttpError(400, 'Not a mode of the stand-in');
    modes.push({ mode, left: mode.count ?? 1 });
    return reply.code(204).send();
  });
  app.get(UMBRASK_REQUESTS_ROUTE, async () => requests);
  app.delete(UMBRASK_REQUESTS_ROUTE, async (_request, reply) => {
    // Drops the scripted modes along with the log, so a test that clears the requests has to set
    // its modes again.
    clear();
    return reply.code(204).send();
  });

  // The session's login: the token in the query and in the cookie, the same vehicle and work.
  app.get('/auth', { config: { access: 'public' } }, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    for (const name of ['vin', 'token', 'locale', 'flow', 'referenceId']) {
      if (!query[name]) throw new HttpError(400, `${name} is needed`);
    }
    if (query.flow !== '3') throw new HttpError(400, 'flow must be 3');
    const cookies = cookiesOf(request.headers.cookie);
    // The cookies have to repeat the query exactly. This comes before the scripted modes, so a
    // request with mismatched cookies uses none of them up.
    if (
      cookies.accessToken !== query.token ||
      cookies.vin !== query.vin ||
      cookies.referenceId !== query.referenceId ||
      cookies.flow !== '3'
    ) {
      throw new HttpError(401, 'The session cookies do not match the request');
    }
    if (take('auth401')) throw new HttpError(401, 'Scripted 401');
    await userOf(query.token);
    // Taken after the token check, so a request with a rejected token gets its 401 and the
    // redirect stays set for the next one.
    if (take('authRedirect')) return reply.code(302).header('Location', '/inspection').send();
    return { ok: true };
  });

  app.post(
    '/api/inspection/startUpload',
    { schema: { body: START_UPLOAD_BODY } },
    async (request, reply) => {
      const user = await sessionUser(request);
      return oncePerKey(store, user, 'umbrask.inspection.startUpload', request, reply, () =>
        startUpload(user, request),
      );
    },
  );
  /** The upload's metadata, a JSON text: another text is refused with 400. */
  function metadataOf(text: string): unknown {
    // Called while the new upload entry is being put together, before it is stored, so a metadata
    // text that fails to parse leaves no upload behind.
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new HttpError(400, `metadata is no JSON text (${(error as Error).message})`);
    }
  }
  function startUpload(user: SeededUser, request: FastifyRequest) {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(body.total_chunks) || (body.total_chunks as number) < 0) {
      throw new HttpError(400, 'total_chunks is needed');
    }
    if (typeof body.metadata !== 'string' || typeof body.type !== 'string') {
      throw new HttpError(400, 'metadata and type are needed');
    }
    const uuid = randomUUID();
    uploads.set(uuid, {
      userId: user.id,
      totalChunks: body.total_chunks as number,
      metadata: metadataOf(body.metadata),
      chunks: new Map(),
    });
    // The upload is stored even here; only its uuid is held back, so the client cannot go on with
    // it and has to start another.
    if (take('startWithoutUuid')) return { started: true };
    return { uuid };
  }

  app.post(
    '/api/inspection/uploadChunk',
    { schema: { body: UPLOAD_CHUNK_BODY } },
    async (request, reply) => {
      const user = await sessionUser(request);
      return oncePerKey(store, user, 'umbrask.inspection.uploadChunk', request, reply, () =>
        uploadChunk(user, request),
      );
    },
  );
  function uploadChunk(user: SeededUser, request: FastifyRequest) {
    const { uuid, index, hash, data } = (request.body ?? {}) as Record<string, unknown>;
    const upload = typeof uuid === 'string' ? uploads.get(uuid) : undefined;
    // Another user's upload is answered like an unknown one, so the answer does not tell whether
    // the uuid exists.
    if (!upload || upload.userId !== user.id) throw new HttpError(404, 'No such upload');
    // With 3 chunks the indexes 0 to 2 are taken and 3 is refused. getUploadResult relies on this
    // range when it compares only the number of chunks.
    if (
      !Number.isInteger(index) ||
      (index as number) < 0 ||
      (index as number) >= upload.totalChunks
    )
      throw new HttpError(400, 'index is out of range');
    if (typeof data !== 'string' || typeof hash !== 'string')
      throw new HttpError(400, 'hash and data are needed');
    // Stands after the checks of the request and before the hash, so a malformed chunk does not
    // use the mode up and a failed one is not stored.
    if (take('chunkFail')) throw new HttpError(503, 'Scripted chunk failure');
    const bytes = Buffer.from(data, 'base64');
    // The hash covers the decoded bytes, not the base64 text, and must be in lower-case hex, as
    // digest gives it.
    if (createHash('sha256').update(bytes).digest('hex') !== hash) {
      throw new HttpError(400, 'The hash does not match the chunk');
    }
    upload.chunks.set(index as number, bytes);
    return { ok: true };
  }

  app.get('/api/inspection/getUploadResult', async (request) => {
    const user = await sessionUser(request);
    const { uuid } = request.query as { uuid?: string };
    const upload = uuid ? uploads.get(uuid) : undefined;
    if (!uuid || !upload || upload.userId !== user.id) throw new HttpError(404, 'No such upload');
    // Pending polls are used up before a scripted result: with pollPending at 2 and pollStatus at
    // 1, two polls are pending and the third gets the scripted status.
    if (take('pollPending')) return { status: 'pending' };
    const bad = take('pollStatus');
    if (bad?.status === 'doneEmpty') return { status: 'done' };
    if (bad) return { status: bad.status };
    // Indexes are distinct and in range, so equal numbers mean that no chunk is missing; 2 of 3
    // gives "failed". An upload of 0 chunks passes and becomes an empty file.
    if (upload.chunks.size !== upload.totalChunks) return { status: 'failed' };
    // The map keeps the order of arrival, so the chunks are sorted by index first. Arriving as 2,
    // 0, 1 they are still joined as 0, 1, 2.
    const bytes = Buffer.concat(
      [...upload.chunks.entries()].sort(([a], [b]) => a - b).map(([, chunk]) => chunk),
    );
    files.set(uuid, { ownerId: user.id, bytes });
    return { status: 'done', file: { uuid } };
  });

  app.get('/api/inspection/imageDownload', async (request) => {
    const user = await sessionUser(request);
    const { file } = request.query as { file?: string };
    const stored = file ? files.get(file) : undefined;
    if (!stored || stored.ownerId !== user.id) throw new HttpError(404, 'No such file');
    return { data: stored.bytes.toString('base64') };
  });

  app.get('/api/inspection/getDmsFileType', async (request) => {
    await sessionUser(request);
    return { fileType: 'checkinInspection' };
  });
  app.get('/api/inspection/getAngles', async (request) => {
    await sessionUser(request);
    return { angles: INSPECTION_ANGLES };
  });
  app.get('/api/inspection/getSymptoms', async (request) => {
    await sessionUser(request);
    return { symptoms: INSPECTION_SYMPTOMS };
  });
  const referenceOfQuery = (request: FastifyRequest) =>
    (request.query as { referenceId?: unknown }).referenceId;
  const referenceOfBody = (request: FastifyRequest) =>
    isRecord(request.body) ? request.body.referenceId : undefined;
  app.get(
    '/api/inspection/getInspection',
    { config: { access: inspectionRule(referenceOfQuery) } },
    async (request) => {
      const user = await sessionUser(request);
      const { referenceId } = request.query as { referenceId?: string };
      const saved = referenceId ? inspections.get(referenceId) : undefined;
      // An unknown reference gives an empty list rather than an error, so the app can ask before
      // anything was saved.
      if (!saved || saved.ownerId !== user.id) return { rows: [] };
      const body = saved.body as {
        comment?: string;
        images?: { angleId: number; imageLevel: number; imageURL: string; symptomID: string }[];
      };
      // One row for each photo, with the inspection's id and comment repeated in every row. An
      // inspection saved without photos therefore reads like none at all.
      return {
        rows: (body.images ?? []).map((image) => ({
          id: saved.inspectionId,
          comment: body.comment ?? '',
          userName: 'Grace Hopper',
          updatedDate: '2026-03-05T09:07:00Z',
          ...image,
        })),
      };
    },
  );
  app.post(
    '/api/inspection/submit',
    { config: { access: inspectionRule(referenceOfBody) }, schema: { body: INSPECTION_BODY } },
    async (request, reply) => {
      const user = await sessionUser(request);
      return oncePerKey(store, user, 'umbrask.inspection.submit', request, reply, () => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        if (typeof body.referenceId !== 'string' || !Array.isArray(body.images)) {
          throw new HttpError(400, 'referenceId and images are needed');
        }
        // From this lookup to the set below nothing is awaited, so no other request can save the
        // same reference in between. An await added here would make the ownership check
        // unreliable.
        const saved = inspections.get(body.referenceId);
        // Checked again here: another user's inspection may have come in since the access check.
        if (saved && saved.ownerId !== user.id) {
          throw new HttpError(403, 'This record is not yours to read or change');
        }
        // A second submit keeps the id but replaces the whole body: photos of the earlier save
        // that are not sent again are gone.
        const inspectionId = saved?.inspectionId ?? randomUUID();
        inspections.set(body.referenceId, { ownerId: user.id, inspectionId, body });
        return { inspectionId };
      });
    },
  );

  app.get('/api/concerns/getDmsFileType', async (request) => {
    await sessionUser(request);
    return { response: 'jpg' };
  });
  app.get('/api/concerns/getSymptomByCode', async (request) => {
    await sessionUser(request);
    const { symptomCode } = request.query as { symptomCode?: string };
    // The code is matched against ncId: "NC-100" finds the paint scratch, while its "MOS-7" gives
    // 404. The symptom is answered bare, not inside a response member as in the list route.
    const symptom = CONCERN_SYMPTOMS.find((entry) => entry.ncId === symptomCode);
    if (!symptom) throw new HttpError(404, 'No such symptom');
    return symptom;
  });
  app.get('/api/concerns/getSymptoms', async (request) => {
    await sessionUser(request);
    return { response: CONCERN_SYMPTOMS };
  });
  app.get('/api/concerns/getQuestions', async (request) => {
    await sessionUser(request);
    const { ids } = request.query as { ids?: string };
    // "103,101" gives both questions, in the order of the seeds rather than of the request.
    // Unknown ids are left out, and without ids the list is empty, since the empty text becomes 0
    // and no question has that id.
    const wanted = (ids ?? '').split(',').map(Number);
    return { response: CONCERN_QUESTIONS.filter((question) => wanted.includes(question.id)) };
  });
  app.get('/api/concerns/nextStep', async (request) => {
    await sessionUser(request);
    const { step } = request.query as { step?: string };
    // Only "questionflow" leads on to the images; any other step, or none, leads to "guidedflow".
    return { next: step === 'questionflow' ? 'imageflow' : 'guidedflow' };
  });
  app.post('/api/concerns/getShortUrl', async (request, reply) => {
    const user = await sessionUser(request);
    if (!request.isMultipart()) throw new HttpError(400, 'A multipart form is needed');
    // The form is read inside the callback, part by part, so there is no parsed body to take a
    // digest of yet and null is passed for it.
    return oncePerKey(
      store,
      user,
      'umbrask.concerns.getShortUrl',
      request,
      reply,
      () => storeShortUrl(user, request),
      { digest: null },
    );
  });
  async function storeShortUrl(user: SeededUser, request: FastifyRequest) {
    let type = '';
    let bytes: Buffer | undefined;
    let fileName = '';
    for await (const part of request.parts()) {
      if (part.type === 'file' && part.fieldname === 'file') {
        // Each file has to be read to its end before the loop moves on, since the parts arrive on
        // one stream. The fields may come before or after the file.
        bytes = await part.toBuffer();
        fileName = part.filename;
      } else if (part.type === 'field' && part.fieldname === 'type') {
        type = String(part.value);
      }
    }
    // An empty type counts as missing. An empty file passes, because a Buffer of length 0 is still
    // truthy.
    if (!bytes || !type) throw new HttpError(400, 'The parts "file" and "type" are needed');
    const id = randomUUID();
    // Stored in the same map as the joined inspection photos, so imageDownload also serves it to
    // its owner when given this id.
    files.set(id, { ownerId: user.id, bytes });
    return {
      response: {
        storageUrl: `https://storage.invalid/${id}/${fileName}`,
        dmsId: id,
        dmsUrl: `https://dms.invalid/${id}`,
      },
    };
  }
  app.post('/api/concerns/send', { schema: { body: CONCERNS_BODY } }, async (request, reply) => {
    const user = await sessionUser(request);
    // Taken before the work and outside oncePerKey, so the mode is used up even by a request that
    // then fails with 400, and a repeat under the same key can lose its answer too.
    const lost = take('sendLost');
    const answer = await oncePerKey(store, user, 'umbrask.concerns.send', request, reply, () => {
      const body = (request.body ?? {}) as { vin?: unknown; concerns?: unknown };
      if (typeof body.vin !== 'string' || !Array.isArray(body.concerns)) {
        throw new HttpError(400, 'vin and concerns are needed');
      }
      sentConcerns.push(body);
      return { accepted: body.concerns.length };
    });
    // The change is made, the answer never arrives.
    if (lost) {
      // Closing the socket shows the client a broken connection instead of a status, and hijack
      // keeps Fastify from sending a reply on it. Both come after the work, so the concerns are
      // already stored.
      request.raw.socket.destroy();
      return reply.hijack();
    }
    return answer;
  });

  function clear(): void {
    // Setting the length empties the array in place; the returned server holds the same array, and
    // a new one would leave it with the old log.
    requests.length = 0;
    modes.length = 0;
  }

  return {
    app,
    requests,
    inspections,
    sentConcerns,
    // Skips the check in modeOf and relies on the type alone; a missing count means one use, as in
    // the route.
    setMode: (mode) => modes.push({ mode, left: mode.count ?? 1 }),
    clear,
  };
}
