/** @jest-environment node */
// Who may act on a record that a route names, from the routes' own declarations: every route of
// every listener whose path parameters, query shape or body shape name a person, a crew, a
// company, a site or device, a drive or an opportunity (or a person's record), by the field names
// they hold, declares an owner rule, a credential of its own kind or a reason why it is open (a
// route added without one fails here). A route with an owner rule that names its record by a name
// that says nothing of its own ("id", an order's "rn") is a record route too, and a route whose
// owner rule reads its record from the query declares the query's shape.
// Each route with an owner rule is then called naming a victim's record as another user of the
// same app, a manager of another team, a partner of another company and a user without the app:
// each is refused (403, or 404 for a record the caller cannot see) and the data file is left as
// it was; the owner's own call is not refused. The cases found by hand follow, each a row.
//
// RECORD_ROUTES_SUMMARY=1 prints the record routes per listener and the open ones with reasons.
import axios, { type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';
import moment from 'moment-timezone';

import { declaredRoutesOf, type AccessRule, type DeclaredRoute } from '../src/access';
import { buildServer, type LocalServer } from '../src/app';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { buildDravinServers } from '../src/routes/dravin/dravinServer';
import { buildUmbraskServer } from '../src/routes/dravin/umbraskServer';
import { DERARORUZOV_APP_ID } from '../src/routes/deraroruzov';
import { buildPaymentServer } from '../src/routes/payments';
import { SEEDED_ORDER_RN } from '../src/routes/sales/orderRoutes';
import { buildSalesServer, type SalesServer } from '../src/routes/sales/salesServer';
import { seedNow } from '../src/seedClock';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

const LISTENERS = [
  'main',
  'payment',
  'sales',
  'vehicleService',
  'vehicleServiceBackEnd',
  'assetTracker',
  'facilities',
  'guidedFlow',
] as const;
type Listener = (typeof LISTENERS)[number];

const settings = { ...readSettings({}), databaseFile: ':memory:' };
let main: LocalServer;
let sales: SalesServer;
let brimmoc: BrimmocServers;
const apps = {} as Record<Listener, FastifyInstance>;
const bases = {} as Record<Listener, string>;

// The kinds of record, and the fields whose names say that they name one (on every listener).
type Kind = 'person' | 'record' | 'crew' | 'company' | 'site' | 'drive' | 'opportunity';
const RECORD_FIELDS: Readonly<Record<string, Kind>> = {
  employeeId: 'person',
  employeeID: 'person',
  employeeIds: 'person',
  employeeIDs: 'person',
  scopedEmployeeID: 'person',
  managerEmployeeId: 'person',
  managerEmployeeID: 'person',
  userId: 'person',
  userIds: 'person',
  approverId: 'person',
  approverEmail: 'person',
  submittedByUserId: 'person',
  assigneeEmployeeId: 'person',
  recipientEmployeeIDs: 'person',
  crewMemberUserIds: 'person',
  signedUserId: 'person',
  encryptedEmail: 'person',
  timeOffId: 'record',
  employeeTimeOffIds: 'record',
  missedPunchRequestId: 'record',
  logId: 'record',
  logRecordId: 'record',
  planId: 'record',
  documentId: 'record',
  crewId: 'crew',
  businessAccountId: 'company',
  contactId: 'company',
  installationId: 'site',
  installationID: 'site',
  InstallationID: 'site',
  serialNumber: 'site',
  appointmentId: 'drive',
  appointmentID: 'drive',
  activityId: 'drive',
  velqalocationID: 'drive',
  opportunity_id: 'opportunity',
  relatedobjectid: 'opportunity',
  soid: 'opportunity',
};

/**
 * Names that say nothing of their own (an id, an order's reference number): a record's name
 * where a route with an owner rule takes one in its path, its query or at its body's top level.
 */
const GENERIC_FIELDS = new Set(['id', 'rn']);

/** The names a JSON schema gives the members of its records, at any depth. */
function memberNames(schema: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(schema)) schema.forEach((entry) => memberNames(entry, into));
  else if (schema && typeof schema === 'object') {
    for (const [keyword, value] of Object.entries(schema)) {
      if (keyword === '$defs' || keyword === 'enum' || keyword === 'const') continue;
      if (keyword === 'properties' && value && typeof value === 'object') {
        for (const [name, member] of Object.entries(value)) {
          into.add(name);
          memberNames(member, into);
        }
      } else if (keyword === 'required' && Array.isArray(value)) {
        value.forEach((name) => into.add(String(name)));
      } else memberNames(value, into);
    }
  }
  return into;
}

