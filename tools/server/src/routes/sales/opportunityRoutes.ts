// The opportunity screens' calls (paths the app's Parts leave open, on the Tolvance back end):
// GET "/sales/api/getOpportunityById?id=" → the record itself;
// PUT "/sales/api/updateOpportunity" (the whole record) → {success, data: the stored record,
//   errorMessage}; an unknown id answers success false; kept once per user and Idempotency-Key
//   in the data file like the activity below;
// GET "/sales/api/getActivitiesByOpportunityId?id=" → the seeded and created activities;
// POST "/sales/api/createActivity" (the activity record) → {success, data: {activityId}}, kept
//   once per user and Idempotency-Key in the data file (a repeat gets the first answer;
//   another body under the key 422);
// GET "/sales/api/opportunity/getNotes?soid=" → [{originalNote: {note, updatedat}}];
// and, for the China back end, GET "/api/sales/<id>/details?showSensitiveData=" in the envelope
// {success, errorMessage, data} with the China field names.
// The records, the updates, the activities created and their edits are kept in the data file: a
// restart keeps them and the answers their keys got.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { KeptState } from '../../keptState';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { forgetKeptAnswers, oncePerKey } from '../oncePerKey';

import { advisorOpportunities } from '../../owners/opportunityOwner';

import { ID_QUERY, NOTES_QUERY } from './salesBodies';
import { SALES_PLATFORM_PERMISSIONS, salesUserHomeStore } from './salesSeeds';

/** The seeded sales employee's opportunity of the opportunity screens. */
export const SEEDED_OPPORTUNITY_ID = '7001';

function seededOpportunity(): Record<string, unknown> {
  return {
    opportunity_id: SEEDED_OPPORTUNITY_ID,
    accountid: '5001',
    accountname: 'Lovelace Ada',
    name: 'Hopper Model Y',
    assignedstore: salesUserHomeStore,
    assignedstorename: 'Palo Alto',
    stage: 'Qualify',
    owner: 'ghopper',
    productsinterested: 'Model S;Model 3',
    forecastedcloseat: '2027-01-15T10:00:00-08:00',
    webformname: 'Web Vehicle Reservation',
    primarycampaignid: null,
    primarycampaignname: '',
    region: 'NA',
    countrycode: 'US',
    createdAt: '2026-12-01T09:00:00Z',
    details: {
      nextstep: 'Call back about the trade-in',
      trackingsource: 'Store',
      closedreason: '',
      productsspecialistcredit: '',
      tradeininterest: true,
      isfavorite: false,
    },
    account: {
      id: '5001',
      VAZEmail: 'ada.customer@example.com',
      VAZPhone: '+1 650 555 0142',
    },
  };
}

// Each with the status, owner and due date the activity details show.
const SEEDED_ACTIVITIES = Object.freeze([
  {
    activityId: 'oa-1',
    type: 'Call',
    subject: 'First call',
    status: 'Not Started',
    owner: 'grace.hopper',
    dueDate: '2026-12-09T17:00:00Z',
    createdAt: '2026-12-02T10:00:00Z',
  },
  {
    activityId: 'oa-2',
    type: 'Notes',
    subject: 'Undated note',
    status: 'Completed',
    owner: 'grace.hopper',
  },
  {
    activityId: 'oa-3',
    type: 'Store Visit',
    subject: 'Visit',
    status: 'Completed',
    owner: 'grace.hopper',
    dueDate: '2026-12-05T15:30:00Z',
    createdAt: '2026-12-05T15:30:00Z',
  },
]);

const SEEDED_NOTES = Object.freeze([
  {
    originalNote: {
      note: '<p>Wants a test drive &amp; a quote</p>\n',
      updatedat: '2026-12-03T08:00:00Z',
    },
  },
  { originalNote: { note: '&lt;b&gt;Prefers e-mail&lt;/b&gt;' } },
]);

/** What the opportunity routes confirmed: kept in the data file. */
interface OpportunityRecords {
  records: Map<string, Record<string, unknown>>;
  updates: Record<string, unknown>[];
  created: Record<string, unknown>[];
  /** When each of `created` was made. */
  createdAt: string[];
  /** The edits of the activities, by activity id. */
  patches: Map<string, object>;
}

const KEPT_NAME = 'sales-opportunities';

const seededRecords = (): OpportunityRecords => ({
  records: new Map([[SEEDED_OPPORTUNITY_ID, seededOpportunity()]]),
  updates: [],
  created: [],
  createdAt: [],
  patches: new Map(),
});

