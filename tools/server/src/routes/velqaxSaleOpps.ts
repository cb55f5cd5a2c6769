// The China sales opportunities and their activities ("/vaz"): creation, the activities and their
// changes, the pages of opportunities, the calendar, the search and the signed agreements.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { contactFieldsProblem } from '../contactFields';
import { multipartParts } from '../multipartParts';
import { seededUsers, type SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import { ACTIVITY_CHANGE_BODY, NEW_ACTIVITY_BODY, NEW_SALE_OPP_BODY } from './velqaxBodies';
import {
  VelqaxFailure,
  serve,
  velqaxStateOf,
  velqaxAccess,
  textOf,
  objectBodyOf,
  envelope,
  pageOf,
  type VelqaxState,
  type VelqaxFormPart,
  type VelqaxQuery,
} from './velqax';
import {
  seededCustomers,
  seededOrders,
  seededSaleOpps,
  storeRows,
  testDriveLocations,
  velqaxUsers,
} from './velqaxSeeds';

/** Stores an activity of an SO; its id, and the appointment id of a test drive. */
function addActivity(
  state: VelqaxState,
  soId: string,
  user: SeededUser,
  key: string | null,
  body: Record<string, unknown>,
): string {
  const id = `ACT-${String(state.activities.length + 1).padStart(6, '0')}`;
  state.activities.push({ id, soId, userId: user.id, key, body });
  return id;
}

const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/** A China wall-clock "YYYY-MM-DD HH:mm" as the UTC instant the records carry; null if none. */
function utcOfChinaWallClock(text: unknown): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(textOf(text));
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - CHINA_OFFSET_MS).toISOString();
}

type StoredActivity = VelqaxState['activities'][number];

/** The record of a stored activity, in the fields the app reads. */
function activityRecordOf(activity: StoredActivity, state: VelqaxState) {
  const body = activity.body as Record<string, unknown>;
  const type = textOf(body.activityType);
  const testDrive = typeof body.dueDateStartDateTime === 'string';
  const saleOpp = state.saleOpps.find((entry) => entry.soId === activity.soId);
  const soBody = (saleOpp?.body ?? {}) as Record<string, unknown>;
  const seeded = seededSaleOpps.find((entry) => entry.id === activity.soId);
  const location = testDriveLocations.find(
    (entry) => String(entry.vrtId) === String(body.locationId ?? ''),
  );
  const store = storeRows.find((entry) => entry.actualValue === body.locationId);
  // The owner as the back end names people: by name, which the user lookup finds.
  const ownerName =
    velqaxUsers
      .find((entry) => entry.displayValue === body.owner)
      ?.lookupValue.replace(/ \(.*\)$/, '') ??
    seededUsers.find((entry) => entry.employeeId === body.owner)?.fullName ??
    textOf(body.owner);
  return {
    id: activity.id,
    soId: activity.soId,
    soName:
      seeded?.soName ??
      (`${textOf(soBody.lastName)} ${textOf(soBody.firstName)}`.trim() || activity.soId),
    activitySubject: textOf(body.subject),
    subject: textOf(body.subject),
    activityTypeName: type,
    activityType: type,
    activityStatusName: textOf(body.status),
    activityStatus: textOf(body.status),
    // The app sends China wall-clock times; the records carry UTC instants.
    dueDate: testDrive
      ? utcOfChinaWallClock(body.dueDateStartDateTime)
      : (utcOfChinaWallClock(body.dueDate) ?? body.dueDate ?? null),
    dueDateEnd: utcOfChinaWallClock(body.dueDateEndDateTime),
    startDate: testDrive ? textOf(body.dueDateStartDateTime) : null,
    duration: body.duration ?? null,
    isWalkIn: body.isWalkIn === true,
    appointmentId: `APT-${activity.id.slice(4)}`,
    locationId: body.locationId ?? null,
    locationName: location?.label ?? store?.displayValue ?? '',
    velqaLocationName: store?.displayValue ?? '',
    scheduledAddress: textOf(body.scheduledAddress),
    model: textOf(body.modelName),
    modelId: textOf(body.modelId),
    variant: textOf(body.variantName),
    variantId: textOf(body.variantId),
    eventScheduler: ownerName,
    copilot: body.onlyCoPassenger === true ? '' : 'Lan Qiao',
    owner: ownerName,
    activityOutComeName: textOf(body.outcome),
    description: textOf(body.description),
  };
}

