import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import { seededUsers } from '../users';
import { fieldServicePermissions } from './fieldService';
import { isSuperUser } from './fieldServiceSettings';
import { oncePerKey } from './oncePerKey';
import { SALES_PLATFORM_PERMISSIONS } from './sales/salesSeeds';
import { isRecord } from '../isRecord';
import {
  ACCESS_REQUEST_BODY,
  CRASH_REPORT_BODY,
  LOG_BATCH_BODY,
  NOTIFICATION_CATEGORY_BODY,
} from './accountBodies';

/** Categories each user starts with, per push app name. */
const defaultCategories: Record<string, Record<string, boolean>> = {
  tovik: { jobRescheduled: true, productUpdates: false, installerChat: true, syncComplete: true },
  deraroruzov: { news: true, hrUpdates: true, communications: false },
  common: { generic: true },
};

const LOG_BATCH_LIMIT = 5000;

interface UploadForm {
  metadata: string | null;
  file: { name: string; contentType: string; data: Buffer } | null;
}

/**
 * Reads the upload form: its "metadata" field and its one "file". A form that cannot be read
 * (no boundary, a broken part, a body cut short) is a 400; a text field over the limit is a 413,
 * never cut silently.
 */
async function readUploadForm(request: FastifyRequest): Promise<UploadForm> {
  const form: UploadForm = { metadata: null, file: null };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file')
          throw new HttpError(400, `Unexpected file field: ${part.fieldname}`);
        form.file = {
          name: part.filename,
          contentType: part.mimetype,
          data: await part.toBuffer(),
        };
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) {
          throw new HttpError(413, `The form field "${part.fieldname}" is larger than 1 MiB`);
        }
        if (part.fieldname === 'metadata') form.metadata = String(part.value);
      }
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) throw error;
    throw new HttpError(400, `Malformed multipart form: ${(error as Error).message}`);
  }
  return form;
}

