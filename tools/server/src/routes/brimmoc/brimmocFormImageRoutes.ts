// The main back end's stored images of pre-task plan questions: POST /api/FormImageUpload
// (multipart, one part "file") and GET /api/FormImageUpload/{id}/download. An upload with an
// "Idempotency-Key" is stored once per key and user.
import { createHash, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { oncePerKey } from '../oncePerKey';
import { BrimmocKeptState, refill } from './brimmocKeptState';

interface FormImageRow {
  id: number;
  dmsFileUuid: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** The part "file" of a multipart body, or nothing. */
function filePartOf(body: Buffer, contentType: string) {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return undefined;
  for (const chunk of body.toString('latin1').split(`--${boundary}`)) {
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    if (!/name="file"/i.test(head)) continue;
    return {
      fileName: /filename="([^"]*)"/i.exec(head)?.[1] || 'image.bin',
      contentType:
        /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() || 'application/octet-stream',
      bytes: Buffer.from(chunk.slice(split + 4).replace(/\r\n$/, ''), 'latin1'),
    };
  }
  return undefined;
}

export function registerBrimmocFormImageRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: BrimmocKeptState = new BrimmocKeptState(),
): { images: FormImageRow[] } {
  const images: FormImageRow[] = [];
  kept.keep(
    'form-images',
    () => ({ images }),
    (state) => {
      refill(images, state.images);
    },
  );
  // The raw multipart parser stays inside this scope: the log and stock routes read multipart
  // bodies with their own parser in theirs.
  void sollith.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_r, body, done) =>
      done(null, body),
    );

    // Once per user and "Idempotency-Key", in the one key store; the form's bytes tell a repeat
    // from another upload under the key.
    scope.post('/api/FormImageUpload', async (request, reply) => {
      const user = await bearerUser(request);
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const part = filePartOf(body, String(request.headers['content-type'] ?? ''));
      if (!part) throw new HttpError(400, 'A part "file" is required');
      // The file's name, type and bytes tell a repeat from another upload under the key.
      const digest = createHash('sha256')
        .update(JSON.stringify([part.fileName, part.contentType]))
        .update(part.bytes)
        .digest('hex');
      const route = 'brimmoc-form-images:POST /api/formimageupload';
      return oncePerKey(
        store,
        user,
        route,
        request,
        reply,
        () => {
          const row: FormImageRow = {
            id: 7000 + images.length + 1,
            dmsFileUuid: randomUUID(),
            ...part,
          };
          images.push(row);
          kept.save('form-images');
          return { id: row.id, dmsFileUuid: row.dmsFileUuid, fileName: row.fileName };
        },
        { digest },
      );
    });
    scope.get<{ Params: { id: string } }>(
      '/api/FormImageUpload/:id/download',
      async (request, reply) => {
        await bearerUser(request);
        const row = images.find((image) => image.id === Number(request.params.id));
        if (!row) throw new HttpError(404, 'No such image');
        return reply.header('content-type', row.contentType).send(row.bytes);
      },
    );
  });
  return { images };
}