export interface OpportunityState {
  /** The stored opportunities by id (a test may change one to stand for another writer). */
  records: Map<string, Record<string, unknown>>;
  /** The whole-record updates taken, in order. */
  updates: Record<string, unknown>[];
  /** The activities created, in order (one per Idempotency-Key). */
  created: Record<string, unknown>[];
  /** The opportunities' activities by id, with the edits made to them. */
  activities: OpportunityActivities;
  reset(): void;
}

/** The activities of the opportunities, read and patched by their own ids. */
export interface OpportunityActivities {
  find(id: string): Record<string, unknown> | undefined;
  /** The opportunity the activity belongs to (the record its owner rule reads), if any. */
  opportunityOf(id: string): Record<string, unknown> | undefined;
  patch(id: string, data: object): void;
}

/** The China back end's shape of a record. */
function asChinaDetails(record: Record<string, unknown>) {
  const details = (record.details ?? {}) as Record<string, unknown>;
  const account = (record.account ?? {}) as Record<string, unknown>;
  const [last = '', first = ''] = String(record.accountname ?? '').split(' ');
  return {
    id: record.opportunity_id,
    soName: record.name,
    assignedStore: record.assignedstore,
    assignedStoreName: record.assignedstorename,
    stage: record.stage,
    webFormName: record.webformname,
    source: 'Store',
    callEnabled: true,
    detail: {
      accountLastName: last,
      accountFirstName: first,
      nextSteps: details.nextstep,
      trackingSource: details.trackingsource,
      closedReason: details.closedreason,
      soOwner: record.owner,
      productsInterested: record.productsinterested,
      createdAt: record.createdAt,
      forecastedOrderDate: record.forecastedcloseat,
      phone: '136****6000',
      email: account.VAZEmail,
    },
    related: { customer: { uid: record.accountid, city: 'Shanghai' }, order: { count: 0 } },
  };
}

/** An opportunity's whole record, as the edit screen sends back what it read. */
const OPPORTUNITY_BODY = {
  type: 'object',
  properties: {
    opportunity_id: { type: ['string', 'number'] },
    owner: { type: ['string', 'null'] },
    details: { type: ['object', 'null'] },
  },
} as const;

/** A new activity of an opportunity, as the activity forms build it. */
const ACTIVITY_BODY = {
  type: 'object',
  required: ['type'],
  properties: {
    type: { type: 'string' },
    relatedobject: { type: 'string' },
    relatedobjectid: { type: ['string', 'number'] },
    accountid: { type: ['string', 'number'] },
    status: { type: 'string' },
    owner: { type: 'string' },
    duedate: { type: 'string' },
    isreminderset: { type: 'boolean' },
    details: { type: 'object' },
  },
} as const;

/** The name under which the keyed answers of these routes are kept. */
const KEYED_ROUTES = 'sales-opportunities:';

