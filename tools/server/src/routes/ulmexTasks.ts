// The delivery back end's routes of the task pages, under the prefix "/ulmex" (see ulmex.ts for
// the rest). RN is a delivery's reference number; writes run once per "Idempotency-Key".
//
//   GET  /RN/staging-photos[?orientation]  {front, driver_side, rear, passenger_side, wide_view}:
//                                      the address of each uploaded photo ("" when none); with
//                                      an orientation only that one
//   GET  /RN/staging-photos-lite       {uploaded: [orientation…], count}
//   POST /RN/staging-photos/upload     multipart {file, orientation, referenceNumber} → {url}:
//                                      the file is kept in the data file's folder and served
//                                      under /ulmex-images/staging/<name>; 400 without a file,
//                                      a known orientation or a matching reference number
//   GET  /search                       {strings, showQRScan, filterOptions}: the search page;
//                                      filterOptions lists the choices of hostType,
//                                      deliveryType and deliveryStatus ({label, value} each)
//   GET  /search/deliveries?term=…     the deliveries (rn, vin, customer.name, appointments)
//                                      whose reference number, VIN or customer name holds the
//                                      term; without a term (an advanced search) the other
//                                      parameters filter: deliveryLocation (a vrtId),
//                                      calendarType, hostType, deliveryType, deliveryStatus
//                                      exactly, from and to (YYYY-MM-DD, both days included)
//                                      on the appointment's UTC date; 400 for another date form
//   GET  /location/search?name=…       the delivery locations whose name holds it (3 letters
//                                      at least, else [])
//   POST /search/vin-scan              {locale, imageBase} → {vin}: the VIN of a picture that
//                                      carries the seeded plate mark ("VIN-PLATE:" and 17
//                                      letters or digits in its bytes), else {vin: ""}
//   GET  /RN/vehicle-location          {latitude, longitude, heading, deliveryLocation,
//                                      pickupLocation, updatedAt}
//   GET  /RN/vehicle-issues            the vehicle's issues {concernId, title, description,
//                                      imageUrls, active}
//   POST /RN/remove-vehicle-issues     {concernIds} → the issues, those named no longer active
//   GET  /RN/umbrask-url?vin&isCustomerReject  the guided flow's address (a text): a page of this
//                                      server whose "Done" link goes to "…#umbras"
//   GET  /ulmex-tools/umbrask          that page (no token needed); framed in a browser, it posts
//                                      {type: "navigation", url} to its parent on load and on
//                                      each change of its fragment
//   GET  /RN/handoff-documents         the verification tasks, one of each kind
//   POST /RN/handoff-documents         {documents} → {saved: n}
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import {
  DELIVERY_LOCATIONS,
  DELIVERY_PLACES,
  PREVIEW_POSITION,
  SEARCH_PAGE,
  seededHandoffDocuments,
  seededIssues,
  VEHICLE_POSITION,
  type SeededIssue,
} from './ulmexTaskSeeds';
import { keptStateOf } from '../keptState';
import { HANDOFF_DOCUMENTS_BODY, REMOVE_ISSUES_BODY, VIN_SCAN_BODY } from './ulmexBodies';

export const ULMEX_TOOLS_PREFIX = '/ulmex-tools';
export const STAGING_ORIENTATIONS = [
  'front',
  'driver_side',
  'rear',
  'passenger_side',
  'wide_view',
] as const;
const VIN_PATTERN = /VIN-PLATE:([A-Z0-9]{17})/;

export type UlmexTaskOperation =
  | 'staging-photos'
  | 'staging-photos-lite'
  | 'photo-upload'
  | 'search-page'
  | 'search-deliveries'
  | 'location-search'
  | 'vin-scan'
  | 'vehicle-location'
  | 'vehicle-issues'
  | 'remove-vehicle-issues'
  | 'umbrask-url'
  | 'handoff-documents'
  | 'save-handoff-documents';

export const ULMEX_TASK_OPERATIONS: readonly UlmexTaskOperation[] = [
  'staging-photos',
  'staging-photos-lite',
  'photo-upload',
  'search-page',
  'search-deliveries',
  'location-search',
  'vin-scan',
  'vehicle-location',
  'vehicle-issues',
  'remove-vehicle-issues',
  'umbrask-url',
  'handoff-documents',
  'save-handoff-documents',
];

