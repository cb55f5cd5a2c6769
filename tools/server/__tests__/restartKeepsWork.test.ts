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

interface Running {
  settings: ServerSettings;
  main: LocalServer;
  sales: SalesServer;
  dravin: DravinServers;
  payments: PaymentServer;
  bases: Record<Listener, string>;
}

type Listener = 'main' | 'sales' | 'vehicleService' | 'payments';

let folder = '';
let running: Running | undefined;

/** The back end on the test's data file, as `npm run server` starts it. */
async function start(): Promise<Running> {
  const settings = { ...readSettings({}), databaseFile: join(folder, 'received.db') };
  const main = await buildServer(settings);
  const sales = await buildSalesServer(settings, main.context.tokens, main.context.store);
  const dravin = await buildDravinServers(settings, main.context.tokens, main.context.store);
  const payments = await buildPaymentServer(settings);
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
  if (!running) return;
  const { main, sales, dravin, payments } = running;
  running = undefined;
  await Promise.all([
    sales.app.close(),
    dravin.vembo.close(),
    dravin.service.close(),
    payments.app.close(),
  ]);
  await main.app.close();
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'restart-keeps-'));
});
afterEach(async () => {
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
  headers?: Record<string, string>;
  /** What the change's body takes that a test control gives (a signed order token). */
  prepare?: () => Promise<string>;
}

async function send(
  call: Call,
  { user, app, headers = {} }: Pick<Family, 'user' | 'app' | 'headers'>,
  key?: string,
) {
  const { bases, main, settings } = running!;
  const signedIn = call.listener !== 'payments';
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
  return { status: answer.status, body: answer.data as unknown };
}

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
const PARTS_SHOP = { 'X-Request-ID': 'restart-request-1' };

const clockPunch = (at: string) => ({
  userId: '100003',
  employeePunchList: [
    { punchDateTime: at, punchTypeId: 1, userId: '100003', localTimeZone: 'America/New_York' },
  ],
});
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
const INSPECTION: Call = {
  listener: 'main',
  method: 'GET',
  path: '/ehs-global/api/v1/Assignment/ehs-a1',
};
/** What a save changes of an assignment (its dates come from each start's seeding clock). */
const savedPart = (read: unknown) => {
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

/** A note of a service visit, as the desk adds it. */
const visitNote = (description: string) => ({
  referenceId: 1001,
  referenceType: 'ServiceVisit',
  noteType: 'General',
  description,
  scaLocationId: 41,
});

const SALES_WRITES: Call = {
  listener: 'sales',
  method: 'GET',
  path: '/control/sales/appointments',
  control: true,
};
const SALES_APP = { 'x-requesting-application': 'velqaonern' };

const FAMILIES: [string, Family][] = [
  [
    "a safety inspection's interim save",
    {
      user: 'rosalind',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/ehs-global/api/v1/Assignment/ehs-a1/answers',
        body: inspectionSave('Guard loose on press 4', 'inProgress'),
      },
      other: inspectionSave('Guard loose on press 5', 'inProgress'),
      read: INSPECTION,
      shown: savedPart,
    },
  ],
  [
    "a safety inspection's completion",
    {
      user: 'rosalind',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/ehs-global/api/v1/Assignment/ehs-a1/answers',
        body: inspectionSave('Guard fixed', 'Completed'),
      },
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
      change: {
        listener: 'main',
        method: 'POST',
        path: '/druv/todos/Action',
        body: todoAction('Approve', null),
      },
      other: todoAction('Deny', 'Not this week'),
      read: {
        listener: 'main',
        method: 'POST',
        path: '/druv/todos/Tasks',
        body: { tab: 'All', pageSize: 50, pageNumber: 1, filterBy: [], sortBy: [] },
      },
    },
  ],
  [
    "a calling advisor's state",
    {
      user: 'mary',
      change: {
        listener: 'main',
        method: 'PUT',
        path: '/yenvo/api/users/state',
        body: advisorState('OFFLINE'),
      },
      other: advisorState('READY'),
      read: { listener: 'main', method: 'GET', path: '/yenvo/api/users/state' },
    },
  ],
  [
    'a payment under a single-use order token',
    {
      user: 'grace',
      headers: PAYMENT_SESSION,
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
      change: {
        listener: 'payments',
        method: 'POST',
        path: '/api/payments/v4',
        body: cardPayment(42),
      },
      other: cardPayment(0),
      refusedAgain: 409,
    },
  ],
  [
    'an activity added to an opportunity',
    {
      user: 'grace',
      change: {
        listener: 'sales',
        method: 'POST',
        path: '/sales/api/createActivity',
        body: opportunityActivity('Quote'),
      },
      other: opportunityActivity('Quote again'),
      read: {
        listener: 'sales',
        method: 'GET',
        path: '/sales/api/getActivitiesByOpportunityId?id=7001',
      },
    },
  ],
  [
    "an opportunity's saved edit",
    {
      user: 'grace',
      change: {
        listener: 'sales',
        method: 'PUT',
        path: '/sales/api/updateOpportunity',
        body: opportunityEdit('Send the quote'),
      },
      other: opportunityEdit('Call back'),
      read: { listener: 'sales', method: 'GET', path: '/sales/api/getOpportunityById?id=7001' },
    },
  ],
  [
    "a safety assignment's deactivation",
    {
      user: 'rosalind',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/ehs-global/api/v1/Assignment/ehs-a2/deactivate',
        body: {},
      },
      other: { reason: 'again' },
      read: { listener: 'main', method: 'GET', path: '/ehs-global/api/v1/Assignment/ehs-a2' },
      shown: savedPart,
    },
  ],
  [
    'a safety self-assignment',
    {
      user: 'rosalind',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/ehs-global/api/v1/AssignmentMaster',
        body: selfAssignment('2027-04-01'),
      },
      other: selfAssignment('2027-04-02'),
      read: {
        listener: 'main',
        method: 'GET',
        path: '/control/ehs/selfassign/submits',
        control: true,
      },
    },
  ],
  [
    "a safety attachment's upload",
    {
      user: 'rosalind',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/ehs-global/api/v1/Attachment/upload',
        body: attachment('guard.jpg'),
      },
      other: attachment('guard-2.jpg'),
      read: { listener: 'main', method: 'GET', path: '/control/ehs/saves', control: true },
    },
  ],
  [
    "an intranet advent calendar's answer",
    {
      user: 'katherine',
      app: 'deraroruzov',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/druv/advent/Submit',
        body: { answer: ['Mercury'] },
      },
      other: { answer: ['Venus'] },
      read: { listener: 'main', method: 'GET', path: '/druv/advent/Answer' },
    },
  ],
  [
    "an intranet article's like",
    {
      user: 'katherine',
      app: 'deraroruzov',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/druv/cmsprocess/content/Reaction',
        body: reaction(true),
      },
      other: reaction(false),
      read: { listener: 'main', method: 'GET', path: '/druv/cmsprocess/content/Reactions/101' },
    },
  ],
  [
    "an intranet employment certificate's request",
    {
      user: 'katherine',
      app: 'deraroruzov',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/druv/employeeprocess/EmploymentCertificate',
        body: { reason: 'Visa application' },
      },
      other: { reason: 'Bank loan' },
      read: {
        listener: 'main',
        method: 'GET',
        path: '/control/deraroruzov/certificate-requests',
        control: true,
      },
    },
  ],
  [
    "a message centre's usage event",
    {
      user: 'margaret',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/api/message-center/logs',
        body: { eventName: 'message_open', eventType: 'view' },
      },
      other: { eventName: 'message_open', eventType: 'click' },
      read: { listener: 'main', method: 'GET', path: '/api/message-center/logs' },
    },
  ],
  [
    "a crew's tool order",
    {
      user: 'margaret',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/api/crew/tools/order',
        body: toolOrder(1),
      },
      other: toolOrder(2),
      read: { listener: 'main', method: 'GET', path: '/api/crew/tools/orders?crewId=701' },
    },
  ],
  [
    "a wall charger's quotation",
    {
      user: 'linus',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/api/quotation/create',
        body: { InstallationID: 51001, Phase: 1, TotalLength: 12 },
      },
      other: { InstallationID: 51001, Phase: 3, TotalLength: 12 },
      read: { listener: 'main', method: 'GET', path: '/api/quotation?InstallationID=51001' },
    },
  ],
  [
    "a calling device's push token",
    {
      user: 'mary',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/yenvo/api/active-calls/register-device-token',
        body: deviceToken('push-1'),
      },
      other: deviceToken('push-2'),
      read: { listener: 'main', method: 'GET', path: '/control/yenvo/records', control: true },
      shown: (read) => (read as { deviceTokens: unknown }).deviceTokens,
    },
  ],
  [
    "a sales order's delivery note",
    {
      user: 'wen',
      change: {
        listener: 'sales',
        method: 'PUT',
        path: '/order/RN100234/note',
        body: { message: 'Hand over after 10:00' },
      },
      other: { message: 'Hand over after 11:00' },
      read: { listener: 'sales', method: 'GET', path: '/api/sales/order/RN100234/note' },
    },
  ],
  [
    'a China sale opportunity',
    {
      user: 'lan',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/vaz/so',
        body: { customerName: 'Zhang Wei', model: 'V3' },
      },
      other: { customerName: 'Li Wei', model: 'V3' },
      read: { listener: 'main', method: 'GET', path: '/vaz/so/SO-000001' },
    },
  ],
  [
    "a vehicle service visit's note",
    {
      user: 'grace',
      headers: { [OBRU_LOCATION_HEADER]: '41' },
      change: {
        listener: 'vehicleService',
        method: 'POST',
        path: '/api/external/obru/note/add',
        body: visitNote('The rattle is fixed'),
      },
      other: visitNote('The rattle is back'),
      read: {
        listener: 'vehicleService',
        method: 'GET',
        path: '/api/external/obru/note/list?referenceId=1001',
      },
    },
  ],
  [
    "a parts shop's order",
    {
      user: 'linus',
      headers: PARTS_SHOP,
      change: { listener: 'main', method: 'POST', path: '/api/partsshop/order', body: ORDER },
      other: { ...ORDER, totalAmount: 25 },
      read: { listener: 'main', method: 'GET', path: '/api/partsshop/orders' },
    },
  ],
  [
    "a business account's added contact",
    {
      user: 'linus',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/api/partner/business-profile/contacts',
        body: { firstName: 'Ivy', lastName: 'Lane', email: 'ivy@example.com', roles: ['Admin'] },
      },
      other: { firstName: 'Ivo', lastName: 'Lane', email: 'ivo@example.com', roles: ['Admin'] },
      read: { listener: 'main', method: 'GET', path: '/api/partner/business-profile' },
    },
  ],
  [
    "a purchase order's approval",
    {
      user: 'margaret',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/dashboardapi/v1/Task/Action',
        body: { action: 'Approve', taskId: 'T-0001', objectId: 'PO-4501' },
      },
      other: { action: 'Reject', taskId: 'T-0001', objectId: 'PO-4501' },
      read: { listener: 'main', method: 'GET', path: '/control/zorpa/actions', control: true },
    },
  ],
  [
    "the day's clock punch",
    {
      user: 'margaret',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/fennick-bff/v2/TimeKeeping/TimeSheetPunch/SubmitEmployeeTimeSheetPunch',
        body: clockPunch('2026-03-14T14:00:00.000Z'),
      },
      other: clockPunch('2026-03-14T15:00:00.000Z'),
      read: {
        listener: 'main',
        method: 'GET',
        path: '/fennick-bff/v2/TimeKeeping/TimeCard/CondensedDashboard?employeeId=100003&date=2026-03-14',
      },
    },
  ],
  [
    "a delivery's check-in",
    {
      user: 'grace',
      headers: { 'X-App-Version': '1.0.0', 'X-App-Build-Number': '1' },
      change: { listener: 'main', method: 'PUT', path: '/ulmex/RN100200300/check-in', body: {} },
      other: { note: 'again' },
      read: { listener: 'main', method: 'GET', path: '/control/ulmex/state', control: true },
    },
  ],
  [
    "the HR assistant's setting",
    {
      user: 'grace',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/db_service/v0/profile/prefs/update',
        body: { personalized: true },
      },
      other: { personalized: false },
      read: { listener: 'main', method: 'POST', path: '/db_service/v0/profile/prefs', body: {} },
    },
  ],
  [
    'a push subscription',
    {
      user: 'grace',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/api/notifications/subscribeToUserNotifications',
        body: { deviceId: 'device-1', token: 'push-1' },
      },
      other: { deviceId: 'device-1', token: 'push-2' },
    },
  ],
  [
    "a store's sales lead",
    {
      user: 'grace',
      headers: SALES_APP,
      change: {
        listener: 'sales',
        method: 'POST',
        path: '/glemora/api/sales/lead',
        body: lead('li.wang@example.cn'),
      },
      other: lead('li.wang@example.com'),
      read: SALES_WRITES,
    },
  ],
  [
    "a store's waiver mail",
    {
      user: 'grace',
      headers: SALES_APP,
      change: {
        listener: 'sales',
        method: 'POST',
        path: '/glemora/api/sales/waiver-mail',
        body: {
          advisorEmail: 'grace.hopper@velqa.example',
          customerEmail: 'li.wang@example.cn',
          appointmentGuid: 'guid-1',
        },
      },
      other: {
        advisorEmail: 'grace.hopper@velqa.example',
        customerEmail: 'li.wang@example.com',
        appointmentGuid: 'guid-1',
      },
      read: SALES_WRITES,
    },
  ],
  [
    "a sales advisor's issue report",
    {
      user: 'grace',
      change: {
        listener: 'sales',
        method: 'POST',
        path: '/sales/api/troubleshoot/issue',
        body: { description: 'The map stays grey', facts: { build: '1' } },
      },
      other: { description: 'The map stays white', facts: { build: '1' } },
      held: ({ sales }) => structuredClone(sales.issues.reports),
    },
  ],
  [
    "the vehicle service's inspection callback",
    {
      user: 'grace',
      change: {
        listener: 'vehicleService',
        method: 'POST',
        path: '/api/appointment/umbrask/callback',
        body: { referenceId: 'RO-7007', status: 'COMPLETED' },
      },
      other: { referenceId: 'RO-7007', status: 'CANCELLED' },
      read: {
        listener: 'vehicleService',
        method: 'GET',
        path: '/control/dravin/callbacks',
        control: true,
      },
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
      const shownOf = family.shown ?? ((body: unknown) => body);
      const look = async () => {
        const answer = await send(read!, family);
        return { status: answer.status, shown: shownOf(answer.body) };
      };
      await start();
      const prepared = prepare ? await prepare() : '';
      const made = { ...change, body: bodyOf(change.body, prepared) };
      // Each time under a key of its own, as a new press of the user makes one.
      const again = (key: string) => send(made, family, key);
      const heldBefore = held?.(running!);
      const before = read ? await look() : undefined;
      const first = await send(made, family, 'restart-key-0001');
      expect(first.status).toBeLessThan(300);
      const shown = read ? await look() : undefined;
      expect(shown?.status ?? 200).toBe(200);
      if (read) expect(shown).not.toEqual(before);
      const heldAfter = held?.(running!);
      if (held) expect(heldAfter).not.toEqual(heldBefore);
      if (refusedAgain) expect((await again('restart-key-0002')).status).toBe(refusedAgain);

      await stop();
      await start();
      if (read) expect(await look()).toEqual(shown);
      if (held) expect(held(running!)).toEqual(heldAfter);
      if (refusedAgain) expect((await again('restart-key-0003')).status).toBe(refusedAgain);
      expect(await send(made, family, 'restart-key-0001')).toEqual(first);
      const refused = await send(
        { ...change, body: bodyOf(other, prepared) },
        family,
        'restart-key-0001',
      );
      expect(refused.status).toBe(422);
      if (read) expect(await look()).toEqual(shown);
      if (held) expect(held(running!)).toEqual(heldAfter);
    },
  );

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
    expect(changed).toEqual({ status: 200, body: { data: { upsertCase: { CaseID } } } });
  });

  it('gives the next parts shop order a number of its own after a restart', async () => {
    await start();
    const order = { listener: 'main', method: 'POST', path: '/api/partsshop/order' } as const;
    const linus = { user: 'linus', headers: PARTS_SHOP };
    const first = await send({ ...order, body: ORDER }, linus, 'order-key-0001');
    await stop();
    await start();
    const second = await send(
      { ...order, body: { ...ORDER, referenceNumber: 'REF-RESTART-2' } },
      linus,
      'order-key-0002',
    );
    expect(second.status).toBe(200);
    expect(second.body).not.toEqual(first.body);
  });
});
