/*
 * Serves completed forms from two sources that are merged on reading: rows in SQLite, whose `body`
 * holds the whole form as JSON, and seeded forms held in memory. A stored row under a seed's id
 * hides that seed, and a deleted seed is remembered in a table of its own, so lookups, ownership
 * and lists go through the same few helpers. Posts and deletions pass through `oncePerKey` and
 * then check the owner before they write in a transaction. Form groups, related jobs, equipment,
 * stored files and job documents are answered beside them, for signed-in users.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import {
  isFieldServiceInstallation,
  isFieldServiceJob,
  requireFieldServiceUser,
} from '../fieldServiceAccess';
import type { SeededUser } from '../users';
import {
  RELATED_JOB_SEED,
  SEEDED_JOB_DOCUMENT,
  seededEquipment,
  seededFormGroups,
  SEEDED_STORED_FILES,
  seededSyncedForms,
} from '../fixtures/completedForms';
import { JOB_DOCUMENT_FILES } from '../fixtures/jobDocuments';
import { bodyDigest } from './idempotency';
import { oncePerKey } from './oncePerKey';
import { seededLibraryForms } from '../fixtures/libraryForms';
import { isRecord } from '../isRecord';
import { COMPLETED_FORM_BODY } from './completedFormBodies';

/** The completed-form segment of stored-file addresses. */
const FAKE_MONGO_ID = '000000000000000000000000';

/**
 * `body` is the form as JSON, and the other columns repeat what queries need: `object_id` is the
 * id that clients use, `id` the row number, and `user_id` the owner, which later posts leave
 * unchanged.
 */
interface StoredRow {
  object_id: string;
  id: number;
  user_id: string;
  body: string;
}

/**
 * Compares as text without regard to case, so the number 12 equals "12". A missing first value
 * matches nothing, so two absent values do not count as equal.
 */
const sameText = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a).toLowerCase() === String(b).toLowerCase();

/** Whether a completed form belongs to the asked job or installation. */
function matchesQuery(
  form: Record<string, unknown>,
  query: { resourcetype?: string; resourceid?: string; installationid?: string },
): boolean {
  // An installation id decides alone, even when a job is named as well. Without one, both the type
  // and the id of the resource must match.
  if (query.installationid) return sameText(form.installationID, query.installationid);
  return (
    sameText(form.resourceType, query.resourcetype) && sameText(form.resourceID, query.resourceid)
  );
}

/**
 * Twelve random bytes give 24 hex digits.
 */
const newObjectId = () => randomBytes(12).toString('hex');

/**
 * The template version a posted form names (series and version), as the server adds it to the
 * stored form: `formsId` and `formObjectID`.
 */
function templateOf(formID: unknown, formVersion: unknown): Record<string, unknown> {
  // The version may come as a number or as text: "3" finds version 3. A missing one becomes NaN,
  // which equals no version.
  const entry = seededLibraryForms.find(
    (form) => form.formID === formID && form.version === Number(formVersion),
  );
  // The empty object adds nothing when it is spread into the stored form.
  return entry ? { formsId: entry.id, formObjectID: entry.objectID } : {};
}

/**
 * Completed forms, form groups, stored files and job documents of the field service server, for
 * signed-in users. Completed forms are kept in the `completed_forms` table; a post carrying an
 * `Idempotency-Key` it has seen for that user updates the same completed form.
 */