const pathNames = (url: string) => [...url.matchAll(/:(\w+)/g)].map((match) => match[1]!);
const isTestHook = (url: string) => /^\/(control|__test)\//.test(url);

interface RecordRoute {
  listener: Listener;
  route: DeclaredRoute;
  fields: string[];
  kinds: Kind[];
}

/** The names of a JSON schema's own members (its top level only). */
const topNames = (schema: unknown): string[] => {
  const properties = (schema as { properties?: unknown } | undefined)?.properties;
  return properties && typeof properties === 'object' ? Object.keys(properties) : [];
};

/** The routes that name a record, by listener. */
function recordRoutes(): RecordRoute[] {
  return LISTENERS.flatMap((listener) =>
    declaredRoutesOf(apps[listener])
      .filter((route) => !['HEAD', 'OPTIONS'].includes(route.method) && !isTestHook(route.url))
      .flatMap((route) => {
        const names = new Set([
          ...pathNames(route.url),
          ...memberNames(route.queryShape),
          ...memberNames(route.bodyShape),
        ]);
        const generic =
          standingOf(route.rule) === 'owned'
            ? [
                ...pathNames(route.url),
                ...topNames(route.queryShape),
                ...topNames(route.bodyShape),
              ].filter((name) => GENERIC_FIELDS.has(name))
            : [];
        const fields = [
          ...new Set([
            ...[...names].filter((name) => RECORD_FIELDS[name] !== undefined),
            ...generic,
          ]),
        ].sort();
        const kinds = [...new Set(fields.map((name) => RECORD_FIELDS[name] ?? 'record'))].sort();
        return fields.length === 0 ? [] : [{ listener, route, fields, kinds }];
      }),
  );
}

type Standing = 'owned' | 'credential' | 'open' | 'undeclared';
function standingOf(rule: AccessRule | undefined): Standing {
  if (rule === undefined || rule === 'public') return 'undeclared';
  if (rule === 'test') return 'credential';
  if ('credential' in rule) return 'credential';
  if ((rule.reason ?? '').trim() !== '') return 'open';
  return rule.owner ? 'owned' : 'undeclared';
}
const reasonOf = (rule: AccessRule | undefined) =>
  rule && typeof rule === 'object' && 'reason' in rule ? (rule.reason ?? '') : '';
const nameOf = ({ listener, route }: RecordRoute) => `${listener} ${route.method} ${route.url}`;

// The callers of a record of an app: its owner (or the owner's manager), and the four others,
// null where the app has no such user (with why).
type Role = 'owner' | 'otherUser' | 'otherManager' | 'otherPartner' | 'withoutApp';

interface AppPersonas {
  /** The app's users by role: a seeded user id, or why there is none. */
  callers: Record<Role, string | { none: string }>;
  /** What the victim's record is named by, per field. */
  victim: Record<string, unknown>;
  /** The app a token is issued for, where its routes take only their own. */
  appId?: string;
  headers?: Record<string, string>;
}

const none = (why: string) => ({ none: why });
const DAY = seedNow().format('YYYY-MM-DD');
/** The victim's opportunity: the store sales advisor's, assigned to another store. */
const MATRIX_OPPORTUNITY = 'matrix-opportunity';
/** The routes that name an activity by its id (every other sales route's id is an opportunity's). */
const ACTIVITY_ROUTES = new Set([
  '/sales/api/getActivityByActivityId',
  '/sales/api/editActivitiesDetailById',
]);
/** Filled in before the calls: the records the victims made. */
const made = {
  opportunityActivityId: '',
  timeOffId: '',
  missedPunchRequestId: '',
  timeOffDocumentId: '',
  planId: 0,
  documentId: 0,
};

