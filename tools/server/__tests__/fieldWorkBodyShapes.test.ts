/** @jest-environment node */
// The main listener checks the bodies of the field service app's completed forms and of its
// time keeping (a day's activities, absences, callouts, escalations, positions, driver
// tracking and the local service's mode) against their shapes: a wrong type, an unknown value
// of an enumeration or a missing member is refused with 400 before anything is stored, while
// the bodies the app sends are taken.
import { LIBRARY_SERIES } from '../src/fixtures/libraryForms';
import { periodDays, serviceDay } from '../src/routes/timekeepingDates';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

/**
 * One listener serves all the blocks below, so whatever an accepted body stores is still there for
 * the tests that run after it. The bearer is kept for the requests made through app.inject, which
 * have to carry the header themselves, while listener.send is given a user's name.
 */
let listener: MainListenerBodies;
let bearer = '';

// Jest runs this hook before the ones inside the describe blocks, and two of those already need
// the listener and the bearer to add a job and a case of their own.
beforeAll(async () => {
  listener = await startMainListener(['ada']);
  bearer = (await listener.tokensOf('ada')).accessToken;
});
afterAll(async () => {
  await listener.close();
});

// The first day of the current pay period, as the back end counts it.
const DAY = serviceDay(periodDays('current')[0]!);
const FORM_PATH = `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`;
/**
 * The change is spread last, so it wins over the member of the same name. A member changed to
 * undefined disappears when the body is written as JSON: form({ answers: undefined }) reaches the
 * route with no answers at all, not with an empty value.
 */
const form = (change: Record<string, unknown>) => ({
  resourceType: 'installation',
  resourceID: 'A001',
  answers: { installer_name: 'Ada' },
  photos: {},
  files: {},
  ...change,
});
/**
 * The time of day is on the twelve-hour clock with AM or PM; the same morning hour written '08:00'
 * is one of the refused cases. The date follows the current pay period, so the row does not fall
 * out of it as the calendar moves on.
 */
const row = (change: Record<string, unknown>) => ({
  formCode: 'START',
  date: DAY,
  time: '8:00 AM',
  taskCode: 'Installation',
  jobID: 'JOB-1',
  resourceType: 'installation',
  resourceId: 'R-1',
  ...change,
});
/**
 * The change goes into the single row and not into the day, so day({ formCode: 'GO' }) keeps a
 * good date and spoils only the row's code. A body that lacks its date has to be written out in
 * the table instead.
 */
const day = (change: Record<string, unknown>) => ({ date: DAY, activities: [row(change)] });
/**
 * The answers are merged into the innermost record. attested({ restBreak: 'maybe' }) sends yes,
 * maybe and yes for the three breaks, and the list of activities is empty, so no row can be the
 * cause of a refusal.
 */
const attested = (answers: Record<string, unknown>) => ({
  date: DAY,
  activities: [],
  attestation: {
    formCode: 'ATTESTATION',
    date: DAY,
    attestations: { mealBreak: 'yes', restBreak: 'no', cooldownBreak: 'yes', ...answers },
  },
});
/**
 * The change lands in coords, beside a longitude that stays a number. With latitude '37.4' the
 * text is thus the one thing that differs from the position taken further down.
 */
const position = (coords: Record<string, unknown>) => ({
  locations: [{ id: 'p-1', coords: { latitude: 37.4, longitude: -122.1, ...coords } }],
});

/**
 * Each entry is a name for the test's title, a path and a body. The body is typed unknown because
 * these are wrong on purpose and share no type. Keep a new entry to a single fault, with its sound
 * twin in the table of taken bodies, or a 400 no longer tells which rule was broken.
 */
