// Asset documents on the local main back end: photos and files of packages and items, and those
// staged under a session until their asset exists. Uploads are multipart ("file" with the fields
// "assetType", "assetId", "description"); the stored name, type and size are kept as sent.
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import { BrimmocKeptState } from './brimmocKeptState';

/**
 * One uploaded file with its content. A document is either staged, with stagingSessionId set, or
 * filed under an asset through assetType and assetId; attach moves it from the first state to the
 * second.
 */
export interface StoredDocument {
  id: number;
  name: string;
  contentType: string;
  description?: string;
  fileSizeBytes: number;
  fileExtension?: string;
  bytes: Buffer;
  assetType?: string;
  assetId?: number;
  stagingSessionId?: string;
}

/** A one-pixel PNG: the content of the seeded image. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** An item's photo whose stored name would leave a directory and holds blanks. */
export const seededDocuments = (): StoredDocument[] => [
  {
    id: 9100,
    name: '../../Pump photo 01',
    contentType: 'image/png',
    description: 'Nameplate',
    fileSizeBytes: PIXEL.length,
    fileExtension: 'png',
    bytes: PIXEL,
    assetType: 'Item',
    assetId: 3005,
  },
];

/**
 * Takes the content out of an answer, so uploads and lists send the details alone and the bytes
 * travel through the download route.
 */
const publicOf = ({ bytes: _bytes, ...document }: StoredDocument) => document;

export interface AssetDocumentStore {
  documents: StoredDocument[];
  /** Fails when the session is unknown to nothing; gives how many documents moved. */
  attach(stagingSessionId: string, entityType: string, entityId: number): number;
  reset(): void;
}

/**
 * Registers the routes and returns the store they work on. Restoring, resetting and deleting each
 * put a new array in store.documents, so read that property afresh each time instead of holding on
 * to the array.
 */
export function registerBrimmocAssetDocumentRoutes(
  sollith: FastifyInstance,
  kept: BrimmocKeptState = new BrimmocKeptState(),
): AssetDocumentStore {
  const store: AssetDocumentStore = {
    documents: seededDocuments(),
    // Rewrites the matching documents in place. Clearing the session id takes them off the staged
    // list: with two files staged the first call gives 2, and the same call again gives 0.
    attach(stagingSessionId, entityType, entityId) {
      let moved = 0;
      for (const document of store.documents) {
        if (document.stagingSessionId !== stagingSessionId) continue;
        document.stagingSessionId = undefined;
        document.assetType = entityType;
        document.assetId = entityId;
        moved += 1;
      }
      return moved;
    },
    reset() {
      // The seeds are built anew because attach changes document objects in place; a shared seed
      // array would carry those changes over.
      store.documents = seededDocuments();
    },
  };
  kept.keep(
    'asset-documents',
    () => ({ documents: store.documents }),
    (state) => {
      store.documents = state.documents;
    },
  );
  // One above the highest id present, with 9100 as the floor: an empty store gives 9101, and a
  // highest id of 9104 gives 9105.
  const nextId = () => Math.max(9100, ...store.documents.map((document) => document.id)) + 1;

  // Reads the whole multipart body into its text fields and one document not yet in the store. The
  // caller adds either the asset or the session and then pushes it.
  async function received(request: FastifyRequest) {
    const fields: Record<string, string> = {};
    let file: { name: string; type: string; bytes: Buffer } | null = null;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (file) throw new HttpError(400, 'One file per upload');
        // The file has to be read within the loop, since the parser gets to the next part only
        // once this one's stream is consumed.
        file = { name: part.filename, type: part.mimetype, bytes: await part.toBuffer() };
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
    if (!file) throw new HttpError(400, 'The upload carries no file');
    // The text after the last dot is the extension, so "plan.v2.pdf" gives "pdf". A name without a
    // dot (-1) or with its only dot in front, such as ".config" (0), has none.
    const dot = file.name.lastIndexOf('.');
    return {
      fields,
      document: {
        id: nextId(),
        name: file.name,
        contentType: file.type,
        fileSizeBytes: file.bytes.length,
        fileExtension: dot > 0 ? file.name.slice(dot + 1) : undefined,
        bytes: file.bytes,
        ...(fields.description ? { description: fields.description } : {}),
      } satisfies StoredDocument,
    };
  }

  // Multipart is parsed in this context only.
  void sollith.register(async (scope) => {
    // The size limit is 16 MiB, which is 16,777,216 bytes.
    await scope.register(multipart, { limits: { fileSize: 16 * 1024 * 1024, files: 1 } });

    scope.post('/api/brimmoc/asset-documents/upload', async (request, reply) => {
      const { fields, document } = await received(request);
      const assetId = Number(fields.assetId);
      // A missing assetId turns into NaN, which is no integer, so it is refused here along with
      // text such as "12a".
      if (!fields.assetType || !Number.isInteger(assetId)) {
        throw new HttpError(400, 'assetType and assetId are required');
      }
      const stored = { ...document, assetType: fields.assetType, assetId };
      store.documents.push(stored);
      return reply.code(201).send(publicOf(stored));
    });

    scope.post<{ Params: { sessionId: string } }>(
      '/api/brimmoc/asset-documents/staging/:sessionId/upload',
      async (request, reply) => {
        const { document } = await received(request);
        // Only the session is set. Without an assetType the document stays out of the per-asset
        // list until attach fills it in.
        const stored = { ...document, stagingSessionId: request.params.sessionId };
        store.documents.push(stored);
        return reply.code(201).send(publicOf(stored));
      },
    );
  });

  sollith.get<{ Querystring: { assetType?: string; assetId?: string } }>(
    '/api/brimmoc/asset-documents',
    async (request) => {
      const { assetType, assetId } = request.query;
      if (!assetType || !assetId) throw new HttpError(400, 'assetType and assetId are required');
      // The id is compared as text, so "3005" finds asset 3005 but "03005" does not. An asset
      // without documents gives an empty list.
      return store.documents
        .filter(
          (document) => document.assetType === assetType && String(document.assetId) === assetId,
        )
        .map(publicOf);
    },
  );

  sollith.get<{ Params: { sessionId: string } }>(
    '/api/brimmoc/asset-documents/staging/:sessionId',
    async (request) =>
      store.documents
        .filter((document) => document.stagingSessionId === request.params.sessionId)
        .map(publicOf),
  );

  const documentOf = (id: string) => {
    // An id that is not a number becomes NaN, which equals nothing, and so ends in the same 404 as
    // an unknown one.
    const found = store.documents.find((document) => document.id === Number(id));
    if (!found) throw new HttpError(404, 'No such document');
    return found;
  };

  sollith.get<{ Params: { id: string } }>(
    '/api/brimmoc/asset-documents/:id/download',
    async (request, reply) => {
      const document = documentOf(request.params.id);
      return reply.type(document.contentType || 'application/octet-stream').send(document.bytes);
    },
  );

  sollith.delete<{ Params: { id: string } }>(
    '/api/brimmoc/asset-documents/:id',
    async (request, reply) => {
      const document = documentOf(request.params.id);
      // Filters by object identity into a new array, leaving a list that was read earlier
      // unchanged.
      store.documents = store.documents.filter((candidate) => candidate !== document);
      return reply.code(204).send();
    },
  );

  return store;
}