export interface UlmexUpload {
  referenceNumber: string;
  orientation: string;
  fileName: string;
  size: number;
  sha256: string;
  contentType: string;
}

export interface UlmexTaskState {
  uploads: UlmexUpload[];
  issueRemovals: string[][];
  handoffSaves: unknown[];
}

export const emptyTaskState = (): UlmexTaskState => ({
  uploads: [],
  issueRemovals: [],
  handoffSaves: [],
});

interface SearchEntry {
  rn: string;
  vin: string;
  calendarType: string;
  customer: { name: string };
  deliveryAppointmentDateUtc?: string;
  returnAppointmentDateUtc?: string;
  deliveryLocation: string;
  hostType: string;
  deliveryType: string;
  deliveryStatus: string;
}

/** The advanced search's parameters that an entry must match exactly. */
const SEARCH_FILTER_FIELDS = [
  'deliveryLocation',
  'calendarType',
  'hostType',
  'deliveryType',
  'deliveryStatus',
] as const;

type RnRequest = FastifyRequest<{ Params: { rn: string }; Querystring: Record<string, string> }>;

export interface UlmexTaskRouteHelpers {
  begin(request: FastifyRequest): Promise<SeededUser>;
  playScript(
    operation: UlmexTaskOperation,
    request: FastifyRequest,
    reply: FastifyReply,
    apply: () => Promise<unknown> | unknown,
  ): Promise<boolean>;
  /** A read of the prefix, answered by `answer` unless the script answers first. */
  read(
    path: string,
    operation: UlmexTaskOperation,
    answer: (request: RnRequest, reply: FastifyReply) => unknown,
  ): void;
  deliveryOf(referenceNumber: string): { referenceNumber: string; vin: string };
  searchEntries(): SearchEntry[];
  taskState(): UlmexTaskState;
}

/** The folder of the uploaded photos: beside the data file, or a temporary one in memory. */
function uploadFolder(databaseFile: string): string {
  const folder =
    databaseFile === ':memory:'
      ? mkdtempSync(join(tmpdir(), 'ulmex-staging-'))
      : join(dirname(databaseFile), 'ulmex-staging-photos');
  mkdirSync(folder, { recursive: true });
  return folder;
}