/** The record of a stored opportunity with its customer, activities and notes. */
function saleOppRecordOf(saleOpp: VelqaxState['saleOpps'][number], state: VelqaxState) {
  const body = (saleOpp.body ?? {}) as Record<string, unknown>;
  return {
    id: saleOpp.soId,
    soName: `${textOf(body.lastName)} ${textOf(body.firstName)}`.trim() || saleOpp.soId,
    stage: 'New',
    source: textOf(body.source),
    customerLastName: textOf(body.lastName),
    customerFirstName: textOf(body.firstName),
    customerEmail: textOf(body.email),
    customerPhone: textOf(body.phone),
    createdDate: saleOpp.createdAt,
    activities: state.activities
      .filter((activity) => activity.soId === saleOpp.soId)
      .map((activity) => activityRecordOf(activity, state)),
    notes: textOf(body.note)
      ? [
          {
            unifiedContent: `<p>${textOf(body.note)}</p>`,
            // The note came with the opportunity.
            createAt: saleOpp.createdAt,
            updateAt: saleOpp.createdAt,
          },
        ]
      : [],
    related: {
      customer:
        seededCustomers.find((customer) => customer.phone === textOf(body.phone)) ??
        (textOf(body.lastName)
          ? {
              lastName: textOf(body.lastName),
              firstName: textOf(body.firstName),
              email: textOf(body.email),
              encryptedEmail: `enc-${saleOpp.soId.toLowerCase()}`,
            }
          : null),
      order: null,
    },
  };
}

/** A seeded opportunity as the detail reads it: its customer and order related, no notes. */
function seededSaleOppRecordOf(saleOpp: (typeof seededSaleOpps)[number], state: VelqaxState) {
  const customer = seededCustomers.find(
    (entry) =>
      entry.lastName === saleOpp.customerLastName && entry.firstName === saleOpp.customerFirstName,
  );
  const order = seededOrders.find(
    (entry) => entry.registrationOwnerLastName === saleOpp.customerLastName,
  );
  return {
    ...saleOpp,
    activities: state.activities
      .filter((activity) => activity.soId === saleOpp.id)
      .map((activity) => activityRecordOf(activity, state)),
    notes: [],
    related: { customer: customer ?? null, order: order ?? null },
  };
}

