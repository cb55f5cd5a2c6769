// The dashboards back end as the environment "local" serves it, under the prefix "/dataviz":
//   GET   /api/users/me/permission            {allowed}: the users with the "Read Dataviz" permission
//   GET   /api/v2/users/me/profile?timezone=  the user's dashboards profile (seeded, then as saved)
//   PATCH /api/v2/users/me/profile            stores the fields given, answers the profile; once per
//                                             Idempotency-Key
//   POST  /api/pages/:tid/initial-filters     the page's filters, `initialValues`, `defaultValues`
//   POST  /api/pages/:tid/filter-options      {data: options of the body's `filtername`}
//   POST  /api/pages/:tid/update              a page update (kept), once per Idempotency-Key; the
//                                             calendar's refused day answers 409
//   POST  /api/pages/:tid/content             {components}; Summary, Overview and the drilled
//                                             pages answer by the body's params and navPath
//   GET   /api/info/metrics/:id               {title, description}
// Every route needs a valid bearer token (401 otherwise). Test hooks (the test credential):
//   POST   /control/dataviz/scenario {route, status?, body?, delayMs?, drop?, times?}: the next
//          `times` requests of the route (default 1; 0 for every one) answer so; DELETE drops them
//   GET    /control/dataviz/requests: what arrived (oldest first), with its headers (the bearer
//          token only as a digest); DELETE forgets it
//   DELETE /control/dataviz/profiles: every saved profile, so that each user has the seeded one
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ACCESS_CHECK, type AccessRule } from '../access';
import { HttpError, idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import type { SeededUser } from '../users';
import {
  DATAVIZ_METRICS,
  DATAVIZ_PRODUCT_GROUPS,
  initialFiltersOf,
  regionOptionsOf,
  seededDatavizProfile,
  type DatavizProfile,
} from './datavizSeeds';
import {
  FILTER_OPTIONS_BODY,
  PAGE_CONTENT_BODY,
  PAGE_FILTERS_BODY,
  PAGE_UPDATE_BODY,
} from './datavizBodies';
import { detailContent, drilledContent, overviewContent, summaryContent } from './datavizCards';
import {
  DATAVIZ_OWN_LOADER_PAGE,
  DATAVIZ_PRODUCT_GROUP_6_HOME,
  DATAVIZ_TEMPLATE_IDS,
} from './datavizTemplates';
import { oncePerKey } from './oncePerKey';
import { isRecord } from '../isRecord';

/** Who may call the dashboards' routes (its permission check: any caller). */
export const DATAVIZ_ROUTE_ACCESS: AccessRule = { permission: 'Read Dataviz' };

export const DATAVIZ_PREFIX = '/dataviz';
export const DATAVIZ_SCENARIO_ROUTE = '/control/dataviz/scenario';
export const DATAVIZ_REQUESTS_ROUTE = '/control/dataviz/requests';
export const DATAVIZ_PROFILES_ROUTE = '/control/dataviz/profiles';
export const DATAVIZ_REQUESTS_KEPT = 500;

/** The routes a scenario can name. */
export const DATAVIZ_ROUTES = [
  'permission',
  'profile',
  'profile-patch',
  'initial-filters',
  'filter-options',
  'update',
  'content',
  'info',
] as const;
export type DatavizRoute = (typeof DATAVIZ_ROUTES)[number];

/**
 * A scripted answer: `status` with `body` (default {error}), `delayMs` holds the answer back (a
 * change is made first), `drop` closes the connection without an answer, `dropAnswer` makes the
 * change and then closes it.
 */
export interface DatavizScenario {
  route: DatavizRoute;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  dropAnswer?: boolean;
  times?: number;
}

export interface DatavizRequestRecord {
  at: string;
  route: DatavizRoute;
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The sha256 digest (hex) of the bearer token, null without one. */
  bearerDigest: string | null;
  userId: string | null;
  body: unknown;
}

/** The sha256 digest of a bearer token, as the request list shows it. */
export const bearerDigestOf = (token: string) => createHash('sha256').update(token).digest('hex');

function readScenario(value: unknown): DatavizScenario {
  if (!isRecord(value)) throw new HttpError(400, 'A scenario must be a record');
  const { route, status, delayMs, times, drop, dropAnswer } = value;
  if (!DATAVIZ_ROUTES.includes(route as DatavizRoute)) {
    throw new HttpError(400, `route must be one of ${DATAVIZ_ROUTES.join(', ')}`);
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
  }
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= 60_000)
  ) {
    throw new HttpError(400, 'delayMs must be a whole number of milliseconds up to 60000');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 0)) {
    throw new HttpError(400, 'times must be a whole number (0: every request)');
  }
  if (drop !== undefined && typeof drop !== 'boolean')
    throw new HttpError(400, 'drop must be true or false');
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean') {
    throw new HttpError(400, 'dropAnswer must be true or false');
  }
  return value as unknown as DatavizScenario;
}