const REFUSED: [string, string, unknown][] = [
  ['a completed form without its answers', FORM_PATH, form({ answers: undefined })],
  ['a completed form whose resource is a number', FORM_PATH, form({ resourceID: 1 })],
  ['a completed form whose version is a text', FORM_PATH, form({ formVersion: '2' })],
  [
    'activities whose row is neither START nor STOP',
    '/api/kronos/activities',
    day({ formCode: 'GO' }),
  ],
  ['activities whose row has no time of day', '/api/kronos/activities', day({ time: '08:00' })],
  ['activities without their day', '/api/kronos/activities', { activities: [row({})] }],
  ['an attestation answered maybe', '/api/kronos/activities', attested({ restBreak: 'maybe' })],
  ['an absence without its day', '/api/kronos/absence', { reason: 'sick' }],
  ['callouts that are one record', '/api/kronos/callouts', { eventDate: '2026-12-14T08:00:00' }],
  ['a callout whose day is a number', '/api/kronos/callouts', [{ eventDate: 20261214 }]],
  ['an escalation without its link', '/api/materialescalation', { punchTime: '8:00 AM' }],
  ['a position whose latitude is a text', '/api/locations', position({ latitude: '37.4' })],
  ['a driver tracking that names no installation', '/api/drivertracking', {}],
  ['a service mode that is made up', '/local/kronos/mode', { mode: 'asleep' }],
];

describe('the bodies of the field work', () => {
  it.each(REFUSED)('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    await expectRefusedKeepingAll(listener, { user: 'ada', method: 'POST', path, body });
  });

  it('tells a caller without a token 401 before the shape of a day', async () => {
    // The body is wrong as well, its date being a number, so a route that looked at the shape
    // first would answer 400. Getting 401 shows that the token is checked before it, and a caller
    // who is not signed in learns nothing about the shape.
    const call = { method: 'POST', path: '/api/kronos/activities', body: { date: 5 } };
    expect(await listener.send({ ...call, user: null })).toBe(401);
  });

  it.each([
    ['a completed form', FORM_PATH, form({ formVersion: 2, isDraft: true })],
    ['a day of activities', '/api/kronos/activities', day({})],
    ['an attestation', '/api/kronos/activities', attested({})],
    ['an absence', '/api/kronos/absence', { eventDate: '2026-12-14T08:00:00', reason: 'sick' }],
    ['callouts', '/api/kronos/callouts', [{ eventDate: '2026-12-14T21:00:00' }]],
    [
      'a material escalation',
      '/api/materialescalation',
      { punchTime: '8:00 AM', halvexLink: 'https://jobs.example/JOB-1' },
    ],
    ['a position', '/api/locations', position({})],
    ['a driver tracking', '/api/drivertracking', { installationId: 51001 }],
    ['a service mode', '/local/kronos/mode', { mode: 'normal' }],
  ])('takes %s as the app sends it', async (_name, path, body) => {
    // The routes need not agree on one success code, so anything below 300 passes. What a route
    // answers or stores is not looked at here; the case only proves that the shape check does not
    // turn away a good body.
    expect(await listener.send({ user: 'ada', method: 'POST', path, body })).toBeLessThan(300);
  });
});

// The parts, orders and crew tools of a job, with the tool orders of crew C-9 read back.
const PART = { partNumber: '1500101-00-A', name: 'Bracket', quantity: 2, unit: 'EA', reasonId: 0 };
/**
 * The change replaces whole members and does not merge into them: order({ parts: PART }) puts the
 * bare record where the list was, and a change of kits has to give both edges and obstructions
 * again, as the cases below do.
 */
const order = (change: Record<string, unknown>) => ({
  jobId: 'JOB-51001',
  installationId: 51001,
  deliveryDate: null,
  isPriority: false,
  isPickUp: true,
  parts: [PART],
  kits: { edges: [], obstructions: [] },
  outOfStockPartNumbers: [],
  ...change,
});
/**
 * The change is merged into the one requested tool, not into the order. toolOrder({ quantity: 0 })
 * still asks for a Drill by EA for crew C-9, only none of it.
 */
const toolOrder = (tool: Record<string, unknown>) => ({
  crewId: 'C-9',
  vrtId: 'W-1',
  requestedTools: [{ part: 'Drill', quantity: 1, unit: 'EA', ...tool }],
});
/**
 * As with the tool order, the change reaches the single line of parts. The order's own members
 * stay fixed, which is why the body without its lines is spelled out in the table.
 */
const requisition = (line: Record<string, unknown>) => ({
  jobId: 'JOB-51001',
  requestedDeliveryDate: '2026-12-18T15:00:00.000Z',
  parts: [{ partNumber: '1500101-00-A', quantity: 2, ...line }],
});
/**
 * The id 'edge-1' is used again as a key of kitAdjustments in the body for the parts an order
 * comes to. Change both together, so that the adjustment still belongs to an edge that is sent.
 */
const EDGE = { clientRoofFeatureId: 'edge-1', edgeType: 'hip', edgeLength: 48, reasonId: 0 };