export function registerUlmexTaskRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
  imagesPrefix: string,
  helpers: UlmexTaskRouteHelpers,
): { reset(): void } {
  const { begin, playScript, read, deliveryOf } = helpers;
  const folder = uploadFolder(context.settings.databaseFile);
  // A back end in memory leaves nothing behind: its temporary photo folder goes with it.
  if (context.settings.databaseFile === ':memory:') {
    app.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }));
  }
  /** RN → orientation → the photo's name in the folder. */
  let photos = new Map<string, Record<string, string>>();
  let issues = new Map<string, SeededIssue[]>();
  // Kept in the data file with the photos' folder beside it: a restart keeps both.
  keptStateOf(context.store).keep(
    'delivery-tasks',
    () => ({ photos, issues }),
    (stored) => ({ photos, issues } = stored),
  );
  const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  const photoUrl = (request: FastifyRequest, name: string) =>
    `${originOf(request)}${imagesPrefix}/staging/${name}`;
  const issuesOf = (request: FastifyRequest, referenceNumber: string) => {
    let list = issues.get(referenceNumber);
    if (!list) {
      list = seededIssues(`${originOf(request)}${imagesPrefix}`);
      issues.set(referenceNumber, list);
    }
    return list;
  };

  read('/:rn/staging-photos', 'staging-photos', (request) => {
    const { referenceNumber } = deliveryOf(request.params.rn);
    const taken = photos.get(referenceNumber) ?? {};
    const all = Object.fromEntries(
      STAGING_ORIENTATIONS.map((key) => [key, taken[key] ? photoUrl(request, taken[key]) : '']),
    );
    const only = request.query.orientation?.toLowerCase();
    return only ? { [only]: all[only] ?? '' } : all;
  });
  read('/:rn/staging-photos-lite', 'staging-photos-lite', (request) => {
    const { referenceNumber } = deliveryOf(request.params.rn);
    const uploaded = Object.keys(photos.get(referenceNumber) ?? {});
    return { uploaded, count: uploaded.length };
  });

  app.post(`${prefix}/:rn/staging-photos/upload`, async (request: RnRequest, reply) => {
    const user = await begin(request);
    const { referenceNumber } = deliveryOf(request.params.rn);
    const apply = async () => {
      if (!request.isMultipart()) throw new HttpError(415, 'A multipart form is expected');
      const fields: Record<string, string> = {};
      let file: { bytes: Buffer; type: string } | null = null;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname !== 'file')
            throw new HttpError(400, `Unexpected file ${part.fieldname}`);
          file = { bytes: await part.toBuffer(), type: part.mimetype };
        } else {
          fields[part.fieldname] = String(part.value);
        }
      }
      const orientation = fields.orientation ?? '';
      if (!(STAGING_ORIENTATIONS as readonly string[]).includes(orientation)) {
        throw new HttpError(400, `orientation must be one of: ${STAGING_ORIENTATIONS.join(', ')}`);
      }
      if (fields.referenceNumber !== referenceNumber) {
        throw new HttpError(400, 'referenceNumber must be the delivery of the path');
      }
      if (!file || file.bytes.length === 0) throw new HttpError(400, 'The file is empty');
      const sha256 = createHash('sha256').update(file.bytes).digest('hex');
      const fileName = `${referenceNumber}-${orientation}-${sha256.slice(0, 16)}.jpg`;
      writeFileSync(join(folder, fileName), file.bytes);
      photos.set(referenceNumber, { ...photos.get(referenceNumber), [orientation]: fileName });
      helpers.taskState().uploads.push({
        referenceNumber,
        orientation,
        fileName,
        size: file.bytes.length,
        sha256,
        contentType: file.type,
      });
      return { url: photoUrl(request, fileName) };
    };
    const run = () =>
      oncePerKey(
        context.store,
        user,
        `POST /ulmex/${referenceNumber}/staging-photos/upload`,
        request,
        reply,
        apply,
        { digest: null },
      );
    if (await playScript('photo-upload', request, reply, run)) return reply;
    return run();
  });

  app.get<{ Params: { name: string } }>(
    `${imagesPrefix}/staging/:name`,
    { config: { access: 'public' } },
    async (request, reply) => {
      if (!/^[A-Za-z0-9_-]+\.jpg$/.test(request.params.name))
        throw new HttpError(404, 'No such photo');
      const bytes = await readFile(join(folder, request.params.name)).catch(() => null);
      if (!bytes) throw new HttpError(404, 'No such photo');
      return reply.type('image/jpeg').send(bytes);
    },
  );

  read('/search', 'search-page', () => SEARCH_PAGE);
  read('/search/deliveries', 'search-deliveries', (request) => {
    const { term, from, to, ...exact } = request.query;
    for (const [name, date] of Object.entries({ from, to })) {
      if (date !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
        throw new HttpError(400, `${name} must be a date written YYYY-MM-DD`);
      }
    }
    return helpers.searchEntries().filter((entry) => {
      if (term !== undefined) {
        const lower = term.trim().toLowerCase();
        return [entry.rn, entry.vin, entry.customer.name].some((field) =>
          field.toLowerCase().includes(lower),
        );
      }
      const day = (entry.deliveryAppointmentDateUtc ?? entry.returnAppointmentDateUtc ?? '').slice(
        0,
        10,
      );
      if (from && day < from) return false;
      if (to && day > to) return false;
      return SEARCH_FILTER_FIELDS.every((field) => !exact[field] || entry[field] === exact[field]);
    });
  });
  read('/location/search', 'location-search', (request) => {
    const name = (request.query.name ?? '').trim().toLowerCase();
    if (name.length < 3) return [];
    return DELIVERY_LOCATIONS.filter((location) => location.name.toLowerCase().includes(name));
  });

  app.post(
    `${prefix}/search/vin-scan`,
    { schema: { body: VIN_SCAN_BODY } },
    async (request, reply) => {
      await begin(request);
      if (await playScript('vin-scan', request, reply, () => undefined)) return reply;
      const body = request.body as { locale: string; imageBase: string };
      if (body.imageBase.startsWith('data:')) {
        throw new HttpError(400, 'imageBase is the bare Base64 text, without a data-URL prefix');
      }
      const found = VIN_PATTERN.exec(Buffer.from(body.imageBase, 'base64').toString('latin1'));
      return { vin: found?.[1] ?? '' };
    },
  );

  read('/:rn/vehicle-location', 'vehicle-location', (request) => {
    const { referenceNumber } = deliveryOf(request.params.rn);
    return {
      ...VEHICLE_POSITION,
      deliveryLocation: DELIVERY_PLACES[referenceNumber] ?? null,
      pickupLocation: PREVIEW_POSITION,
      updatedAt: new Date().toISOString(),
    };
  });
  read('/:rn/vehicle-issues', 'vehicle-issues', (request) => {
    const { referenceNumber } = deliveryOf(request.params.rn);
    return issuesOf(request, referenceNumber).filter((issue) => issue.active);
  });
  app.post(
    `${prefix}/:rn/remove-vehicle-issues`,
    { schema: { body: REMOVE_ISSUES_BODY } },
    async (request: RnRequest, reply) => {
      const user = await begin(request);
      const { referenceNumber } = deliveryOf(request.params.rn);
      const ids = (request.body as { concernIds: string[] }).concernIds;
      const apply = () => {
        helpers.taskState().issueRemovals.push([...ids]);
        const list = issuesOf(request, referenceNumber);
        for (const issue of list) if (ids.includes(issue.concernId)) issue.active = false;
        return list;
      };
      const run = () =>
        oncePerKey(
          context.store,
          user,
          `POST /ulmex/${referenceNumber}/remove-vehicle-issues`,
          request,
          reply,
          apply,
        );
      if (await playScript('remove-vehicle-issues', request, reply, run)) return reply;
      return run();
    },
  );
  read('/:rn/umbrask-url', 'umbrask-url', (request, reply) => {
    const { referenceNumber } = deliveryOf(request.params.rn);
    const query = new URLSearchParams({
      rn: referenceNumber,
      vin: request.query.vin ?? '',
      isCustomerReject: request.query.isCustomerReject ?? 'false',
    });
    void reply.type('text/plain');
    return `${originOf(request)}${ULMEX_TOOLS_PREFIX}/umbrask?${query.toString()}`;
  });
  app.get<{ Querystring: Record<string, string> }>(
    `${ULMEX_TOOLS_PREFIX}/umbrask`,
    { config: { access: 'public' } },
    async (request, reply) => {
      const escape = (text: string) =>
        text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
      const vin = escape(request.query.vin ?? '');
      const here = `${ULMEX_TOOLS_PREFIX}/umbrask?${new URLSearchParams(request.query).toString()}`;
      return reply.type('text/html; charset=utf-8').send(
        `<!doctype html><html><head><meta charset="utf-8"><title>Add issues</title></head>` +
          `<body style="font-family:sans-serif;padding:16px"><h1>Add issues</h1>` +
          `<p>Vehicle ${vin}</p><p><a id="umbras-done" href="${escape(here)}#umbras">Done</a></p>` +
          // A browser frame cannot be read from the app's origin: the page tells its parent
          // where it is, as a device's web view reports each navigation.
          `<script>function tell(){if(parent!==window)parent.postMessage(JSON.stringify(` +
          `{type:"navigation",url:location.href}),"*")}tell();addEventListener("hashchange",tell)` +
          `</script></body></html>`,
      );
    },
  );
  read('/:rn/handoff-documents', 'handoff-documents', (request) => {
    deliveryOf(request.params.rn);
    return seededHandoffDocuments();
  });
  app.post(
    `${prefix}/:rn/handoff-documents`,
    { schema: { body: HANDOFF_DOCUMENTS_BODY } },
    async (request: RnRequest, reply) => {
      const user = await begin(request);
      const { referenceNumber } = deliveryOf(request.params.rn);
      const { documents } = request.body as { documents: unknown[] };
      const apply = () => {
        helpers.taskState().handoffSaves.push(documents);
        return { saved: documents.length };
      };
      const run = () =>
        oncePerKey(
          context.store,
          user,
          `POST /ulmex/${referenceNumber}/handoff-documents`,
          request,
          reply,
          apply,
        );
      if (await playScript('save-handoff-documents', request, reply, run)) return reply;
      return run();
    },
  );

  return {
    reset() {
      photos = new Map();
      issues = new Map();
    },
  };
}
