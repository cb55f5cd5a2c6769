/** @jest-environment node */
// The commerce service checks the bodies the point of sale sends against their shapes: a wrong
// type, an unknown log level or a missing member is refused with 400 before anything is stored;
// a caller without a token, without the point of sale's permission or without a session is told
// 401 or 403 first; and the bodies the point of sale sends are taken, with or without a locale.
import axios from 'axios';

import { COMMERCE_PREFIX, COMMERCE_TOKEN_HEADER, commerceState } from '../src/routes/commerce';
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

/**
 * Both variables are filled once in beforeAll and shared by the whole suite. The cases therefore
 * run against one running service, and what an accepted body stores stays there for the cases
 * after it; a refusal has to be judged against the state just before it, not against a fixed one.
 */
let listener: MainListenerBodies;
let session: Record<string, string>;

/**
 * A function rather than a constant, because the access token exists only once the listener has
 * started. The employee's token travels inside the body here, not in a header, which is why the
 * session cases below can send it with no user.
 */
const sessionBody = (accessToken: string) => ({
  accessTokenModel: { accessToken },
  employeeEmail: 'grace.hopper@velqa.example',
  customerEmail: 'customer@example.com',
  customerFName: 'Ana',
  customerLName: 'Lima',
});

beforeAll(async () => {
  // Two users are needed: grace is the caller whose bodies are judged, and ada has a token but
  // lacks the permission, which gives the 403 cases their caller.
  listener = await startMainListener(['grace', 'ada']);
  const { accessToken } = await listener.tokensOf('grace');
  // Posted with axios instead of listener.send, since the token has to be read from the answer's
  // body and send resolves to the status alone.
  const answer = await http.post(
    `${listener.base}${COMMERCE_PREFIX}/impersonatetokens/v1`,
    sessionBody(accessToken),
  );
  // Stored as a ready header record, so that a call joins the session by spreading it and leaves
  // it out by spreading an empty object.
  session = { [COMMERCE_TOKEN_HEADER]: (answer.data as { token: string }).token };
});
afterAll(async () => {
  await listener.close();
});

// What the service keeps (carts, sessions, purchases, receipts, refunds, addresses, records),
// not what arrived or is scripted.
const kept = async () => {
  // The four named members are dropped and the rest pattern gathers whatever remains. A member
  // added to the state later is thus compared without a change here; one that records incoming
  // calls must be named in this list, or a refused call would count as a change.
  const {
    received: _received,
    shopReceived: _shopReceived,
    script: _script,
    lookups: _lookups,
    ...held
  } = commerceState(listener.server.context);
  // The deep copy freezes the moment. Without it a snapshot would hold the service's own arrays
  // and records, a later change in place would show in the earlier snapshot too, and a comparison
  // of the two would find them equal.
  return structuredClone(held);
};

const address = { storeCode: 'US-PALO-ALTO', line1: '1 Store Way', country: 'US' };
/**
 * A body the service takes, with the change spread last so that it wins. search({ pageNumber: 0 })
 * differs from the accepted search({}) in that one member, which ties the 400 to it.
 */
const search = (change: Record<string, unknown>) => ({
  customerEmail: '',
  fromDate: '2026-12-01',
  toDate: '2027-01-01',
  orderNumber: '',
  partNumber: '',
  productName: '',
  storeCode: 'US-PALO-ALTO',
  includeOrderDetails: true,
  pageNumber: 1,
  pageSize: 5,
  ...change,
});
/**
 * A member changed to undefined is left out when the body becomes JSON, so voucher({ orderId:
 * undefined }) arrives without an order. The default has no couponId: that suits adding a voucher
 * but makes the same body a faulty removal.
 */
const voucher = (change: Record<string, unknown>) => ({
  couponCode: 'WELCOME10',
  orderId: 'cart-grace',
  includePromotionInfo: true,
  ...change,
});
/**
 * The change replaces whole members and does not merge into them: cart({ orderTotal: { amount:
 * '130' } }) also loses the displayAmount of orderTotal, while cartTotalWithoutTax keeps both of
 * its members. Keep this in mind when adding a case that should differ in a single inner value.
 */