/**
 * These entries cover limits of value as well as types. An empty list of tools, a quantity of 0, a
 * count of 0.5 and the day 'soon' all have the right JSON type and must be refused all the same,
 * so a check of types alone would let them through.
 */
const PARTS_REFUSED: [string, string, unknown][] = [
  ['expected dates of parts that name no warehouse', '/api/getpartspreeta', { requestedParts: [] }],
  ['an order whose parts are one record', '/api/ros/create', order({ parts: PART })],
  [
    'an order whose kit has no id',
    '/api/ros/create',
    order({ kits: { edges: [{ edgeLength: 48 }], obstructions: [] } }),
  ],
  ['an order whose pick-up is a text', '/api/ros/create', order({ isPickUp: 'yes' })],
  ['a release that names no order', '/api/ros/release', { phase: 1 }],
  ['the parts of kits whose edges are a text', '/api/tegrel/kitparts', { edges: 'hip' }],
  ['a cancellation of an order that is a number', '/api/ros/cancel', { roNumber: 7001 }],
  ['a tool order of no tools', '/api/crew/tools/order', { crewId: 'C-9', requestedTools: [] }],
  ['a tool order of a quantity of none', '/api/crew/tools/order', toolOrder({ quantity: 0 })],
  [
    'a tool order whose shipping day is no day',
    '/api/crew/tools/order',
    toolOrder({ expectedShipAt: 'soon' }),
  ],
  ['a tool pick-up that names no order', '/api/crew/tools/receive', {}],
  [
    'a cycle count of a part in halves',
    '/api/crew/tool/cyclecount',
    { crewId: 'C-9', counts: [{ part: 'Drill', quantity: 0.5 }] },
  ],
  [
    'a parts order without its lines',
    '/api/ros/create/v2',
    { jobId: 'JOB-51001', requestedDeliveryDate: '2026-12-18T15:00:00.000Z' },
  ],
  ['a parts order of a line of no quantity', '/api/ros/create/v2', requisition({ quantity: 0 })],
];

/**
 * Reads the tool orders afresh at every call. The crew in the query has to be the one that
 * toolOrder sends, C-9; with another crew a wrongly stored order would not show up in the answer
 * and the comparison would prove nothing.
 */
const toolOrders = () =>
  listener.server.app
    .inject({
      method: 'GET',
      url: '/api/crew/tools/orders?crewId=C-9',
      headers: { authorization: `Bearer ${bearer}` },
    })
    .then((answer) => answer.json() as unknown);

describe('the bodies of the parts and tools of a job', () => {
  it.each(PARTS_REFUSED)('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    // The reader is handed over as a function and not called here, because a list fetched
    // beforehand could not show what the refused request changed. It is passed for all the
    // entries, also for those of paths that have nothing to do with tools.
    await expectRefusedKeepingAll(
      listener,
      { user: 'ada', method: 'POST', path, body },
      toolOrders,
    );
  });

  it.each([
    [
      'expected dates of parts',
      '/api/getpartspreeta',
      { vrtId: 'W-1', requestedParts: [{ partNumber: '1600202-00-A', requestedQuantity: 4 }] },
    ],
    [
      'an order of parts and a roof kit',
      '/api/ros/create',
      order({ kits: { edges: [EDGE], obstructions: [] } }),
    ],
    [
      'the parts an order comes to',
      '/api/ros/partstoorder',
      {
        installationId: 51001,
        parts: [{ partNumber: '1500101-00-A', quantity: 2 }],
        kits: { edges: [EDGE], obstructions: [] },
        kitAdjustments: { 'edge-1': { '1800301-00-A': 1 } },
        forExportToSpreadSheet: false,
      },
    ],
    [
      'the parts of roof kits',
      '/api/tegrel/kitparts',
      { installationId: 51001, edges: [EDGE], obstructions: [] },
    ],
    ['a tool order', '/api/crew/tools/order', toolOrder({ expectedShipAt: '2026-12-18' })],
    [
      'a cycle count',
      '/api/crew/tool/cyclecount',
      { crewId: 'C-9', counts: [{ part: 'Drill', quantity: 3 }] },
    ],
    ['a parts order for a day', '/api/ros/create/v2', requisition({})],
  ])('takes %s as the app sends it', async (_name, path, body) => {
    expect(await listener.send({ user: 'ada', method: 'POST', path, body })).toBeLessThan(300);
  });
});

