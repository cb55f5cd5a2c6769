/*
 * Answers lookups in the per-job seed tables and calculates wall-charger prices. Each handler
 * first requires a user, then turns the raw parameters into a checked number, a kind and id pair
 * or a price request, and only then reads a table. Malformed input ends in a 400, while a
 * well-formed id without an entry gives an empty list or null. The price route is stricter and
 * refuses an installation that is not seeded.
 */
import type { FastifyInstance } from 'fastify';

import { QUOTATION_PRICE_BODY } from './quotationBodies';
import { HttpError, requireUser, type ServerContext } from '../context';
import {
  quotationPrice,
  seededCaseNotes,
  seededInstallationAhjs,
  seededInstallationNotes,
  seededQuotations,
  seededSiteVisits,
  seededWorkInstructions,
  SITE_VISIT_RESOURCE_TYPES,
} from './fieldServiceJobRecordSeeds';
import { createdQuotationOf } from './wallChargerStore';
import { seededInstallations, type FieldServiceRecord } from './fieldServiceSeeds';
import { FIELD_SERVICE_INSTALLATION_ACCESS, FIELD_SERVICE_JOB_ACCESS } from '../mainRouteAccess';

/** A whole, positive record number of a path or query; 400 otherwise. */
function recordNumber(value: string | undefined, name: string): number {
  const number = Number(value);
  // `42` passes; `1.5`, `-2`, `0`, `abc` and an absent value do not. The safe integer limit
  // refuses numbers too large to be held exactly, which could otherwise turn into a neighbouring
  // id.
  if (!value || !Number.isSafeInteger(number) || number <= 0) {
    throw new HttpError(400, `${name} is a whole positive number`);
  }
  return number;
}

interface JobQuery {
  resourcetype?: string;
  resourceid?: string;
}

/** The kind and id of a job query; 400 when either is missing. */
function jobOf(query: JobQuery): { resourceType: string; resourceId: string } {
  const { resourcetype, resourceid } = query;
  if (!resourcetype || !resourceid)
    throw new HttpError(400, 'resourcetype and resourceid are required');
  return { resourceType: resourcetype, resourceId: resourceid };
}

/** The list kept for a job, its id compared ignoring letter case; none is an empty list. */
function listFor(
  table: Record<string, Record<string, FieldServiceRecord[]>>,
  resourceType: string,
  resourceId: string,
): FieldServiceRecord[] {
  const byId = table[resourceType] ?? {};
  // The stored keys are scanned because their own spelling is needed to read the entry; a
  // lower-case GUID in the query still finds its upper-case key. An unknown kind has no keys and
  // ends in the same empty list.
  const key = Object.keys(byId).find((id) => id.toUpperCase() === resourceId.toUpperCase());
  return key ? byId[key] : [];
}

function isSeededInstallation(installationId: number): boolean {
  return seededInstallations.some((installation) => installation.InstallationID === installationId);
}

interface PriceRequest {
  InstallationID?: unknown;
  Phase?: unknown;
  TotalLength?: unknown;
}

/** The price request's values; 400 for anything but a seeded installation, phase 1 or 3 and 0-100 m. */
export function priceRequestOf(body: PriceRequest | null | undefined) {
  const installationId = body?.InstallationID;
  const phase = body?.Phase;
  const totalLength = body?.TotalLength;
  // The type is checked before the lookup, so the text `51001` is refused although the number
  // 51001 is seeded.
  if (typeof installationId !== 'number' || !isSeededInstallation(installationId)) {
    throw new HttpError(400, 'InstallationID names no installation');
  }
  // The strict comparison also narrows the type to 1 or 3, which `quotationPrice` requires.
  if (phase !== 1 && phase !== 3) throw new HttpError(400, 'Phase is 1 or 3');
  if (
    typeof totalLength !== 'number' ||
    !Number.isFinite(totalLength) ||
    totalLength <= 0 ||
    totalLength > 100
  ) {
    throw new HttpError(400, 'TotalLength is a length in metres, above 0 and at most 100');
  }
  return { installationId, phase, totalLength } as const;
}

