// The delivery back end's lease-return photo routes, under the prefix "/ulmex" (registered by
// ulmexLeaseReturn.ts). Writes run once per "Idempotency-Key".
//
//   GET    /RN/lease-return-photos       {acquisitionId, photos: [{category, dmsId?}],
//                                        config, baselineEditable, additionalEditable}: the
//                                        flow's order is that of `photos` (front, rear, then
//                                        the additional categories damage and wheels); `config`
//                                        holds one entry per baseline category and the entry
//                                        {key: "additional_photos", details: {category: {key,
//                                        title, maxPhotos, sizeLimitMB}}}; an uploaded photo
//                                        adds its dmsId (a baseline one replaces the bare entry)
//   POST   /RN/lease-return-photos       multipart {file, category, acquisitionId,
//                                        referenceNumber} → the new photo's dmsId as the plain
//                                        text body; 400 for an unknown category, another
//                                        acquisition or reference number, an empty file or an
//                                        additional category already full
//   DELETE /RN/lease-return-photos/DMSID?acquisitionId=…  → 204; 404 for an unknown photo
//
// Scenarios through /control/ulmex/script: "upload-lease-return-photo" and
// "delete-lease-return-photo" take the usual scripted answers (a 500, an empty body, a delay).
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import { keptStateOf } from '../keptState';

/**
 * Each name is what a handler passes to `playScript`, so a scripted answer can be aimed at the
 * read, the upload or the delete separately.
 */
export type LeaseReturnPhotoOperation =
  'lease-return-photos' | 'upload-lease-return-photo' | 'delete-lease-return-photo';

/**
 * The element type rejects a misspelt name but not a forgotten one: a new operation has to be
 * added to the union and to this list, which the lease-return operations spread into their own.
 */
export const LEASE_RETURN_PHOTO_OPERATIONS: readonly LeaseReturnPhotoOperation[] = [
  'lease-return-photos',
  'upload-lease-return-photo',
  'delete-lease-return-photo',
];

/**
 * One accepted upload as logged for inspection. `size` is in bytes, and `idempotencyKey` is null
 * when the request carried no such header.
 */
export interface LeaseReturnPhotoRecord {
  referenceNumber: string;
  category: string;
  acquisitionId: string;
  dmsId: string;
  size: number;
  idempotencyKey: string | null;
}

/**
 * A log of writes, not the current photos: a delete adds an entry to `leaseReturnDeletes` and
 * leaves the upload's record in place. What the server holds now is in `stored`.
 */
export interface LeaseReturnPhotoState {
  leaseReturnUploads: LeaseReturnPhotoRecord[];
  leaseReturnDeletes: { referenceNumber: string; dmsId: string }[];
}

/**
 * A function rather than a constant, because the handlers push into these arrays; a shared object
 * would carry entries from one state into the next.
 */
export const emptyLeaseReturnPhotoState = (): LeaseReturnPhotoState => ({
  leaseReturnUploads: [],
  leaseReturnDeletes: [],
});

export interface LeaseReturnPhotoHelpers {
  begin(request: FastifyRequest): Promise<SeededUser>;
  /**
   * Resolves to true when the script has dealt with the request; the handler must then return
   * `reply` and do nothing more.
   */
  playScript(
    operation: LeaseReturnPhotoOperation,
    request: FastifyRequest,
    reply: FastifyReply,
    apply: () => Promise<unknown> | unknown,
  ): Promise<boolean>;
  deliveryOf(referenceNumber: string): { referenceNumber: string };
  state(): LeaseReturnPhotoState;
}

/**
 * The array order is the order of the read. A category here has one slot in the answer and no
 * maximum on uploads.
 */
export const BASELINE_CATEGORIES = ['front', 'rear'] as const;
/**
 * The property order sets the order after the baseline photos. The upload enforces `maxPhotos`
 * from this same object that the read sends out, so the limit shown and the limit applied cannot
 * drift apart.
 */