const cart = (change: Record<string, unknown>) => ({
  cartId: 'cart-grace',
  cartItemModelList: [{ sku: '1740145-00-M', quantity: 2, name: 'Chill Hoodie' }],
  cartTotalWithoutTax: { amount: 130, displayAmount: '$130.00' },
  orderTotal: { amount: 130, displayAmount: '$130.00' },
  currency: 'USD',
  ...change,
});

/** A call: its name, method, path (under the prefix), body and whether it needs the session. */
type Case = [string, string, string, unknown, boolean];

// The point of sale's own calls: the bearer and its permission come first.
const REFUSED_OWN: Case[] = [
  [
    'a log line of an unknown level',
    'POST',
    '/logging/v1',
    { level: 'TRACE', message: 'm' },
    false,
  ],
  ['a log line without its message', 'POST', '/logging/v1/en_US', { level: 'INFO' }, false],
  ['addresses without the bill-to', 'POST', '/addresses/v1', { shipToAddress: address }, false],
  [
    'addresses whose invoice details are a text',
    'POST',
    '/addresses/v1',
    { shipToAddress: address, billToAddress: address, invoiceModel: 'x@example.com' },
    false,
  ],
  [
    'a batch of no quantity',
    'POST',
    '/batchcarts/v2',
    { batchLineItems: [{ partNumber: '1740145-00-M', quantity: 0 }] },
    false,
  ],
  [
    'a batch of a numbered part',
    'POST',
    '/batchcarts/v2',
    { batchLineItems: [{ partNumber: 7 }] },
    false,
  ],
  ['a voucher without its order', 'POST', '/promotion/v1', voucher({ orderId: undefined }), false],
  [
    'a voucher told as a text',
    'POST',
    '/promotion/v1/en_US',
    voucher({ includePromotionInfo: 'yes' }),
    false,
  ],
  ['a voucher removal without its id', 'DELETE', '/promotion/v1', voucher({}), false],
  [
    'a capture whose total is a text',
    'POST',
    '/purchases/v1',
    cart({ orderTotal: { amount: '130' } }),
    false,
  ],
  [
    'a capture of half a part',
    'POST',
    '/purchases/v1',
    cart({ cartItemModelList: [{ sku: '1740145-00-M', quantity: 1.5 }] }),
    false,
  ],
  [
    'a refund of no quantity',
    'POST',
    '/refunds/v1',
    {
      orderNumber: 'RN126000101',
      lineItems: [{ partNumber: '1001001-00-A', quantity: 0, disposition: 'DAMAGED' }],
    },
    false,
  ],
  [
    'a refund without its disposition',
    'POST',
    '/refunds/v1',
    { orderNumber: 'RN126000101', lineItems: [{ partNumber: '1001001-00-A', quantity: 1 }] },
    false,
  ],
  [
    'audit records without their cart',
    'POST',
    '/checkout/auditrecords/v1',
    { auditRecords: [] },
    false,
  ],
  ['an order search from page 0', 'POST', '/purchases/search/v1', search({ pageNumber: 0 }), true],
  [
    'an order search by a numbered e-mail',
    'POST',
    '/purchases/search/v1/en_US',
    search({ customerEmail: 1 }),
    true,
  ],
  ['a receipt of no orders', 'POST', '/purchases/send-receipt/v1', { orderRequests: [] }, true],
  [
    'a receipt without its order',
    'POST',
    '/purchases/send-receipt/v1',
    { orderRequests: [{ customerEmail: 'ana@example.com' }] },
    true,
  ],
];

// The catalogue's calls answer anyone; a customer's capture and session show their own tokens.
const REFUSED_OTHERS: Case[] = [
  ['a search whose term is a number', 'POST', '/searches/v1', { searchTerm: 1740145 }, false],
  [
    'a search of pages of none',
    'POST',
    '/searches/v1/en_US',
    { searchTerm: 'hoodie', pageSize: 0 },
    false,
  ],
  ['a stock look-up of a number', 'POST', '/inventory/v1', ['1740145-00-M', 1740145], false],
  ['a stock look-up of a record', 'POST', '/inventory/v1', { skuCodes: [] }, false],
  ['a tax of no parts list', 'POST', '/items/taxes/v1', { shipFromAddress: address }, false],
  [
    'a tax of a store told as a text',
    'POST',
    '/items/taxes/v1',
    {
      shipFromAddress: 'US-PALO-ALTO',
      taxPartsList: [{ partNumber: '1740145-00-M', quantity: 1 }],
    },
    false,
  ],
  [
    "a customer's capture whose lines are a record",
    'POST',
    '/purchases/v2',
    cart({ cartItemModelList: {} }),
    true,
  ],
];