/**
 * The lists the field service server keeps per job record: case and installation notes, the
 * service visits of a record, work instructions, an installation's AHJs and the wall-charger
 * quotation of the China region. Every route needs a signed-in user.
 */
export function registerFieldServiceJobRecordRoutes(
  app: FastifyInstance,
  context: ServerContext,
): void {
  app.get<{ Params: { caseId: string } }>('/api/casenotes/:caseId', async (request) => {
    await requireUser(context, request);
    const caseId = recordNumber(request.params.caseId, 'CaseID');
    const notes = seededCaseNotes[caseId];
    // An empty array is truthy, so case 88002 is returned with empty `Notes`, while an unknown
    // case gives empty `Cases`.
    return { data: { Cases: notes ? [{ CaseID: caseId, Notes: notes }] : [] } };
  });

  app.get<{ Params: { installationId: string } }>(
    '/api/installationnotes/:installationId',
    { config: { access: FIELD_SERVICE_INSTALLATION_ACCESS } },
    async (request) => {
      await requireUser(context, request);
      const installationId = recordNumber(request.params.installationId, 'InstallationID');
      // The `in` test tells a missing installation from one listed with `null`: both would look
      // falsy if only the value were read.
      if (!(installationId in seededInstallationNotes)) return { data: { Installations: [] } };
      const notes = seededInstallationNotes[installationId];
      // Installation 51003 holds `null` and is answered with its id alone; an empty array would
      // still be sent as `Note`.
      const installation = notes
        ? { InstallationID: installationId, Note: notes }
        : { InstallationID: installationId };
      return { data: { Installations: [installation] } };
    },
  );

  app.get<{ Querystring: JobQuery }>('/api/sca/resource/sitevisits', async (request) => {
    await requireUser(context, request);
    const { resourceType, resourceId } = jobOf(request.query);
    // A kind outside the list is a 400, but a listed kind without seeds, such as `zorpaOrvane`,
    // gets an empty list.
    if (!SITE_VISIT_RESOURCE_TYPES.includes(resourceType)) {
      throw new HttpError(400, `No service visits are kept for resourcetype ${resourceType}`);
    }
    // This answer is the bare array, without the `data` wrapper the other routes here use.
    return listFor(seededSiteVisits, resourceType, resourceId);
  });

  app.get<{ Querystring: JobQuery }>('/api/resource/workinstructions', async (request) => {
    await requireUser(context, request);
    const { resourceType, resourceId } = jobOf(request.query);
    return { data: listFor(seededWorkInstructions, resourceType, resourceId) };
  });

  app.get<{ Params: { installationId: string } }>(
    '/api/installation/:installationId/ahjs',
    { config: { access: FIELD_SERVICE_INSTALLATION_ACCESS } },
    async (request) => {
      await requireUser(context, request);
      const installationId = recordNumber(request.params.installationId, 'InstallationID');
      return { data: seededInstallationAhjs[installationId] ?? [] };
    },
  );

  app.get<{ Querystring: { InstallationID?: string } }>('/api/quotation', async (request) => {
    await requireUser(context, request);
    const installationId = recordNumber(request.query.InstallationID, 'InstallationID');
    // A created quotation takes precedence over the seeded one, and `null` tells the app that the
    // installation has neither.
    return {
      data: createdQuotationOf(context, installationId) ?? seededQuotations[installationId] ?? null,
    };
  });

  app.post<{ Body: PriceRequest }>(
    '/api/quotation/price',
    { schema: { body: QUOTATION_PRICE_BODY }, config: { access: FIELD_SERVICE_JOB_ACCESS } },
    async (request) => {
      await requireUser(context, request);
      // The seeded installation check goes beyond what a body shape can express. For phase 1 and
      // 15 m the price is 1980 + 5 × 40 = 2180; for phase 3 and 10.2 m the started metre counts in
      // full, giving 2680 + 40 = 2720.
      const { installationId, phase, totalLength } = priceRequestOf(request.body);
      return {
        data: {
          InstallationID: installationId,
          Phase: phase,
          TotalLength: totalLength,
          Price: quotationPrice(phase, totalLength),
          Currency: 'CNY',
        },
      };
    },
  );
}