export function registerOpportunityRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: KeptState,
): OpportunityState {
  const confirmed = kept.take(KEPT_NAME, seededRecords);
  const { patches } = confirmed;
  const state: OpportunityState = {
    records: confirmed.records,
    updates: confirmed.updates,
    created: confirmed.created,
    activities: {
      find: (id) => {
        for (const soId of state.records.keys()) {
          const found = listOf(soId).find((activity) => activity.activityId === id);
          if (found) return found;
        }
        return undefined;
      },
      opportunityOf: (id) => {
        const soId = state.activities.find(id)?.soId;
        return soId === undefined ? undefined : state.records.get(String(soId));
      },
      patch: (id, data) => patches.set(id, { ...patches.get(id), ...data }),
    },
    reset() {
      const seeded = seededRecords();
      state.records.clear();
      for (const [id, record] of seeded.records) state.records.set(id, record);
      state.updates.length = 0;
      state.created.length = 0;
      confirmed.createdAt.length = 0;
      forgetKeptAnswers(store, KEYED_ROUTES);
      patches.clear();
      kept.save(KEPT_NAME);
    },
  };
  /** An opportunity's activities, seeded and created, with their edits laid on. */
  function listOf(id: string): Record<string, unknown>[] {
    if (!state.records.has(id)) return [];
    const created = state.created
      .map((activity, index) => ({
        activity,
        activityId: `new-${index + 1}`,
        createdAt: confirmed.createdAt[index],
      }))
      .filter(({ activity }) => String(activity.relatedobjectid) === id)
      .map(({ activity, activityId, createdAt }) => {
        const details = (activity.details ?? {}) as { subject?: unknown; comment?: unknown };
        return {
          activityId,
          type: activity.type,
          subject: details.subject,
          comment: details.comment,
          status: activity.status,
          owner: activity.owner,
          dueDate: activity.duedate === '' ? undefined : activity.duedate,
          outcome: activity.outcome,
          createdAt,
        };
      });
    const all: Record<string, unknown>[] =
      id === SEEDED_OPPORTUNITY_ID ? [...SEEDED_ACTIVITIES, ...created] : created;
    return all.map((activity) => ({
      ...activity,
      soId: id,
      ...patches.get(String(activity.activityId)),
    }));
  }

  /**
   * The rule of a route that names an opportunity (its id as `idOf` reads it): a sales advisor
   * who holds it (the opportunity owner rule); an unknown id is left to the route.
   */
  const namingOpportunity = (idOf: (request: FastifyRequest) => unknown) => ({
    config: {
      access: {
        permission: SALES_PLATFORM_PERMISSIONS,
        owner: (user: SeededUser, request: FastifyRequest) => {
          const record = state.records.get(String(idOf(request) ?? ''));
          return record === undefined || advisorOpportunities.holds(user, record);
        },
      },
    },
  });
  const queried = (name: string) => (request: FastifyRequest) =>
    (request.query as Record<string, unknown>)[name];
  const inBody = (name: string) => (request: FastifyRequest) =>
    ((request.body ?? {}) as Record<string, unknown>)[name];

  app.get<{ Querystring: { id?: string } }>(
    '/sales/api/getOpportunityById',
    { ...namingOpportunity(queried('id')), schema: { querystring: ID_QUERY } },
    async (request) => {
      await requireUser(request);
      const record = state.records.get(request.query.id ?? '');
      if (!record) throw new HttpError(404, 'No such opportunity');
      return record;
    },
  );

  app.put(
    '/sales/api/updateOpportunity',
    { ...namingOpportunity(inBody('opportunity_id')), schema: { body: OPPORTUNITY_BODY } },
    async (request, reply) => {
      const user = await requireUser(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const id = String(body.opportunity_id ?? '');
      return oncePerKey(store, user, `${KEYED_ROUTES}updateOpportunity`, request, reply, () => {
        if (!state.records.has(id)) {
          return { success: false, data: null, errorMessage: 'No such opportunity' };
        }
        state.records.set(id, body);
        state.updates.push(body);
        kept.save(KEPT_NAME);
        return { success: true, data: body, errorMessage: null };
      });
    },
  );

  app.get<{ Querystring: { id?: string } }>(
    '/sales/api/getActivitiesByOpportunityId',
    { ...namingOpportunity(queried('id')), schema: { querystring: ID_QUERY } },
    async (request) => {
      await requireUser(request);
      return listOf(request.query.id ?? '');
    },
  );

  app.post(
    '/sales/api/createActivity',
    { ...namingOpportunity(inBody('relatedobjectid')), schema: { body: ACTIVITY_BODY } },
    async (request, reply) => {
      const user = await requireUser(request);
      const body = request.body;
      return oncePerKey(store, user, `${KEYED_ROUTES}createActivity`, request, reply, () => {
        state.created.push(body as Record<string, unknown>);
        confirmed.createdAt.push(new Date().toISOString());
        kept.save(KEPT_NAME);
        return {
          success: true,
          data: { activityId: `new-${state.created.length}` },
          errorMessage: null,
        };
      });
    },
  );

  app.get<{ Querystring: { soid?: string } }>(
    '/sales/api/opportunity/getNotes',
    { ...namingOpportunity(queried('soid')), schema: { querystring: NOTES_QUERY } },
    async (request) => {
      await requireUser(request);
      return request.query.soid === SEEDED_OPPORTUNITY_ID ? SEEDED_NOTES : [];
    },
  );

  app.get<{ Params: { id: string }; Querystring: { showSensitiveData?: string } }>(
    '/api/sales/:id/details',
    namingOpportunity((request) => (request.params as { id?: unknown }).id),
    async (request) => {
      await requireUser(request);
      const record = state.records.get(request.params.id);
      if (!record) return { success: false, errorMessage: 'No such opportunity', data: null };
      return { success: true, errorMessage: null, data: asChinaDetails(record) };
    },
  );

  return state;
}
