/** @jest-environment node */
// The main listener checks the bodies the China sales app sends to an order (its note, keywords
// and appointment, a pre-check, a trade-in and its status, the order's activities) against their
// shapes: a wrong type, an unknown code or a missing member is refused with 400 before anything
// is stored, a caller without a token is told 401 first, and the bodies the app sends are taken.
import { velqaxStateOf } from '../src/routes/velqax';
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

/**
 * Sends each ill-shaped body twice to one shared listener, once signed in and once without a
 * token, and afterwards the accepted bodies in a fixed sequence. Whether something was stored is
 * judged on a copy of the state that the routes hold in memory, not through further requests. All
 * the cases work on one order, and nothing is reset in between, so the accepted cases build on
 * each other.
 */
let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['lan']);
});
afterAll(async () => {
  await listener.close();
});

// What the China sales routes hold, but the requests they received and the open sockets.
const kept = async () => {
  // A refused request still counts as received, so that log would differ before and after. The
  // open sockets are left out as well: they are live objects, which structuredClone cannot copy.
  const {
    received: _received,
    sockets: _sockets,
    ...held
  } = velqaxStateOf(listener.server.context);
  // The state is one live object that the routes change in place. Without a deep copy, the
  // readings before and after a request would share the same contents and always look equal.
  return structuredClone(held);
};

const RN = 'RN100001';
/**
 * A valid body for creating an activity, and so without an id. A change of an activity needs the
 * same members plus a numeric id, which is why the unchanged result is refused by the edit route.
 */
const activity = (change: Record<string, unknown>) => ({
  status: 0,
  dueTime: '2026-02-10T02:00:00Z',
  currentReferenceNumber: RN,
  vin: null,
  type: 4,
  comment: '',
  subject: 'Call about delivery',
  response: null,
  description: '',
  ...change,
});
/**
 * The country must be CN, and the empty street and note are allowed.
 */
const preCheck = (change: Record<string, unknown>) => ({
  installationCountry: 'CN',
  installationState: 'Shanghai',
  installationCity: 'Shanghai',
  installationStreet: '',
  note: '',
  ...change,
});
/**
 * A null scheduleAddress stands for a trade-in at the order's own location, and a text names
 * another place. A list is refused.
 */
const tradeIn = (change: Record<string, unknown>) => ({
  scheduleDate: '2026-02-11T02:00:00Z',
  scheduleAddress: null,
  comments: 'Silver sedan',
  ...change,
});

/**
 * The name for the title, the method, the path and the body. The tuple type keeps the order of the
 * columns checked and leaves the body open, since many are wrong on purpose.
 */
type Case = [string, string, string, unknown];

/**
 * Codes are checked by value as well as by type: appointment status 2 is a number but not a known
 * code, while 5 and 16 are accepted further down. The text '1' fails by its type. For an activity,
 * type 12, status -1 and response 9 are outside the known codes.
 */
