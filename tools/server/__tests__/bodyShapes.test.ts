/** @jest-environment node */
// The listeners check each body against its route's shape: an unknown value of an enumeration
// or a value of the wrong type is refused with 400, before anything is stored.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { TEXT_MAX_LENGTH } from '../src/bodySchemas';
import { LIBRARY_SERIES } from '../src/fixtures/libraryForms';
import { buildBrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { buildDravinServers } from '../src/routes/dravin/dravinServer';
import { OBRU_BASE, OBRU_LOCATION_HEADER } from '../src/routes/dravin/obruRoutes';
import { buildUmbraskServer, type UmbraskServer } from '../src/routes/dravin/umbraskServer';
import { SEEDED_OPPORTUNITY_ID } from '../src/routes/sales/opportunityRoutes';
import { buildSalesServer, type SalesServer } from '../src/routes/sales/salesServer';
import { periodDays, serviceDay } from '../src/routes/timekeepingDates';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

/**
 * One settings object serves every listener, and its test credential is the one that the control
 * reads send back.
 */
const settings = { ...readSettings({}), databaseFile: ':memory:' };
let main: LocalServer;
let sales: SalesServer;
let flow: UmbraskServer;
let vehicleService: Awaited<ReturnType<typeof buildDravinServers>>;
let facilities: Awaited<ReturnType<typeof buildBrimmocServers>>;
/**
 * These stay empty until beforeAll has run. Requests look their base up when they are sent, so the
 * case tables below can be written before any listener exists.
 */
const bases = { main: '', sales: '', flow: '', desk: '', facilities: '' };
/**
 * Counts up across the whole run, giving body-shape-1, body-shape-2 and so on, so a refusal cannot
 * come from a key that an earlier case has used.
 */
let keys = 0;

beforeAll(async () => {
  // The main server has to be built first: the other listeners receive its tokens and its store. A
  // token issued by main is therefore accepted by them, and their rows can be read through main's
  // database.
  main = await buildServer(settings);
  sales = await buildSalesServer(settings, main.context.tokens, main.context.store);
  bases.main = await main.app.listen({ host: '127.0.0.1', port: 0 });
  bases.sales = await sales.app.listen({ host: '127.0.0.1', port: 0 });
  flow = await buildUmbraskServer(settings, main.context.tokens, main.context.store);
  bases.flow = await flow.app.listen({ host: '127.0.0.1', port: 0 });
  vehicleService = await buildDravinServers(settings, main.context.tokens, main.context.store);
  // Of the two vehicle service apps only this one is opened, and of the facilities pair below only
  // facops; the cases send nothing to the others.
  bases.desk = await vehicleService.service.listen({ host: '127.0.0.1', port: 0 });
  facilities = await buildBrimmocServers(settings, main.context.tokens, main.context.store);
  bases.facilities = await facilities.facops.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  // The unopened apps are closed too. Main goes last because the listeners before it were built on
  // its store.
  await facilities.facops.close();
  await facilities.sollith.close();
  await vehicleService.service.close();
  await vehicleService.vembo.close();
  await flow.app.close();
  await sales.app.close();
  await main.app.close();
});

type Listener = keyof typeof bases;

/**
 * Sends one request as a signed-in user. The user must be one that findUser knows, since the
 * result is used without a check, and the returned status may be any, because the client does not
 * throw on refusals.
 */
async function send(
  listener: Listener,
  method: string,
  path: string,
  user: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  // A token is issued for each call, so no case depends on the session of an earlier one.
  const token = (await main.context.tokens.issue(findUser(user)!)).accessToken;
  // The guided flow's session carries the login in its cookies.
  const credential =
    listener === 'flow'
      ? {
          Cookie: `accessToken=${encodeURIComponent(token)}; flow=3; vin=VIN7007; referenceId=RO-7007`,
        }
      : { Authorization: `Bearer ${token}` };
  // Changes get a fresh idempotency key and GET requests get none. The caller's headers are spread
  // last, so they would replace the credential or the key if they used the same names.
  const answer = await http.request({
    method,
    url: `${bases[listener]}${path}`,
    data: body,
    headers: {
      ...credential,
      ...(method === 'GET' ? {} : { 'Idempotency-Key': `body-shape-${(keys += 1)}` }),
      ...headers,
    },
  });
  return { status: answer.status, body: answer.data as unknown };
}

/**
 * Reads a control route with the test credential in place of a user's token, so the state can be
 * inspected without signing anyone in.
 */
const control = async (listener: Listener, path: string) =>
  (
    await http.get(`${bases[listener]}${path}`, {
      headers: { [TEST_CREDENTIAL_HEADER]: settings.testCredential },
    })
  ).data as unknown;

const DELIVERY = { 'X-App-Version': '1.0.0', 'X-App-Build-Number': '1' };
/**
 * The change is spread over an otherwise complete event, so only the altered field is wrong:
 * stepEvent({ category: 'NAP' }) still sends PHOTO and COMPLETE. If a default here became invalid,
 * the cases would be refused for the wrong reason.
 */
const stepEvent = (change: Record<string, unknown>) =>
  send(
    'main',
    'POST',
    '/ulmex/RN100200300/stepper',
    'grace',
    { category: 'STAGING', subCategory: 'PHOTO', event: 'COMPLETE', ...change },
    DELIVERY,
  );
const deliveryState = () => control('main', '/control/ulmex/state');
/**
 * Reads as grace, the same user whose PATCH is refused, so a change that slipped through would
 * show in this answer.
 */
const profile = async () =>
  (await send('main', 'GET', '/dataviz/api/v2/users/me/profile', 'grace')).body;
/**
 * Follows the same pattern as the step event: a full decision in which a case replaces one field,
 * here the action.
 */
const decision = (change: Record<string, unknown>) => ({
  action: 'Approve',
  taskId: 'T-0002',
  objectId: 'PO-4502',
  ...change,
});
/**
 * Roles are a list here. The cases replace it with the bare text 'Admin' and with a list holding
 * an unknown role, which tests the type and the allowed values separately.
 */
const contact = (change: Record<string, unknown>) => ({
  firstName: 'Ivy',
  lastName: 'Lane',
  email: 'ivy@example.com',
  roles: ['Admin'],
  ...change,
});

// Each case: the request, and what it would have changed (read before and after).
const CASES: [string, () => Promise<{ status: number }>, () => Promise<unknown>][] = [
  [
    'a delivery step event of a made-up category',
    () => stepEvent({ category: 'NAP' }),
    deliveryState,
  ],
  ['a delivery step event whose event is a number', () => stepEvent({ event: 5 }), deliveryState],
  [
    'a dashboards profile whose time zone is a number',
    () => send('main', 'PATCH', '/dataviz/api/v2/users/me/profile', 'grace', { timezone: 5 }),
    profile,
  ],
  [
    'a dashboards profile whose product group is a text',
    () =>
      send('main', 'PATCH', '/dataviz/api/v2/users/me/profile', 'grace', { productGroupID: '6' }),
    profile,
  ],
  [
    'a purchase order decision that is neither approval nor rejection',
    () =>
      send(
        'main',
        'POST',
        '/dashboardapi/v1/Task/Action',
        'margaret',
        decision({ action: 'Maybe' }),
      ),
    () => control('main', '/control/zorpa/actions'),
  ],
  [
    'a business contact whose roles are one text',
    () =>
      send(
        'main',
        'POST',
        '/api/partner/business-profile/contacts',
        'linus',
        contact({ roles: 'Admin' }),
      ),
    async () => (await send('main', 'GET', '/api/partner/business-profile', 'linus')).body,
  ],
  [
    'a business contact of a made-up role',
    () =>
      send(
        'main',
        'POST',
        '/api/partner/business-profile/contacts',
        'linus',
        contact({ roles: ['SuperAdmin'] }),
      ),
    async () => (await send('main', 'GET', '/api/partner/business-profile', 'linus')).body,
  ],
  [
    "an HR assistant's setting that is a text",
    () =>
      send('main', 'POST', '/db_service/v0/profile/prefs/update', 'grace', {
        personalized: 'yes',
      }),
    async () => (await send('main', 'POST', '/db_service/v0/profile/prefs', 'grace', {})).body,
  ],
  [
    'an issue report whose fact is a number',
    () =>
      send('sales', 'POST', '/sales/api/troubleshoot/issue', 'grace', {
        description: 'The map stays grey',
        facts: { build: 1 },
      }),
    async () => structuredClone(sales.issues.reports),
  ],
  [
    "a sales order's note that is a number",
    () => send('sales', 'PUT', '/order/RN100234/note', 'wen', { message: 5 }),
    async () => structuredClone(sales.orders.noteSaves),
  ],
  [
    'a sales activity without its type',
    () => send('sales', 'POST', '/sales/api/createActivity', 'grace', { relatedobjectid: 7001 }),
    async () => structuredClone(sales.opportunities.created),
  ],
  [
    'a sales opportunity whose details are a text',
    () =>
      send('sales', 'PUT', '/sales/api/updateOpportunity', 'grace', {
        opportunity_id: '7001',
        details: 'none',
      }),
    async () => structuredClone(sales.opportunities.updates),
  ],
  // Searches, reads and reports of the sales back end: the answer is what is checked.
  ...(
    [
      [
        'a customer search whose country is a number',
        '/sales/api/search/c360Accounts',
        { searchText: 'Ada', countryCode: 1 },
      ],
      [
        'a bucket query whose filters are one record',
        '/sales/api/buckets/counts',
        { commonFilters: {} },
      ],
      [
        'a dashboard query whose time zone is a text',
        '/sales/api/insight/getWorkingProgressData',
        { timeZone: '+1' },
      ],
      [
        'a notification read report of a made-up status',
        '/api/dvkr/notification-service/api/notifications/engagement',
        { notificationId: 'n-1', status: 'seen' },
      ],
      [
        'a drive recording event whose type is a number',
        '/api/sales/RecordingEvent',
        { eventType: 7 },
      ],
      [
        'a practice task begun without its task',
        '/sales/api/aiCoach/practiceSession/begin',
        { sessionId: 'practice-1' },
      ],
    ] as const
  ).map(([name, path, body]): (typeof CASES)[number] => [
    name,
    () => send('sales', 'POST', path, 'grace', body),
    async () => null,
  ]),
  ...(
    [
      ['a drive cancelled without its reason', 'cancel', { appointmentId: '1' }],
      ['a reschedule that names no drive', 'reschedule', { details: {}, meta: {} }],
      ['a drive whose customer details are a text', 'schedule', { details: 'Li', meta: {} }],
      [
        'a waiver mail whose customer address is a number',
        'waiver-mail',
        { advisorEmail: 'grace@example.com', customerEmail: 5, appointmentGuid: 'guid-1' },
      ],
    ] as const
  ).map(([name, endpoint, body]): (typeof CASES)[number] => [
    name,
    () =>
      send('sales', 'POST', `/glemora/api/sales/${endpoint}`, 'grace', body, {
        'x-requesting-application': 'velqaonern',
      }),
    async () => structuredClone(sales.glemora.writes),
  ]),
];

/**
 * The metadata is itself JSON held in a text, so the listener has to parse it a second time. One
 * case spreads '{referenceId' over it, which is a valid text in the body but fails that inner
 * parse.
 */
const INSPECTION_UPLOAD = { total_chunks: 1, metadata: '{"referenceId":"RO-7007"}', type: 'jpg' };

// The guided flow's inspection and concerns: what it kept is read from the listener.
CASES.push(
  ...(
    [
      [
        'an upload start whose chunk count is a text',
        '/api/inspection/startUpload',
        { ...INSPECTION_UPLOAD, total_chunks: '1' },
      ],
      [
        'an upload start whose metadata is no JSON text',
        '/api/inspection/startUpload',
        { ...INSPECTION_UPLOAD, metadata: '{referenceId' },
      ],
      [
        'an inspection whose photos are one record',
        '/api/inspection/submit',
        { referenceId: 'RO-7007', images: {} },
      ],
      ['concerns that are one text', '/api/concerns/send', { vin: 'VIN7007', concerns: 'scratch' }],
    ] as const
  ).map(([name, path, body]): (typeof CASES)[number] => [
    name,
    () => send('flow', 'POST', path, 'grace', body),
    async () => ({
      inspections: [...flow.inspections.entries()],
      concerns: [...flow.sentConcerns],
    }),
  ]),
);

// The service desk's visits and notes, at the desk's own location.
const DESK = { [OBRU_LOCATION_HEADER]: '41' };
// The bodies name location 41 as a number while the header carries it as the text '41'. Only the
// first case puts the text into the body, so there the type of scaLocationId is what is wrong. The
// snapshot clones visits and notes together, so any of the three requests would be caught
// whichever list it touched.
CASES.push(
  ...(
    [
      [
        'a new service visit whose location is a text',
        '/case/visit/create',
        {
          vin: '5YJ3E1EA7KF000001',
          contactName: 'Li',
          contactPhoneNumber: '+86 21 5555 0100',
          serviceVisitDateTime: '2027-01-04T02:00:00Z',
          scaLocationId: '41',
        },
      ],
      [
        'a visit note whose text is a number',
        '/note/add',
        { referenceId: 1, description: 5, scaLocationId: 41 },
      ],
      [
        'a motion change that names no motion',
        '/case/visit/updatemotion',
        { serviceVisitID: 1, scaLocationId: 41 },
      ],
    ] as const
  ).map(([name, path, body]): (typeof CASES)[number] => [
    name,
    () => send('desk', 'POST', `${OBRU_BASE}${path}`, 'grace', body, DESK),
    async () =>
      structuredClone({ visits: vehicleService.obru.visits, notes: vehicleService.obru.notes }),
  ]),
);

// The vehicle service's callbacks: what the sink took is read from the listener.
const CONCERN = {
  worktype: 'service',
  part: 'Bumper',
  questions: [],
  imageLinks: [],
  comments: '',
};
// An empty concerns list is refused just as a malformed one is: a callback needs at least one
// concern. The third case sends a complete concern, so the absent vin is the only reason left for
// its 400.
CASES.push(
  ...(
    [
      ['a concerns callback of no concern', '/api/pdi/callback', { vin: 'VIN1', concerns: [] }],
      [
        'a concerns callback whose concern is a text',
        '/api/pdi/callback',
        { vin: 'VIN1', concerns: ['scratch'] },
      ],
      ['a concerns callback that names no vehicle', '/api/pdi/callback', { concerns: [CONCERN] }],
      [
        'an inspection callback that names no repair order',
        '/api/appointment/umbrask/callback',
        { status: 'COMPLETED' },
      ],
      [
        'an inspection callback whose repair order is a number',
        '/api/appointment/umbrask/callback',
        { referenceId: 7007 },
      ],
    ] as const
  ).map(([name, path, body]): (typeof CASES)[number] => [
    name,
    () => send('desk', 'POST', path, 'grace', body),
    async () => structuredClone(vehicleService.callbacks),
  ]),
);

// The facilities app's lock-out record 1000 and its comments, read back before and after.
const lockout = async () => ({
  record: (await send('facilities', 'GET', '/api/Loto/requests/1000', 'tamsin')).body,
  comments: (await send('facilities', 'GET', '/api/Loto/requests/1000/comments', 'tamsin')).body,
});
// The method is part of each row because creating and changing a record use different verbs.
// 'Monday' is a text, as the field expects, so that case is about the format of the day and not
// about its type.
CASES.push(
  ...(
    [
      ['a lock-out record without its asset', 'POST', '/api/Loto/requests', { locationId: 1 }],
      [
        'a lock-out record whose placing day is no day',
        'PUT',
        '/api/Loto/requests/1000',
        { asset: 'Pump 7', locationId: 1, lotoPlacedDate: 'Monday' },
      ],
      [
        'a lock-out comment that is a number',
        'POST',
        '/api/Loto/requests/1000/comments',
        { text: 5 },
      ],
    ] as const
  ).map(([name, method, path, body]): (typeof CASES)[number] => [
    name,
    () => send('facilities', method, path, 'tamsin', body),
    lockout,
  ]),
);

// A text of 1 MB where the app sends a few words, each in a body otherwise as the app sends it:
// what it would have stored is read before and after.
const LONG_TEXT = 'x'.repeat(1024 * 1024);
/**
 * Returns a reader and does not read yet: the table name is given while the file loads, when main
 * is still unset, and the query runs inside the test. The name is quoted into the statement
 * because SQL cannot bind a table name as a parameter, and the rows are wrapped in a promise to
 * fit the type of the cases.
 */
const rowsOf = (table: string) => () =>
  Promise.resolve(main.context.store.db.prepare(`SELECT * FROM "${table}"`).all());
// The request bodies are built inside the arrow functions for the same reason. The opportunity
// case spreads a record of the sales server, which exists only after beforeAll, and then replaces
// its details with the long text of 1,048,576 characters.
CASES.push(
  [
    "a field service form's answer of 1 MB",
    () =>
      send('main', 'POST', `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`, 'ada', {
        resourceType: 'installation',
        resourceID: 'A001',
        answers: { installer_name: LONG_TEXT },
        photos: {},
        files: {},
      }),
    rowsOf('completed_forms'),
  ],
  [
    "a punch's task code of 1 MB",
    () =>
      send('main', 'POST', '/api/kronos/activities', 'ada', {
        date: serviceDay(periodDays('current')[0]!),
        activities: [
          {
            formCode: 'START',
            date: serviceDay(periodDays('current')[0]!),
            time: '8:00 AM',
            taskCode: LONG_TEXT,
          },
        ],
      }),
    rowsOf('kronos_activities'),
  ],
  [
    "a device registration's serial of 1 MB",
    () =>
      send('main', 'POST', '/api/devices/v1/registration/davazoror', 'ada', {
        devices: [
          { partNumber: '1100000-00-A', serialNumber: LONG_TEXT, din: '1100000-00-A--GW0003' },
        ],
      }),
    rowsOf('davazoror_registrations'),
  ],
  [
    "a sales activity's subject of 1 MB",
    () =>
      send('sales', 'POST', '/sales/api/createActivity', 'grace', {
        type: 'Call',
        relatedobjectid: SEEDED_OPPORTUNITY_ID,
        details: { subject: LONG_TEXT },
      }),
    async () => structuredClone(sales.opportunities.created),
  ],
  [
    "an opportunity's next step of 1 MB",
    () =>
      send('sales', 'PUT', '/sales/api/updateOpportunity', 'grace', {
        ...sales.opportunities.records.get(SEEDED_OPPORTUNITY_ID),
        details: { nextstep: LONG_TEXT },
      }),
    async () => structuredClone(sales.opportunities.updates),
  ],
  [
    "a guided-flow inspection's comment of 1 MB",
    () =>
      send('flow', 'POST', '/api/inspection/submit', 'grace', {
        referenceId: 'RO-7007',
        vin: 'VIN7007',
        comment: LONG_TEXT,
        images: [],
      }),
    async () => [...flow.inspections.entries()],
  ],
);

describe('the shapes of the bodies', () => {
  // The table is read while the describe block is being set up, so every push to it has to stand
  // above this line; a case added later would not run.
  it.each(CASES)('refuses %s with 400 and stores nothing', async (_name, request, stored) => {
    // Many readers clone what they return. Without the clone, before and after would be the same
    // live object and would compare equal even if the request had stored something.
    const before = await stored();
    // The status must be exactly 400, so the 1 MB cases would fail if the listener answered 413
    // for the size of the body instead of refusing the field.
    expect((await request()).status).toBe(400);
    expect(await stored()).toEqual(before);
  });

  // The two sides of the limit: a text of exactly the maximum length is taken, and one character
  // more is refused.
  it.each([
    [TEXT_MAX_LENGTH, 200],
    [TEXT_MAX_LENGTH + 1, 400],
  ])("answers an opportunity's next step of %s characters with %s", async (length, status) => {
    // The stored record is sent back whole with only its details replaced, so the length of the
    // next step is the one thing that differs between the two runs.
    const record = sales.opportunities.records.get(SEEDED_OPPORTUNITY_ID);
    const answer = await send('sales', 'PUT', '/sales/api/updateOpportunity', 'grace', {
      ...record,
      details: { nextstep: 'x'.repeat(length) },
    });
    expect(answer.status).toBe(status);
  });

  // Both bodies are valid, in contrast to the callback cases above, so these requests do reach the
  // sink.
  it.each([
    ['/api/pdi/callback', { vin: 'VIN1', concerns: [CONCERN] }],
    ['/api/appointment/umbrask/callback', { referenceId: 'RO-7007', status: 'COMPLETED' }],
  ])('takes a callback to %s and keeps none of its headers', async (path, body) => {
    // The token is issued here and not through send, because its text is searched for in the
    // database at the end of the test.
    const { accessToken } = await main.context.tokens.issue(findUser('grace')!);
    // The path's length keeps the two keys apart: the first path has 17 characters and gives
    // callback-17, the second has 33 and gives callback-33.
    const answer = await http.post(`${bases.desk}${path}`, body, {
      headers: {
        Authorization: `Bearer ${accessToken}`,
        isvelqaone: 'true',
        'Idempotency-Key': `callback-${path.length}`,
      },
    });
    expect(answer.status).toBe(200);
    // The newest entry must equal this record as a whole. The isvelqaone header survives only as
    // the flag fromApp, and an extra field holding headers would fail the comparison.
    expect(vehicleService.callbacks.at(-1)).toEqual({
      path,
      userId: 'grace',
      idempotencyKey: `callback-${path.length}`,
      fromApp: true,
      body,
    });
    const { db } = main.context.store;
    // The table names come from SQLite's own catalogue, so the search below also covers tables
    // that are added later, without a list to maintain here.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    const dataFile = JSON.stringify(
      tables.map(({ name }) => db.prepare(`SELECT * FROM "${name}"`).all()),
    );
    // Shows that the dump really holds what the request wrote. Without this line, the two checks
    // after it would also pass on an empty database.
    expect(dataFile).toContain('callback-');
    // The token is compared as issued, since its letter case matters. The header's name is
    // searched in lower case, because header names may be written in any case.
    expect(dataFile).not.toContain(accessToken);
    expect(dataFile.toLowerCase()).not.toContain('authorization');
  });

  it('tells a caller without a token 401 before the shape of the body', async () => {
    // Goes through the bare client because send adds a credential to each request. The same body
    // gets 400 from a signed-in user in the cases above, so a 401 here shows that the caller is
    // checked before the shape.
    const answer = await http.put(
      `${bases.sales}/order/RN100234/note`,
      { message: 5 },
      { headers: { 'Idempotency-Key': 'body-shape-anonymous' } },
    );
    expect(answer.status).toBe(401);
  });
});
