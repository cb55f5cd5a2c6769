// The facilities back end's documents of lockout/tagout requests and its user directory.
// Uploads with an "Idempotency-Key" are stored once per key and user, kept in the data file: a
// repeat gets the first answer, other files under the key 422. Test controls (POST, JSON): {failUpload: "message" | "" | null} refuses the next upload
// with 500 (with that message, or an empty body for ""), {failDirectory: true} refuses the next
// directory request, {delayPage: {pageNumber, ms}} answers that page of the list late,
// {loseUploadAnswer: true} stores the next upload and closes the connection without an answer,
// {delayUploadAnswer: ms} stores the next upload and answers it that much later.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { oncePerKey } from '../oncePerKey';
import {
  DIRECTORY_USERS,
  seededLotoDocuments,
  type LotoDocumentRow,
} from './brimmocLotoDocumentSeeds';
import type { BrimmocKeptState } from './brimmocKeptState';
import { DOCUMENT_DESCRIPTION_BODY, DOCUMENT_LINK_BODY } from './lotoBodies';

export const BRIMMOC_LOTO_CONTROL_ROUTE = '/control/brimmoc/loto';

/** The discipline numbers of the list's filter, by the seeded records' discipline names. */
const DISCIPLINE_NUMBERS: Record<string, number> = {
  'electrical & mechanical': 0,
  electrical: 1,
  mechanical: 2,
  'car seal': 3,
};

/**
 * Whether a seeded record's discipline matches the list's filter: its name in any case, or its
 * number (names outside the list count as 4, "Other").
 */
export function lotoDisciplineMatches(discipline: string, filter: string): boolean {
  const name = discipline.toLowerCase();
  if (name === filter.toLowerCase()) return true;
  return /^\d+$/.test(filter) && (DISCIPLINE_NUMBERS[name] ?? 4) === Number(filter);
}

interface UploadedPart {
  name: string;
  contentType: string;
  bytes: Buffer;
}

/** The "files" parts of a multipart body. */
export function filesOfMultipart(body: Buffer, contentType: string): UploadedPart[] {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) throw new HttpError(400, 'Missing multipart boundary');
  const text = body.toString('latin1');
  const parts: UploadedPart[] = [];
  for (const chunk of text.split(`--${boundary}`)) {
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    if (!/name="files"/i.test(head)) continue;
    const payload = chunk.slice(split + 4).replace(/\r\n$/, '');
    parts.push({
      name: /filename="([^"]*)"/i.exec(head)?.[1] || 'upload.bin',
      contentType:
        /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() || 'application/octet-stream',
      bytes: Buffer.from(payload, 'latin1'),
    });
  }
  return parts;
}

interface LotoControls {
  failUpload: string | null;
  failDirectory: boolean;
  delayPage: { pageNumber: number; ms: number } | null;
  loseUploadAnswer: boolean;
  delayUploadAnswer: number;
}

const publicOf = (row: LotoDocumentRow) => ({
  id: row.id,
  name: row.name,
  contentType: row.contentType,
  description: row.description,
  fileSize: row.fileSize,
  uploadedAt: row.uploadedAt,
});