export const ADDITIONAL_CATEGORIES = {
  damage: { key: 'damage', title: 'Damage', maxPhotos: 3, sizeLimitMB: 5 },
  wheels: { key: 'wheels', title: 'Wheels', maxPhotos: 2, sizeLimitMB: 5 },
} as const;

const CONFIG = {
  front: { key: 'front', title: 'Front', description: 'The whole front of the vehicle' },
  rear: { key: 'rear', title: 'Rear', description: 'The whole rear of the vehicle' },
  additional_photos: { key: 'additional_photos', details: ADDITIONAL_CATEGORIES },
};

/**
 * Derived from the reference number, so nothing has to be stored: "RN1" gives "ACQ-RN1". The read
 * hands it out, and upload and delete both demand it back.
 */
const acquisitionOf = (referenceNumber: string) => `ACQ-${referenceNumber}`;

/**
 * One type serves the three routes; `dmsId` is optional because only the delete path contains it.
 */
type PhotoRequest = FastifyRequest<{
  Params: { rn: string; dmsId?: string };
  Querystring: { acquisitionId?: string };
}>;

export function registerLeaseReturnPhotoRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
  helpers: LeaseReturnPhotoHelpers,
): { reset(): void } {
  const { begin, playScript, deliveryOf } = helpers;
  /** RN → the photos on the server, in the order they arrived. */
  let stored = new Map<string, { category: string; dmsId: string }[]>();
  // Kept in the data file: a restart keeps the photos the server holds.
  keptStateOf(context.store).keep(
    'lease-return-photos',
    () => ({ stored }),
    (kept) => ({ stored } = kept),
  );
  // Looks up `stored` at call time, since a restore or a reset replaces the whole map. A delivery
  // without photos gets an empty list that is not put into the map.
  const photosOf = (referenceNumber: string) => stored.get(referenceNumber) ?? [];

  app.get(`${prefix}/:rn/lease-return-photos`, async (request: PhotoRequest, reply) => {
    await begin(request);
    // The scripted answer comes before the delivery lookup, and `apply` does nothing because a
    // read has no write to run.
    if (await playScript('lease-return-photos', request, reply, () => undefined)) return reply;
    const { referenceNumber } = deliveryOf(request.params.rn);
    const kept = photosOf(referenceNumber);
    const photos: { category: string; dmsId?: string }[] = [];
    for (const category of BASELINE_CATEGORIES) {
      // The last one uploaded wins; earlier ones stay in `stored`, so deleting the shown photo
      // brings the previous one back.
      const last = kept.filter((photo) => photo.category === category).at(-1);
      photos.push(last ?? { category });
    }
    for (const category of Object.keys(ADDITIONAL_CATEGORIES)) {
      const list = kept.filter((photo) => photo.category === category);
      // The bare entry keeps an empty category in the flow. With two damage photos and nothing
      // else the answer has five entries: front, rear, damage, damage, wheels.
      photos.push(...(list.length > 0 ? list : [{ category }]));
    }
    return {
      acquisitionId: acquisitionOf(referenceNumber),
      photos,
      config: CONFIG,
      baselineEditable: true,
      additionalEditable: true,
    };
  });

  app.post(`${prefix}/:rn/lease-return-photos`, async (request: PhotoRequest, reply) => {
    const user = await begin(request);
    const { referenceNumber } = deliveryOf(request.params.rn);
    const apply = async () => {
      if (!request.isMultipart()) throw new HttpError(415, 'A multipart form is expected');
      const fields: Record<string, string> = {};
      let bytes: Buffer | null = null;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname !== 'file') {
            throw new HttpError(400, `Unexpected file ${part.fieldname}`);
          }
          // The file has to be consumed inside the loop, or the iteration would not get to the
          // parts after it. The fields may therefore come before or after the file, and the checks
          // wait until the loop ends.
          bytes = await part.toBuffer();
        } else {
          fields[part.fieldname] = String(part.value);
        }
      }
      // A missing category becomes an empty string, which the check below refuses like an unknown
      // one.
      const category = fields.category ?? '';
      const additional = ADDITIONAL_CATEGORIES[category as keyof typeof ADDITIONAL_CATEGORIES];
      if (!(BASELINE_CATEGORIES as readonly string[]).includes(category) && !additional) {
        throw new HttpError(400, `Unknown category ${category}`);
      }
      if (fields.referenceNumber !== referenceNumber) {
        throw new HttpError(400, 'referenceNumber must be the delivery of the path');
      }
      if (fields.acquisitionId !== acquisitionOf(referenceNumber)) {
        throw new HttpError(400, 'acquisitionId must be the one of this lease return');
      }
      if (!bytes || bytes.length === 0) throw new HttpError(400, 'The file is empty');
      const kept = photosOf(referenceNumber);
      // Tested before the new photo is added: for wheels (at most 2), the second upload sees 1 >=
      // 2 and passes, the third sees 2 >= 2 and gets the 400.
      if (
        additional &&
        kept.filter((p) => p.category === category).length >= additional.maxPhotos
      ) {
        throw new HttpError(400, `${category} holds at most ${additional.maxPhotos} photos`);
      }
      const sha = createHash('sha256').update(bytes).digest('hex').slice(0, 12);
      // The number counts the delivery's photos across categories: a damage photo after one front
      // and one rear is "LRP-damage-3-" followed by the first 12 hex digits of the file's hash.
      const dmsId = `LRP-${category}-${kept.length + 1}-${sha}`;
      stored.set(referenceNumber, [...kept, { category, dmsId }]);
      helpers.state().leaseReturnUploads.push({
        referenceNumber,
        category,
        acquisitionId: fields.acquisitionId,
        dmsId,
        size: bytes.length,
        idempotencyKey: (request.headers['idempotency-key'] as string | undefined) ?? null,
      });
      return dmsId;
    };
    // The script receives `run`, not `apply`, so a write it triggers also goes through
    // `oncePerKey`.
    const run = () =>
      oncePerKey(
        context.store,
        user,
        `POST ${prefix}/${referenceNumber}/lease-return-photos`,
        request,
        reply,
        apply,
        { digest: null },
      );
    if (await playScript('upload-lease-return-photo', request, reply, run)) return reply;
    return run();
  });

  app.delete(`${prefix}/:rn/lease-return-photos/:dmsId`, async (request: PhotoRequest, reply) => {
    const user = await begin(request);
    const { referenceNumber } = deliveryOf(request.params.rn);
    const dmsId = request.params.dmsId ?? '';
    const apply = () => {
      if (request.query.acquisitionId !== acquisitionOf(referenceNumber)) {
        throw new HttpError(400, 'acquisitionId must be the one of this lease return');
      }
      const kept = photosOf(referenceNumber);
      // The 404 comes before any change, so a refused delete leaves both the photos and the log as
      // they were.
      if (!kept.some((photo) => photo.dmsId === dmsId)) throw new HttpError(404, 'No such photo');
      stored.set(
        referenceNumber,
        kept.filter((photo) => photo.dmsId !== dmsId),
      );
      helpers.state().leaseReturnDeletes.push({ referenceNumber, dmsId });
      reply.code(204);
      return null;
    };
    const run = () =>
      oncePerKey(
        context.store,
        user,
        `DELETE ${prefix}/${referenceNumber}/lease-return-photos/${dmsId}`,
        request,
        reply,
        apply,
      );
    if (await playScript('delete-lease-return-photo', request, reply, run)) return reply;
    const result = await run();
    // A reply already sent, or handed back as the result, must not be answered a second time;
    // otherwise the empty 204 goes out here.
    if (result === reply || reply.sent) return reply;
    return reply.code(204).send();
  });

  return {
    // Drops the held photos only; the logs behind `helpers.state()` are not touched here.
    reset() {
      stored = new Map();
    },
  };
}