/** The profile fields a save may change, and the form each must have. */
/** The longest profile change, as JSON text: the app sends a few ids, lists and a zone. */
const PROFILE_CHANGE_MAX_LENGTH = 16 * 1024;

/** Whether a value names a time zone of the calendar ("Europe/Berlin", "UTC"). */
function isTimeZone(value: unknown): boolean {
  if (typeof value !== 'string' || value === '' || value.length > 64) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

/** The pages the back end serves: the app's templates and its two pages of their own. */
const KNOWN_PAGES: ReadonlySet<string> = new Set(
  [
    ...Object.values(DATAVIZ_TEMPLATE_IDS),
    DATAVIZ_PRODUCT_GROUP_6_HOME,
    DATAVIZ_OWN_LOADER_PAGE,
  ].map(String),
);

/** Refuses a page id the back end has no template of. */
function requireKnownPage(tid: string): void {
  if (!KNOWN_PAGES.has(tid)) throw new HttpError(404, 'No such page');
}

/** A whole number id, or none. */
const ID = { type: ['integer', 'null'] } as const;

/**
 * The profile fields the dashboards app changes, as it sends them (`ProfileChanges`): the ids
 * are whole numbers, the time zone a text; a filter's saved value is a text, a number, a
 * yes or no, a list or a record of them (by the filter's name).
 */
const PROFILE_CHANGES_BODY = {
  type: 'object',
  propertyNames: { pattern: '^[A-Za-z][A-Za-z0-9_]{0,63}$' },
  properties: {
    productGroupID: ID,
    operationID: ID,
    templateID: ID,
    timeZone: { type: 'string' },
    timezone: { type: 'string' },
  },
  additionalProperties: { type: ['string', 'number', 'boolean', 'array', 'object', 'null'] },
} as const;

function checkedChanges(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpError(400, 'The profile changes must be a record');
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (['productGroups', 'operations', 'allowedMetricCompID'].includes(field)) {
      throw new HttpError(400, `${field} cannot be changed`);
    }
    if (!/^[A-Za-z][A-Za-z0-9_]{0,63}$/.test(field))
      throw new HttpError(400, 'Unknown profile field');
    changes[field] = value;
  }
  if (JSON.stringify(changes).length > PROFILE_CHANGE_MAX_LENGTH) {
    throw new HttpError(413, 'The profile changes are too long');
  }
  for (const field of ['productGroupID', 'operationID', 'templateID'] as const) {
    if (changes[field] !== undefined && !Number.isInteger(changes[field])) {
      throw new HttpError(400, `${field} must be a whole number`);
    }
  }
  if (changes.timeZone !== undefined && !isTimeZone(changes.timeZone)) {
    throw new HttpError(400, 'timeZone must name a time zone');
  }
  if (
    changes.productGroupID !== undefined &&
    !DATAVIZ_PRODUCT_GROUPS.some((g) => g.value === changes.productGroupID)
  ) {
    throw new HttpError(400, 'Unknown product group');
  }
  return changes;
}

/** The profiles as saved, in the back end's data file (one row per user, written at once). */
class DatavizProfiles {
  constructor(private readonly context: ServerContext) {
    context.store.db.exec(
      'CREATE TABLE IF NOT EXISTS dataviz_profiles (user_id TEXT PRIMARY KEY, body TEXT NOT NULL)',
    );
  }