export function registerBrimmocLotoDocumentRoutes(
  facops: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  kept: BrimmocKeptState,
  received: ReceivedStore,
): { documents: LotoDocumentRow[]; delayOfPage: (pageNumber: number) => number } {
  // The documents outlast a restart of the back end (the keys' answers are kept beside them).
  const state = kept.take('loto-documents', () => ({ documents: seededLotoDocuments() }));
  const { documents } = state;
  const keep = () => kept.save('loto-documents');
  // Not kept: the scripted answers of a control route.
  const controls: LotoControls = {
    failUpload: null,
    failDirectory: false,
    delayPage: null,
    loseUploadAnswer: false,
    delayUploadAnswer: 0,
  };

  facops.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    (_request, body, done) => done(null, body),
  );

  const documentOf = (id: string) => {
    const found = documents.find((row) => row.id === Number(id) && !row.deleted);
    if (!found) throw new HttpError(404, 'No such document');
    return found;
  };

  async function store(request: FastifyRequest, reply: FastifyReply, entityId: number | null) {
    const user = await bearerUser(request);
    if (controls.failUpload !== null) {
      const message = controls.failUpload;
      controls.failUpload = null;
      if (message === '') return reply.code(500).send();
      throw new HttpError(500, message);
    }
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const files = filesOfMultipart(body, String(request.headers['content-type'] ?? ''));
    // The files as sent, whatever the form's boundary: the same files again are a repeat.
    const digest = createHash('sha256')
      .update(
        JSON.stringify(
          files.map((file) => [
            file.name,
            file.contentType,
            createHash('sha256').update(file.bytes).digest('hex'),
          ]),
        ),
      )
      .digest('hex');
    const route = `brimmoc-loto-documents:${entityId ?? 'unattached'}`;
    const created = await oncePerKey(
      received,
      user,
      route,
      request,
      reply,
      () => {
        // A refusal is kept as the listener answers it ({message}), for a repeat to get it too.
        if (files.length === 0) {
          reply.code(400);
          return { message: 'No files' };
        }
        const rows = files.map((file) => {
          const row: LotoDocumentRow = {
            id: Math.max(5000, ...documents.map((known) => known.id)) + 1,
            entityId,
            name: file.name,
            contentType: file.contentType,
            description: '',
            fileSize: file.bytes.length,
            uploadedAt: new Date().toISOString(),
            bytes: file.bytes,
            deleted: false,
          };
          documents.push(row);
          return publicOf(row);
        });
        keep();
        return rows;
      },
      { digest },
    );
    if (reply.sent) return reply;
    if (controls.loseUploadAnswer) {
      controls.loseUploadAnswer = false;
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    const late = controls.delayUploadAnswer;
    controls.delayUploadAnswer = 0;
    if (late > 0) await new Promise((resolve) => setTimeout(resolve, late));
    return created;
  }

  facops.post<{ Params: { lotoId: string } }>(
    '/api/Documents/Loto/:lotoId/documents',
    async (request, reply) => store(request, reply, Number(request.params.lotoId)),
  );
  facops.post('/api/Documents/Loto/documents/pre-upload', async (request, reply) =>
    store(request, reply, null),
  );
  facops.get<{ Params: { lotoId: string } }>(
    '/api/Documents/Loto/:lotoId/documents',
    async (request) => {
      await bearerUser(request);
      const id = Number(request.params.lotoId);
      return documents.filter((row) => row.entityId === id && !row.deleted).map(publicOf);
    },
  );
  facops.get<{ Params: { id: string } }>(
    '/api/Documents/documents/:id/download',
    async (request, reply) => {
      await bearerUser(request);
      const row = documentOf(request.params.id);
      return reply.header('content-type', row.contentType).send(row.bytes);
    },
  );
  facops.delete<{ Params: { id: string }; Querystring: { hardDelete?: string } }>(
    '/api/Documents/documents/:id',
    async (request, reply) => {
      await bearerUser(request);
      const row = documentOf(request.params.id);
      if (request.query.hardDelete === 'true') documents.splice(documents.indexOf(row), 1);
      else row.deleted = true;
      keep();
      return reply.code(204).send();
    },
  );
  facops.put<{ Params: { id: string } }>(
    '/api/Documents/documents/:id/description',
    { schema: { body: DOCUMENT_DESCRIPTION_BODY } },
    async (request, reply) => {
      await bearerUser(request);
      const row = documentOf(request.params.id);
      const description = (request.body as { description?: unknown } | null)?.description;
      if (typeof description !== 'string') throw new HttpError(400, 'description is required');
      row.description = description;
      keep();
      return reply.code(204).send();
    },
  );
  facops.put(
    '/api/Documents/documents/link-entity',
    { schema: { body: DOCUMENT_LINK_BODY } },
    async (request, reply) => {
      await bearerUser(request);
      const body = (request.body ?? {}) as { documentIds?: unknown; entityId?: unknown };
      if (!Array.isArray(body.documentIds) || typeof body.entityId !== 'number') {
        throw new HttpError(400, 'documentIds and entityId are required');
      }
      for (const id of body.documentIds) documentOf(String(id)).entityId = body.entityId;
      keep();
      return reply.code(204).send();
    },
  );

  facops.get<{ Querystring: { searchTerm?: string } }>('/graph/users', async (request) => {
    await bearerUser(request);
    if (controls.failDirectory) {
      controls.failDirectory = false;
      throw new HttpError(503, 'Directory unavailable');
    }
    const term = (request.query.searchTerm ?? '').toLowerCase();
    // A search finds people by a part of their e-mail or name.
    return DIRECTORY_USERS.filter(
      (user) =>
        term &&
        (user.mail.includes(term) || Boolean(user.displayName?.toLowerCase().includes(term))),
    );
  });

  facops.post(BRIMMOC_LOTO_CONTROL_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as Partial<LotoControls>;
    if (body.failUpload !== undefined) controls.failUpload = body.failUpload;
    if (body.failDirectory !== undefined) controls.failDirectory = body.failDirectory;
    if (body.delayPage !== undefined) controls.delayPage = body.delayPage;
    if (body.loseUploadAnswer !== undefined) controls.loseUploadAnswer = body.loseUploadAnswer;
    if (body.delayUploadAnswer !== undefined) controls.delayUploadAnswer = body.delayUploadAnswer;
    return reply.code(204).send();
  });

  return {
    documents,
    delayOfPage: (pageNumber) => {
      const delay = controls.delayPage;
      if (!delay || delay.pageNumber !== pageNumber) return 0;
      controls.delayPage = null;
      return delay.ms;
    },
  };
}