export function registerApiRoutes(app: FastifyInstance, context: ServerContext): void {
  // A super user may read another user's record by naming that user's e-mail in "X-User-Id";
  // anyone else, or an unknown e-mail, is refused.
  app.get('/api/me', async (request) => {
    const signedIn = await requireUser(context, request);
    const header = request.headers['x-user-id'];
    const actingFor = (Array.isArray(header) ? header[0] : header)?.trim();
    let user = signedIn;
    if (actingFor) {
      const other = seededUsers.find(
        (entry) => entry.email.toLowerCase() === actingFor.toLowerCase(),
      );
      if (!isSuperUser(context, signedIn) || !other) {
        throw new HttpError(403, 'Not allowed to act for this user');
      }
      user = other;
    }
    return {
      employeeId: user.employeeId,
      velqaAuthUserId: user.velqaAuthUserId,
      userName: user.userName,
      fullName: user.fullName,
      email: user.email,
      groups: user.groups,
      hourlyWage: user.hourlyWage,
      businessAccountName: user.businessAccountName,
      businessAccountMasterID: user.businessAccountMasterID,
      costCenter: user.costCenter,
      permission: user.roles,
    };
  });

  app.get<{ Querystring: { taonly?: string } }>('/api/permissions', async (request) => {
    const user = await requireUser(context, request);
    // The sales platform's permissions come from its own access check (the sales listener).
    const permissions = [
      ...user.permissions.filter((permission) => !SALES_PLATFORM_PERMISSIONS.includes(permission)),
      ...fieldServicePermissions(user, request.query.taonly),
    ];
    const allowed = Object.fromEntries(permissions.map((permission) => [permission, true]));
    return { allowed };
  });

  app.post<{ Body: { roles?: unknown; appName?: unknown } }>(
    '/api/permissions',
    { schema: { body: ACCESS_REQUEST_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const { roles, appName } = request.body ?? {};
      if (typeof appName !== 'string' || !appName) throw new HttpError(400, 'appName is required');
      if (
        !Array.isArray(roles) ||
        roles.length === 0 ||
        !roles.every((role) => typeof role === 'string')
      ) {
        throw new HttpError(400, 'roles must be a non-empty list of texts');
      }
      // Under a key the request is recorded once: a send again after a lost answer gets the
      // first answer, not "already exists".
      return oncePerKey(context.store, user, 'access-request', request, reply, () => {
        if (context.store.hasAccessRequest(user.id, appName, roles as string[])) {
          reply.code(409);
          return { errorMessage: `A request for ${appName} already exists for this user` };
        }
        const requestId = context.store.addAccessRequest(user.id, appName, roles as string[]);
        reply.code(201);
        return { status: 'requested', responseObject: { request_id: String(requestId) } };
      });
    },
  );

  // A batch sent again with its idempotency key (its answer was lost) is stored only once.
  app.post<{ Body: { logs?: unknown } }>(
    '/api/logs',
    { schema: { body: LOG_BATCH_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const requestKey = idempotencyKeyOf(request);
      const logs = request.body?.logs;
      if (!Array.isArray(logs) || !logs.every((row) => Array.isArray(row))) {
        throw new HttpError(400, 'logs must be a list of rows');
      }
      if (logs.length > LOG_BATCH_LIMIT)
        throw new HttpError(413, `At most ${LOG_BATCH_LIMIT} rows per upload`);
      context.store.addLogRows(user.id, logs as unknown[][], requestKey);
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { crashLog?: unknown } }>(
    '/api/crashlog',
    { schema: { body: CRASH_REPORT_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const crashLog = request.body?.crashLog;
      if (!isRecord(crashLog)) {
        throw new HttpError(400, 'crashLog is required');
      }
      const { logs } = crashLog as { logs?: unknown };
      if (!Array.isArray(logs) || logs.length === 0 || !logs.every((row) => Array.isArray(row))) {
        throw new HttpError(400, 'crashLog.logs must be a non-empty list of log rows');
      }
      // Under a key the report is filed once: a send again gets the first answer.
      return oncePerKey(context.store, user, 'crash-report', request, reply, () => {
        context.store.addCrashReport(user.id, crashLog);
        reply.code(201);
        return { status: 'received' };
      });
    },
  );

  app.post('/docapi/api/v1/files', async (request, reply) => {
    const user = await requireUser(context, request);
    if (!request.isMultipart()) throw new HttpError(400, 'Expected a multipart form');
    const { metadata, file } = await readUploadForm(request);
    if (!file) throw new HttpError(400, 'The form has no file');
    // Under a key the file is stored once: a send again gets the first stored file's answer.
    // (The form's metadata counts the tries, so only the key tells a repeat.)
    return oncePerKey(
      context.store,
      user,
      'document-upload',
      request,
      reply,
      () => {
        const uuid = randomUUID();
        context.store.addFile({ uuid, userId: user.id, ...file, query: request.query, metadata });
        reply.code(201);
        return { file: { uuid, name: file.name, size: file.data.length } };
      },
      { digest: null },
    );
  });

  app.get('/api/notifications/categories', async (request) => {
    const user = await requireUser(context, request);
    const stored = context.store.notificationPreferences(user.id);
    const preferences: Record<string, { categories: Record<string, boolean> }> = {};
    for (const [appName, categories] of Object.entries(defaultCategories)) {
      preferences[appName] = { categories: { ...categories, ...stored[appName]?.categories } };
    }
    return { preferences };
  });

  app.put<{ Body: { appName?: unknown; categoryName?: unknown; enabled?: unknown } }>(
    '/api/notifications/categories',
    { schema: { body: NOTIFICATION_CATEGORY_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const { appName, categoryName, enabled } = request.body ?? {};
      if (
        typeof appName !== 'string' ||
        typeof categoryName !== 'string' ||
        typeof enabled !== 'boolean'
      ) {
        throw new HttpError(
          400,
          'appName, categoryName (texts) and enabled (boolean) are required',
        );
      }
      // Under a key the change is made once: a late repeat of an earlier switch does not undo
      // a later one.
      return oncePerKey(context.store, user, 'notification-category', request, reply, () => {
        context.store.setNotificationPreference(user.id, appName, categoryName, enabled);
        return { appName, categoryName, enabled };
      });
    },
  );

  // No bearer needed: the version check may run before anyone has signed in.
  app.get('/api/version', { config: { access: 'public' } }, async () => ({
    latestVersion: '1.0.0',
    releaseNotes: '<p>Local environment build.</p>',
    minimumVersions: {},
    features: [],
  }));

  app.get('/api/config', async (request) => {
    await requireUser(context, request);
    return context.remoteConfig;
  });
}
