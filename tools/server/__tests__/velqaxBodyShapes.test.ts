/** @jest-environment node */
// The sales advisors' back end checks the bodies of the advisor's phone, a test drive's open
// slots and check-in, a new opportunity, an activity added or changed and the business card's
// photo against their shapes: a wrong type or a missing member is refused with 400 before
// anything is stored, a caller without a token hears 401 first, and the app's bodies are taken.
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';
import { VELQAX_RECORDS_ROUTE } from '../src/routes/velqax';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';

/**
 * Runs tables of good and bad bodies against one shared listener, signed in as a single advisor.
 * Small builders produce a valid body for a route and let a case replace one member, so a refusal
 * can be traced to that member. Refused cases also pass along a reader of the stored data, through
 * which the shared helper checks that nothing changed. State is not reset between tests, so what
 * the accepted cases store stays until the listener closes.
 */
let listener: MainListenerBodies;
let bearer = '';

beforeAll(async () => {
  listener = await startMainListener(['lan']);
  // The listener signs its own requests by user name; this bearer is for those that go straight to
  // the app through inject.
  bearer = `Bearer ${(await listener.tokensOf('lan')).accessToken}`;
});
afterAll(async () => {
  await listener.close();
});

const EMPLOYEE = '100013';
/**
 * Goes through the app's inject, which runs the route without a network connection, and returns
 * the parsed body for comparison.
 */
const read = async (url: string, headers: Record<string, string>) =>
  (await listener.server.app.inject({ method: 'GET', url, headers })).json() as unknown;
// The records, the advisor's phone and the card's photo: what a refused body must leave.
const kept = async () => ({
  records: await read(VELQAX_RECORDS_ROUTE, {
    [TEST_CREDENTIAL_HEADER]: readSettings({}).testCredential,
  }),
  phone: await read('/vaz/userByEmail', { authorization: bearer }),
  card: await read('/businessCard/card', { authorization: bearer, host: 'localhost' }),
});

/**
 * The change is spread last, so it can replace a member or, when given undefined, remove it: JSON
 * has no undefined, so the member is missing from the body that is sent.
 */
const slots = (change: Record<string, unknown>) => ({
  calendarId: 'cal-sh-01',
  appointmentDate: '2026-12-01T02:00:00Z',
  storeId: '30101',
  salesV2Workflow: true,
  model: '501',
  ...change,
});
const checkIn = (change: Record<string, unknown>) => ({
  appointmentId: 'APT-1',
  model: '501',
  coPilotC: false,
  equipmentResourceId: '9001',
  email: 'zhang.wei@example.cn',
  phone: '13800138000',
  ...change,
});
/**
 * Serves both the POST that adds an activity and the PUT that changes one, as the two take the
 * same members. The null owner and the empty description and outcome are accepted values.
 */
const activity = (change: Record<string, unknown>) => ({
  soId: 'SO-000001',
  owner: null,
  activityType: 'Call',
  subject: 'Follow Up',
  status: 'Not Started',
  description: '',
  dueDate: '2026-12-01 10:00:00',
  outcome: '',
  ...change,
});
/**
 * The two flags must be real booleans: the refused case sends the text 'yes' for testDrive.
 */
const saleOpp = (change: Record<string, unknown>) => ({
  firstName: 'Wei',
  lastName: 'Zhang',
  email: 'zhang.wei@example.cn',
  mobile: '13800138000',
  soName: 'Zhang Wei',
  testDrive: false,
  tradeIn: false,
  ...change,
});

const SURVEY = '/chatbot-application/survey-feedback';
/**
 * The inquiry is identified by a number and the message by a text, and the choice must be yes or
 * no. Each of the three has a refused case below.
 */
const survey = (change: Record<string, unknown>) => ({
  inquiryId: 7,
  messageId: 'm-1',
  selectedId: 'yes',
  ...change,
});

