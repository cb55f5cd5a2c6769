/** @jest-environment node */
// A restart of the local back end (its listeners built again on the same data file) keeps what
// each route confirmed and the answer it gave, on every listener: a keyed write with the app's own
// body, read back by the app's own read after the restart, the change sent again under its key is
// answered as the first time without being applied again; another body under the key is refused
// with 422 and changes nothing. A write that uses something up (an order token) is refused again
// after the restart.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildDravinServers, type DravinServers } from '../src/routes/dravin/dravinServer';
import { OBRU_LOCATION_HEADER } from '../src/routes/dravin/obruRoutes';
import { buildPaymentServer, type PaymentServer } from '../src/routes/payments/paymentServer';
import { buildSalesServer, type SalesServer } from '../src/routes/sales/salesServer';
import { readSettings, type ServerSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

/**
 * Everything one start of the back end produced. A restart replaces the whole object, so nothing
 * taken from it, such as an address or a listener, may be used across `stop` and `start`.
 */
interface Running {
  settings: ServerSettings;
  main: LocalServer;
  sales: SalesServer;
  dravin: DravinServers;
  payments: PaymentServer;
  bases: Record<Listener, string>;
}

/**
 * The listeners that `send` can reach. `buildDravinServers` also gives `vembo`, which no test
 * calls: it is closed in `stop` but never opened on a port.
 */
type Listener = 'main' | 'sales' | 'vehicleService' | 'payments';

/**
 * Set anew before each test and left alone within it, which is what makes a second `start` a
 * restart on the same data.
 */
let folder = '';
/**
 * Undefined whenever the back end is down; `send` relies on it being set, and `stop` on it being
 * cleared.
 */
let running: Running | undefined;

/** The back end on the test's data file, as `npm run server` starts it. */
async function start(): Promise<Running> {
  // The path depends on `folder` alone, so both starts of a test open the same file.
  const settings = { ...readSettings({}), databaseFile: join(folder, 'received.db') };
  // The main server comes first because the sales and vehicle listeners take its token issuer and
  // store. The payment server gets the settings only, and so has to find its kept data through
  // them.
  const main = await buildServer(settings);
  const sales = await buildSalesServer(settings, main.context.tokens, main.context.store);
  const dravin = await buildDravinServers(settings, main.context.tokens, main.context.store);
  const payments = await buildPaymentServer(settings);
  // Port 0 gives each listener a free port, which can differ after a restart. Calls therefore look
  // their address up in `bases` at the time of sending.
  const bases = {
    main: await main.app.listen({ host: '127.0.0.1', port: 0 }),
    sales: await sales.app.listen({ host: '127.0.0.1', port: 0 }),
    vehicleService: await dravin.service.listen({ host: '127.0.0.1', port: 0 }),
    payments: await payments.app.listen({ host: '127.0.0.1', port: 0 }),
  };
  running = { settings, main, sales, dravin, payments, bases };
  return running;
}

async function stop(): Promise<void> {
  // Does nothing when the back end is already down, so `afterEach` can call it after any outcome
  // of a test.
  if (!running) return;
  const { main, sales, dravin, payments } = running;
  // Cleared before the closing starts, so that a failure halfway doesn't make a later call close
  // the same servers again.
  running = undefined;
  // These may close together, but the main server waits for all of them, since they were handed
  // its store.
  await Promise.all([
    sales.app.close(),
    dravin.vembo.close(),
    dravin.service.close(),
    payments.app.close(),
  ]);
  await main.app.close();
}

beforeEach(() => {
  // A folder for each test means that each family starts from the seeded data, and that all of
  // them can use the key `restart-key-0001` without meeting each other's answers.
  folder = mkdtempSync(join(tmpdir(), 'restart-keeps-'));
});
afterEach(async () => {
  // The servers have to be down before the folder goes, as they work on the file in it.
  await stop();
  rmSync(folder, { recursive: true, force: true });
});

interface Call {
  listener: Listener;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  path: string;
  body?: unknown;
  /** A test control, called with the test credential. */
  control?: boolean;
}

/**
 * One kind of change and how to tell that it was kept: through a route (`read`), through the
 * listener's own state (`held`), or through a refusal (`refusedAgain`). All three are optional. A
 * family with none, such as the push subscription, is still tested for the repeated answer and for
 * the 422.
 */
interface Family {
  user: string;
  /** The app the user's token is issued for (the shell's unless given). */
  app?: string;
  /** The change, sent under a key. */
  change: Call;
  /** The same change with another body. */
  other: unknown;
  /** The read that shows the change; none where no route reads it back. */
  read?: Call;
  /** The part of the read that the change shows (the whole read unless given). */
  shown?: (read: unknown) => unknown;
  /** What the listener holds, where no route reads it back. */
  held?: (listeners: Running) => unknown;
  /** The same change under another key, which the change refuses from then on. */
  refusedAgain?: number;
  /**
   * Sent with the reads as well as the writes of the family, but not on control calls, which carry
   * the test credential alone.
   */
  headers?: Record<string, string>;
  /** What the change's body takes that a test control gives (a signed order token). */
  prepare?: () => Promise<string>;
}

/** A call of the app's own on a listener. */
const call = (listener: Listener, method: Call['method'], path: string, body?: unknown): Call => ({
  listener,
  method,
  path,
  body,
});
/** A test control's read of what a listener holds. */
const controlRead = (listener: Listener, path: string): Call => ({
  ...call(listener, 'GET', path),
  control: true,
});

async function send(
  call: Call,
  { user, app, headers = {} }: Pick<Family, 'user' | 'app' | 'headers'>,
  key?: string,
) {
  // Reads the current run on each call, so a request made after a restart goes to the new
  // listeners. It needs a `start` before it.
  const { bases, main, settings } = running!;
  // The payment listener gets no bearer token; what authorizes a payment there is the signed order
  // in its body.
  const signedIn = call.listener !== 'payments';
  // A control call carries nothing but the test credential: the user, the key and the family's
  // headers are left out. The other calls get a token issued by the main server that is running
  // now, and a key only when one is given, so reads go without.
  const answer = await http.request({
    method: call.method,
    url: `${bases[call.listener]}${call.path}`,
    data: call.body,
    headers: call.control
      ? { [TEST_CREDENTIAL_HEADER]: settings.testCredential }
      : {
          // A token issued after the restart, as the app's renewal gives it.
          ...(signedIn
            ? {
                Authorization: `Bearer ${(await main.context.tokens.issue(findUser(user)!, app)).accessToken}`,
              }
            : {}),
          ...(key ? { 'Idempotency-Key': key } : {}),
          ...headers,
        },
  });
  // Headers are left out on purpose: some, such as the date, differ between two equal answers, and
  // the test compares the first answer with the repeated one as a whole.
  return { status: answer.status, body: answer.data as unknown };
}

/**
 * The total matches the one line: 1 × 12.5 = 12.5. The family's other body changes the total to
 * 25, and the second order in the last test changes the reference number.
 */
const ORDER = {
  shippingAddress: { street1: '1 Main St', city: 'Palo Alto', state: 'CA', zip: '94301' },
  billingAddress: { street1: '1 Main St', city: 'Palo Alto', state: 'CA', zip: '94301' },
  referenceNumber: 'REF-RESTART-1',
  customerEmail: 'linus@solar-partner.example',
  velqaAuthUserId: 'va-3001',
  parts: [{ partNumber: '1234567-00-A', quantity: 1, price: 12.5 }],
  totalAmount: 12.5,
  qovoTransactionNumber: 'LOCAL-restart-1',
  taxInvoiceDate: '2026-03-02T10:00:00Z',
};
/**
 * Both orders of the last test go out under this one request ID, so the idempotency key and the
 * body are what tell them apart.
 */
const PARTS_SHOP = { 'X-Request-ID': 'restart-request-1' };

/**
 * The times are UTC: 14:00Z on 14 March 2026 is 10:00 in New York, and the other body's 15:00Z is
 * 11:00. Both fall on the day the dashboard is read for; a time shortly after midnight UTC would
 * belong to the day before.
 */
const clockPunch = (at: string) => ({
  userId: '100003',
  employeePunchList: [
    { punchDateTime: at, punchTypeId: 1, userId: '100003', localTimeZone: 'America/New_York' },
  ],
});
/**
 * Both bodies of the lead family are valid and differ in the e-mail address alone, so the 422
 * can't come from a missing field.
 */
const lead = (email: string) => ({
  details: {
    lastName: 'Wang',
    firstName: 'Li',
    email,
    phone: '+1 650 555 0199',
    country: 'US',
  },
  meta: { store: 'palo-alto' },
});

/** A save of INS-1001's answers as the safety app builds it (`buildSavePayload`). */
const inspectionSave = (guard: string, status: 'inProgress' | 'Completed') => ({
  answers: {
    sections: [
      {
        id: 'S1',
        items: [
          { id: 'Q1', text: guard },
          { id: 'Q2' },
          { id: 'Q4', attachments: [] },
          { id: 'Q9', YesNo: 'Yes' },
        ],
      },
    ],
    actions: [],
  },
  status,
});
/**
 * Read by both the interim save and the completion. They don't disturb each other, because each
 * test has its own data file.
 */
const INSPECTION = call('main', 'GET', '/ehs-global/api/v1/Assignment/ehs-a1');
/** What a save changes of an assignment (its dates come from each start's seeding clock). */
const savedPart = (read: unknown) => {
  // Keeps the status and the answers as they are, but turns the completion date into yes or no:
  // null gives false, a date gives true. Compared as a date, a value that is set from the clock at
  // each start would differ after the restart though nothing was lost.
  const { status, answers, completedOn } = read as Record<string, unknown>;
  return { status, answers, completed: completedOn !== null };
};

/** The intranet's approval of one run, as the to-do inbox sends it. */
const todoAction = (Action: 'Approve' | 'Deny', Notes: string | null) => [
  { Action, Notes, WorkflowExecutionID: 'wf-101' },
];

/** The calling app's state change (the seeded advisor takes calls: READY). */
const advisorState = (state: 'READY' | 'OFFLINE') => ({
  state,
  deviceType: 'Phone',
  platformType: 'VelqaOne',
  osType: 'ios',
});

/** A card payment as the payment library sends it, under a host's order token. */
const cardPayment = (amount: number) => (signedData: string) => ({
  paymentType: 'CREDITCARD',
  signedData,
  paymentDetails: [{ amount, currency: 'USD', paymentType: 'CREDITCARD', lastFourDigits: '1111' }],
});
/**
 * Goes with the payment itself; the control call that signs the order doesn't need it.
 */
const PAYMENT_SESSION = { 'qovo-user-session-id': 'restart-session-1' };

/** A new activity of the seeded opportunity, as the activity form builds it. */
const opportunityActivity = (subject: string) => ({
  accountid: 5001,
  relatedobject: 'so',
  relatedobjectid: 7001,
  status: 'Completed',
  type: 'Call',
  owner: '',
  duedate: '',
  isreminderset: false,
  createdBy: 'ghopper',
  details: {
    comment: 'Sent the quote',
    subject,
    isevent: false,
    ischatclosed: false,
    scheduledaddress: '',
    velqalocationname: '',
    source: 'Store',
  },
});
/** The seeded opportunity as the edit screen sends it back, with its next step changed. */
const opportunityEdit = (nextstep: string) => ({
  opportunity_id: '7001',
  accountid: '5001',
  accountname: 'Lovelace Ada',
  name: 'Hopper Model Y',
  stage: 'Qualify',
  owner: 'ghopper',
  details: { nextstep, trackingsource: 'Store', tradeininterest: true, isfavorite: false },
});

/** A store's waiver mail to a customer, as the sales app sends it. */
const waiverMail = (customerEmail: string) => ({
  advisorEmail: 'grace.hopper@velqa.example',
  customerEmail,
  appointmentGuid: 'guid-1',
});
/** A self-assignment as the safety app's form sends it. */
const selfAssignment = (dueDate: string) => ({
  templateRefId: 'TPL-GUARD',
  templateName: 'Machine guarding',
  inspectors: ['rfranklin'],
  location: 'Fremont Factory',
  dueDate,
});
/** An attachment of INS-1001 as the safety app uploads it. */
const attachment = (name: string) => ({
  name,
  data: 'R1VBUkQ=',
  type: 'AssignmentQuestion',
  key: `key-${name}`,
  refType: 'Assignment',
  refKey: 'ehs-a1',
});
/** The intranet's like of an article, as its reaction bar saves it. */
const reaction = (reacted: boolean) => ({
  contentID: '101',
  reactionID: '1',
  employeeID: findUser('katherine')!.employeeId,
  reacted,
});
/** A crew's tool order as the field service app posts it. */
const toolOrder = (quantity: number) => ({
  crewId: '701',
  requestedTools: [{ part: '1234567-00-A', quantity, unit: 'EA' }],
});
/** The calling app's device registration. */
const deviceToken = (token: string) => ({
  id: 'device-1',
  is_enabled: true,
  token,
  sandbox: false,
  osType: 'ios',
});

/** The message centre's usage event of an opened message. */
const messageOpened = (eventType: 'view' | 'click') => ({ eventName: 'message_open', eventType });
/** A device's subscription to the user's notifications. */
const pushSubscription = (token: string) => ({ deviceId: 'device-1', token });

/** A note of a service visit, as the desk adds it. */
const visitNote = (description: string) => ({
  referenceId: 1001,
  referenceType: 'ServiceVisit',
  noteType: 'General',
  description,
  scaLocationId: 41,
});

/**
 * The lead and the waiver mail are both looked up here, in what the sales listener recorded,
 * because neither family has an app route that reads it back.
 */
const SALES_WRITES = controlRead('sales', '/control/sales/appointments');
const SALES_APP = { 'x-requesting-application': 'velqaonern' };

/**
 * Each entry is a name for the test title and its family. For a new one, pick a change that alters
 * its `read` or `held`, since the test fails if they look the same before and after, and an
 * `other` that differs from the change's body.
 */
const FAMILIES: [string, Family][] = [
  [
    "a safety inspection's interim save",
    {
      user: 'rosalind',
      change: call(
        'main',
        'POST',
        '/ehs-global/api/v1/Assignment/ehs-a1/answers',
        inspectionSave('Guard loose on press 4', 'inProgress'),
      ),
      other: inspectionSave('Guard loose on press 5', 'inProgress'),
      read: INSPECTION,
      shown: savedPart,
    },
  ],
  [
    "a safety inspection's completion",
    {
      user: 'rosalind',
      change: call(
        'main',
        'POST',
        '/ehs-global/api/v1/Assignment/ehs-a1/answers',
        inspectionSave('Guard fixed', 'Completed'),
      ),
      other: inspectionSave('Guard fixed', 'inProgress'),
      read: INSPECTION,
      shown: savedPart,
    },
  ],
  [
    "an intranet to-do's approval",
    {
      user: 'katherine',
      app: 'deraroruzov',
      change: call('main', 'POST', '/druv/todos/Action', todoAction('Approve', null)),
      other: todoAction('Deny', 'Not this week'),
      read: call('main', 'POST', '/druv/todos/Tasks', {
        tab: 'All',
        pageSize: 50,
        pageNumber: 1,
        filterBy: [],
        sortBy: [],
      }),
    },
  ],
  [
    "a calling advisor's state",
    {
      user: 'mary',
      change: call('main', 'PUT', '/yenvo/api/users/state', advisorState('OFFLINE')),
      other: advisorState('READY'),
      read: call('main', 'GET', '/yenvo/api/users/state'),
    },
  ],
  [
    'a payment under a single-use order token',
    {
      user: 'grace',
      headers: PAYMENT_SESSION,
      // Runs after the first `start`, since the payment listener must be up to sign. The order is
      // signed for 42 USD, the amount of the `cardPayment(42)` below. `cardPayment` returns a
      // function, so the body is completed once this token is known.
      prepare: async () => {
        const signed = await send(
          {
            listener: 'payments',
            method: 'POST',
            path: '/__test/signOrder',
            body: { amount: 42, currency: 'USD' },
            control: true,
          },
          { user: 'grace' },
        );
        return (signed.body as { signedToken: string }).signedToken;
      },
      change: call('payments', 'POST', '/api/payments/v4', cardPayment(42)),
      other: cardPayment(0),
      refusedAgain: 409,
    },
  ],
  [
    'an activity added to an opportunity',
    {
      user: 'grace',
      change: call('sales', 'POST', '/sales/api/createActivity', opportunityActivity('Quote')),
      other: opportunityActivity('Quote again'),
      read: call('sales', 'GET', '/sales/api/getActivitiesByOpportunityId?id=7001'),
    },
  ],
  [
    "an opportunity's saved edit",
    {
      user: 'grace',
      change: call(
        'sales',
        'PUT',
        '/sales/api/updateOpportunity',
        opportunityEdit('Send the quote'),
      ),
      other: opportunityEdit('Call back'),
      read: call('sales', 'GET', '/sales/api/getOpportunityById?id=7001'),
    },
  ],
  [
    "a safety assignment's deactivation",
    {
      user: 'rosalind',
      change: call('main', 'POST', '/ehs-global/api/v1/Assignment/ehs-a2/deactivate', {}),
      other: { reason: 'again' },
      read: call('main', 'GET', '/ehs-global/api/v1/Assignment/ehs-a2'),
      shown: savedPart,
    },
  ],
  [
    'a safety self-assignment',
    {
      user: 'rosalind',
      change: call(
        'main',
        'POST',
        '/ehs-global/api/v1/AssignmentMaster',
        selfAssignment('2027-04-01'),
      ),
      other: selfAssignment('2027-04-02'),
      read: controlRead('main', '/control/ehs/selfassign/submits'),
    },
  ],
  [
    "a safety attachment's upload",
    {
      user: 'rosalind',
      change: call('main', 'POST', '/ehs-global/api/v1/Attachment/upload', attachment('guard.jpg')),
      other: attachment('guard-2.jpg'),
      read: controlRead('main', '/control/ehs/saves'),
    },
  ],
  [
    "an intranet advent calendar's answer",
    {
      user: 'katherine',
      app: 'deraroruzov',
      change: call('main', 'POST', '/druv/advent/Submit', { answer: ['Mercury'] }),
      other: { answer: ['Venus'] },
      read: call('main', 'GET', '/druv/advent/Answer'),
    },
  ],
  [
    "an intranet article's like",
    {
      user: 'katherine',
      app: 'deraroruzov',
      change: call('main', 'POST', '/druv/cmsprocess/content/Reaction', reaction(true)),
      other: reaction(false),
      read: call('main', 'GET', '/druv/cmsprocess/content/Reactions/101'),
    },
  ],
  [
    "an intranet employment certificate's request",
    {
      user: 'katherine',
      app: 'deraroruzov',
      change: call('main', 'POST', '/druv/employeeprocess/EmploymentCertificate', {
        reason: 'Visa application',
      }),
      other: { reason: 'Bank loan' },
      read: controlRead('main', '/control/deraroruzov/certificate-requests'),
    },
  ],
  [
    "a message centre's usage event",
    {
      user: 'margaret',
      change: call('main', 'POST', '/api/message-center/logs', messageOpened('view')),
      other: messageOpened('click'),
      read: call('main', 'GET', '/api/message-center/logs'),
    },
  ],
  [
    "a crew's tool order",
    {
      user: 'margaret',
      change: call('main', 'POST', '/api/crew/tools/order', toolOrder(1)),
      other: toolOrder(2),
      read: call('main', 'GET', '/api/crew/tools/orders?crewId=701'),
    },
  ],
  [
    "a wall charger's quotation",
    {
      user: 'linus',
      change: call('main', 'POST', '/api/quotation/create', {
        InstallationID: 51001,
        Phase: 1,
        TotalLength: 12,
      }),
      other: { InstallationID: 51001, Phase: 3, TotalLength: 12 },
      read: call('main', 'GET', '/api/quotation?InstallationID=51001'),
    },
  ],
  [
    "a calling device's push token",
    {
      user: 'mary',
      change: call(
        'main',
        'POST',
        '/yenvo/api/active-calls/register-device-token',
        deviceToken('push-1'),
      ),
      other: deviceToken('push-2'),
      read: controlRead('main', '/control/yenvo/records'),
      // Narrows the control's records to the device tokens, so that other entries there don't
      // affect the comparison.
      shown: (read) => (read as { deviceTokens: unknown }).deviceTokens,
    },
  ],
  [
    "a sales order's delivery note",
    {
      user: 'wen',
      change: call('sales', 'PUT', '/order/RN100234/note', { message: 'Hand over after 10:00' }),
      other: { message: 'Hand over after 11:00' },
      read: call('sales', 'GET', '/api/sales/order/RN100234/note'),
    },
  ],
  [
    'a China sale opportunity',
    {
      user: 'lan',
      change: call('main', 'POST', '/vaz/so', { customerName: 'Zhang Wei', model: 'V3' }),
      other: { customerName: 'Li Wei', model: 'V3' },
      read: call('main', 'GET', '/vaz/so/SO-000001'),
    },
  ],
  [
    "a vehicle service visit's note",
    {
      user: 'grace',
      headers: { [OBRU_LOCATION_HEADER]: '41' },
      change: call(
        'vehicleService',
        'POST',
        '/api/external/obru/note/add',
        visitNote('The rattle is fixed'),
      ),
      other: visitNote('The rattle is back'),
      read: call('vehicleService', 'GET', '/api/external/obru/note/list?referenceId=1001'),
    },
  ],
  [
    "a parts shop's order",
    {
      user: 'linus',
      headers: PARTS_SHOP,
      change: call('main', 'POST', '/api/partsshop/order', ORDER),
      other: { ...ORDER, totalAmount: 25 },
      read: call('main', 'GET', '/api/partsshop/orders'),
    },
  ],
  [
    "a business account's added contact",
    {
      user: 'linus',
      change: call('main', 'POST', '/api/partner/business-profile/contacts', {
        firstName: 'Ivy',
        lastName: 'Lane',
        email: 'ivy@example.com',
        roles: ['Admin'],
      }),
      other: { firstName: 'Ivo', lastName: 'Lane', email: 'ivo@example.com', roles: ['Admin'] },
      read: call('main', 'GET', '/api/partner/business-profile'),
    },
  ],
  [
    "a purchase order's approval",
    {
      user: 'margaret',
      change: call('main', 'POST', '/dashboardapi/v1/Task/Action', {
        action: 'Approve',
        taskId: 'T-0001',
        objectId: 'PO-4501',
      }),
      other: { action: 'Reject', taskId: 'T-0001', objectId: 'PO-4501' },
      read: controlRead('main', '/control/zorpa/actions'),
    },
  ],
  [
    "the day's clock punch",
    {
      user: 'margaret',
      change: call(
        'main',
        'POST',
        '/fennick-bff/v2/TimeKeeping/TimeSheetPunch/SubmitEmployeeTimeSheetPunch',
        clockPunch('2026-03-14T14:00:00.000Z'),
      ),
      other: clockPunch('2026-03-14T15:00:00.000Z'),
      read: call(
        'main',
        'GET',
        '/fennick-bff/v2/TimeKeeping/TimeCard/CondensedDashboard?employeeId=100003&date=2026-03-14',
      ),
    },
  ],
  [
    "a delivery's check-in",
    {
      user: 'grace',
      headers: { 'X-App-Version': '1.0.0', 'X-App-Build-Number': '1' },
      change: call('main', 'PUT', '/ulmex/RN100200300/check-in', {}),
      other: { note: 'again' },
      read: controlRead('main', '/control/ulmex/state'),
    },
  ],
  [
    "the HR assistant's setting",
    {
      user: 'grace',
      change: call('main', 'POST', '/db_service/v0/profile/prefs/update', { personalized: true }),
      other: { personalized: false },
      read: call('main', 'POST', '/db_service/v0/profile/prefs', {}),
    },
  ],
  [
    'a push subscription',
    {
      user: 'grace',
      change: call(
        'main',
        'POST',
        '/api/notifications/subscribeToUserNotifications',
        pushSubscription('push-1'),
      ),
      other: pushSubscription('push-2'),
    },
  ],
  [
    "a store's sales lead",
    {
      user: 'grace',
      headers: SALES_APP,
      change: call('sales', 'POST', '/glemora/api/sales/lead', lead('li.wang@example.cn')),
      other: lead('li.wang@example.com'),
      read: SALES_WRITES,
    },
  ],
  [
    "a store's waiver mail",
    {
      user: 'grace',
      headers: SALES_APP,
      change: call(
        'sales',
        'POST',
        '/glemora/api/sales/waiver-mail',
        waiverMail('li.wang@example.cn'),
      ),
      other: waiverMail('li.wang@example.com'),
      read: SALES_WRITES,
    },
  ],
  [
    "a sales advisor's issue report",
    {
      user: 'grace',
      change: call('sales', 'POST', '/sales/api/troubleshoot/issue', {
        description: 'The map stays grey',
        facts: { build: '1' },
      }),
      other: { description: 'The map stays white', facts: { build: '1' } },
      // A copy and not the list itself: if the listener adds to its list in place, the value taken
      // before the change would grow with it, and before and after would look equal.
      held: ({ sales }) => structuredClone(sales.issues.reports),
    },
  ],
  [
    "the vehicle service's inspection callback",
    {
      user: 'grace',
      change: call('vehicleService', 'POST', '/api/appointment/umbrask/callback', {
        referenceId: 'RO-7007',
        status: 'COMPLETED',
      }),
      other: { referenceId: 'RO-7007', status: 'CANCELLED' },
      read: controlRead('vehicleService', '/control/dravin/callbacks'),
    },
  ],
];

/** A body, or what it is made of the run's prepared text (a signed token). */
const bodyOf = (body: unknown, prepared: string): unknown =>
  typeof body === 'function' ? (body as (text: string) => unknown)(prepared) : body;

describe('the local back end after a restart on the same data file', () => {
  it.each(FAMILIES)(
    'keeps %s, answers it sent again under its key as before and refuses another body under the key',
    async (_name, family) => {
      const { change, other, read, held, refusedAgain, prepare } = family;
      // Without a `shown` of its own, a family is compared by the whole body of its read.
      const shownOf = family.shown ?? ((body: unknown) => body);
      // The status is compared along with the body, so a read that fails after the restart can't
      // pass for one that shows the same.
      const look = async () => {
        const answer = await send(read!, family);
        return { status: answer.status, shown: shownOf(answer.body) };
      };
      await start();
      // Prepared once, before the restart, and used to the end. The change sent again must have
      // the very same body, and a newly signed token would make it a different payment under an
      // old key.
      const prepared = prepare ? await prepare() : '';
      const made = { ...change, body: bodyOf(change.body, prepared) };
      // Each time under a key of its own, as a new press of the user makes one.
      const again = (key: string) => send(made, family, key);
      // Both looks at the starting state have to come before the change; they are what shows later
      // that it did anything.
      const heldBefore = held?.(running!);
      const before = read ? await look() : undefined;
      const first = await send(made, family, 'restart-key-0001');
      expect(first.status).toBeLessThan(300);
      const shown = read ? await look() : undefined;
      // Families without a read have nothing to check here, and `?? 200` lets them through.
      expect(shown?.status ?? 200).toBe(200);
      // The change has to be visible before the restart. Otherwise the later comparison would pass
      // for a write that was never recorded at all.
      if (read) expect(shown).not.toEqual(before);
      const heldAfter = held?.(running!);
      if (held) expect(heldAfter).not.toEqual(heldBefore);
      // A new key means this is not a repeat: the payment is refused with 409 because its order
      // token is used up.
      if (refusedAgain) expect((await again('restart-key-0002')).status).toBe(refusedAgain);

      // New server objects on the same file: what was held in memory alone is gone, so whatever
      // the rest of the test finds has to come from the data kept.
      await stop();
      await start();
      if (read) expect(await look()).toEqual(shown);
      // Reads `running` again, as the listener whose state was looked at before no longer runs.
      if (held) expect(held(running!)).toEqual(heldAfter);
      // A third key and not `restart-key-0002` again, so that an answer kept under that key can't
      // stand in for a new decision about the used-up token.
      if (refusedAgain) expect((await again('restart-key-0003')).status).toBe(refusedAgain);
      // Status and body must both equal the first answer. For the payment this means the first
      // success and not the 409, so the key is looked up before the token is found to be used up.
      expect(await send(made, family, 'restart-key-0001')).toEqual(first);
      // The other body goes with the same prepared token and the first key. For the payment, that
      // is an amount of 0 under the order signed for 42.
      const refused = await send(
        { ...change, body: bodyOf(other, prepared) },
        family,
        'restart-key-0001',
      );
      expect(refused.status).toBe(422);
      // Looks once more after both the repeat and the refused body, so it catches a change applied
      // a second time as well as one that was refused but still written.
      if (read) expect(await look()).toEqual(shown);
      if (held) expect(held(running!)).toEqual(heldAfter);
    },
  );

  // Goes further than reading back: a record made before the restart has to be open to a new
  // change after it.
  it('takes a change of a field service case made before a restart', async () => {
    await start();
    const margaret = { user: 'margaret' };
    const made = await send(
      {
        listener: 'main',
        method: 'POST',
        path: '/api/case',
        body: { case: { InstallationID: 51001, Subject: 'Inverter fault' } },
      },
      margaret,
      'case-key-0001',
    );
    expect(made.status).toBe(200);
    // The number is given by the server, so it is taken from the answer and used in the path after
    // the restart. If the case had not been kept, the change would have nothing to act on.
    const { CaseID } = (made.body as { data: { upsertCase: { CaseID: number } } }).data.upsertCase;
    await stop();
    await start();
    const changed = await send(
      {
        listener: 'main',
        method: 'PATCH',
        path: `/api/case/${CaseID}`,
        body: { case: { Subject: 'Inverter replaced' } },
      },
      margaret,
      'case-key-0002',
    );
    // Compares the whole answer, so the change must come back with the same case number and not
    // with that of a newly made case.
    expect(changed).toEqual({ status: 200, body: { data: { upsertCase: { CaseID } } } });
  });

  it('gives the next parts shop order a number of its own after a restart', async () => {
    await start();
    // `as const` keeps the listener and the method as literal types, which `send` requires once
    // the body is spread in.
    const order = { listener: 'main', method: 'POST', path: '/api/partsshop/order' } as const;
    const linus = { user: 'linus', headers: PARTS_SHOP };
    const first = await send({ ...order, body: ORDER }, linus, 'order-key-0001');
    await stop();
    await start();
    // Both the key and the reference number are new, so this is a second order and not a repeat of
    // the first, which would get the first answer again.
    const second = await send(
      { ...order, body: { ...ORDER, referenceNumber: 'REF-RESTART-2' } },
      linus,
      'order-key-0002',
    );
    expect(second.status).toBe(200);
    // Guards against a numbering that begins anew with each start: the second order could then be
    // given the number the first one already has.
    expect(second.body).not.toEqual(first.body);
  });
});