/** The personas of the app a route belongs to, by listener and path. */
function personasOf(listener: Listener, url: string): AppPersonas | null {
  if (listener === 'main' && url.startsWith('/fennick-bff/')) {
    // Time keeping: a member of the shift lead's team (in no other manager's team).
    return {
      callers: {
        owner: 'tamsin',
        otherUser: 'margaret',
        otherManager: 'ada',
        otherPartner: 'linus',
        withoutApp: 'katherine',
      },
      victim: {
        employeeId: '100022',
        employeeID: '100022',
        employeeIds: ['100022'],
        employeeIDs: ['100022'],
        managerEmployeeId: '100021',
        managerEmployeeID: '100021',
        userId: 100022,
        timeOffId: made.timeOffId,
        // A vehicle-purchase request's id names its employee; every other id is a time off's.
        id: url.includes('/EmployeeVehiclePurchaseView/Request/Cancel/')
          ? 'evp-100022'
          : made.timeOffId,
        employeeTimeOffIds: [made.timeOffId],
        missedPunchRequestId: made.missedPunchRequestId,
        documentId: made.timeOffDocumentId,
      },
    };
  }
  if (listener === 'main' && url.startsWith('/druv/')) {
    return {
      callers: {
        owner: 'katherine',
        otherUser: 'dorothy',
        otherManager: none('the intranet seeds no manager besides those of its employees'),
        otherPartner: 'linus',
        withoutApp: 'grace',
      },
      victim: {
        employeeId: '100004',
        employeeID: '100004',
        scopedEmployeeID: '100004',
        deviceId: 'VO_matrix',
      },
      appId: DERARORUZOV_APP_ID,
    };
  }
  if (listener === 'main' && url.startsWith('/api/partner/business-profile')) {
    // A partner company's own business profile: each route reaches its caller's company alone.
    return {
      callers: {
        owner: 'linus',
        otherUser: 'nadia',
        otherManager: none('a business profile has no managers'),
        otherPartner: none("the routes reach the caller's own company's contacts alone"),
        withoutApp: 'margaret',
      },
      victim: { contactId: 'BC-2' },
    };
  }
  if (listener === 'main') {
    // The field service's sites and devices, and the business accounts of its customers: shared
    // by all its users (its technicians, crews and partners work all of its jobs).
    const shared = none("the field service's users share its jobs");
    return {
      callers: {
        owner: 'margaret',
        otherUser: shared,
        otherManager: shared,
        otherPartner: url.startsWith('/api/partner/') ? 'linus' : shared,
        withoutApp: 'grace',
      },
      victim: {
        installationId: '51001',
        installationID: 51001,
        InstallationID: 51001,
        serialNumber: 'TG1240300012AB',
        businessAccountId: 'BA-10',
        contactId: 'C-100',
      },
    };
  }
  if (listener === 'sales' && /^\/(api\/sales\/)?order\//.test(url)) {
    // The China store advisor's order.
    return {
      callers: {
        owner: 'wen',
        otherUser: 'grace',
        otherManager: none('the store sales app has no managers'),
        otherPartner: 'linus',
        withoutApp: 'ada',
      },
      victim: { rn: SEEDED_ORDER_RN },
      headers: { 'x-requesting-application': 'velqaonern' },
    };
  }
  if (listener === 'sales') {
    // A drive the store sales advisor made at a store of another advisor's; an opportunity of
    // hers assigned to that store, and an activity of it.
    return {
      callers: {
        owner: 'grace',
        otherUser: 'lan',
        otherManager: none('the store sales app has no managers'),
        otherPartner: 'linus',
        withoutApp: 'ada',
      },
      victim: {
        appointmentId: 'matrix-drive',
        appointmentID: 'matrix-drive',
        id: ACTIVITY_ROUTES.has(url) ? made.opportunityActivityId : MATRIX_OPPORTUNITY,
        opportunity_id: MATRIX_OPPORTUNITY,
        relatedobjectid: MATRIX_OPPORTUNITY,
        soid: MATRIX_OPPORTUNITY,
        // The owner's own edit of the opportunity keeps it hers.
        owner: 'ghopper',
      },
      headers: { 'x-requesting-application': 'velqaonern' },
    };
  }
  if (listener === 'assetTracker') {
    // A crew lead's crew, logs, plans and history; the other lead leads other crews.
    return {
      callers: {
        owner: 'tamsin',
        otherUser: 'ada',
        otherManager: 'ada',
        otherPartner: 'linus',
        withoutApp: 'grace',
      },
      victim: {
        userId: 501,
        userIds: [501],
        approverId: 501,
        approverEmail: 'tamsin.okafor@velqa.example',
        submittedByUserId: 501,
        crewMemberUserIds: [501],
        crewId: 803,
        logId: 9001,
        logRecordId: 70901,
        planId: made.planId,
        documentId: made.documentId,
        userEntries: [{ userId: 501, standardHours: 1, overtimeHours: 0, doubleHours: 0 }],
      },
    };
  }
  return null;
}