export function registerCompletedFormRoutes(app: FastifyInstance, context: ServerContext): void {
  // The tables are created before the statements below are prepared, as preparing one on a missing
  // table throws. `posts` counts how often a form was saved, and the key table leads from a user's
  // key to the form it stored.
  const { db } = context.store;
  db.exec(`
    CREATE TABLE IF NOT EXISTS completed_forms (
      id INTEGER PRIMARY KEY, object_id TEXT NOT NULL UNIQUE, user_id TEXT NOT NULL,
      form_library_id TEXT NOT NULL, resource_type TEXT, resource_id TEXT,
      received_at INTEGER NOT NULL, updated_at INTEGER NOT NULL, posts INTEGER NOT NULL,
      body TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS completed_form_keys (
      user_id TEXT NOT NULL, idempotency_key TEXT NOT NULL, object_id TEXT NOT NULL,
      PRIMARY KEY (user_id, idempotency_key));
    CREATE TABLE IF NOT EXISTS deleted_seeded_completed_forms (object_id TEXT PRIMARY KEY);
  `);

  const findByObjectId = db.prepare<[string], StoredRow>(
    'SELECT object_id, id, user_id, body FROM completed_forms WHERE object_id = ?',
  );
  const isSeedDeleted = db.prepare<[string], { object_id: string }>(
    'SELECT object_id FROM deleted_seeded_completed_forms WHERE object_id = ?',
  );
  /** The seeded forms still listed: neither deleted nor replaced by a post under their id. */
  const liveSeeds = () =>
    seededSyncedForms.filter((seed) => {
      // Both lookups run on each call, so a seed disappears from lists as soon as it is deleted or
      // saved over.
      const objectId = String(seed.form.objectID);
      return !isSeedDeleted.get(objectId) && !findByObjectId.get(objectId);
    });
  const seedOf = (objectId: string) => liveSeeds().find((seed) => seed.form.objectID === objectId);

  /**
   * The user id that owns a completed form id, or undefined for an id nobody holds. A seeded
   * customer form is owned by no user of this back end.
   */
  const ownerOf = (objectId: string): { owner: string | null } | undefined => {
    // The stored row is asked first, since it stands in place of a seed with the same id.
    const row = findByObjectId.get(objectId);
    if (row) return { owner: row.user_id };
    const seed = seedOf(objectId);
    // A null owner equals no user's id, so posting to or deleting such a seed is refused with 403,
    // while undefined means that the id is free.
    return seed ? { owner: seed.authorUserId ?? null } : undefined;
  };

  /**
   * Whether a field service user may read a stored completed form: their own, or one on a job of
   * the field service users (the crew's shared jobs); another user's form elsewhere is unknown.
   */
  const readableBy = (user: SeededUser, row: StoredRow, form: Record<string, unknown>) =>
    row.user_id === user.id ||
    isFieldServiceJob(form.resourceType, form.resourceID) ||
    isFieldServiceInstallation(form.installationID);

  app.get('/api/formgroups', async (request) => {
    await requireUser(context, request);
    return { formGroups: seededFormGroups };
  });

  app.post<{ Params: { formLibraryId: string }; Body: unknown }>(
    '/api/completedforms/:formLibraryId',
    { schema: { body: COMPLETED_FORM_BODY } },
    async (
      request: FastifyRequest<{ Params: { formLibraryId: string }; Body: unknown }>,
      reply: FastifyReply,
    ) => {
      // The user is settled before the key is looked at, because keys are kept per user.
      const user = await requireUser(context, request);
      // A repeat of a post under its key gets the first answer again; the key with another
      // body is refused with 422.
      return oncePerKey(context.store, user, 'completed-form', request, reply, () =>
        saveCompletedForm(request, user),
      );
    },
  );

  // Creates a completed form or updates the caller's own, and returns it as stored. The id is
  // settled first, then its owner is checked, and only then is anything written; an error thrown
  // on the way rolls the whole transaction back.
  function saveCompletedForm(
    request: FastifyRequest<{ Params: { formLibraryId: string }; Body: unknown }>,
    user: { id: string },
  ) {
    const body = request.body;
    // These checks also narrow the untyped body for the code below, which writes `resourceType`
    // and `resourceID` to their own columns.
    if (!isRecord(body)) throw new HttpError(400, 'A completed form is a JSON object');
    const { resourceType, resourceID, answers } = body;
    if (typeof resourceType !== 'string' || resourceType === '') {
      throw new HttpError(400, 'resourceType is required');
    }
    if (typeof resourceID !== 'string' || resourceID === '') {
      throw new HttpError(400, 'resourceID is required');
    }
    if (!isRecord(answers)) throw new HttpError(400, 'answers is required');
    const idempotencyKey = idempotencyKeyOf(request);
    // One moment serves for the row's columns and the form's own times, so they agree.
    const now = Date.now();

    return db.transaction(() => {
      // An id in the body takes precedence over the key. Without one, a key this user has used
      // before leads back to its form, and failing that a new id is made.
      let objectId = typeof body.objectID === 'string' && body.objectID ? body.objectID : null;
      if (!objectId && idempotencyKey) {
        const known = db
          .prepare<[string, string], { object_id: string }>(
            'SELECT object_id FROM completed_form_keys WHERE user_id = ? AND idempotency_key = ?',
          )
          .get(user.id, idempotencyKey);
        objectId = known?.object_id ?? null;
      }
      objectId ??= newObjectId();
      // Only its author may go on with a completed form: a post under another user's id
      // would overwrite their work.
      const held = ownerOf(objectId);
      if (held && held.owner !== user.id) {
        throw new HttpError(403, 'This completed form belongs to another user');
      }
      // No row is found for a new id, nor for a seed that the caller authored. That seed gets a
      // row of its own here, which replaces it from then on.
      const existing = findByObjectId.get(objectId);
      // Later members win: the posted body may override the template's ids, but not `objectID`,
      // `formID` or the two times set after it. `createdAt` is carried over from the stored form,
      // so a second post changes `updatedAt` alone.
      const stored: Record<string, unknown> = {
        ...templateOf(body.formID ?? request.params.formLibraryId, body.formVersion),
        ...body,
        objectID: objectId,
        formID: typeof body.formID === 'string' ? body.formID : request.params.formLibraryId,
        createdAt: existing
          ? (JSON.parse(existing.body) as { createdAt?: string }).createdAt
          : new Date(now).toISOString(),
        updatedAt: new Date(now).toISOString(),
      };
      if (existing) {
        // The row's number replaces any `id` that came in the body.
        stored.id = existing.id;
        db.prepare(
          'UPDATE completed_forms SET body = ?, updated_at = ?, posts = posts + 1, resource_type = ?, resource_id = ? WHERE object_id = ?',
        ).run(JSON.stringify(stored), now, resourceType, resourceID, objectId);
      } else {
        // The form contains its own row number, which is known only after the insert. The row
        // therefore starts with '{}' and gets its real body right after, within the same
        // transaction.
        const result = db
          .prepare(
            `INSERT INTO completed_forms (object_id, user_id, form_library_id, resource_type,
                resource_id, received_at, updated_at, posts, body) VALUES (?, ?, ?, ?, ?, ?, ?, 1, '{}')`,
          )
          .run(objectId, user.id, request.params.formLibraryId, resourceType, resourceID, now, now);
        stored.id = Number(result.lastInsertRowid);
        db.prepare('UPDATE completed_forms SET body = ? WHERE object_id = ?').run(
          JSON.stringify(stored),
          objectId,
        );
      }
      // The key is recorded for a post that named its `objectID` too, so a later post under it
      // without an id finds the same form.
      if (idempotencyKey) {
        db.prepare(
          'INSERT OR REPLACE INTO completed_form_keys (user_id, idempotency_key, object_id) VALUES (?, ?, ?)',
        ).run(user.id, idempotencyKey, objectId);
      }
      return stored;
    })();
  }

  app.get<{
    Querystring: {
      resourcetype?: string;
      resourceid?: string;
      installationid?: string;
      includerelated?: string;
      noschema?: string;
    };
  }>('/api/completedforms', async (request) => {
    const user = await requireFieldServiceUser(context, request);
    const { resourcetype, resourceid, installationid } = request.query;
    // Either the installation or the full pair is needed; a type without an id is refused.
    if (!installationid && (!resourcetype || !resourceid)) {
      throw new HttpError(400, 'resourcetype and resourceid, or installationid, are required');
    }
    // All rows are read and parsed, because whether the user may read one depends on members
    // inside its JSON. They come in the order first saved, as an update keeps the row number.
    const stored = db
      .prepare<[], StoredRow>(
        'SELECT object_id, id, user_id, body FROM completed_forms ORDER BY id',
      )
      .all()
      .map((row) => ({ row, form: JSON.parse(row.body) as Record<string, unknown> }))
      .filter(({ row, form }) => readableBy(user, row, form))
      .map(({ form }) => form);
    // Seeds are not put through `readableBy`: each field service user sees them. The copies keep
    // the shared fixture objects out of the answer.
    const seeds = liveSeeds().map((seed) => ({ ...seed.form }));
    return [...seeds, ...stored].filter((form) => matchesQuery(form, request.query));
  });

  app.get<{ Params: { uid: string } }>('/api/completedforms/:uid', async (request) => {
    const user = await requireFieldServiceUser(context, request);
    const row = findByObjectId.get(request.params.uid);
    if (row) {
      const form = JSON.parse(row.body) as Record<string, unknown>;
      // An unreadable form gets the same answer as an unknown id, so the caller does not learn
      // that it exists.
      if (!readableBy(user, row, form)) throw new HttpError(404, 'No such completed form');
      return form;
    }
    // Reached only without a stored row, so a form saved over a seed is the one returned.
    const seed = seedOf(request.params.uid);
    if (seed) return seed.form;
    throw new HttpError(404, 'No such completed form');
  });

  app.delete<{ Params: { objectId: string } }>(
    '/api/completedforms/:objectId',
    async (request, reply) => {
      const user = await requireUser(context, request);
      const { objectId } = request.params;
      // Under a key the removal is answered as the first was: a send again after a lost answer
      // is told 204, not 404. The key names one form's removal.
      return oncePerKey(
        context.store,
        user,
        'completed-form-delete',
        request,
        reply,
        () => {
          // The owner is looked up inside the callback, when the removal is really carried out. A
          // seed passes only if the caller is its author.
          const held = ownerOf(objectId);
          if (!held) throw new HttpError(404, 'No such completed form');
          if (held.owner !== user.id) {
            throw new HttpError(403, 'Only the author may delete a completed form');
          }
          db.transaction(() => {
            db.prepare('DELETE FROM completed_forms WHERE object_id = ?').run(objectId);
            // With its keys gone, a later save finds no old id through them and starts a new form.
            db.prepare('DELETE FROM completed_form_keys WHERE object_id = ?').run(objectId);
            // Without this mark the seed would come back into the lists once the row that replaced
            // it is gone. `OR IGNORE` allows for a seed that is already marked.
            if (seededSyncedForms.some((seed) => seed.form.objectID === objectId)) {
              db.prepare(
                'INSERT OR IGNORE INTO deleted_seeded_completed_forms (object_id) VALUES (?)',
              ).run(objectId);
            }
          })();
          reply.code(204);
          return null;
        },
        { digest: bodyDigest({ objectId }) },
      );
    },
  );

  app.get<{ Querystring: { resourcetype?: string; resourceid?: string } }>(
    '/api/resource/relatedjob',
    async (request) => {
      await requireUser(context, request);
      const { resourcetype, resourceid } = request.query;
      if (
        sameText(resourcetype, RELATED_JOB_SEED.resourceType) &&
        sameText(resourceid, RELATED_JOB_SEED.resourceId)
      ) {
        return RELATED_JOB_SEED.related;
      }
      // A job with no related one is answered with an empty object, not with 404.
      return {};
    },
  );

  app.get<{ Querystring: { query?: string; skip?: string; take?: string } }>(
    '/ZorpaInstallbaseAPI/api/equipment',
    async (request) => {
      await requireUser(context, request);
      // An empty search text is contained in every field, so it lists all the equipment.
      const text = (request.query.query ?? '').toLowerCase();
      // Text that is no number and negative values both become 0. For `take` that means an empty
      // page, while leaving it out gives 25.
      const skip = Math.max(0, Number.parseInt(request.query.skip ?? '0', 10) || 0);
      const take = Math.max(0, Number.parseInt(request.query.take ?? '25', 10) || 0);
      // Paging comes after the search: skip 25 and take 25 give the 26th to the 50th match.
      return seededEquipment
        .filter((item) =>
          [item.serialNumber, item.partNumber, item.name].some((field) =>
            field.toLowerCase().includes(text),
          ),
        )
        .slice(skip, skip + take);
    },
  );

  app.get<{ Params: { uuid: string } }>(
    `/completedform/${FAKE_MONGO_ID}/files/:uuid`,
    async (request, reply) => {
      const user = await requireFieldServiceUser(context, request);
      // Only the caller's own uploads and the back end's seeded images (the What's New entries'):
      // another user's files (a crash-log archive, say) are unknown.
      const file = db
        .prepare<[string, string], { data: Buffer; content_type: string | null }>(
          "SELECT data, content_type FROM files WHERE uuid = ? AND user_id IN (?, 'seed')",
        )
        .get(request.params.uuid, user.id);
      // The files that the seeded synced forms name are held apart from what the app uploads.
      const seeded = Object.values(SEEDED_STORED_FILES).find(
        (entry) => entry.uuid === request.params.uuid,
      );
      // A file from the table goes before a seeded one with the same uuid.
      if (!file && seeded) {
        return reply.header('Content-Type', seeded.contentType).send(seeded.data);
      }
      if (!file) throw new HttpError(404, 'No such stored file');
      // `||` covers an empty content type as well as null.
      return reply
        .header('Content-Type', file.content_type || 'application/octet-stream')
        .send(file.data);
    },
  );

  app.get<{ Querystring: { fileName?: string; folderNameTag?: string; jobId?: string } }>(
    '/api/job/document',
    async (request, reply) => {
      await requireUser(context, request);
      const { fileName, folderNameTag, jobId } = request.query;
      if (!fileName || !folderNameTag || !jobId) {
        throw new HttpError(400, 'fileName, folderNameTag and jobId are required');
      }
      // All three values must match exactly, including case, and the first match in the list is
      // sent.
      const document = [SEEDED_JOB_DOCUMENT, ...JOB_DOCUMENT_FILES].find(
        (file) =>
          fileName === file.fileName &&
          folderNameTag === file.folderNameTag &&
          jobId === file.jobId,
      );
      if (!document) throw new HttpError(404, 'No such job document');
      return reply.header('Content-Type', document.contentType).send(document.bytes);
    },
  );
}
