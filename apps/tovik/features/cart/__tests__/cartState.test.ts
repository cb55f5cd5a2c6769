/*
 * Checks the cart and order-reason state without a server, by dispatching actions to a started
 * store and reading the result from the raw state or through selectors. Lines, phases, kits and
 * marks are grouped by job, while reasons, kit parts and kit adjustments are filed by line or kit
 * id, so removals and commits have to clean up in several places. `CART_COMMIT` is dispatched by
 * hand here with the ids of the ordered kits. Each test starts with new files, then a store that
 * reads them, then an open job.
 */
import { appStateReady } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';

import type { TovikStore } from '../../../store';
import {
  addPartToCart,
  addPhaseToCart,
  addToolToCart,
  adjustCartAmount,
  adjustToolCartAmount,
  CART_COMMIT,
  FETCH_SHIPMENTS_COMMIT,
  getAllCartParts,
  getCrewToolCart,
  getCurrentObstructions,
  getCurrentOutOfStockParts,
  getCurrentPhases,
  getCurrentRoofEdges,
  getOpenJob,
  getToolsCrewId,
  HARD_ADD_OBSTRUCTION,
  HARD_ADD_ROOF_EDGE,
  hasOrderReason,
  removeCartPart,
  removeKit,
  removePhaseFromCart,
  removeToolLine,
  SET_OUT_OF_STOCK_PARTS,
  setKitAdjustment,
  setKitParts,
  softAddObstruction,
  softAddRoofEdge,
  UPDATE_ORDER_REASON,
} from '..';
import {
  enterJob,
  freshFiles,
  JOB,
  JOB_KEY,
  newPart,
  OTHER_JOB,
  OTHER_JOB_KEY,
  saved,
  startedStore,
} from '../testSupport/testStore';

let store: TovikStore;