/** A value of a JSON schema, with the victim's names where its members name a record. */
function sample(schema: unknown, victim: Record<string, unknown>, depth = 0): unknown {
  if (!schema || typeof schema !== 'object' || depth > 6) return undefined;
  const shape = schema as Record<string, unknown>;
  if (shape.const !== undefined) return shape.const;
  if (Array.isArray(shape.enum)) return shape.enum[0];
  const types = [shape.type ?? []].flat() as string[];
  if (types.includes('object') || shape.properties) {
    const properties = (shape.properties ?? {}) as Record<string, unknown>;
    const required = new Set((shape.required as string[] | undefined) ?? []);
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(properties)) {
      if (victim[name] !== undefined) out[name] = victim[name];
      else if (required.has(name) || RECORD_FIELDS[name] !== undefined || depth === 0) {
        const value = sample(member, victim, depth + 1);
        if (value !== undefined) out[name] = value;
      }
    }
    // A required member whose shape is left open: the victim's, else an empty record.
    for (const name of required) {
      if (!(name in out)) out[name] = victim[name] ?? {};
    }
    return out;
  }
  if (types.includes('array')) {
    const item = sample(shape.items, victim, depth + 1);
    return item === undefined ? [] : [item];
  }
  if (types.includes('string')) return /date/i.test(JSON.stringify(shape)) ? DAY : 'matrix';
  if (types.includes('integer') || types.includes('number')) {
    return typeof shape.minimum === 'number' ? Math.max(shape.minimum, 1) : 1;
  }
  if (types.includes('boolean')) return false;
  if (Array.isArray(shape.anyOf)) return sample(shape.anyOf[0], victim, depth + 1);
  return undefined;
}

/**
 * The path of a route with the victim's names (and a plain value for any other parameter), and
 * the query its shape declares, naming the victim where its members name a record.
 */
function pathOf(url: string, queryShape: unknown, victim: Record<string, unknown>): string {
  const path = url.replace(/:(\w+)/g, (_match, name: string) => {
    const value =
      victim[name] ?? (name === 'date' ? DAY : name === 'includePreHire' ? 'false' : '1');
    return encodeURIComponent(String(value));
  });
  const query = (sample(queryShape, victim) ?? {}) as Record<string, unknown>;
  const search = new URLSearchParams(
    Object.entries(query).map(([name, value]) => [name, String(value)]),
  ).toString();
  return search === '' ? path : `${path}?${search}`;
}

let keys = 0;
async function call(
  user: string,
  listener: Listener,
  method: string,
  path: string,
  body: unknown,
  personas?: Pick<AppPersonas, 'appId' | 'headers'>,
): Promise<AxiosResponse> {
  const tokens = await main.context.tokens.issue(findUser(user)!, personas?.appId);
  return http.request({
    method,
    url: `${bases[listener]}${path}`,
    // A change without a body of its own goes with an empty record, as the apps send it.
    data: method === 'GET' || method === 'DELETE' ? undefined : (body ?? {}),
    headers: {
      Authorization: `Bearer ${tokens.accessToken}`,
      'Id-Token': tokens.idToken,
      'Idempotency-Key': `record-matrix-${(keys += 1)}`,
      ...personas?.headers,
    },
  });
}

/** Every row of the data file but the token bookkeeping a sign-in writes. */
function dataFile(): string {
  const { db } = main.context.store;
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
  )
    .map(({ name }) => name)
    .filter((name) => !/^(token_events|refresh_token_uses|refresh_answers)$/.test(name))
    .sort();
  return JSON.stringify(tables.map((name) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]));
}

