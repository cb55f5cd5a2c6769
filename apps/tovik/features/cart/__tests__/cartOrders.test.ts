/*
 * Runs the cart's server calls against a back end started inside the test process, then checks the
 * requests it received, the orders it stored and the cart state left in the store. The back end,
 * its login and its stored orders live for the whole file, while files and store are renewed for
 * each test and a job is opened in the new store. Two collections keyed by path let a test lose or
 * replace an answer after the server has done its work, which is how retries and bad answers are
 * produced.
 */
import { appStateReady, setAppStates } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';

import { partsStoreOf } from '../../../../../tools/server/src/routes/parts';
import { getQueryClient } from '../../../common/queryCache';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import type { TovikStore } from '../../../store';
import {
  addPartToCart,
  addPhaseToCart,
  CART_PATHS,
  CartAnswerError,
  CartRequestError,
  fetchKitParts,
  fetchRos,
  getPartsToOrder,
  releasePhase,
  removeKit,
  SET_OUT_OF_STOCK_PARTS,
  softAddObstruction,
  softAddRoofEdge,
  submitCart,
  UPDATE_ORDER_REASON,
  HARD_ADD_ROOF_EDGE,
} from '..';
import {
  enterJob,
  freshFiles,
  JOB,
  JOB_KEY,
  newPart,
  saved,
  startedStore,
} from '../testSupport/testStore';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix must stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads `mockUrl` at each call, because the address is known only after `beforeAll` has started
  // the back end, long after this factory was registered.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION = { InstallationID: 51001, JobID: 'JOB-51001' };

