/*
 * Answers the field service requests of an app from seeded records plus what was stored locally.
 * Each handler first awaits the signed-in user, then checks its input, looks up the ids it was
 * given and shapes the reply. The routes that change something do their work inside oncePerKey, so
 * that a repeated send does not act twice; where the path or query carries the request, a digest
 * of it is passed along. Changes go to stores reached through the shared server context, never
 * into the seeds, and later requests read them back: a case created by POST can then be changed by
 * PATCH.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CASE_CHANGE_BODY,
  NEW_CASE_BODY,
  PARTNER_JOB_SEARCH_BODY,
  projectSearchBody,
  SHIPMENTS_BODY,
  TEXT_SEARCH_BODY,
} from './fieldServiceJobBodies';
import { HttpError, requireUser, type ServerContext } from '../context';
import { fieldServiceJobStore } from './fieldServiceJobStore';
import {
  seededAppointments,
  seededCaseOptions,
  seededJobDocuments,
  seededPartSerials,
  seededProductTypes,
  seededRestrictions,
  seededShipments,
  seededTeammates,
} from './fieldServiceJobSeeds';
import {
  seededCases,
  searchOnlyInstallations,
  seededInstallations,
  seededOpportunities,
  seededProjects,
  seededSites,
  type FieldServiceRecord,
} from './fieldServiceSeeds';
import { bodyDigest } from './idempotency';
import { oncePerKey } from './oncePerKey';
import * as partSerials from './partSerialStore';
import { isKnownJob } from './manualWorkOrders';
import {
  applyShipmentUpdate,
  followUpShipmentsOf,
  followUpStateOf,
  type ReceivedFile,
} from './orderFollowUp';
import { TextMessageStore } from './textMessageStore';
import { FIELD_SERVICE_JOB_ACCESS } from '../mainRouteAccess';

/**
 * In metres, so that distances compare directly with the meters value of a map search.
 */
const EARTH_RADIUS_M = 6_371_000;

/** The great-circle distance of two positions, in metres. */
/** Where a search finds an installation: its real-estate location when it has one. */
function positionOf(installation: FieldServiceRecord): { Latitude: number; Longitude: number } {
  // The cast only informs the type checker. The seed records hold unknown values, so the number
  // checks below decide at run time.
  const location = installation.VRTLocation as
    { latitude?: number; longitude?: number } | undefined;
  // Both coordinates must be numbers, otherwise the account's address is used. Installation 51004
  // is therefore placed at 37.445, -122.145 and not at its address position 37.79, -122.39.
  if (typeof location?.latitude === 'number' && typeof location.longitude === 'number') {
    return { Latitude: location.latitude, Longitude: location.longitude };
  }
  // The fallback has no guard: a record without a VRTLocation position must have
  // PhysicalAccount.InstallationAddress, or the map search throws.
  return (
    installation.PhysicalAccount as { InstallationAddress: { Latitude: number; Longitude: number } }
  ).InstallationAddress;
}

/**
 * Haversine formula on a sphere; arguments are in degrees. Two points one degree of latitude apart
 * on the same meridian give a = sin²(0.5°), so the result is twice the radius times 0.5° in
 * radians, about 111,195 m. Identical points give 0.
 */
function distanceMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/**
 * Reads a query value as a number. Blank text has to be caught first because Number('') is 0,
 * which would pass as a real coordinate. Missing values, arrays and text such as '12abc' all end
 * as NaN, which the callers reject.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** The seeded installation with that numeric id; 404 when there is none. */
function installationById(id: string): FieldServiceRecord {
  // Compares as text, so '051001' does not find 51001. Only seededInstallations is consulted: the
  // ids in searchOnlyInstallations are answered with 404 here although the map search returns
  // them.
  const installation = seededInstallations.find((record) => String(record.InstallationID) === id);
  if (!installation) throw new HttpError(404, `Unknown installation ${id}`);
  return installation;
}

/**
 * Ids are kept as text because they are compared with a path parameter.
 */
const caseIds = () => new Set(seededCases.map((record) => String(record.CaseID)));

/**
 * Case-insensitive substring test in which a blank search matches nothing. The searches join
 * several of these with "or", so a blank field that matched everything would make the filled field
 * pointless. Numbers are compared as text: '5100' is contained in 51001.
 */