beforeAll(async () => {
  await appStateReady;
});
beforeEach(async () => {
  // The files come first because a store restores its state from them when it starts; the other
  // way round it could pick up the previous test's cart.
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
// Every write of the test's store lands in the test's own file system.
afterEach(saved);
afterAll(() => setFileSystem(undefined));

/**
 * A job without lines has no entry at all, so a missing key is read as an empty list.
 */
const lines = (key = JOB_KEY) => store.getState().cart.parts[key] ?? [];
/**
 * Picks out the two maps, so that `toEqual` below is not affected by other fields of the slice.
 */
const reasons = () => {
  const { kitReasons, partReasons } = store.getState().orderReason;
  return { kitReasons, partReasons };
};

describe('adding and adjusting part lines', () => {
  it('stores the amount as a number, a new id per line, and no unit format unless given', () => {
    // The amount comes in as text, as an input field would give it, and must be stored as the
    // number 5 so that later deltas add instead of joining text.
    const action = addPartToCart(newPart('A-1', { amount: '5' }));
    expect(action.payload).toEqual({
      resourceKey: JOB_KEY,
      part: expect.objectContaining({ number: 'A-1', amount: 5 }),
    });
    // The job travels as `resourceKey` beside the part and is not repeated on the line itself.
    expect(action.payload.part).not.toHaveProperty('resourceType');
    store.dispatch(action);
    store.dispatch(addPartToCart(newPart('A-1', { uomQuantityFormat: 'pcs' })));
    const [first, second] = lines();
    expect(first.amount).toBe(5);
    // The property must be absent, not present with the value undefined.
    expect(first).not.toHaveProperty('uomQuantityFormat');
    expect(second.uomQuantityFormat).toBe('pcs');
    // Adding the same part number twice makes two lines, not one with a higher amount, so the id
    // is what tells them apart.
    expect(first.id).not.toBe(second.id);
    expect(first.id).toMatch(/^part_/);
  });

  // The columns are start amount, delta and expected amount. In the last row 2 - 5 would give -3,
  // and the line stops at 0.
  it.each([
    ['adds a positive delta', 3, 4, 7],
    ['takes a negative delta off', 10, -4, 6],
    ['keeps a line brought to 0', 2, -2, 0],
    ['keeps the line at 0 when a delta would go below', 2, -5, 0],
  ])('%s', (_case, start, delta, expected) => {
    store.dispatch(addPartToCart(newPart('A-1', { amount: start })));
    store.dispatch(adjustCartAmount(lines()[0], delta, JOB.resourceType, JOB.resourceId));
    // A line at 0 stays in the cart; taking it out is a separate action, `removeCartPart`.
    expect(lines()).toHaveLength(1);
    expect(lines()[0].amount).toBe(expected);
  });

  it('adjusts only the named line of the named job', () => {
    store.dispatch(addPartToCart(newPart('A-1', { amount: 1 })));
    store.dispatch(addPartToCart(newPart('A-1', { amount: 1 }, OTHER_JOB)));
    store.dispatch(addPartToCart(newPart('B-2', { amount: 1 })));
    // Index 1 is B-2, because the other job's A-1 sits under its own key. Its amount goes from 1
    // to 1 + 4 = 5 while both A-1 lines keep 1.
    store.dispatch(adjustCartAmount(lines()[1], 4, JOB.resourceType, JOB.resourceId));
    expect(lines().map((line) => line.amount)).toEqual([1, 5]);
    expect(lines(OTHER_JOB_KEY)[0].amount).toBe(1);
  });
});

describe('removals', () => {
  it('removes one part line, and the job entry with its last line', () => {
    store.dispatch(addPartToCart(newPart('A-1')));
    store.dispatch(addPartToCart(newPart('B-2')));
    const [a, b] = lines();
    store.dispatch(removeCartPart(a, JOB.resourceType, JOB.resourceId));
    expect(lines().map((line) => line.number)).toEqual(['B-2']);
    store.dispatch(removeCartPart(b, JOB.resourceType, JOB.resourceId));
    // The key itself has to go, so that an emptied job looks the same as one that never had parts.
    expect(store.getState().cart.parts).not.toHaveProperty(JOB_KEY);
  });

  it('removes a tool line by its id, or by its number when it has none', () => {
    store.dispatch(
      addToolToCart({ id: 't1', name: 'Drill', number: 'T-1', unit: 'EA', amount: 1 }, 7),
    );
    // This tool has no id, so the adjustment and removal below must find it by its number.
    store.dispatch(addToolToCart({ name: 'Saw', number: 'T-2', unit: 'EA', amount: 2 }, 7));
    store.dispatch(adjustToolCartAmount({ number: 'T-2' }, 3, 7));
    // The saw goes from 2 to 2 + 3 = 5, and the drill keeps its 1.
    expect(getCrewToolCart(store.getState(), 7).map((tool) => tool.amount)).toEqual([1, 5]);
    store.dispatch(removeToolLine({ id: 't1', number: 'T-1' }, 7));
    // The crew id is given as text here and as a number above; both must lead to the same crew's
    // tools.
    store.dispatch(removeToolLine({ number: 'T-2' }, '7'));
    expect(store.getState().cart.tools).toEqual({});
  });

  it('removes a phase, and a kit together with its parts and adjustments', () => {
    store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-1' }, JOB));
    // Adding the same phase again is harmless: a phase is kept once per id, unlike part lines.
    store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-1' }, JOB));
    expect(getCurrentPhases(store.getState())).toEqual([{ name: 'Tile', id: 'RO-1' }]);
    store.dispatch(removePhaseFromCart('RO-1', JOB));
    expect(getCurrentPhases(store.getState())).toEqual([]);

    store.dispatch(softAddRoofEdge({ id: 'k1', edgeType: 'Hip' }, JOB));
    // Kit parts and adjustments live in maps of their own, keyed by kit id, so removing the kit
    // from its job's list is not enough.
    store.dispatch(setKitParts({ k1: [{ partNumber: 'P', description: 'd', quantity: 2 }] }));
    store.dispatch(setKitAdjustment('k1', 'P', 1));
    store.dispatch(removeKit('k1', JOB));
    const { cart } = store.getState();
    expect(cart.roofEdges).toEqual({});
    expect(cart.kitPartsByCartId).toEqual({});
    expect(cart.kitAdjustments).toEqual({});
  });
});

describe('kits', () => {
  it('leaves soft-added kits out of the selectors until they are hard-added with their count', () => {
    store.dispatch(softAddRoofEdge({ id: 'e1', edgeType: 'Rake' }, JOB));
    store.dispatch(softAddObstruction({ id: 'o1', obstructionType: 'Skylight' }, JOB));
    // By default the selector hides kits that are not confirmed yet; `filterSoftAdded: false`
    // shows them as well.
    expect(getCurrentRoofEdges(store.getState())).toEqual([]);
    expect(getCurrentRoofEdges(store.getState(), { filterSoftAdded: false })).toHaveLength(1);
    store.dispatch({ type: HARD_ADD_ROOF_EDGE, payload: { ...JOB, cartId: 'e1', partCount: 3 } });
    store.dispatch({ type: HARD_ADD_OBSTRUCTION, payload: { ...JOB, cartId: 'o1', partCount: 1 } });
    // The exact match shows that the hard add clears the soft mark and records the count while
    // keeping the kit's other fields.
    expect(getCurrentRoofEdges(store.getState())).toEqual([
      { id: 'e1', edgeType: 'Rake', isSoftAdded: false, partCount: 3 },
    ]);
    expect(getCurrentObstructions(store.getState())[0].partCount).toBe(1);
  });

  it('gives the same kit list while the kits do not change', () => {
    // An explicit `isSoftAdded: false` overrides the default, so this kit is visible without a
    // hard add.
    store.dispatch(softAddRoofEdge({ id: 'e1', edgeType: 'Eave', isSoftAdded: false }, JOB));
    const first = getCurrentRoofEdges(store.getState());
    // Adding a part changes the cart but not its kits, so the filtered list must not be built
    // again.
    store.dispatch(addPartToCart(newPart('A-1')));
    // Reference equality matters because `useSelector` renders a component again when the selected
    // value is a new object, even one with equal content.
    expect(getCurrentRoofEdges(store.getState())).toBe(first);
  });
});

describe('selectors', () => {
  it('give one shared empty list for a job without parts and a crew without tools', () => {
    const parts = getAllCartParts(store.getState());
    expect(parts).toEqual([]);
    store.dispatch(addPartToCart(newPart('A-1', {}, OTHER_JOB)));
    // The state has changed but the open job is still without parts. A new empty array per call
    // would pass `toEqual` and yet make subscribed components render again.
    expect(getAllCartParts(store.getState())).toBe(parts);
    // An undefined crew, a null one and a crew without tools must all give this same list.
    const noCrew = getCrewToolCart(store.getState(), undefined);
    expect(getCrewToolCart(store.getState(), 'crew-without-tools')).toBe(noCrew);
    expect(getCrewToolCart(store.getState(), null)).toBe(noCrew);
  });

  it('read the open job, and the tools crew of the settings', () => {
    store.dispatch(addPartToCart(newPart('A-1')));
    store.dispatch(addPartToCart(newPart('B-2', {}, OTHER_JOB)));
    expect(getAllCartParts(store.getState()).map((line) => line.number)).toEqual(['A-1']);
    // Entering the other job changes what the selector reads; the lines of both jobs stay in the
    // state.
    enterJob(store, OTHER_JOB);
    expect(getAllCartParts(store.getState()).map((line) => line.number)).toEqual(['B-2']);
    expect(getToolsCrewId(store.getState())).toBeUndefined();
    store.dispatch({ type: 'SET_TOOLS_CREW_ID', payload: { crewId: 12 } });
    expect(getToolsCrewId(store.getState())).toBe(12);
  });
});

describe('order reasons', () => {
  // The last row uses a type that is neither kit nor part: the action must leave both maps as they
  // are.
  it.each([
    ['kit', { kitReasons: { k1: 3 }, partReasons: {} }],
    ['part', { kitReasons: {}, partReasons: { k1: 3 } }],
    ['bin', { kitReasons: {}, partReasons: {} }],
  ])('UPDATE_ORDER_REASON of type %s', (type, expected) => {
    store.dispatch({
      type: UPDATE_ORDER_REASON,
      payload: { type, kitOrPartId: 'k1', reasonId: 3 },
    });
    expect(reasons()).toEqual(expected);
  });

  it('stores "-" as 0, which counts as missing again', () => {
    store.dispatch({
      type: UPDATE_ORDER_REASON,
      payload: { type: 'part', kitOrPartId: 'p', reasonId: 2 },
    });
    expect(hasOrderReason(reasons().partReasons.p)).toBe(true);
    store.dispatch({
      type: UPDATE_ORDER_REASON,
      payload: { type: 'part', kitOrPartId: 'p', reasonId: 0 },
    });
    // The 0 is stored and the key stays, so callers must use `hasOrderReason` to learn whether a
    // reason is given, not look for the key.
    expect(reasons().partReasons.p).toBe(0);
    expect(hasOrderReason(reasons().partReasons.p)).toBe(false);
  });
});

describe('CART_COMMIT', () => {
  function fillBothJobs() {
    store.dispatch(addPartToCart(newPart('A-1')));
    store.dispatch(addPartToCart(newPart('B-2')));
    store.dispatch(addPartToCart(newPart('C-3', {}, OTHER_JOB)));
    store.dispatch(softAddRoofEdge({ id: 'ordered', edgeType: 'Hip', isSoftAdded: false }, JOB));
    store.dispatch(softAddRoofEdge({ id: 'measuring', edgeType: 'Rake' }, JOB));
    // The two kits hold different values, an empty list and null, so the commit test can see that
    // the remaining one is kept exactly as it was.
    store.dispatch(setKitParts({ ordered: [], measuring: null }));
    store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-1' }, JOB));
    store.dispatch({ type: SET_OUT_OF_STOCK_PARTS, payload: { ...JOB, partNumbers: ['B-2'] } });
    // Line ids are made on adding, so they are read back to file the reasons under them.
    const [a, b] = lines();
    const [c] = lines(OTHER_JOB_KEY);
    for (const [type, id] of [
      ['part', a.id],
      ['part', b.id],
      ['part', c.id],
      ['kit', 'ordered'],
      ['kit', 'measuring'],
    ]) {
      store.dispatch({
        type: UPDATE_ORDER_REASON,
        payload: { type, kitOrPartId: id, reasonId: 1 },
      });
    }
    // The other job's line is handed out because its id is needed to name the one part reason that
    // must survive a commit.
    return { c };
  }

  it('takes the job’s lines, phases, marks and named kits out of the cart, and nothing else', () => {
    fillBothJobs();
    expect(getCurrentOutOfStockParts(store.getState())).toEqual(['B-2']);
    // The payload names the kits that were ordered, but no part lines: all part lines of the job
    // go, while kits go one by one.
    store.dispatch({ type: CART_COMMIT, payload: { ...JOB, cartIds: ['ordered'] } });
    const { cart } = store.getState();
    expect(cart.parts).not.toHaveProperty(JOB_KEY);
    expect(cart.phases).toEqual({});
    expect(cart.outOfStockParts).toEqual({});
    expect(cart.roofEdges[JOB_KEY].map((kit) => kit.id)).toEqual(['measuring']);
    // The null of the kit still being measured must survive as null, not be dropped or turned into
    // a list.
    expect(cart.kitPartsByCartId).toEqual({ measuring: null });
    expect(lines(OTHER_JOB_KEY)).toHaveLength(1);
  });

  it('drops the reasons of the committed part lines as well as of the committed kits', () => {
    const { c } = fillBothJobs();
    // The payload holds no line ids, so the reasons of A-1 and B-2 can be found only through the
    // job's lines as they stood before the commit removed them.
    store.dispatch({ type: CART_COMMIT, payload: { ...JOB, cartIds: ['ordered'] } });
    expect(reasons()).toEqual({ kitReasons: { measuring: 1 }, partReasons: { [c.id]: 1 } });
  });

  it('of a second-generation order (no kits) still drops the part lines’ reasons', () => {
    const { c } = fillBothJobs();
    // With no kit ids the commit still clears the part lines' reasons, which shows that this does
    // not depend on a kit being ordered.
    store.dispatch({ type: CART_COMMIT, payload: { ...JOB, cartIds: [] } });
    expect(reasons().partReasons).toEqual({ [c.id]: 1 });
    // The keys are sorted so that the check does not depend on the order in which the reasons were
    // added.
    expect(Object.keys(reasons().kitReasons).sort()).toEqual(['measuring', 'ordered']);
  });
});

describe('persistence', () => {
  it('restores the cart and the reasons in a second store on the same folder, without shipments', async () => {
    store.dispatch(addPartToCart(newPart('A-1', { amount: 4 })));
    store.dispatch(softAddObstruction({ id: 'o1', obstructionType: 'Chimney' }, JOB));
    store.dispatch({
      type: UPDATE_ORDER_REASON,
      payload: { type: 'kit', kitOrPartId: 'o1', reasonId: 5 },
    });
    store.dispatch({
      type: FETCH_SHIPMENTS_COMMIT,
      payload: { itineraryNumber: 88, shipments: [{ id: 1 }] },
    });
    // The itinerary number 88 becomes the text key '88'. This check proves that the shipments were
    // in the state, so their absence after the restart means they were not restored.
    expect(store.getState().cart.itineraryShipments).toEqual({ '88': [{ id: 1 }] });
    // The second store reads the files once at its start, so the writes must be finished by then.
    await saved();

    const restarted = await startedStore();
    const { cart, orderReason } = restarted.getState();
    // `lines()` reads the first store, which makes this a comparison of the restored cart with the
    // original, line ids included.
    expect(cart.parts[JOB_KEY]).toEqual(lines());
    // Kits that are not confirmed yet are restored too, with their soft mark.
    expect(cart.obstructions[JOB_KEY]).toEqual([
      { id: 'o1', obstructionType: 'Chimney', isSoftAdded: true },
    ]);
    expect(orderReason.kitReasons).toEqual({ o1: 5 });
    expect(cart.itineraryShipments).toEqual({});
  });
});

describe('the open job', () => {
  it('is the same object while the same job stays open, and another one for another job', () => {
    const first = getOpenJob(store.getState());
    // The id comes back as text whatever type the job was entered with.
    expect(first).toEqual({ resourceType: JOB.resourceType, resourceId: String(JOB.resourceId) });
    // A change elsewhere in the state leaves the open job as it was.
    store.dispatch(addPartToCart(newPart('A-9')));
    // A selector that built a new object on each call would fail here, and would make components
    // render again after each unrelated change.
    expect(getOpenJob(store.getState())).toBe(first);
    enterJob(store, OTHER_JOB);
    expect(getOpenJob(store.getState())).toEqual({
      resourceType: OTHER_JOB.resourceType,
      resourceId: String(OTHER_JOB.resourceId),
    });
  });
});