// Each case: its name, the method, the path and the body.
const REFUSED: [string, string, string, unknown][] = [
  ['a phone number sent as a number', 'PUT', `/vaz/user/${EMPLOYEE}`, { phone: 13800138000 }],
  [
    'open slots without a day',
    'POST',
    '/vys/testDriveOpenSlots',
    slots({ appointmentDate: undefined }),
  ],
  [
    'open slots of a calendar by number',
    'POST',
    '/vys/testDriveOpenSlots',
    slots({ calendarId: 7 }),
  ],
  [
    'a check-in of an appointment as a list',
    'POST',
    '/vys/testDriveCheckIn',
    checkIn({ appointmentId: ['APT-1'] }),
  ],
  [
    'an opportunity with a drive asked for by a text',
    'POST',
    '/vaz/so',
    saleOpp({ testDrive: 'yes' }),
  ],
  [
    'an activity of an opportunity as a record',
    'POST',
    '/vaz/activity',
    activity({ soId: { id: 1 } }),
  ],
  ['an activity that is a list', 'POST', '/vaz/activity', [activity({})]],
  ['a trade-in asked for by a number', 'PUT', '/vaz/activity/ACT-1', activity({ tradeIn: 1 })],
  ['a card photo as a number', 'POST', '/businessCard/changePhoto', { photo: 3 }],
  ['a survey choice of neither yes nor no', 'POST', SURVEY, survey({ selectedId: 'maybe' })],
  ['a survey choice of an inquiry as a text', 'POST', SURVEY, survey({ inquiryId: '7' })],
  ['a survey choice without its message', 'POST', SURVEY, survey({ messageId: undefined })],
];

/**
 * Only describes a request as the advisor; nothing is sent until the result reaches the listener.
 * The caller without a token spreads it and sets user to null.
 */
const call = (method: string, path: string, body: unknown) => ({
  user: 'lan',
  method,
  path,
  body,
});

describe("the bodies of the sales advisors' back end", () => {
  it.each(REFUSED)('refuses %s with 400 and stores nothing', async (_name, method, path, body) => {
    // The reader is handed over as a function and not as a result, because the stored data has to
    // be read anew for each comparison.
    await expectRefusedKeepingAll(listener, call(method, path, body), kept);
  });

  it('tells a caller without a token 401 before the shape of an opportunity', async () => {
    // The body is a list, which the route would refuse with 400 for a signed-in advisor. Getting
    // 401 shows that the token is looked at first.
    const status = await listener.send({ ...call('POST', '/vaz/so', [1]), user: null });
    expect(status).toBe(401);
  });

  // These bodies are the unchanged output of the builders, which also guards the refused table: if
  // a builder's base went stale, its refusals would prove nothing, and this test would fail.
  it.each([
    ["the advisor's phone", 'PUT', `/vaz/user/${EMPLOYEE}`, { phone: '13800138000' }],
    ['the open slots of a day', 'POST', '/vys/testDriveOpenSlots', slots({})],
    ['a check-in', 'POST', '/vys/testDriveCheckIn', checkIn({})],
    ['a new opportunity', 'POST', '/vaz/so', saleOpp({})],
    ['a follow-up activity', 'POST', '/vaz/activity', activity({})],
    ['a survey choice', 'POST', SURVEY, survey({})],
    [
      'a card photo',
      'POST',
      '/businessCard/changePhoto',
      { photo: 'http://localhost/businessCard/picture/coast.svg' },
    ],
  ])('takes %s as the app sends it', async (_name, method, path, body) => {
    expect(await listener.send(call(method, path, body))).toBe(200);
  });

  it("takes the editor's change of an activity as the app sends it", async () => {
    // Sent through inject because the id of the new activity is needed from the answer, whereas
    // listener.send gives only the status. That is also why the bearer and the idempotency key are
    // written out here.
    const added = await listener.server.app.inject({
      method: 'POST',
      url: '/vaz/activity',
      headers: { authorization: bearer, 'idempotency-key': 'velqax-shape-added' },
      payload: activity({}),
    });
    const { id } = (added.json() as { data: { id: string } }).data;
    // Starts from the same base as the activity just added, so only the subject and the status
    // differ.
    const change = activity({ subject: 'Second call', status: 'Completed' });
    expect(await listener.send(call('PUT', `/vaz/activity/${id}`, change))).toBe(200);
  });
});