beforeAll(async () => {
  main = await buildServer(settings);
  apps.main = main.app;
  const { store, tokens } = main.context;
  apps.payment = (await buildPaymentServer(settings)).app;
  sales = await buildSalesServer(settings, tokens, store);
  apps.sales = sales.app;
  const dravin = await buildDravinServers(settings, tokens, store);
  apps.vehicleService = dravin.vembo;
  apps.vehicleServiceBackEnd = dravin.service;
  brimmoc = await buildBrimmocServers(settings, tokens, store);
  apps.assetTracker = brimmoc.sollith;
  apps.facilities = brimmoc.facops;
  apps.guidedFlow = (await buildUmbraskServer(settings, tokens, store)).app;
  for (const listener of LISTENERS) {
    bases[listener] = await apps[listener].listen({ host: '127.0.0.1', port: 0 });
  }

  // The victims' records: a drive at another store, an opportunity there and its activity, a plan,
  // a document, a time-off request and a missed punch of the team member.
  sales.glemora.appointments.push({
    ...structuredClone(sales.glemora.appointments[0]!),
    appointmentId: 'matrix-drive',
    createdBy: 'ghopper',
    vrtLocationId: 3002,
  });
  sales.opportunities.records.set(MATRIX_OPPORTUNITY, {
    opportunity_id: MATRIX_OPPORTUNITY,
    name: 'Matrix Model Y',
    owner: 'ghopper',
    assignedstore: 3002,
    details: {},
  });
  const activity = await call(
    'grace',
    'sales',
    'POST',
    '/sales/api/createActivity',
    {
      type: 'Call',
      relatedobject: 'opportunity',
      relatedobjectid: MATRIX_OPPORTUNITY,
      status: 'Not Started',
      owner: 'grace.hopper',
      details: { subject: 'Matrix call' },
    },
    { headers: { 'x-requesting-application': 'velqaonern' } },
  );
  made.opportunityActivityId = activity.data.data.activityId;
  const plan = await call('tamsin', 'assetTracker', 'POST', '/api/brimmocptp/submissions', {
    submissionDate: `${DAY}T07:00:00+00:00`,
    submittedByUserId: 501,
    crewMemberUserIds: [501],
    tasks: [{ sollithTaskId: 900 }],
    answers: [{ questionId: 101, booleanValue: true }],
  });
  made.planId = plan.data.id;
  const form = new FormData();
  form.append('logSubmissionTaskId', '70901');
  form.append('files', new Blob([Buffer.from('permit')], { type: 'text/plain' }), 'permit.txt');
  const tamsin = await main.context.tokens.issue(findUser('tamsin')!);
  const upload = await http.post(`${bases.assetTracker}/api/BrimmocDocument/upload`, form, {
    headers: { Authorization: `Bearer ${tamsin.accessToken}`, 'Idempotency-Key': 'matrix-doc' },
  });
  made.documentId = upload.data.documentIds?.[0] ?? 0;
  const timeOff = await call(
    'tamsin',
    'main',
    'POST',
    '/fennick-bff/v2/TimeOff/LeaveRequestView/CreateEmployeeTimeOff',
    {
      employeeId: '100022',
      leaveTypeId: 1,
      requestedFromDate: DAY,
      requestedToDate: DAY,
      dayDetails: [{ date: DAY, leaveAmount: 8 }],
    },
  );
  made.timeOffId = String(timeOff.data?.employeeTimeOffId ?? timeOff.data?.id ?? 'time-off-new-1');
  const missed = await call(
    'tamsin',
    'main',
    'POST',
    '/fennick-bff/v2/TimeKeeping/MissedPunchRequest/SaveMissedPunchRequest',
    { employeeId: '100022', timeSheetDate: DAY, punchTypeId: 1, statusId: 1 },
  );
  made.missedPunchRequestId = String(missed.data?.missedPunchRequestId ?? missed.data?.id ?? '');
  const document = new FormData();
  document.append('EmployeeId', '100022');
  document.append('FormFile', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'note.pdf');
  const stored = await http.post(
    `${bases.main}/fennick-bff/v2/TimeOff/LeaveRequestView/EmployeeTimeOff/Document`,
    document,
    {
      headers: {
        Authorization: `Bearer ${tamsin.accessToken}`,
        'Idempotency-Key': 'matrix-leave-doc',
      },
    },
  );
  made.timeOffDocumentId = String(stored.data);
});
afterAll(async () => {
  await Promise.all(LISTENERS.map((listener) => apps[listener].close()));
});

describe('the routes that name a record', () => {
  it('each declare an owner rule, a credential of their own or the reason they are open', () => {
    const routes = recordRoutes();
    if (process.env.RECORD_ROUTES_SUMMARY) {
      const perListener = Object.fromEntries(
        LISTENERS.map((listener) => [
          listener,
          routes.filter((route) => route.listener === listener).length,
        ]),
      );
      const open = routes
        .filter((route) => standingOf(route.route.rule) === 'open')
        .map((route) => `${nameOf(route)}: ${reasonOf(route.route.rule)}`);
      process.stdout.write(
        `${JSON.stringify({ perListener, owned: routes.filter((route) => standingOf(route.route.rule) === 'owned').length }, null, 2)}\n${open.join('\n')}\n`,
      );
    }
    expect(routes.length).toBeGreaterThan(0);
    expect(
      routes.filter((route) => standingOf(route.route.rule) === 'undeclared').map(nameOf),
    ).toEqual([]);
  });

  // A record named by a credential of its own kind (a signed wallet user): a made-up one names
  // nobody's record.
  it('each with a credential of their own refuse a made-up one, storing nothing', async () => {
    const taken: string[] = [];
    for (const route of recordRoutes().filter(
      (entry) => standingOf(entry.route.rule) === 'credential',
    )) {
      const before = dataFile();
      const answer = await http.request({
        method: route.route.method,
        url: `${bases[route.listener]}${route.route.url.replace(/:(\w+)/g, 'made-up-$1')}`,
        data: route.route.method === 'GET' || route.route.method === 'DELETE' ? undefined : {},
        headers: { 'Idempotency-Key': `record-matrix-credential-${(keys += 1)}` },
      });
      if (![401, 403, 404].includes(answer.status) || dataFile() !== before) {
        taken.push(`${nameOf(route)}: ${answer.status}`);
      }
    }
    expect(taken).toEqual([]);
  });

  it('each with an owner rule belong to an app whose callers the matrix knows', () => {
    expect(
      recordRoutes()
        .filter((route) => standingOf(route.route.rule) === 'owned')
        .filter((route) => personasOf(route.listener, route.route.url) === null)
        .map(nameOf),
    ).toEqual([]);
  });
});