const contains = (value: unknown, search: string) =>
  search !== '' &&
  String(value ?? '')
    .toLowerCase()
    .includes(search.toLowerCase());

/**
 * Splits a comma-separated query value and drops blanks: '4, ,2,' gives ['4', '2'], and a missing
 * value gives an empty list. Duplicates stay.
 */
const listOf = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/**
 * Gives '' for a null body, a missing field or a value that is not text, which `contains` then
 * treats as no match.
 */
function textOf(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Query values arrive as text. The map search parses and checks them itself, so a missing one
 * becomes its own 400 message.
 */
interface SearchQuery {
  first?: string;
  lat?: string;
  lon?: string;
  meters?: string;
  caseQueueIDs?: string;
  includeInstallations?: string;
}

/**
 * Call this once for an app instance, since Fastify refuses a second route with the same method
 * and path.
 */
export function registerFieldServiceJobRoutes(app: FastifyInstance, context: ServerContext): void {
  const jobs = fieldServiceJobStore(context.store);
  // Rejects when there is no valid user, which ends the handler before it reads or changes
  // anything. Handlers that ignore the result still await it for that reason.
  const user = (request: FastifyRequest) => requireUser(context, request);
  /** Whether a case of this id was created here (the job store keeps the creations). */
  const createdHere = (caseId: string) =>
    jobs.caseChanges().some((change) => change.method === 'POST' && change.caseId === caseId);
  partSerials.preparePartSerials(context);

  // The creation is the one route here that also carries an access setting, which Fastify keeps
  // with the route's config.
  const newCase = { schema: { body: NEW_CASE_BODY }, config: { access: FIELD_SERVICE_JOB_ACCESS } };
  app.post('/api/case', newCase, async (request, reply) => {
    const who = await user(request);
    return oncePerKey(context.store, who, 'create-case', request, reply, () =>
      createCase(who, request),
    );
  });

  // Checks the installation before anything is stored, so a refused creation leaves no entry in
  // the change log and uses up no case id.
  const createCase = (who: { id: string }, request: FastifyRequest) => {
    const body = request.body as { case?: Record<string, unknown>; note?: unknown } | undefined;
    const installationId = body?.case?.InstallationID;
    if (installationId === undefined) throw new HttpError(400, 'case.InstallationID is required');
    installationById(String(installationId));
    // The count covers changes of both kinds, creations and updates. With an empty log the first
    // case is 89001; after that creation and one update the next is 89003. The id must be taken
    // before the new entry is added, and the seeded ids lie below this range.
    const caseId = 89000 + jobs.caseChanges().length + 1;
    // This entry is what createdHere finds later; without it an update of the new case would be
    // answered with 404.
    jobs.addCaseChange(who.id, 'POST', String(caseId), body);
    return { data: { upsertCase: { CaseID: caseId } } };
  };

  app.patch<{ Params: { caseId: string } }>(
    '/api/case/:caseId',
    { schema: { body: CASE_CHANGE_BODY } },
    async (request, reply) => {
      const who = await user(request);
      const { caseId } = request.params;
      // The case travels in the path, its changes in the body: a repeat is told by both.
      return oncePerKey(
        context.store,
        who,
        'update-case',
        request,
        reply,
        () => {
          // A case is known when it is seeded or was created through the POST route. This runs
          // inside the oncePerKey callback, together with the write it guards.
          if (!caseIds().has(caseId) && !createdHere(caseId)) {
            throw new HttpError(404, `Unknown case ${caseId}`);
          }
          // The change is only logged. The seeded case keeps its values, so the map search still
          // shows the old ones.
          jobs.addCaseChange(who.id, 'PATCH', caseId, request.body);
          return { data: { upsertCase: { CaseID: Number(caseId) } } };
        },
        { digest: bodyDigest({ caseId, body: request.body ?? null }) },
      );
    },
  );

  app.get('/api/producttypes', async (request) => {
    await user(request);
    return { data: { ProductTypes: seededProductTypes } };
  });

  app.get('/api/casequeues', async (request) => {
    await user(request);
    return { data: seededCaseOptions };
  });

  app.get<{ Params: { id: string }; Querystring: { statusid?: string; substatusid?: string } }>(
    '/api/installation/:id/restrictions',
    async (request) => {
      await user(request);
      // The installation is looked up before the status values are checked, so an unknown id gives
      // 404 even when those are missing too.
      const installation = installationById(request.params.id);
      const { statusid, substatusid } = request.query;
      // Both values must be present and numeric, but they do not select anything: the restrictions
      // depend on the installation alone.
      if (!Number.isFinite(numberOf(statusid)) || !Number.isFinite(numberOf(substatusid))) {
        throw new HttpError(400, 'statusid and substatusid are required numbers');
      }
      const restrictions = seededRestrictions[installation.InstallationID as number] ?? [];
      return { data: { InstallationCaseRestrictionsForStatus: restrictions } };
    },
  );

  app.get<{ Params: { id: string } }>('/api/installation/:id/appointments', async (request) => {
    await user(request);
    const installation = installationById(request.params.id);
    return {
      data: { InstallationCrews: seededAppointments[installation.InstallationID as number] ?? [] },
    };
  });

  app.get<{ Params: { id: string } }>('/api/installation/:id/teammates', async (request) => {
    await user(request);
    const installation = installationById(request.params.id);
    // An installation without seeded teammates still gets both groups with empty lists, so the
    // reply keeps its shape.
    return {
      data: seededTeammates[installation.InstallationID as number] ?? {
        employees: { InstallationUserRoles: [] },
        subcontractors: { InstallationSubcontractors: [] },
      },
    };
  });

  // The body schema is built from the keys of seededProjects, so a resource type added to the
  // seeds reaches it without a change here.
  app.post(
    '/api/zorpa/search',
    { schema: { body: projectSearchBody(Object.keys(seededProjects)) } },
    async (request) => {
      await user(request);
      const resourceType = textOf(request.body, 'resourceType');
      const query = textOf(request.body, 'query');
      const contactName = textOf(request.body, 'contactName');
      const projects = seededProjects[resourceType];
      if (!projects) throw new HttpError(400, `Unknown resourceType: ${resourceType}`);
      // One matching field is enough. Under zorpaCorvaneProject the query 'harbor' finds CV-2001
      // by its name, although that project has no customer data and could not be found by contact.
      const zorpaResults = projects.filter(
        (project) =>
          contains(project.SiteNumber, query) ||
          contains(project.Name, query) ||
          contains((project._customerData as { name?: string } | undefined)?.name, contactName),
      );
      return { zorpaResults };
    },
  );

  app.post(
    '/api/jobs/partner/search',
    { schema: { body: PARTNER_JOB_SEARCH_BODY } },
    async (request) => {
      await user(request);
      const generic = textOf(request.body, 'genericSearch');
      const customer = textOf(request.body, 'customerSearch');
      // The two search texts are alternatives and do not narrow each other: 'JOB-51002' with the
      // customer 'rosa' returns both 51002 and 51001. When both are blank the list is empty.
      const data = seededInstallations.filter((installation) => {
        const account = installation.PhysicalAccount as {
          PrimaryContact?: { DisplayName?: string };
        };
        return (
          contains(installation.JobID, generic) ||
          contains(installation.InstallationID, generic) ||
          contains(account?.PrimaryContact?.DisplayName, customer)
        );
      });
      return { data };
    },
  );

  app.post('/api/vrt/sites/search', { schema: { body: TEXT_SEARCH_BODY } }, async (request) => {
    await user(request);
    const search = textOf(request.body, 'search');
    return seededSites.filter(
      (site) => contains(site.name, search) || contains(site.vrt_id, search),
    );
  });

  app.post('/api/vaz/so/search', { schema: { body: TEXT_SEARCH_BODY } }, async (request) => {
    await user(request);
    const search = textOf(request.body, 'search');
    return seededOpportunities.filter(
      (opportunity) =>
        contains(opportunity.accountname, search) || contains(opportunity.opportunityid, search),
    );
  });

  const texts = TextMessageStore.of(context.store.db);
  // Builds the handler for one kind of text. The kind is also part of the operation name given to
  // oncePerKey, which keeps an en-route text and an arrival text apart.
  const textMessage =
    (kind: 'enroute' | 'arrival') =>
    async (
      request: FastifyRequest<{
        Querystring: { installationId?: string; workOrderId?: string; enrouteEstimate?: string };
      }>,
      reply: FastifyReply,
    ) => {
      const sender = await user(request);
      const { installationId, workOrderId, enrouteEstimate } = request.query;
      // The text's fields travel in the query: a repeat is told by it.
      const digest = bodyDigest(request.query);
      return oncePerKey(
        context.store,
        sender,
        `sms-${kind}`,
        request,
        reply,
        () => {
          if (!installationId || !workOrderId) {
            throw new HttpError(400, 'installationId and workOrderId are required');
          }
          installationById(installationId);
          // Stored under the sender's id, which the local listing route uses to return a user's
          // own texts. An arrival text drops any estimate that was sent with it.
          texts.add(sender.id, {
            kind,
            installationId,
            workOrderId,
            enrouteEstimate: kind === 'enroute' ? (enrouteEstimate ?? null) : null,
          });
          return { data: { sent: true } };
        },
        { digest },
      );
    };
  app.post('/api/workorders/sms/enroute', textMessage('enroute'));
  app.post('/api/workorders/sms/arrival', textMessage('arrival'));
  // The texts this user sent, for checks of the local back end.
  app.get('/local/workorders/sms', async (request) => texts.list((await user(request)).id));

  // Finds a seeded serial within the given installation only, so the id of another installation's
  // serial gives 404. Locally stored serials are not covered; the callers look for those first.
  const serialOf = (installationId: string | undefined, id: string | undefined) => {
    if (!installationId || !id) throw new HttpError(400, 'installationID and id are required');
    const installation = installationById(installationId);
    const serial = (seededPartSerials[installation.InstallationID as number] ?? []).find(
      (entry) => String(entry.id) === id,
    );
    if (!serial) throw new HttpError(404, `Unknown part serial ${id}`);
    return serial;
  };

  app.patch<{ Querystring: { ids?: string; verified?: string } }>(
    '/api/partserial/verify',
    async (request, reply) => {
      const who = await user(request);
      // The serials and the mark travel in the query: a repeat is told by it.
      return oncePerKey(
        context.store,
        who,
        'verify-part-serials',
        request,
        reply,
        () => {
          const ids = listOf(request.query.ids);
          if (ids.length === 0 || !['true', 'false'].includes(request.query.verified ?? '')) {
            throw new HttpError(400, 'ids and verified (true or false) are required');
          }
          const all = Object.values(seededPartSerials).flat();
          // All ids are checked before the first one is marked. With one unknown id among three
          // the request fails and the other two stay as they were.
          const unknown = ids.filter(
            (id) =>
              !all.some((entry) => String(entry.id) === id) &&
              !partSerials.findPartSerial(context, id),
          );
          if (unknown.length > 0) {
            throw new HttpError(404, `Unknown part serials ${unknown.join(',')}`);
          }
          const verified = request.query.verified === 'true';
          for (const id of ids) {
            partSerials.setPartSerialVerified(context, id, verified, who.employeeId);
          }
          return { data: { ids, verified } };
        },
        { digest: bodyDigest(request.query) },
      );
    },
  );

  app.patch<{
    Querystring: { installationID?: string; id?: string; serialNumber?: string; isActive?: string };
  }>('/api/partserial', async (request, reply) => {
    const who = await user(request);
    // The serial and its change travel in the query: a repeat is told by it.
    return oncePerKey(
      context.store,
      who,
      'update-part-serial',
      request,
      reply,
      () => {
        if (!request.query.serialNumber) throw new HttpError(400, 'serialNumber is required');
        const stored = partSerials.findPartSerial(context, request.query.id ?? '');
        // A stored serial counts only when it belongs to the installation named in the query.
        // Otherwise the request falls through to the seeded lookup, which answers 404 if that
        // finds nothing either.
        if (stored && stored.InstallationID === request.query.installationID) {
          if (!['true', 'false'].includes(request.query.isActive ?? '')) {
            throw new HttpError(400, 'isActive (true or false) is required');
          }
          partSerials.setPartSerialActive(
            context,
            stored.PartSerialID.toString(),
            request.query.isActive === 'true',
          );
          // Read again after the change, because the record fetched above was taken before it.
          return { data: partSerials.findPartSerial(context, stored.PartSerialID.toString()) };
        }
        const serial = serialOf(request.query.installationID, request.query.id);
        // For a seeded serial the new number appears only in a copy sent back; the seed itself
        // keeps the old one.
        return { data: { ...serial, serialNumber: request.query.serialNumber } };
      },
      { digest: bodyDigest(request.query) },
    );
  });

  app.delete<{ Querystring: { installationID?: string; id?: string } }>(
    '/api/partserial',
    async (request, reply) => {
      const who = await user(request);
      // The serial travels in the query: a repeat is told by it (a removal of what the first
      // send removed is answered as the first was, not "unknown").
      return oncePerKey(
        context.store,
        who,
        'delete-part-serial',
        request,
        reply,
        () => {
          const stored = partSerials.findPartSerial(context, request.query.id ?? '');
          if (stored && stored.InstallationID === request.query.installationID) {
            partSerials.deletePartSerial(context, stored.PartSerialID.toString());
            return { data: { deleted: true } };
          }
          // Called for its errors alone: it refuses missing or unknown ids. A known seeded serial
          // is reported as deleted but remains in the seeds.
          serialOf(request.query.installationID, request.query.id);
          return { data: { deleted: true } };
        },
        { digest: bodyDigest(request.query) },
      );
    },
  );

  app.get<{ Querystring: { resourcetype?: string; resourceid?: string; workorderid?: string } }>(
    '/api/jobprogress',
    async (request) => {
      await user(request);
      const { resourcetype, resourceid, workorderid } = request.query;
      if (!resourcetype || !resourceid || !workorderid) {
        throw new HttpError(400, 'resourcetype, resourceid and workorderid are required');
      }
      if (!isKnownJob(resourcetype, resourceid)) {
        throw new HttpError(404, `Unknown job ${resourcetype} ${resourceid}`);
      }
      // Derives stable counts from the ids, so the same job and work order get the same progress
      // each time. For the ids '1' and '2' the character codes 49 and 50 add up to 99, giving 0
      // optional and 1 required. Optional ranges from 0 to 2, required is 0 or 1.
      const seed = [...`${resourceid}${workorderid}`].reduce((sum, c) => sum + c.charCodeAt(0), 0);
      return { data: { optionalSubmitted: seed % 3, requiredSubmitted: seed % 2 } };
    },
  );

  app.get<{ Querystring: { resourcetype?: string; resourceid?: string } }>(
    '/api/resource/documents',
    async (request) => {
      await user(request);
      const { resourcetype, resourceid } = request.query;
      if (!resourcetype || !resourceid) {
        throw new HttpError(400, 'resourcetype and resourceid are required');
      }
      if (!isKnownJob(resourcetype, resourceid)) {
        throw new HttpError(404, `Unknown job ${resourcetype} ${resourceid}`);
      }
      // The id is put in upper case to match the seed keys, while the resource type must match
      // exactly. A known job without documents gets an empty list.
      return { data: seededJobDocuments[`${resourcetype}_${resourceid.toUpperCase()}`] ?? [] };
    },
  );

  app.get<{ Querystring: SearchQuery }>('/api/searchcasesbydistance', async (request) => {
    await user(request);
    const first = numberOf(request.query.first);
    const lat = numberOf(request.query.lat);
    const lon = numberOf(request.query.lon);
    const meters = numberOf(request.query.meters);
    if (!Number.isInteger(first) || first < 1 || !Number.isFinite(lat) || !Number.isFinite(lon)) {
      throw new HttpError(400, 'first, lat and lon are required numbers');
    }
    // Written as a negation so that NaN, the result of a missing or malformed value, is refused
    // too; a test for "0 or less" would let it pass.
    if (!(meters > 0)) throw new HttpError(400, 'meters must be above 0');
    const queues = new Set(listOf(request.query.caseQueueIDs));
    const includeInstallations = request.query.includeInstallations === 'true';
    const found = [...seededInstallations, ...searchOnlyInstallations]
      .map((installation) => {
        const address = positionOf(installation);
        // Cases are joined to an installation by GUID. Without caseQueueIDs each of its cases
        // counts, otherwise only those in the named queues.
        const cases = seededCases.filter(
          (record) =>
            (record.Installations as { InstallationGUID?: string }).InstallationGUID ===
              installation.InstallationGUID &&
            (queues.size === 0 || queues.has(String(record.CaseQueueID))),
        );
        // The joined cases replace any Cases the seed lists itself. 51001 lists two but is
        // returned with 88003 alone, and with caseQueueIDs=4 it has none.
        return {
          installation: { ...installation, Cases: cases },
          // A record without coordinates (latitude 0) was matched by its area.
          distance:
            address.Latitude === 0
              ? 0
              : distanceMeters(lat, lon, address.Latitude, address.Longitude),
        };
      })
      .filter(({ distance, installation }) => {
        if (distance > meters) return false;
        // Tested after the queue filter, so an installation whose cases are all in other queues is
        // dropped unless includeInstallations is 'true'.
        return includeInstallations || installation.Cases.length > 0;
      })
      .sort((a, b) => a.distance - b.distance)
      .map(({ installation }) => installation);
    // Total and TooMany count everything found, before the cut. With first=2 and three matches the
    // reply has TooMany true, Total 3 and the two nearest installations.
    return {
      data: {
        TooMany: found.length > first,
        Total: found.length,
        Installations: found.slice(0, first),
      },
    };
  });

  app.post('/api/tms2/shipments', { schema: { body: SHIPMENTS_BODY } }, async (request) => {
    await user(request);
    // The cast relies on the body schema of this route. In the reply an unknown number adds
    // nothing, and a number sent twice has its shipments listed twice.
    const numbers = (request.body as { itineraryNumbers: unknown[] }).itineraryNumbers;
    return {
      Success: true,
      Data: numbers.flatMap((number) => [
        ...(seededShipments[String(number)] ?? []),
        ...followUpShipmentsOf(context, String(number)),
      ]),
    };
  });

  app.patch('/api/tms2/shipment', async (request, reply) => {
    const who = await user(request);
    if (!request.isMultipart()) throw new HttpError(400, 'Expected a multipart form');
    // The form is read by the handler: a repeat is told by its key alone.
    return oncePerKey(
      context.store,
      who,
      'shipment-update',
      request,
      reply,
      async () => {
        // Two records are kept of the form: this one describes each part without file contents,
        // while `files` also holds the bytes.
        const parts: {
          name: string;
          fileName?: string;
          contentType?: string;
          value?: string;
          size: number;
        }[] = [];
        let payload: { shipmentNumber?: unknown } | null = null;
        const files: ReceivedFile[] = [];
        for await (const part of request.parts({ limits: { files: 40 } })) {
          if (part.type === 'file') {
            // Each file has to be read to its end before the loop goes on, because the multipart
            // iterator does not advance past an unread file.
            const data = await part.toBuffer();
            parts.push({
              name: part.fieldname,
              fileName: part.filename,
              contentType: part.mimetype,
              size: data.length,
            });
            files.push({
              name: part.fieldname,
              fileName: part.filename,
              contentType: part.mimetype,
              size: data.length,
              data,
            });
          } else {
            const value = String(part.value);
            parts.push({ name: part.fieldname, value, size: value.length });
            if (part.fieldname === 'shipmentPayload') {
              try {
                payload = JSON.parse(value) as { shipmentNumber?: unknown };
              } catch {
                throw new HttpError(400, 'shipmentPayload is not JSON');
              }
            }
          }
        }
        const shipmentNumber = payload?.shipmentNumber;
        // The comparison is strict, so a shipment number sent as a JSON number does not match one
        // stored as text. Shipments created by follow-ups count as known too.
        const known = [
          ...Object.values(seededShipments).flat(),
          ...[...followUpStateOf(context).shipments.values()].flat(),
        ].some((shipment) => shipment.ShipmentNumber === shipmentNumber);
        // An unknown shipment is reported in the body with Success false and not as an HTTP error.
        // Nothing has been stored at this point.
        if (!known) {
          return {
            Success: false,
            Data: null,
            Message: `Unknown shipment ${String(shipmentNumber)}`,
          };
        }
        jobs.addShipmentParts(who.id, String(shipmentNumber), parts);
        followUpStateOf(context).shipmentUpdates.push({
          shipmentNumber: String(shipmentNumber),
          payload: payload as Record<string, unknown>,
          files,
        });
        applyShipmentUpdate(
          context,
          String(shipmentNumber),
          payload as Record<string, unknown>,
          files,
          who.id,
        );
        return { Success: true, Data: { shipmentNumber, parts: parts.length } };
      },
      { digest: null },
    );
  });
}