// The jobs added by hand (one added first, to change and remove), the devices and quotations.
const manual = (change: Record<string, unknown>) => ({
  resourceType: 'zorpaBrevattProject',
  resourceId: 'BR-1001',
  startDate: '2030-03-04T08:00:00-08:00',
  endDate: '2030-03-06T17:00:00-08:00',
  product: null,
  countryCode: 'US',
  ...change,
});
/**
 * The same event serves both tables: bare, it is the single record that is refused, and wrapped in
 * a list it is taken. The list is then the only difference between the two bodies.
 */
const SETUP_EVENT = {
  id: 'e-1',
  type: 'QrCodeParseFailed',
  din: '',
  payload: { qrData: 'e-1' },
  recordedAt: 1,
};
/**
 * Used for the price and, in a later block, for creating the quotation. A Phase of 3 is taken and
 * one of 2 refused on both paths, so a change to these defaults touches both blocks.
 */
const price = (change: Record<string, unknown>) => ({
  InstallationID: 51001,
  Phase: 3,
  TotalLength: 5,
  ...change,
});

describe('the bodies of the jobs added by hand, the devices and the quotations', () => {
  // Filled by the hook below with the id of the job that the change of country and the removal
  // work on. It is still empty while Jest collects the tests, so read it only inside a function
  // that a test calls.
  let added = '';
  beforeAll(async () => {
    const answer = await listener.server.app.inject({
      method: 'POST',
      url: '/api/manualworkorder/',
      payload: manual({}),
      headers: { authorization: `Bearer ${bearer}`, 'idempotency-key': 'manual-job-first' },
    });
    // The id is made a text for use in a path. If the answer holds no job, reading workOrderId of
    // undefined throws here and the block fails at once, instead of running its cases against a
    // path without a job.
    added = String((answer.json() as { data: { workOrderId: unknown }[] }).data[0]!.workOrderId);
  });

  // Jest evaluates this table before any hook has run. A path written as a plain template would be
  // fixed as '/api/manualworkorder//country', with no id in it; as a function it is built when the
  // test runs and picks up the id. The cast lets plain texts and functions stand in one column.
  it.each([
    [
      'a job added by hand whose start is no text',
      '/api/manualworkorder/',
      () => manual({ startDate: 20300304 }),
    ],
    [
      'a job added by hand that names no job',
      '/api/manualworkorder/',
      () => manual({ resourceId: 1001 }),
    ],
    [
      'a country changed to a name',
      () => `/api/manualworkorder/${added}/country`,
      () => ({ countryCode: 'Germany' }),
    ],
    [
      'a removal whose owner is a number',
      () => `/api/deletemanualworkorder/${added}`,
      () => ({ ownerVelqaAuthEmail: 7 }),
    ],
    [
      'setup events that are one record',
      '/api/energydevicesetup/events',
      () => ({ events: SETUP_EVENT }),
    ],
    [
      'a device look-up without its serial',
      '/api/devices/lookup',
      () => ({ serial: 'TG1240300012AB' }),
    ],
    ['a price of a phase of two', '/api/quotation/price', () => price({ Phase: 2 })],
    ['a price whose length is a text', '/api/quotation/price', () => price({ TotalLength: '5' })],
  ] as [string, string | (() => string), () => unknown][])(
    'refuses %s with 400 and stores nothing',
    async (_name, path, body) => {
      const url = typeof path === 'string' ? path : path();
      // Lists the jobs added by hand, so that a refused addition, change or removal can be seen to
      // have left them alone. The job added by the hook makes sure there is something in the list
      // that a wrong removal could take away.
      const jobs = () =>
        listener.server.app
          .inject({
            method: 'GET',
            url: '/api/manualworkorder/',
            headers: { authorization: `Bearer ${bearer}` },
          })
          .then((answer) => answer.json() as unknown);
      await expectRefusedKeepingAll(
        listener,
        { user: 'ada', method: 'POST', path: url, body: body() },
        jobs,
      );
    },
  );

  // The order of the entries matters, since Jest runs them from top to bottom on the same job. The
  // removal comes last; placed before the change of country, it would take away the job which that
  // case needs.
  it.each([
    ['a job added by hand', () => '/api/manualworkorder/', manual({ countryCode: null })],
    ['a country changed', () => `/api/manualworkorder/${added}/country`, { countryCode: 'DE' }],
    ['setup events', () => '/api/energydevicesetup/events', { events: [SETUP_EVENT] }],
    ['a device look-up', () => '/api/devices/lookup', { serialNumber: 'TG1240300012AB' }],
    ['a price of a quotation', () => '/api/quotation/price', price({})],
    [
      'a removal of a job added by hand',
      () => `/api/deletemanualworkorder/${added}`,
      { ownerVelqaAuthEmail: null },
    ],
  ])('takes %s as the app sends it', async (_name, path, body) => {
    expect(await listener.send({ user: 'ada', method: 'POST', path: path(), body })).toBeLessThan(
      300,
    );
  });
});