interface MatrixRow {
  name: string;
  role: Role;
  caller: string;
  listener: Listener;
  method: string;
  path: () => string;
  body: () => unknown;
  personas: AppPersonas;
}

/** The rows of the generated matrix: each owned record route, each of its callers. */
function matrixRows(): MatrixRow[] {
  return recordRoutes()
    .filter((route) => standingOf(route.route.rule) === 'owned')
    .flatMap((route) => {
      const personas = personasOf(route.listener, route.route.url);
      if (!personas) return [];
      return (Object.entries(personas.callers) as [Role, string | { none: string }][]).flatMap(
        ([role, caller]) =>
          typeof caller === 'string'
            ? [
                {
                  name: `${nameOf(route)} as ${role} (${caller})`,
                  role,
                  caller,
                  listener: route.listener,
                  method: route.route.method,
                  // Read when the row runs: the victims' records are made before the calls.
                  path: () =>
                    pathOf(
                      route.route.url,
                      route.route.queryShape,
                      personasOf(route.listener, route.route.url)!.victim,
                    ),
                  body: () =>
                    sample(
                      route.route.bodyShape,
                      personasOf(route.listener, route.route.url)!.victim,
                    ),
                  personas,
                },
              ]
            : [],
      );
    });
}

// The route declarations are known only once the listeners are built: the rows are made from a
// build of their own, the same code.
const declaredRows: MatrixRow[] = [];
beforeAll(() => {
  declaredRows.push(...matrixRows());
});

describe('the generated access matrix of the routes with an owner rule', () => {
  it('refuses every caller but the owner, storing nothing', async () => {
    const wronglyTaken: string[] = [];
    for (const row of declaredRows.filter((entry) => entry.role !== 'owner')) {
      const before = dataFile();
      const answer = await call(
        row.caller,
        row.listener,
        row.method,
        row.path(),
        row.body(),
        row.personas,
      );
      if (![403, 404].includes(answer.status) || dataFile() !== before) {
        wronglyTaken.push(`${row.name}: ${answer.status}`);
      }
    }
    expect(wronglyTaken).toEqual([]);
  });

  it("does not refuse the owner's own call", async () => {
    const refused: string[] = [];
    for (const row of declaredRows.filter((entry) => entry.role === 'owner')) {
      const answer = await call(
        row.caller,
        row.listener,
        row.method,
        row.path(),
        row.body(),
        row.personas,
      );
      if ([401, 403].includes(answer.status) || answer.status >= 500) {
        refused.push(`${row.name}: ${answer.status} ${JSON.stringify(answer.data).slice(0, 120)}`);
      }
    }
    expect(refused).toEqual([]);
  });
});