/**
 * Takes a case as the tables write it and skips its name. The extra headers are spread after the
 * session, so a caller can put another token in the session's place. A null user sends the call
 * without a bearer token. The result is the status alone, which the tests compare directly.
 */
const sendAs = (user: string | null, [, method, path, body, withSession]: Case, headers = {}) =>
  listener.send({
    user,
    method,
    path: `${COMMERCE_PREFIX}${path}`,
    body,
    headers: { ...(withSession ? session : {}), ...headers },
  });

describe('the bodies the point of sale sends to the commerce service', () => {
  // The test's name uses the first member of the case; the others arrive as separate arguments.
  // Grace has the permission and the session is sent where the case asks for it, so the body is
  // what is left to refuse.
  it.each([...REFUSED_OWN, ...REFUSED_OTHERS])(
    'refuses %s with 400 and stores nothing',
    async (_name, method, path, body, withSession) => {
      // The snapshot is passed as a function, not as a value, so that the helper can take it at
      // the moments it needs.
      await expectRefusedKeepingAll(
        listener,
        {
          user: 'grace',
          method,
          path: `${COMMERCE_PREFIX}${path}`,
          body,
          headers: withSession ? session : {},
        },
        kept,
      );
    },
  );

  // Limited to the point of sale's own calls, because the catalogue's calls need no token and a
  // customer's capture goes by its session. The bodies are the same faulty ones as above: a 401
  // instead of a 400 shows that the token is checked before the shape.
  it.each(REFUSED_OWN)('tells a caller without a token of %s 401 first', async (...call) => {
    // Cases marked as needing the session still send it here, so the 401 also shows that a session
    // does not stand in for the missing bearer token on these paths.
    expect(await sendAs(null, call)).toBe(401);
  });

  // Ada's token is valid, so the answer moves from 401 to 403, still ahead of the 400 that the
  // body would earn.
  it.each(REFUSED_OWN)('tells a caller without the permission of %s 403 first', async (...call) => {
    expect(await sendAs('ada', call)).toBe(403);
  });

  // Picks the cases whose fifth member is true: two order searches, two receipts and the
  // customer's capture. The type of the first four members does not matter to the filter, hence
  // the empty places in the pattern.
  it.each([...REFUSED_OWN, ...REFUSED_OTHERS].filter(([, , , , withSession]) => withSession))(
    'tells a caller without a session of %s 401 first',
    async (name, method, path, body) => {
      // The last member is written as false in place of the case's own true, which leaves the
      // session header out while grace's bearer token and the faulty body stay.
      expect(await sendAs('grace', [name, method, path, body, false])).toBe(401);
      // The second call does send the header, but with a token no session was opened for. A
      // present but unknown session must end in the same 401 as an absent one.
      expect(
        await sendAs('grace', [name, method, path, body, false], {
          [COMMERCE_TOKEN_HEADER]: 'commerce-session-of-no-one',
        }),
      ).toBe(401);
    },
  );

  // Opening a session is the one call here that stores a session, so the name has to be checked
  // first; otherwise the refused request would leave a session behind and the snapshots would
  // differ.
  it('refuses a customer session whose name is a number, before opening one', async () => {
    const { accessToken } = await listener.tokensOf('grace');
    // The user is null because the employee is known by the token in the body. The number is
    // spread over a body that is otherwise accepted further down.
    await expectRefusedKeepingAll(
      listener,
      {
        user: null,
        method: 'POST',
        path: `${COMMERCE_PREFIX}/impersonatetokens/v1`,
        body: { ...sessionBody(accessToken), customerFName: 1 },
      },
      kept,
    );
  });

  // The explicit Case type keeps the rows as tuples that sendAs accepts, although their bodies
  // have different shapes. Some rows mark where the checks are loose: a tax quote takes an empty
  // part number with quantity 0, a batch line may omit its quantity, and invoiceModel may be null,
  // while a batch of quantity 0 or a textual invoiceModel is refused above.
  it.each<Case>([
    ['a log line', 'POST', '/logging/v1', { level: 'WARN', message: 'Slow tax answer' }, false],
    [
      'a search',
      'POST',
      '/searches/v1/en_US',
      {
        includeExternalInstallables: true,
        installableRequired: true,
        pageSize: 25,
        searchTerm: 'hoodie',
      },
      false,
    ],
    ['a stock look-up', 'POST', '/inventory/v1', ['1740145-00-M', '1001001-00-A'], false],
    [
      'a tax quote',
      'POST',
      '/items/taxes/v1',
      {
        shipToAddress: address,
        shipFromAddress: address,
        taxPartsList: [{ partNumber: '', quantity: 0 }],
      },
      false,
    ],
    [
      "the store's addresses before its configuration is read",
      'POST',
      '/addresses/v1',
      { shipToAddress: address, billToAddress: address, invoiceModel: null },
      false,
    ],
    [
      'a batch',
      'POST',
      '/batchcarts/v2',
      {
        batchLineItems: [
          { partNumber: '1740145-00-M', quantity: 2 },
          { partNumber: '1001001-00-A' },
        ],
        followLocation: 'true',
        includePricesOnly: 'true',
      },
      false,
    ],
    ['a voucher', 'POST', '/promotion/v1', voucher({}), false],
    ['a voucher removal', 'DELETE', '/promotion/v1', voucher({ couponId: 'coupon-1' }), false],
    ['an order search', 'POST', '/purchases/search/v1', search({}), true],
    [
      'a receipt',
      'POST',
      '/purchases/send-receipt/v1',
      { orderRequests: [{ customerEmail: 'ana@example.com', orderNumber: 'RN126000101' }] },
      true,
    ],
    [
      'a refund',
      'POST',
      '/refunds/v1',
      {
        orderNumber: 'RN126000101',
        lineItems: [{ partNumber: '1001001-00-A', quantity: 1, disposition: 'DAMAGED' }],
      },
      false,
    ],
    [
      'audit records',
      'POST',
      '/checkout/auditrecords/v1',
      { auditRecords: [{ step: 'pay' }], cartId: 'cart-grace' },
      false,
    ],
    ["an employee's capture", 'POST', '/purchases/v1/en_US', cart({}), false],
  ])('takes %s as the point of sale sends it', async (...call) => {
    // A success status below 300 is enough, as the test is about the body being taken and not
    // about what the route answers. A 400, 401 or 403 fails it.
    expect(await sendAs('grace', call)).toBeLessThan(300);
  });

  // The counterpart of the 401 cases: /purchases/v2 asks for the session and no bearer token,
  // whereas /purchases/v1 asks for the bearer token. The name is empty because sendAs skips it.
  it("takes a customer's capture as the kiosk sends it, under the session alone", async () => {
    expect(await sendAs(null, ['', 'POST', '/purchases/v2', cart({}), true])).toBe(200);
  });

  it('opens a customer session as the point of sale asks for it', async () => {
    const { accessToken } = await listener.tokensOf('grace');
    // The parts common to both calls; only the body differs between them.
    const call = {
      user: null,
      method: 'POST',
      path: `${COMMERCE_PREFIX}/impersonatetokens/v1/en_US`,
    };
    // The first body has the names and an employee's e-mail; the one after it has empty names and
    // a null e-mail. Both must open a session, so a check that demanded non-empty names would
    // break the order search.
    expect(await listener.send({ ...call, body: sessionBody(accessToken) })).toBe(200);
    // The order search's session: the employee is the customer, the names are empty.
    expect(
      await listener.send({
        ...call,
        body: {
          ...sessionBody(accessToken),
          customerFName: '',
          customerLName: '',
          employeeEmail: null,
        },
      }),
    ).toBe(200);
  });
});