// The cases of installation 51001, the job searches and the shipments of itineraries.
const NOTE = { installationid: 51001, domainusername: 'ada', note: 'Roof checked' };
/**
 * The change goes into the case and leaves the note alone. To spoil the note, the table spreads
 * the finished body and overwrites it; to leave out the installation, it writes the case by hand,
 * because this helper fills in 51001.
 */
const newCase = (record: Record<string, unknown>) => ({
  case: { InstallationID: 51001, Subject: 'Inverter fault', ...record },
  note: NOTE,
});

describe('the bodies of the cases, the job searches and the shipments', () => {
  // The id of the case made by the hook below, which the PATCH entries put into their path. As
  // with the job above, it is known only once the tests run, so the paths in these tables are
  // functions.
  let created = '';
  beforeAll(async () => {
    const answer = await listener.server.app.inject({
      method: 'POST',
      url: '/api/case',
      payload: newCase({}),
      headers: { authorization: `Bearer ${bearer}`, 'idempotency-key': 'case-first' },
    });
    // CaseID comes back as a number and is turned into a text for the path. An answer without data
    // or upsertCase throws at this point, before any case of the block is tried.
    created = String(
      (answer.json() as { data: { upsertCase: { CaseID: number } } }).data.upsertCase.CaseID,
    );
  });

  // The method is a column of its own because a change to a case is a PATCH while the other calls
  // are POSTs. The fields given as a list are worth an entry: in JavaScript an array is an object
  // too, so a plain typeof test would take it.
  it.each([
    [
      'a case that names no installation',
      'POST',
      () => '/api/case',
      { case: { Subject: 'x' }, note: NOTE },
    ],
    ['a case whose note is a text', 'POST', () => '/api/case', { ...newCase({}), note: 'Roof' }],
    [
      'a case change whose fields are a list',
      'PATCH',
      () => `/api/case/${created}`,
      { case: [], note: NOTE },
    ],
    [
      'a project search of a made-up kind',
      'POST',
      () => '/api/zorpa/search',
      { resourceType: 'castle', query: 'BR' },
    ],
    [
      'a partner job search by a number',
      'POST',
      () => '/api/jobs/partner/search',
      { genericSearch: 51001 },
    ],
    ['a site search by a list', 'POST', () => '/api/vrt/sites/search', { search: ['W'] }],
    ['an opportunity search by a number', 'POST', () => '/api/vaz/so/search', { search: 7 }],
    ['shipments of no itineraries named', 'POST', () => '/api/tms2/shipments', {}],
  ] as [string, string, () => string, unknown][])(
    'refuses %s with 400 and stores nothing',
    async (_name, method, path, body) => {
      await expectRefusedKeepingAll(listener, { user: 'ada', method, path: path(), body });
    },
  );

  // Some of these bodies sit at the edge of what is allowed. An empty text is still a search,
  // though the number 7 is refused, and itinerary numbers may mix texts and numbers, as in
  // ['ITN-1', 2].
  it.each([
    ['a case', 'POST', () => '/api/case', newCase({})],
    [
      'a case change',
      'PATCH',
      () => `/api/case/${created}`,
      { case: { Subject: 'Fixed' }, note: NOTE },
    ],
    [
      'a project search',
      'POST',
      () => '/api/zorpa/search',
      { resourceType: 'zorpaBrevattProject', contactName: '', query: 'BR' },
    ],
    [
      'a partner job search',
      'POST',
      () => '/api/jobs/partner/search',
      { genericSearch: '51001', customerSearch: '' },
    ],
    ['a site search', 'POST', () => '/api/vrt/sites/search', { search: 'W' }],
    ['an opportunity search', 'POST', () => '/api/vaz/so/search', { search: '' }],
    [
      'shipments of itineraries',
      'POST',
      () => '/api/tms2/shipments',
      { itineraryNumbers: ['ITN-1', 2] },
    ],
  ] as [string, string, () => string, unknown][])(
    'takes %s as the app sends it',
    async (_name, method, path, body) => {
      expect(await listener.send({ user: 'ada', method, path: path(), body })).toBeLessThan(300);
    },
  );
});