// The cases found by calling as someone else, each a request a user made of another's record.
const V2 = '/fennick-bff/v2';
const PUNCH_DAY = '2026-03-02';
const ADA = '100001';
const timeKeeping = (path: string) => `${V2}${path}`;
const punchOf = (userId: number) => ({
  userId,
  employeePunchList: [
    {
      punchDateTime: `${PUNCH_DAY}T13:00:00.000Z`,
      punchTypeId: 1,
      userId,
      punchSourceId: 1,
      sourceId: 7,
      localTimeZone: 'America/Detroit',
    },
  ],
});
const approvalOf = (bulkActionTypeId: number) => ({
  bulkActionTypeId,
  bulkApproveTimeSheets: {
    employeeIds: [ADA],
    approveBy: '100003',
    managerId: '100003',
    calendarOptionId: 2,
    fromDate: PUNCH_DAY,
    toDate: '2026-03-15',
  },
});
const PAYCODE = {
  bulkActionTypeId: 3,
  bulkActionComment: { commentId: 0, notes: '' },
  bulkActionTimeCards: [
    {
      employeeId: ADA,
      employeeTimeSheetHours: [
        {
          employeeId: ADA,
          hours: '8',
          payCode: 'VAC',
          payCodeId: 1,
          startTimeOfDay: '09:00:00',
          timeSheetDate: `${PUNCH_DAY}T00:00:00`,
        },
      ],
    },
  ],
};
const CALL_OUT = {
  employeeId: ADA,
  callOutException: {
    exceptionId: 5,
    statusId: 2,
    employeeId: ADA,
    timesheetDate: `${PUNCH_DAY}T00:00:00`,
  },
};
const TIME_OFF = {
  employeeId: ADA,
  leaveTypeId: 1,
  requestedFromDate: PUNCH_DAY,
  requestedToDate: PUNCH_DAY,
  dayDetails: [{ date: PUNCH_DAY, leaveAmount: 8 }],
};
const MISSED_PUNCH = {
  employeeId: ADA,
  timeSheetDate: PUNCH_DAY,
  timeSheetAggregatePunchId: 202603020,
  punchTypeId: 0,
  missedPunchDateTime: `${PUNCH_DAY}T21:00:00.000Z`,
  statusId: 1,
  reason: 'Forgot to clock out',
};
const TRANSFER = {
  employeeId: ADA,
  timeSheetAggregatePunchId: 202603020,
  empTransfers: [
    {
      employeeId: ADA,
      timeSheetAggregatePunchId: 202603020,
      transferTypeId: 2,
      transferValue: 'CC-100',
      isActive: true,
    },
  ],
};
const TASK_MAPPING = {
  employeeId: ADA,
  timeSheetAggregatePunchId: 202603020,
  jobId: 'JOB-7',
  caseId: null,
  fennickTaskValue: 'Assembly',
  isActive: true,
};
const daySpan = { employeeID: ADA, startDate: PUNCH_DAY, endDate: PUNCH_DAY };