/** The sale opportunities, their activities and agreements. */
export function registerVelqaxSaleOppRoutes(app: FastifyInstance, context: ServerContext): void {
  const state = velqaxStateOf(context);
  type Q = VelqaxQuery;
  // A new sale opportunity (with the activity its body asks for): done once per idempotency key.
  app.post(
    '/vaz/so',
    { schema: { body: NEW_SALE_OPP_BODY } },
    serve(context, 'POST /vaz/so', async (user, request, reply) => {
      const body = objectBodyOf(request);
      const problem = contactFieldsProblem(body);
      if (problem) throw new VelqaxFailure(400, problem);
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /vaz/so', request, reply, () => {
        const soId = `SO-${String(state.saleOpps.length + 1).padStart(6, '0')}`;
        state.saleOpps.push({
          soId,
          userId: user.id,
          key,
          body,
          createdAt: new Date().toISOString(),
        });
        if (body.testDrive !== true && body.tradeIn !== true) return envelope({ soId });
        const activityId = addActivity(state, soId, user, key, body);
        return envelope({ soId, activityId });
      });
    }),
  );
  // A new activity of an existing sale opportunity: done once per idempotency key.
  app.post(
    '/vaz/activity',
    { schema: { body: NEW_ACTIVITY_BODY } },
    serve(context, 'POST /vaz/activity', async (user, request, reply) => {
      const body = objectBodyOf(request);
      const soId = textOf(body.soId) || (typeof body.soId === 'number' ? String(body.soId) : '');
      if (soId === '') throw new VelqaxFailure(400, 'soId is required');
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /vaz/activity', request, reply, () =>
        envelope({ id: addActivity(state, soId, user, key, body) }),
      );
    }),
  );
  // An activity and an opportunity as their detail screens read them.
  app.get<{ Params: { id: string } }>(
    '/vaz/activity/:id',
    serve(context, 'GET /vaz/activity', (_user, request) => {
      const { id } = request.params as { id: string };
      const activity = state.activities.find((entry) => entry.id === id);
      if (!activity) throw new VelqaxFailure(404, 'No such activity');
      return envelope(activityRecordOf(activity, state));
    }),
  );
  // A change of a stored activity, the editor's whole body: applied once per idempotency key.
  app.put<{ Params: { id: string } }>(
    '/vaz/activity/:id',
    { schema: { body: ACTIVITY_CHANGE_BODY } },
    serve(context, 'PUT /vaz/activity', async (user, request, reply) => {
      const { id } = request.params as { id: string };
      const body = objectBodyOf(request);
      const activity = state.activities.find((entry) => entry.id === id);
      if (!activity) throw new VelqaxFailure(404, 'No such activity');
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'PUT /vaz/activity', request, reply, () => {
        const { soId: _soId, ...change } = body;
        activity.body = { ...(activity.body as Record<string, unknown>), ...change };
        state.activityEdits.push({ id, userId: user.id, key, body });
        return envelope({ id });
      });
    }),
  );
  // The opportunities: those created in the run (newest first), then the seeded ones; the
  // filter narrows by name (contained, letter case aside), stage and tracking source.
  app.get<Q>(
    '/vaz/saleOpps',
    serve(context, 'GET /vaz/saleOpps', (_user, request) => {
      const query = request.query as Record<string, unknown>;
      const name = textOf(query.soname).toLowerCase();
      const rows = [
        ...[...state.saleOpps].reverse().map((saleOpp) => saleOppRecordOf(saleOpp, state)),
        ...seededSaleOpps.map((saleOpp) => ({ ...saleOpp, source: 'Store' })),
      ]
        .filter((row) => !name || row.soName.toLowerCase().includes(name))
        .filter((row) => !textOf(query.stage) || row.stage === query.stage)
        .filter((row) => !textOf(query.trackingsource) || row.source === query.trackingsource)
        .map(({ id, soName, stage, customerLastName, customerFirstName }) => ({
          id,
          soName,
          stage,
          customerLastName,
          customerFirstName,
        }));
      return pageOf(rows, query);
    }),
  );
  // The advisor's activities due in a span (UTC instants, end excluded), for the calendar tab.
  app.get<Q>(
    '/vaz/calendar/activities',
    serve(context, 'GET /vaz/calendar/activities', (user, request) => {
      const query = request.query as Record<string, unknown>;
      const start = Date.parse(textOf(query.startDate));
      const end = Date.parse(textOf(query.endDate));
      if (!Number.isFinite(start) || !Number.isFinite(end)) {
        throw new VelqaxFailure(400, 'startDate and endDate must be date-times');
      }
      return envelope(
        state.activities
          .filter((activity) => activity.userId === user.id)
          .map((activity) => activityRecordOf(activity, state))
          .filter((record) => {
            const due = Date.parse(textOf(record.dueDate));
            return Number.isFinite(due) && due >= start && due < end;
          }),
      );
    }),
  );
  // The activities of one opportunity, oldest first.
  app.get<{ Params: { id: string } }>(
    '/vaz/:id/activity',
    serve(context, 'GET /vaz/:id/activity', (_user, request) => {
      const { id } = request.params as { id: string };
      return envelope(
        state.activities
          .filter((activity) => activity.soId === id)
          .map((activity) => activityRecordOf(activity, state)),
      );
    }),
  );
  app.get<{ Params: { id: string } }>(
    '/vaz/so/:id',
    serve(context, 'GET /vaz/so', (_user, request) => {
      const { id } = request.params as { id: string };
      const saleOpp = state.saleOpps.find((entry) => entry.soId === id);
      if (saleOpp) return envelope(saleOppRecordOf(saleOpp, state));
      const seeded = seededSaleOpps.find((entry) => entry.id === id);
      if (!seeded) throw new VelqaxFailure(404, 'No such sale opportunity');
      return envelope(seededSaleOppRecordOf(seeded, state));
    }),
  );
  // The signed agreement of a test drive: a multipart form whose part "file" is the PDF.
  // Its own scope takes a body of any type, so another type is refused here with 400 (not 415).
  void app.register(async (scope) => {
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );
    scope.put<{ Params: { id: string } }>(
      '/vaz/signActivity/:id',
      { config: { access: velqaxAccess(context) } },
      serve(context, 'PUT /vaz/signActivity', async (user, request, reply, received) => {
        const contentType = textOf(request.headers['content-type']);
        if (!/^multipart\/form-data;\s*boundary=\S+/i.test(contentType) || !request.isMultipart()) {
          throw new VelqaxFailure(400, 'Expected a multipart/form-data body with a boundary');
        }
        const { id } = request.params as { id: string };
        // Once per key and activity: a repeat after a lost answer stores the agreement once.
        return oncePerKey(
          context.store,
          user,
          `PUT /vaz/signActivity/${id}`,
          request,
          reply,
          async () => {
            let parts: VelqaxFormPart[];
            try {
              parts = await multipartParts(request);
            } catch (error) {
              throw new VelqaxFailure(400, `Malformed multipart form: ${(error as Error).message}`);
            }
            received.body = { parts };
            if (!parts.some((part) => part.name === 'file' && 'filename' in part)) {
              throw new VelqaxFailure(400, 'The form has no file part "file"');
            }
            state.agreements.push({ activityId: id, parts });
            return envelope(null);
          },
          { digest: null },
        );
      }),
    );
  });
  app.get<{ Params: { text: string } }>(
    '/vaz/getSoBySearchStr/:text',
    serve(context, 'GET /vaz/getSoBySearchStr', (_user, request) => {
      const { text } = request.params as { text: string };
      const query = request.query as Record<string, unknown>;
      if (query.canBeClosedDuplicate !== 'false') {
        throw new VelqaxFailure(400, 'canBeClosedDuplicate must be "false"');
      }
      const needle = text.toLowerCase();
      const created = state.saleOpps.map((so) => saleOppRecordOf(so, state));
      return envelope(
        [...seededSaleOpps, ...created].filter((row) =>
          `${row.id} ${row.soName} ${row.customerLastName} ${row.customerFirstName}`
            .toLowerCase()
            .includes(needle),
        ),
      );
    }),
  );
}