// The settings' referral and feedback and the registrations of devices on installation 51001.
const referral = (change: Record<string, unknown>) => ({
  referral: {
    account: { email: [{ email: 'sam.lee@example.com' }] },
    so: [{ productsInterested: 'Brevatt' }],
    ...change,
  },
});
/**
 * An installation given as null is refused just like a serial that is a number, whereas the extra
 * caseID that one taken body carries does no harm.
 */
const partSerial = (change: Record<string, unknown>) => ({
  installationID: 51001,
  partNumber: '1100000-00-A',
  serialNumber: 'GW0002',
  ...change,
});
/**
 * The din is the part number and the serial joined by two hyphens: '1100000-00-A' and 'GW0003'
 * give '1100000-00-A--GW0003'. Change the three together.
 */
const HOME_DEVICE = {
  partNumber: '1100000-00-A',
  serialNumber: 'GW0003',
  din: '1100000-00-A--GW0003',
};

describe('the bodies of the settings and of the registrations of devices', () => {
  // In the entry without a serial the din still ends in GW0003. The refusal thus shows that the
  // serial has to be sent as its own member and is not read out of the din.
  it.each([
    ['a referral whose opportunities are one record', '/api/smpreferral', referral({ so: {} })],
    ['a referral without its account', '/api/smpreferral', referral({ account: undefined })],
    ['feedback without its category', '/api/feedback', { userFeedback: { comment: 'Fine' } }],
    [
      'a device restored that names no device',
      '/api/farquill/restoredevice',
      { invertermac: 'aa:bb' },
    ],
    ['a part serial whose serial is a number', '/api/partserial', partSerial({ serialNumber: 2 })],
    ['a part serial of no installation', '/api/partserial', partSerial({ installationID: null })],
    [
      'a home registration of no devices',
      '/api/devices/v1/registration/davazoror',
      { devices: [] },
    ],
    [
      'a home registration of a device without its serial',
      '/api/devices/v1/registration/davazoror',
      { devices: [{ ...HOME_DEVICE, serialNumber: undefined }] },
    ],
    [
      'a commercial registration whose devices are a text',
      '/api/devices/v1/registration/commercial',
      { registrationRequest: { registering_devices: 'DIN' } },
    ],
  ])('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    await expectRefusedKeepingAll(listener, { user: 'ada', method: 'POST', path, body });
  });

  it.each([
    ['a referral', '/api/smpreferral', referral({})],
    ['feedback', '/api/feedback', { userFeedback: { support_category: 'General' } }],
    [
      'a device restored',
      '/api/farquill/restoredevice',
      { deviceid: 'INV-1', invertermac: 'aa:bb' },
    ],
    ['a part serial', '/api/partserial', partSerial({ caseID: 89001 })],
    ['a home registration', '/api/devices/v1/registration/davazoror', { devices: [HOME_DEVICE] }],
    [
      'a commercial registration',
      '/api/devices/v1/registration/commercial',
      { registrationRequest: { registering_devices: [{ din: '1100000-00-A--GW0004' }] } },
    ],
  ])('takes %s as the app sends it', async (_name, path, body) => {
    expect(await listener.send({ user: 'ada', method: 'POST', path, body })).toBeLessThan(300);
  });
});

// The wall-charger quotation and the installer warehouse SH-01, with its kept picks read back.
const WAREHOUSE = '/api/warehouse/SH-01';
const ITEM = '1457768-01-F';
/**
 * Reads the quotation of installation 51001, the same one that price names. With any other
 * installation, a quotation wrongly stored from a refused body would go unseen.
 */
const quotation = () =>
  listener.server.app
    .inject({
      method: 'GET',
      url: '/api/quotation?InstallationID=51001',
      headers: { authorization: `Bearer ${bearer}` },
    })
    .then((answer) => answer.json() as unknown);