const REFUSED: Case[] = [
  ['a note that is a number', 'PUT', `/order/${RN}/note`, { message: 7 }],
  ['a note without its message', 'PUT', `/order/${RN}/note`, {}],
  ['keywords given as one text', 'POST', `/order/${RN}/keyword`, { keywords: 'VIP' }],
  ['keywords that hold a number', 'POST', `/order/${RN}/keyword`, { keywords: ['VIP', 3] }],
  [
    'an appointment of an unknown status',
    'PUT',
    `/order/${RN}/appointment`,
    { vehicleMapId: 'VM-100001', appointmentStatus: 2, appointmentSubStatus: null },
  ],
  [
    'an appointment whose status is a text',
    'PUT',
    `/order/${RN}/appointment`,
    { vehicleMapId: 'VM-100001', appointmentStatus: '1' },
  ],
  [
    'a pre-check outside China',
    'POST',
    `/order/preInstallation/${RN}`,
    preCheck({ installationCountry: 'US' }),
  ],
  [
    'a pre-check whose city is a number',
    'POST',
    `/order/preInstallation/${RN}`,
    preCheck({ installationCity: 21 }),
  ],
  [
    'a trade-in without its date',
    'POST',
    `/order/nonVelqaTradeIn/${RN}`,
    { comments: 'Silver sedan' },
  ],
  [
    'a trade-in whose address is a list',
    'POST',
    `/order/nonVelqaTradeIn/${RN}`,
    tradeIn({ scheduleAddress: [] }),
  ],
  [
    'a trade-in status of an unknown code',
    'PUT',
    `/order/nonVelqaTradeIn/${RN}/TI-000001`,
    { activityId: 'TI-000001', status: 'Requested', tradeInStatus: 3 },
  ],
  [
    'a trade-in status without its code',
    'PUT',
    `/order/nonVelqaTradeIn/${RN}/TI-000001`,
    { activityId: 'TI-000001', status: 'Requested', tradeInStatus: null },
  ],
  ['an activity of an unknown type', 'POST', '/order/createActivity', activity({ type: 12 })],
  ['an activity of an unknown status', 'POST', '/order/createActivity', activity({ status: -1 })],
  ['an activity of an unknown outcome', 'POST', '/order/createActivity', activity({ response: 9 })],
  [
    'an activity without its order',
    'POST',
    '/order/createActivity',
    activity({ currentReferenceNumber: undefined }),
  ],
  [
    'an activity whose subject is a number',
    'POST',
    '/order/createActivity',
    activity({ subject: 1 }),
  ],
  ['a change of an activity without its id', 'PATCH', '/order/editActivity', activity({})],
  [
    'a change of an activity whose id is a text',
    'PATCH',
    '/order/editActivity',
    activity({ id: '7001' }),
  ],
];

describe('the bodies the China sales app sends to an order', () => {
  it.each(REFUSED)('refuses %s with 400 and stores nothing', async (_name, method, path, body) => {
    // The kept function is passed uncalled, so that the state can be copied both before the
    // request and after its refusal.
    await expectRefusedKeepingAll(listener, { user: 'lan', method, path, body }, kept);
  });

  // Reuses the refused table, so every body here would get 400 with a token. An answer of 401
  // therefore shows for each route that the caller is checked ahead of the shape.
  it.each(REFUSED)(
    'tells a caller without a token of %s 401 first',
    async (_name, method, path, body) => {
      expect(await listener.send({ user: null, method, path, body })).toBe(401);
    },
  );

  // In this order: the trade-in and the activity created come before their changes.
  it.each<Case>([
    ['a note', 'PUT', `/order/${RN}/note`, { message: 'Gate B' }],
    ['keywords', 'POST', `/order/${RN}/keyword`, { keywords: ['VIP'] }],
    [
      'an appointment on hold',
      'PUT',
      `/order/${RN}/appointment`,
      { vehicleMapId: 'VM-100001', appointmentStatus: 5, appointmentSubStatus: null },
    ],
    [
      'an appointment attended',
      'PUT',
      `/order/${RN}/appointment`,
      { vehicleMapId: 'VM-100001', appointmentStatus: 16, appointmentSubStatus: 1 },
    ],
    ['a pre-check', 'POST', `/order/preInstallation/${RN}`, preCheck({})],
    ['a trade-in where the order is', 'POST', `/order/nonVelqaTradeIn/${RN}`, tradeIn({})],
    [
      'a trade-in elsewhere',
      'POST',
      `/order/nonVelqaTradeIn/${RN}`,
      tradeIn({ scheduleAddress: 'Zhejiang Hangzhou' }),
    ],
    [
      'a trade-in cancelled',
      'PUT',
      `/order/nonVelqaTradeIn/${RN}/TI-000001`,
      { activityId: 'TI-000001', status: 'Cancelled', comments: 'Silver sedan', tradeInStatus: 2 },
    ],
    ['an activity', 'POST', '/order/createActivity', activity({})],
    [
      'a change of the activity',
      'PATCH',
      '/order/editActivity',
      activity({ id: 7001, status: 2, response: 3, vin: 'LVX1234567****89' }),
    ],
  ])('takes %s as the app sends it', async (_name, method, path, body) => {
    // The bodies are tried on the same listener one after another, and the changes name their
    // targets outright as TI-000001 and 7001. A change run by itself lacks the creation it relies
    // on, so filter this table with care.
    expect(await listener.send({ user: 'lan', method, path, body })).toBe(200);
  });
});