  read(userId: string): DatavizProfile {
    const row = this.context.store.db
      .prepare('SELECT body FROM dataviz_profiles WHERE user_id = ?')
      .get(userId) as { body: string } | undefined;
    return row ? (JSON.parse(row.body) as DatavizProfile) : seededDatavizProfile();
  }

  /** Forgets every saved profile: each user has the seeded one again. */
  forgetAll(): void {
    this.context.store.db.exec('DELETE FROM dataviz_profiles');
  }

  /** Lays the changes over the profile; the metric list of a product group goes into its entry. */
  change(userId: string, changes: Record<string, unknown>): DatavizProfile {
    const db = this.context.store.db;
    return db.transaction(() => {
      const profile = { ...this.read(userId), ...changes } as DatavizProfile;
      const group = String(profile.productGroupID);
      const entry = profile.productGroupMetricMap[group];
      if (entry && (Array.isArray(changes.metricCompID) || changes.operationID !== undefined)) {
        const ids = Array.isArray(changes.metricCompID)
          ? changes.metricCompID.filter((id): id is number => typeof id === 'number')
          : entry.metricCompID;
        const metricInfo: Record<string, { label: string; value: number }[]> = {};
        for (const id of ids) {
          const metric = DATAVIZ_METRICS.find((candidate) => candidate.value === id);
          if (!metric) continue;
          (metricInfo[metric.groupLabel] ??= []).push({ label: metric.label, value: metric.value });
        }
        profile.productGroupMetricMap = {
          ...profile.productGroupMetricMap,
          [group]: {
            metricCompID: ids,
            operationID:
              typeof changes.operationID === 'number' ? changes.operationID : entry.operationID,
            metricInfo,
          },
        };
      }
      // The profile's metric list lives in the group entries only.
      delete profile.metricCompID;
      db.prepare(
        'INSERT INTO dataviz_profiles (user_id, body) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET body = excluded.body',
      ).run(userId, JSON.stringify(profile));
      return profile;
    })();
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The options of a filter, narrowed by the selections of the filters it depends on; a saved
 * filter's defaults are the user's saved choice.
 */
function filterOptionsOf(body: Record<string, unknown>, profile: DatavizProfile): unknown[] {
  switch (body.filtername) {
    case 'productGroupID':
      return DATAVIZ_PRODUCT_GROUPS.map((option) => ({
        ...option,
        default: option.value === body.productGroupID,
      }));
    case 'region':
      return regionOptionsOf(profile, body.productGroupID);
    case 'metricCompID': {
      const ids = Array.isArray(body.metricCompID) ? body.metricCompID : [];
      return DATAVIZ_METRICS.map((option) => ({ ...option, default: ids.includes(option.value) }));
    }
    case 'operationID':
      return [
        { label: 'Residential', value: 101, default: body.operationID === 101 },
        { label: 'Commercial', value: 102, default: body.operationID === 102 },
      ];
    default:
      return [];
  }
}

/** A week's summary card of the Trends page. */
const summaryCard = (
  title: string,
  installs: string,
  arrow: string,
  change: string,
  isCurrent = false,
) => ({
  title,
  isCurrent,
  metrics: [
    {
      label: 'Installs',
      value: installs,
      percentChangeArrow: arrow,
      percentChangeValue: change,
      percentChangeColor: arrow === 'down' ? 'red' : 'green',
    },
    { label: 'Revenue', value: '$1.2M', percentChangeArrow: '', percentChangeValue: '' },
  ],
});

/** The metric of the Home page's approval calendar. */
export const DATAVIZ_CALENDAR_METRIC = 11;
/** The months of the Home page's approval calendar. */
export const DATAVIZ_CALENDAR_MONTHS = ['2026-11', '2026-12'] as const;
/** A day of the calendar whose approval the back end refuses (409). */
export const DATAVIZ_REFUSED_DAY = '2026-12-24';

/**
 * The Home page's approval calendar: the weekdays of its months up to the 24th hold data (the
 * 24th of December the refused day), the 1st of each month a "not a day" entry; a day's approval
 * is the latest the user stored for it.
 */
function calendarOf(approvals: ReadonlyMap<string, boolean>) {
  const days: { dateString: string; hasData: boolean; color?: string; approved?: boolean }[] = [];
  for (const month of DATAVIZ_CALENDAR_MONTHS) {
    const [year, monthNumber] = month.split('-').map(Number);
    for (let date = 2; date <= 24; date += 1) {
      const weekday = new Date(Date.UTC(year, monthNumber - 1, date)).getUTCDay();
      if (weekday === 0 || weekday === 6) continue;
      const dateString = `${month}-${String(date).padStart(2, '0')}`;
      const approved = approvals.get(dateString) === true;
      days.push({ dateString, hasData: true, approved, ...(approved ? { color: '#1f5e2a' } : {}) });
    }
    days.push({ dateString: `${month}-1`, hasData: true });
  }
  return {
    componentID: 'CALENDAR_TABLE',
    metricCompID: DATAVIZ_CALENDAR_METRIC,
    data: { title: 'Daily approval', months: [...DATAVIZ_CALENDAR_MONTHS], days },
  };
}

/** The seeded text block of a page, as a reader of the dashboards would see it. */
function pageNoteOf(templateID: string): string {
  if (templateID === String(DATAVIZ_TEMPLATE_IDS.HOME))
    return '**Today**: 12 installations booked, 3 waiting for approval.';
  if (templateID === String(DATAVIZ_TEMPLATE_IDS.TRENDS))
    return '**This month**: installations are up on last month.';
  return '**Latest figures**: updated this morning.';
}

/** The seeded content of a page: Trends a carousel of four summary cards and a text block. */
function pageContentOf(
  templateID: string,
  approvals: ReadonlyMap<string, boolean>,
  body: unknown = {},
  profile: DatavizProfile | null = null,
): unknown[] {
  if (profile && templateID === String(DATAVIZ_TEMPLATE_IDS.SUMMARY))
    return summaryContent(profile);
  if (templateID === String(DATAVIZ_TEMPLATE_IDS.OVERVIEW)) return overviewContent();
  if (templateID === String(DATAVIZ_TEMPLATE_IDS.DRILLDOWN_SUMMARY)) return drilledContent(body);
  if (profile && templateID === String(DATAVIZ_TEMPLATE_IDS.METRIC_DETAILS))
    return detailContent(body, profile);
  const text = { componentID: 'TEXT_AREA', data: { markdown: pageNoteOf(templateID) } };
  if (templateID === String(DATAVIZ_TEMPLATE_IDS.HOME)) return [calendarOf(approvals), text];
  if (templateID !== String(DATAVIZ_TEMPLATE_IDS.TRENDS)) return [text];
  return [
    {
      componentID: 'SUMMARY_CAROUSEL',
      data: {
        carousel: [
          summaryCard('Week 1', '120', 'up', '2.9%'),
          summaryCard('Week 2', '98', 'down', '18.3%', true),
          summaryCard('Week 3', '131', 'up', '33.7%'),
          summaryCard('Week 4', '131', '', ''),
        ],
      },
    },
    {
      componentID: 'INSIGHTS',
      data: [
        [
          { type: 'title', content: [{ value: 'Installs' }, { value: ' are up', color: 'green' }] },
          { type: 'date', content: [{ value: 'Week 2' }] },
          {
            type: 'description',
            content: [{ value: 'up', color: 'green' }, { value: '12% on' }, { value: 'last week' }],
          },
        ],
        [
          {
            type: 'title',
            content: [{ value: 'Backlog' }, { value: ' is growing', color: 'red' }],
          },
          { type: 'subtitle', content: [{ value: 'Residential' }] },
          {
            type: 'description',
            content: [{ value: 'down', color: 'red' }, { value: '4 sites' }, { value: 'waiting' }],
          },
        ],
      ],
    },
    // An entry without data and one of a component the app does not know: neither is drawn.
    { componentID: 'TEXT_AREA' },
    { componentID: 'UNKNOWN_COMPONENT', data: {} },
    text,
  ];
}

export function registerDatavizRoutes(app: FastifyInstance, context: ServerContext): void {
  const profiles = new DatavizProfiles(context);
  // Not kept: the request log of a control route.
  const received: DatavizRequestRecord[] = [];
  // Not kept: the scripted answers of a control route.
  const scenarios: DatavizScenario[] = [];
  // The updates stored (the calendar's approvals among them) and the profile changes made: kept
  // in the data file, so a restart keeps them.
  const { updates, profileChanges } = keptStateOf(context.store).take('dashboards', () => ({
    updates: [] as { userId: string; templateID: string; body: unknown }[],
    profileChanges: [] as { userId: string; key: string | null; body: unknown }[],
  }));
  /** The latest approval the user stored per day of the calendar's metric. */
  const approvalsOf = (userId: string) => {
    const approvals = new Map<string, boolean>();
    for (const update of updates) {
      const body = update.body;
      if (update.userId !== userId || !isRecord(body)) continue;
      if (body.metricCompID !== DATAVIZ_CALENDAR_METRIC || typeof body.date !== 'string') continue;
      approvals.set(body.date, body.approved === true);
    }
    return approvals;
  };

  /** Records the request and takes the route's next scenario, when one is queued. */
  async function arrive(
    route: DatavizRoute,
    request: FastifyRequest,
  ): Promise<{ user: SeededUser; scenario: DatavizScenario | undefined }> {
    const { authorization, ...headers } = request.headers;
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    let user: SeededUser | null = null;
    try {
      user = await requireUser(context, request);
    } finally {
      received.push({
        at: new Date().toISOString(),
        route,
        method: request.method,
        path: request.url.split('?')[0].slice(DATAVIZ_PREFIX.length),
        query: request.query,
        headers,
        bearerDigest: token ? bearerDigestOf(token) : null,
        userId: user?.id ?? null,
        body: request.body ?? null,
      });
      if (received.length > DATAVIZ_REQUESTS_KEPT) received.shift();
    }
    const index = scenarios.findIndex((scenario) => scenario.route === route);
    const scenario = index === -1 ? undefined : scenarios[index];
    if (scenario && scenario.times !== 0) {
      scenario.times = (scenario.times ?? 1) - 1;
      if (scenario.times <= 0) scenarios.splice(index, 1);
    }
    return { user, scenario };
  }

  /** Answers as the scenario says, around the route's own work (`work`, for a change). */
  async function answer(
    scenario: DatavizScenario | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
    work: () => Promise<unknown> | unknown,
  ): Promise<unknown> {
    if (scenario?.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return undefined;
    }
    if (scenario?.status && scenario.status >= 300) {
      if (scenario.delayMs) await wait(scenario.delayMs);
      return reply
        .code(scenario.status)
        .send(scenario.body ?? { error: `Scripted ${scenario.status}` });
    }
    const result = scenario?.body !== undefined ? scenario.body : await work();
    if (scenario?.dropAnswer) {
      reply.hijack();
      request.raw.socket.destroy();
      return undefined;
    }
    if (scenario?.delayMs) await wait(scenario.delayMs);
    return result;
  }

  app.post(DATAVIZ_SCENARIO_ROUTE, async (request, reply) => {
    scenarios.push(readScenario(request.body));
    return reply.code(204).send();
  });
  app.delete(DATAVIZ_SCENARIO_ROUTE, async (_request, reply) => {
    scenarios.length = 0;
    return reply.code(204).send();
  });
  app.get(DATAVIZ_REQUESTS_ROUTE, async () => ({ requests: received, updates, profileChanges }));
  app.delete(DATAVIZ_REQUESTS_ROUTE, async (_request, reply) => {
    received.length = 0;
    updates.length = 0;
    profileChanges.length = 0;
    return reply.code(204).send();
  });
  app.delete(DATAVIZ_PROFILES_ROUTE, async (_request, reply) => {
    profiles.forgetAll();
    return reply.code(204).send();
  });

  app.get(
    `${DATAVIZ_PREFIX}/api/users/me/permission`,
    { config: { access: ACCESS_CHECK } },
    async (request, reply) => {
      const { user, scenario } = await arrive('permission', request);
      return answer(scenario, request, reply, () => ({
        allowed: user.permissions.includes('Read Dataviz'),
      }));
    },
  );

  app.get(`${DATAVIZ_PREFIX}/api/v2/users/me/profile`, async (request, reply) => {
    const { user, scenario } = await arrive('profile', request);
    return answer(scenario, request, reply, () => profiles.read(user.id));
  });

  app.patch(
    `${DATAVIZ_PREFIX}/api/v2/users/me/profile`,
    { schema: { body: PROFILE_CHANGES_BODY } },
    async (request, reply) => {
      const { user, scenario } = await arrive('profile-patch', request);
      if (scenario?.drop || (scenario?.status ?? 0) >= 300)
        return answer(scenario, request, reply, () => null);
      // The change is made once per key; a scenario then shapes how its answer comes back.
      const result = await oncePerKey(
        context.store,
        user,
        'dataviz-profile',
        request,
        reply,
        () => {
          const profile = profiles.change(user.id, checkedChanges(request.body));
          profileChanges.push({
            userId: user.id,
            key: idempotencyKeyOf(request),
            body: request.body,
          });
          return profile;
        },
      );
      return answer(
        { ...scenario, body: undefined } as DatavizScenario,
        request,
        reply,
        () => result,
      );
    },
  );

  app.post<{ Params: { tid: string } }>(
    `${DATAVIZ_PREFIX}/api/pages/:tid/initial-filters`,
    { schema: { body: PAGE_FILTERS_BODY } },
    async (request, reply) => {
      requireKnownPage(request.params.tid);
      const { user, scenario } = await arrive('initial-filters', request);
      return answer(scenario, request, reply, () => initialFiltersOf(profiles.read(user.id)));
    },
  );

  app.post<{ Params: { tid: string } }>(
    `${DATAVIZ_PREFIX}/api/pages/:tid/filter-options`,
    { schema: { body: FILTER_OPTIONS_BODY } },
    async (request, reply) => {
      requireKnownPage(request.params.tid);
      const { user, scenario } = await arrive('filter-options', request);
      if (!isRecord(request.body) || typeof request.body.filtername !== 'string') {
        throw new HttpError(400, 'filtername is missing');
      }
      const body = request.body;
      return answer(scenario, request, reply, () => ({
        data: filterOptionsOf(body, profiles.read(user.id)),
      }));
    },
  );

  app.post<{ Params: { tid: string } }>(
    `${DATAVIZ_PREFIX}/api/pages/:tid/update`,
    { schema: { body: PAGE_UPDATE_BODY } },
    async (request, reply) => {
      requireKnownPage(request.params.tid);
      const { user, scenario } = await arrive('update', request);
      if (isRecord(request.body) && request.body.date === DATAVIZ_REFUSED_DAY) {
        throw new HttpError(409, 'That day is closed for approval');
      }
      return answer(scenario, request, reply, () =>
        oncePerKey(context.store, user, 'dataviz-update', request, reply, () => {
          updates.push({
            userId: user.id,
            templateID: request.params.tid,
            body: request.body ?? null,
          });
          return { ok: true };
        }),
      );
    },
  );

  app.post<{ Params: { tid: string } }>(
    `${DATAVIZ_PREFIX}/api/pages/:tid/content`,
    { schema: { body: PAGE_CONTENT_BODY } },
    async (request, reply) => {
      requireKnownPage(request.params.tid);
      const { user, scenario } = await arrive('content', request);
      return answer(scenario, request, reply, () => ({
        components: pageContentOf(
          request.params.tid,
          approvalsOf(user.id),
          request.body,
          profiles.read(user.id),
        ),
      }));
    },
  );

  app.get<{ Params: { id: string } }>(
    `${DATAVIZ_PREFIX}/api/info/metrics/:id`,
    async (request, reply) => {
      const { scenario } = await arrive('info', request);
      const metric = DATAVIZ_METRICS.find((entry) => String(entry.value) === request.params.id);
      if (!metric) throw new HttpError(404, 'Unknown metric');
      return answer(scenario, request, reply, () => ({
        title: metric.label,
        description: `${metric.label} of the ${metric.groupLabel} business.\\nCounted daily.`,
      }));
    },
  );
}