const RETURN = {
  partNumber: '1457768-01-F',
  serialNumber: 'OV24117A0031',
  referenceNo: 'RMA-2026-0417',
  shippingNo: 'SF1400092211',
};

describe('the bodies of the wall-charger quotation and the installer warehouse', () => {
  // Leaving a member out and giving it a wrong value are both tried: TotalLength set to undefined
  // drops out of the JSON, while a Phase of 2 is a number like the accepted 3 and fails by its
  // value alone.
  it.each([
    ['a quotation of a phase of two', '/api/quotation/create', price({ Phase: 2 })],
    ['a quotation without its length', '/api/quotation/create', price({ TotalLength: undefined })],
    [
      'a return pick-up without its reference',
      `${WAREHOUSE}/pickupForReturn`,
      { ...RETURN, referenceNo: undefined },
    ],
    ['an item pick-up that names no job', `${WAREHOUSE}/pickup`, { itemNumber: ITEM }],
    ['an item received by a number', `${WAREHOUSE}/receive`, { itemNumber: 7 }],
  ])('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    await expectRefusedKeepingAll(listener, { user: 'ada', method: 'POST', path, body }, quotation);
  });

  it.each([
    ['a quotation', '/api/quotation/create', price({})],
    ['a return pick-up', `${WAREHOUSE}/pickupForReturn`, RETURN],
    ['an item pick-up', `${WAREHOUSE}/pickup`, { itemNumber: ITEM, jobId: 'JOB-00051001' }],
    ['an item received', `${WAREHOUSE}/receive`, { itemNumber: ITEM }],
  ])('takes %s as the app sends it', async (_name, path, body) => {
    // Stricter than the blocks above: these routes have to answer exactly 200, so a 201 or 204
    // would fail here.
    expect(await listener.send({ user: 'ada', method: 'POST', path, body })).toBe(200);
  });
});

// The installer chat: the bot, the live chat's rooms and the test hook of the advisors' queue.
// The listener is built with the default settings, whose test credential this is.
const HOOK = () => ({ [TEST_CREDENTIAL_HEADER]: readSettings({}).testCredential });
/**
 * The body has the right shape but names a room that no test has opened. That lets the shape check
 * be told apart from the search for the room that follows it.
 */
const ROOM = { roomName: 'room-none', participantIdentity: 'installer-ada', participantToken: 't' };

describe('the bodies of the installer chat', () => {
  // The last column holds extra headers. The entry that pauses the queue sends the right test
  // credential, so that its 400 is owed to the unknown action and not to a missing header.
  it.each([
    ['a question to the bot that is a number', 'POST', '/velqa-one/ask-bot', { message: 5 }, {}],
    [
      'a chat ended whose room is a number',
      'PUT',
      '/velqa-one/livekit/end-chat',
      { roomName: 5 },
      {},
    ],
    [
      'a chat history of a list of rooms',
      'POST',
      '/velqa-one/livekit/chat-history',
      { roomName: [] },
      {},
    ],
    [
      "an advisors' queue paused",
      'POST',
      '/velqa-one/test/support-chat',
      { action: 'pause' },
      HOOK(),
    ],
  ])('refuses %s with 400 and stores nothing', async (_name, method, path, body, headers) => {
    const call = { user: 'ada', method, path, body, headers };
    await expectRefusedKeepingAll(listener, call);
  });

  it.each([
    ['a chat ended', 'PUT', '/velqa-one/livekit/end-chat', ROOM],
    ['a chat history', 'POST', '/velqa-one/livekit/chat-history', ROOM],
  ])('passes the shape of %s to the room it names', async (_name, method, path, body) => {
    // A body of the wrong shape would be answered with 400. The 404 means that the check was
    // passed and the room was then looked for and not found, so no live chat has to be set up for
    // this case.
    expect(await listener.send({ user: 'ada', method, path, body })).toBe(404);
  });

  it("takes the test hook's opening of the advisors' queue", async () => {
    // The same path and credential as in the refused entry, with only the action changed from
    // 'pause' to 'openQueue'. The pair shows that it is the action's value that decides.
    const call = { method: 'POST', path: '/velqa-one/test/support-chat', headers: HOOK() };
    expect(await listener.send({ ...call, user: 'ada', body: { action: 'openQueue' } })).toBe(200);
  });
});