let backEnd: FieldServiceBackEnd;
/** Paths whose next answer is lost on its way back (the server has done its work). */
const dropAnswerOf = new Set<string>();
/** Paths whose answers are replaced by these bodies. */
const answerOf = new Map<string, unknown>();
let store: TovikStore;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    // `onSend` runs once the route handler has produced its payload, so an order is already stored
    // when its answer is dropped or replaced here.
    app.addHook('onSend', async (request, _reply, payload) => {
      const path = request.url.split('?')[0];
      // `delete` returns true only when the path was in the set, so one `add` loses exactly one
      // answer and the retry gets through. Destroying the socket makes the client see a broken
      // connection instead of an HTTP status.
      if (dropAnswerOf.delete(path)) request.raw.socket.destroy();
      // A replacement stays in force for each request to the path until the test or `beforeEach`
      // clears it.
      return answerOf.has(path) ? JSON.stringify(answerOf.get(path)) : payload;
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(async () => {
  // Setting the length empties the array in place, so the back end goes on recording into the same
  // array.
  backEnd.calls.length = 0;
  dropAnswerOf.clear();
  answerOf.clear();
  // The back end keeps the orders of earlier tests, so the count taken here marks where this
  // test's own orders begin.
  ordersBefore = partsStoreOf(backEnd.server.context).allOrders().length;
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(async () => {
  // The query client is shared by the whole file; an answer cached by one test could otherwise
  // serve the next one without a request.
  getQueryClient().clear();
  await saved();
});

/**
 * Declared below the hook that assigns it, which works because hooks run after the whole module
 * has been evaluated.
 */
let ordersBefore = 0;
/** The orders the back end stored during the test. */
const orders = () => partsStoreOf(backEnd.server.context).allOrders().slice(ordersBefore);
const createCalls = () => backEnd.callsTo(CART_PATHS.createOrder);
/**
 * Node delivers incoming header names in lower case, so the key must be looked up that way.
 */
const keyOf = (call: { headers: Record<string, unknown> }) => call.headers['idempotency-key'];

/** A cart with two lines (one with a reason, one out of stock), a confirmed and a measured kit. */
function fillCart(target: TovikStore = store) {
  target.dispatch(addPartToCart(newPart('1500101-00-A', { amount: 2, name: 'Bracket' })));
  target.dispatch(addPartToCart(newPart('1600202-00-A', { amount: 4, name: 'Sealant' })));
  // The line's id is made by `addPartToCart`, so it has to be read back from the state: part
  // reasons are filed under the line id, not the part number.
  const [, sealant] = target.getState().cart.parts[JOB_KEY];
  target.dispatch({
    type: UPDATE_ORDER_REASON,
    payload: { type: 'part', kitOrPartId: sealant.id, reasonId: 3 },
  });
  // Out-of-stock marks, unlike reasons, are kept per job by part number.
  target.dispatch({
    type: SET_OUT_OF_STOCK_PARTS,
    payload: { ...JOB, partNumbers: ['1600202-00-A'] },
  });
  // The length goes in as the text '48' and is expected in the order as the number 48.
  target.dispatch(softAddRoofEdge({ id: 'edge-1', edgeType: 'Hip', edgeLengthInches: '48' }, JOB));
  // The hard add confirms the kit and gives it its part count; without it the edge would stay
  // soft-added and be left out of the order.
  target.dispatch({
    type: HARD_ADD_ROOF_EDGE,
    payload: { ...JOB, cartId: 'edge-1', partCount: 2 },
  });
  target.dispatch({
    type: UPDATE_ORDER_REASON,
    payload: { type: 'kit', kitOrPartId: 'edge-1', reasonId: 1 },
  });
  // This kit is not hard-added, so it must neither be ordered nor be removed when the order is
  // committed.
  target.dispatch(softAddObstruction({ id: 'measuring', obstructionType: 'Skylight' }, JOB));
}

/**
 * Shared unchanged by the attempts below, so when two requests carry different keys the difference
 * comes from the cart.
 */
const submission = {
  jobId: 'JOB-51001',
  installation: INSTALLATION,
  deliveryDate: '2026-06-02',
  isPriority: true,
  isPickUp: false,
  shippingAddress: { address_1: '100 Alder Way', city: 'Palo Alto' },
  billingAddress: null,
  customerDetails: { firstName: 'Rosa', lastName: 'Example', email: 'rosa@customer.example' },
  vrtId: 'VRT-1301',
};

describe('submitCart', () => {
  it('orders the open job’s cart with its reasons, confirmed kits and out-of-stock marks, then commits it', async () => {
    fillCart();
    const placed = await store.dispatch(submitCart(submission));
    // The total is 2 brackets + 4 sealants = 6; the two parts of the edge kit are not counted in
    // it.
    expect(placed).toEqual({ orderNumber: expect.stringMatching(/^RO-/), totalQuantity: 6 });

    const [row] = orders();
    const body = JSON.parse(row.body);
    expect(body).toMatchObject({
      jobId: 'JOB-51001',
      installationId: 51001,
      vrtId: 'VRT-1301',
      isPriority: true,
      customer: { firstName: 'Rosa', lastName: 'Example', email: 'rosa@customer.example' },
      outOfStockPartNumbers: ['1600202-00-A'],
    });
    // `toEqual` pins the complete lines: the bracket has no reason and goes out with reasonId 0,
    // the sealant with its 3.
    expect(body.parts).toEqual([
      { partNumber: '1500101-00-A', name: 'Bracket', quantity: 2, unit: 'EA', reasonId: 0 },
      { partNumber: '1600202-00-A', name: 'Sealant', quantity: 4, unit: 'EA', reasonId: 3 },
    ]);
    expect(body.kits.obstructions).toEqual([]);
    expect(body.kits.edges).toEqual([
      expect.objectContaining({ clientRoofFeatureId: 'edge-1', edgeLength: 48, reasonId: 1 }),
    ]);
    expect(keyOf(createCalls()[0])).toEqual(expect.any(String));

    const { cart, orderReason } = store.getState();
    // The job's entry is removed altogether, not left behind as an empty list.
    expect(cart.parts[JOB_KEY]).toBeUndefined();
    expect(cart.roofEdges[JOB_KEY]).toBeUndefined();
    expect(cart.obstructions[JOB_KEY].map((kit) => kit.id)).toEqual(['measuring']);
    expect(cart.pendingOrders).toEqual({});
    expect(orderReason.partReasons).toEqual({});
    expect(orderReason.kitReasons).toEqual({});

    // The back end already holds RO-51001-TILE for this installation, so the new order is expected
    // as the second one.
    const ros = await fetchRos(INSTALLATION);
    expect(ros.map((ro) => ro.RoNumber)).toEqual(['RO-51001-TILE', placed.orderNumber]);
  });

  it('after a lost answer, sends the same cart under the same key and gets the first order back', async () => {
    fillCart();
    dropAnswerOf.add(CART_PATHS.createOrder);
    await expect(store.dispatch(submitCart(submission))).rejects.toThrow();
    // The server placed it, the app does not know: the cart stays as it was.
    expect(orders()).toHaveLength(1);
    expect(store.getState().cart.parts[JOB_KEY]).toHaveLength(2);

    const placed = await store.dispatch(submitCart(submission));
    // Two create requests but still one stored order: the server recognises the repeated key and
    // answers with the order it already has.
    expect(orders()).toHaveLength(1);
    expect(placed.orderNumber).toBe(orders()[0].order_number);
    const [first, second] = createCalls();
    expect(keyOf(second)).toBe(keyOf(first));
    expect(store.getState().cart.parts[JOB_KEY]).toBeUndefined();
  });

  it('keeps the key across a restart in the middle of the send', async () => {
    fillCart();
    dropAnswerOf.add(CART_PATHS.createOrder);
    await expect(store.dispatch(submitCart(submission))).rejects.toThrow();
    // The second store knows only what reached the files, so the pending writes must land before
    // it starts.
    await saved();

    // No `freshFiles` here: the new store has to read the folder the first one wrote, and its open
    // job is then entered again.
    const restarted = await startedStore();
    enterJob(restarted);
    const placed = await restarted.dispatch(submitCart(submission));
    expect(orders()).toHaveLength(1);
    expect(placed.orderNumber).toBe(orders()[0].order_number);
    // A set of size 1 over both calls means that the key from before the restart was sent again.
    expect(new Set(createCalls().map(keyOf)).size).toBe(1);
  });

  it('orders a cart changed after a failure under a new key', async () => {
    fillCart();
    // The body is replaced after the server has stored the order, so this test compares the keys
    // and does not count orders.
    answerOf.set(CART_PATHS.createOrder, { Success: false });
    await expect(store.dispatch(submitCart(submission))).rejects.toThrow(CartRequestError);
    answerOf.clear();
    // The added line changes the content of the cart, and that is what calls for a new key; an
    // unchanged cart would be resent under the old one.
    store.dispatch(addPartToCart(newPart('1500103-00-C', { amount: 1 })));
    await store.dispatch(submitCart(submission));
    const [first, second] = createCalls();
    expect(keyOf(second)).not.toBe(keyOf(first));
  });

  // Each row gives the replaced body, the expected error class and its message. A body that is
  // well formed but reports failure gives `CartRequestError`, a body of the wrong shape
  // `CartAnswerError`.
  it.each([
    ['a false Success', { Success: false }, CartRequestError, 'submitCart() not successful'],
    [
      'no order number',
      { Success: true, Data: { totalQuantity: 3 } },
      CartAnswerError,
      /order number/,
    ],
    ['a list', [], CartAnswerError, /not an object/],
  ])('fails on %s and leaves the cart as it was', async (_case, answer, kind, message) => {
    fillCart();
    const before = store.getState().cart.parts;
    answerOf.set(CART_PATHS.createOrder, answer);
    // The promise is kept so that class and message can both be checked on one attempt;
    // dispatching twice would send two orders.
    const attempt = store.dispatch(submitCart(submission));
    await expect(attempt).rejects.toThrow(kind);
    await expect(attempt).rejects.toThrow(message);
    // `toBe` compares references: the failed attempt must not even have rebuilt the parts map.
    expect(store.getState().cart.parts).toBe(before);
  });

  it('sends nothing when the user is no longer logged in', async () => {
    fillCart();
    await setAppStates({ 'common.login.isLoggedIn': false });
    try {
      await expect(store.dispatch(submitCart(submission))).rejects.toThrow();
      expect(createCalls()).toHaveLength(0);
    } finally {
      // The login is shared by the tests that follow, so it is restored even when an expectation
      // above fails.
      await backEnd.signIn('ada');
    }
  });
});

describe('releasePhase', () => {
  const release = {
    phaseName: 'Tile',
    jobId: 'JOB-51001',
    deliveryDate: '2026-06-02',
    deliveryLocation: null,
    isPriority: false,
    ...JOB,
  };

  it('releases the staged order with a key, and the phase leaves the cart', async () => {
    // The phase id is the number of the staged order, the same value that is passed as `roNumber`,
    // which is how the released phase is found in the cart.
    store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-51001-TILE' }, JOB));
    await store.dispatch(releasePhase({ ...release, roNumber: 'RO-51001-TILE' }));
    // The empty map shows that the job's entry goes together with its last phase.
    expect(store.getState().cart.phases).toEqual({});
    const [call] = backEnd.callsTo(CART_PATHS.releasePhase);
    expect(keyOf(call)).toEqual(expect.any(String));
  });

  it('keeps the phase when the server does not accept the release', async () => {
    store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-NOPE' }, JOB));
    await expect(store.dispatch(releasePhase({ ...release, roNumber: 'RO-NOPE' }))).rejects.toThrow(
      'releasePhase() not successful',
    );
    expect(store.getState().cart.phases[JOB_KEY]).toHaveLength(1);
  });
});

describe('getPartsToOrder', () => {
  const options = {
    installationId: 51001,
    kitIds: ['edge-1'],
    parts: [{ number: '1500101-00-A', amount: 2 }],
    forExportToSpreadSheet: true,
  };

  it('lists the cart parts and the kits’ parts, from the earlier answer only when allowed', async () => {
    fillCart();
    const records = await store.dispatch(getPartsToOrder({ ...options, useCache: true }));
    // The cart part comes first, then the two parts computed for the kit edge-1.
    expect(records.map((record) => record.PartNumber)).toEqual([
      '1500101-00-A',
      '1800302-00-A',
      '1800301-00-A',
    ]);
    await store.dispatch(getPartsToOrder({ ...options, useCache: true }));
    // The second request with the same options is served from the earlier answer, so the count
    // stays at 1; `useCache: false` below raises it to 2.
    expect(backEnd.callsTo(CART_PATHS.partsToOrder)).toHaveLength(1);
    await store.dispatch(getPartsToOrder({ ...options, useCache: false }));
    expect(backEnd.callsTo(CART_PATHS.partsToOrder)).toHaveLength(2);
  });

  it('fails on an answer without its list', async () => {
    answerOf.set(CART_PATHS.partsToOrder, { Success: true, Data: { not: 'a list' } });
    await expect(store.dispatch(getPartsToOrder(options))).rejects.toThrow(CartAnswerError);
  });
});

describe('fetchRos', () => {
  it.each([
    ['a false Success', { Success: false }, 'fetchRos() not successful'],
    ['no list', { Success: true }, 'RequestedOrders is not a list'],
    ['an order without its number', { Success: true, RequestedOrders: [{}] }, 'no RoNumber'],
  ])('fails on %s', async (_case, answer, message) => {
    answerOf.set(CART_PATHS.installationOrders(51001), answer);
    await expect(fetchRos(INSTALLATION)).rejects.toThrow(message);
  });

  it('puts the installation id into the path encoded', async () => {
    // Left unencoded, the slash would add a path segment and the question mark would start a
    // query; encoded they become %2F and %3F. The back end answers this unknown id with an empty
    // list.
    await expect(fetchRos({ InstallationID: 'a/b?c' })).resolves.toEqual([]);
    expect(backEnd.calls.at(-1)?.url).toBe('/api/ros/installation/a%2Fb%3Fc');
  });
});

describe('fetchKitParts', () => {
  it('keeps the computed parts of each kit under its id', async () => {
    // The kit has to be in the cart first, since computed parts are kept only for kits still there
    // when the answer arrives.
    store.dispatch(
      softAddRoofEdge({ id: 'edge-1', edgeType: 'Valley', edgeLengthInches: '24' }, JOB),
    );
    await store.dispatch(fetchKitParts(['edge-1'], 51001));
    expect(store.getState().cart.kitPartsByCartId['edge-1']).toEqual([
      { partNumber: '1800302-00-A', description: 'Tegrel Hip Flashing', quantity: 1 },
      { partNumber: '1800301-00-A', description: 'Tegrel Ridge Cap', quantity: 1 },
    ]);
  });

  it('stores nothing for a kit removed while its parts were on the way', async () => {
    store.dispatch(
      softAddRoofEdge({ id: 'edge-1', edgeType: 'Eave', edgeLengthInches: '24' }, JOB),
    );
    // Not awaited on purpose: the removal on the next line has to happen while the request is
    // still under way.
    const fetching = store.dispatch(fetchKitParts(['edge-1']));
    store.dispatch(removeKit('edge-1', JOB));
    await fetching;
    expect(store.getState().cart.kitPartsByCartId).toEqual({});
  });
});