type Case = [
  name: string,
  user: string,
  listener: Listener,
  method: string,
  path: string,
  body?: unknown,
];
const CASES: Case[] = [
  // Time keeping: a partner login, an intranet-only employee, a user who manages no one and a
  // manager of another team act on Ada's records.
  [
    'a partner clocks Ada in',
    'linus',
    'main',
    'POST',
    timeKeeping('/TimeKeeping/TimeSheetPunch/SubmitEmployeeTimeSheetPunch'),
    punchOf(100001),
  ],
  [
    'a partner transfers Ada’s punch',
    'linus',
    'main',
    'POST',
    timeKeeping('/TimeKeeping/Transfer/SaveEmployeeTransfer'),
    TRANSFER,
  ],
  [
    'a partner maps a task to Ada’s punch',
    'linus',
    'main',
    'POST',
    timeKeeping('/TimeKeeping/FennickTask/SaveEmpFennickTaskPunchMapping'),
    TASK_MAPPING,
  ],
  ...(['margaret', 'tamsin'] as const).flatMap((user): Case[] => [
    [
      `${user} approves Ada’s time card`,
      user,
      'main',
      'POST',
      timeKeeping('/TimeKeeping/BulkAction/SaveBulkActionsApproveTimecard'),
      approvalOf(1),
    ],
    [
      `${user} takes back the approval of Ada’s time card`,
      user,
      'main',
      'POST',
      timeKeeping('/TimeKeeping/BulkAction/SaveBulkActionsRemoveApproveTimecard'),
      approvalOf(2),
    ],
    [
      `${user} adds an 8 h paycode to Ada’s card`,
      user,
      'main',
      'POST',
      timeKeeping('/TimeKeeping/BulkAction/SaveBulkActionsAddPaycode'),
      PAYCODE,
    ],
    [
      `${user} sets a call-out exception of Ada’s`,
      user,
      'main',
      'POST',
      timeKeeping('/TimeKeeping/FennickException/SaveCallOutException'),
      CALL_OUT,
    ],
  ]),
  [
    'an intranet-only employee approves a team member’s time off',
    'katherine',
    'main',
    'PATCH',
    timeKeeping('/TimeOff/EmployeeTimeOff/time-off-2'),
    { timeOffId: 'time-off-2', leaveStatusId: 2 },
  ],
  [
    'a user who manages no one files time off in Ada’s name',
    'margaret',
    'main',
    'POST',
    timeKeeping('/TimeOff/LeaveRequestView/CreateEmployeeTimeOff'),
    TIME_OFF,
  ],
  [
    'a user who manages no one files a missed punch in Ada’s name',
    'margaret',
    'main',
    'POST',
    timeKeeping('/TimeKeeping/MissedPunchRequest/SaveMissedPunchRequest'),
    MISSED_PUNCH,
  ],
  [
    'a user who manages no one asks a vehicle purchase in Ada’s name',
    'margaret',
    'main',
    'POST',
    timeKeeping('/TimeOff/EmployeeVehiclePurchaseView/Request/Hourly'),
    { employeeId: ADA, requestedTime: `${PUNCH_DAY}T08:00:00.000Z`, hoursRequested: 7, note: '' },
  ],
  ...(['linus', 'katherine'] as const).flatMap((user): Case[] => [
    [
      `${user} reads Ada’s dashboard`,
      user,
      'main',
      'POST',
      timeKeeping('/TimeKeeping/DashBoard/GetEmployeeDashBoard'),
      daySpan,
    ],
    [
      `${user} reads Ada’s punches`,
      user,
      'main',
      'POST',
      timeKeeping('/TimeKeeping/DashBoard/GetTimeSheetPunchDetails'),
      daySpan,
    ],
    [
      `${user} reads Ada’s day`,
      user,
      'main',
      'GET',
      timeKeeping(`/TimeKeeping/TimeCard/CondensedDashboard?employeeId=${ADA}&date=${PUNCH_DAY}`),
    ],
    [
      `${user} reads Ada’s time offs`,
      user,
      'main',
      'GET',
      timeKeeping(`/TimeOff/EmployeeTimeOffs?employeeId=${ADA}`),
    ],
  ]),
  // The asset tracker: a crew lead reads the other lead's logs, hours and plans.
  [
    'a crew lead reads another lead’s work logs',
    'tamsin',
    'assetTracker',
    'GET',
    `/api/BrimmocLog/history/502?startDate=${DAY}&endDate=${DAY}`,
  ],
  [
    'a crew lead reads another lead’s hours',
    'tamsin',
    'assetTracker',
    'GET',
    `/api/BrimmocLog/hour-allocation/502?date=${DAY}`,
  ],
  [
    'a crew lead reads another lead’s plan of the day',
    'tamsin',
    'assetTracker',
    'GET',
    `/api/BrimmocPtp/users/502/today-submission?date=${DAY}`,
  ],
  [
    'a crew lead reads another lead’s plan',
    'tamsin',
    'assetTracker',
    'GET',
    '/api/BrimmocPtp/submissions/4001',
  ],
  [
    'the other lead reads the first one’s work logs',
    'ada',
    'assetTracker',
    'GET',
    `/api/BrimmocLog/history/501?startDate=${DAY}&endDate=${DAY}`,
  ],
  // A customer's name and home address for a device's serial.
  ...(['dorothy', 'tamsin'] as const).map((user): Case => [
    `${user}, who is no installer, looks a device’s customer up`,
    user,
    'main',
    'POST',
    '/api/devices/lookup',
    { serialNumber: 'TG1240300012AB' },
  ]),
  // An employee's photo to a partner's login.
  [
    'a partner reads an employee’s photo',
    'linus',
    'main',
    'GET',
    '/employeeprocess/GetEmployeeImgMedSize/100001',
  ],
];

describe('the records the users asked for as someone else', () => {
  // Each row whole, as one argument: a row without a body is as long as one with.
  it.each(CASES.map((row) => [row[0], row] as const))(
    'refuses: %s, storing nothing',
    async (_name, [, user, listener, method, path, body]) => {
      const before = dataFile();
      const answer = await call(user, listener, method, path, body);
      expect([403, 404]).toContain(answer.status);
      expect(dataFile()).toBe(before);
    },
  );

  // The sales home's day, in its store scope, sent without a store: the advisor's own store's
  // drives only, never a drive of another store (the advisors of the Palo Alto store share its
  // drives, and every advisor of the region "us" works from it).
  it.each(['lan', 'wen'])(
    "lists none of another store's drives to %s's day read without a store",
    async (user) => {
      const answer = await call(user, 'sales', 'POST', '/sales/api/insight/assignedActivities', {
        timeZone: 'UTC',
        selectedDate: moment
          .tz(
            sales.glemora.appointments.find((entry) => entry.appointmentId === 'matrix-drive')!
              .startDate,
            'UTC',
          )
          .format('YYYY-MM-DD'),
      });
      expect(answer.status).toBe(200);
      const drives = [...answer.data.completedDemoDrives, ...answer.data.incompleteDemoDrives];
      expect(drives.map((drive: { appointmentId: string }) => drive.appointmentId)).not.toContain(
        'matrix-drive',
      );
      expect(drives.every((drive: { vrtLocationId: number }) => drive.vrtLocationId === 3001)).toBe(
        true,
      );
    },
  );
});
