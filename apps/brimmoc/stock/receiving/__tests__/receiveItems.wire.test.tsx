/*
 * Runs the useReceiveItems hook against a local back end over real HTTP and checks what was sent,
 * what was stored and what the user was told. Login, navigation, warehouse and toasts are replaced
 * by small mocks that record calls or return fixed values; the rest of the hook's path is real.
 * Before each test the mocks and the back end are reset, and faults such as held, lost or refused
 * answers are then scripted one test at a time. The main concern is that pressing submit again
 * after a failure does not store anything twice.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  BRIMMOC_STOCK_CONTROL_ROUTE,
  type ReceivingRecord,
} from '../../../../../tools/server/src/routes/brimmoc/brimmocStockRoutes';
import { Config } from '@common/features/config';

import { Screen } from '../../../constants/Screen';
import { closedPortUrl } from '../../../../../tools/testing/closedPort';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { untilInRealTime } from '../../../../../tools/testing/untilInRealTime';
import { SEARCH_DELAY_MS } from '../usePartNumberSearch';
import { useReceiveItems } from '../useReceiveItems';

/**
 * Filled in beforeAll. The mock prefix matters: Jest hoists jest.mock calls above the other code
 * and lets their factories use only outer variables named this way.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Reads the variable at call time, so the hook gets the real token although the mock was set up
  // before it existed.
  useValidToken: () => mockToken,
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Offers navigate only, which is all these tests observe.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockNorth = { warehouseId: 1, name: 'North Yard', code: 'NY' };
jest.mock('../../../contexts/WarehouseContext', () => ({
  // The same warehouse is both the only choice and the selected one, so a new wizard starts with a
  // warehouse already known.
  useWarehouse: () => ({ warehouses: [mockNorth], selectedWarehouse: mockNorth }),
}));
/**
 * Collects the toast messages in order, so a test can compare the whole list and also notice an
 * extra one.
 */
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
  }),
}));

/**
 * The answer of the control route, as far as the tests read it; the cast in stored() does not
 * check it.
 */
interface Stored {
  receivings: ReceivingRecord[];
  attaches: { stagingSessionId: string; entityId: number }[];
  createdItems: { itemId: number; partNumber: string }[];
}

let backEnd: BrimmocBackEnd;
// The back end must run before the token is asked for, because the token comes from it.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
// The order of tests must not matter, so calls, toasts, requests and stored records all start
// empty. Setting the length to 0 empties the very array the toast mock pushes to.
beforeEach(async () => {
  jest.clearAllMocks();
  mockToasts.length = 0;
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_STOCK_CONTROL_ROUTE);
});
// Only the search tests install fake timers; restoring them here keeps a failed search test from
// freezing the next one.
afterEach(() => {
  jest.useRealTimers();
});

const stored = async () => (await backEnd.control('GET', BRIMMOC_STOCK_CONTROL_ROUTE)) as Stored;
/**
 * Compares the full path, so item creates are not mixed with searches, nor new receivings with
 * their complete calls.
 */
const posts = (path: string) =>
  backEnd.servers.requests.filter((request) => request.method === 'POST' && request.path === path);

/** A wizard with an existing valve on line 1 and two new items after it. */
function wizardWithLines() {
  // Starts at step 1 and sets the lines directly; the tests then call handleSubmit without going
  // through the steps. An itemId of 0 marks an item still to be created, 3001 one that exists. The
  // differing session ids show later which line's photos were attached, and the spaces around the
  // lot number show that it is trimmed.
  const hook = renderHook(() => useReceiveItems());
  act(() => {
    hook.result.current.setLines([
      {
        partNumber: 'VLV-100',
        itemId: 3001,
        quantity: 2,
        uom: 'EA',
        properties: [],
        imageStagingSessionId: 's-1',
      },
      {
        partNumber: 'NEW-A',
        itemId: 0,
        quantity: 1,
        uom: 'EA',
        lotNumber: ' L-9 ',
        properties: [],
        imageStagingSessionId: 's-2',
      },
      {
        partNumber: 'NEW-B',
        itemId: 0,
        quantity: 3,
        uom: '',
        properties: [],
        imageStagingSessionId: 's-3',
      },
    ]);
  });
  return hook;
}

describe('the part-number search', () => {
  it('asks 400 ms after the last keystroke and shows only the answer to the latest text', async () => {
    // The search delay runs on fake time, while the HTTP exchange needs the real event loop, so
    // these three functions stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const hook = renderHook(() => useReceiveItems());
    act(() => hook.result.current.setPartNumber(0, 'V'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // A single character sends nothing, even after the full delay.
    expect(backEnd.servers.requests).toHaveLength(0);

    // The first text's answer is held back until the second text has been answered.
    await backEnd.script('sollith', { path: '/api/brimmoc/item/search', kind: 'hold' });
    act(() => hook.result.current.setPartNumber(0, 'VL'));
    // One millisecond short of the delay there must still be no request.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(backEnd.servers.requests).toHaveLength(0);
    // Waiting for the request begins before the last millisecond passes, so its arrival cannot be
    // missed.
    const first = backEnd.nextRequest();
    act(() => jest.advanceTimersByTime(1));
    expect((await first).query).toBe('query=VL');

    // The second text is searched while the answer for "VL" is still held, which makes the answers
    // arrive in the wrong order.
    act(() => hook.result.current.setPartNumber(0, 'GSK'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    const suggested = () => hook.result.current.search.suggestions.map((item) => item.partNumber);
    await untilInRealTime(
      () => suggested().length === 1 && suggested()[0] === 'GSK-10',
      'the answer to the latest text',
    );
    // Now the older answer arrives last. Waiting for the held count to reach 0 and then for one
    // more turn of the event loop gives the hook the chance to take it, so the check that follows
    // would catch a stale list.
    await backEnd.release();
    await untilInRealTime(() => backEnd.servers.script.heldCount === 0, 'the held answer');
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(hook.result.current.search.suggestions.map((item) => item.partNumber)).toEqual([
      'GSK-10',
    ]);
    // Typing alone does not tie the line to an item, even when the text resembles a suggestion:
    // the id stays 0 until one is chosen.
    expect(hook.result.current.lines[0]).toMatchObject({ partNumber: 'GSK', itemId: 0 });
  });

  it('keeps at most five suggestions, and choosing one names the line by that item', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const hook = renderHook(() => useReceiveItems());
    act(() => hook.result.current.setPartNumber(0, 'vlv'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await untilInRealTime(
      () => hook.result.current.search.suggestions.length === 5,
      'five suggestions',
    );
    // Choosing replaces the typed "vlv" by the item's own part number and id, and ends the search
    // for that line.
    act(() => hook.result.current.chooseSuggestion(0, hook.result.current.search.suggestions[0]));
    expect(hook.result.current.lines[0]).toMatchObject({ partNumber: 'VLV-100', itemId: 3001 });
    expect(hook.result.current.search.line).toBeNull();
  });
});

describe('receiving', () => {
  it('creates the new items, stores and completes the record, then attaches every line', async () => {
    const hook = wizardWithLines();
    await act(() => hook.result.current.handleSubmit(true));
    const { receivings, attaches, createdItems } = await stored();
    // The existing valve is not created again; only the two lines with id 0 are, in line order.
    expect(createdItems.map((item) => item.partNumber)).toEqual(['NEW-A', 'NEW-B']);
    // The lot number travels as a custom property of the new item, trimmed from " L-9 " to "L-9".
    expect(posts('/api/brimmoc/item')[0].body).toMatchObject({
      partNumber: 'NEW-A',
      defaultUom: 'EA',
      properties: [{ propertyName: 'Lot Number', propertyValue: 'L-9', displayOrder: 0 }],
    });
    expect(receivings).toHaveLength(1);
    expect(receivings[0].status).toBe('Completed');
    // The stored lines carry the ids given to the new items, which is why the items have to be
    // created before the receiving.
    expect(
      (receivings[0].body.lineItems as { itemId: number }[]).map((line) => line.itemId),
    ).toEqual([3001, createdItems[0].itemId, createdItems[1].itemId]);
    expect(attaches.map((attach) => attach.stagingSessionId)).toEqual(['s-1', 's-2', 's-3']);
    // Every change of the submission is sent under a key.
    const changes = backEnd.servers.requests.filter((request) => request.method === 'POST');
    // Guards the loop below, which would pass without checking anything if no request had been
    // sent.
    expect(changes.length).toBeGreaterThan(0);
    for (const change of changes) {
      // The path is compared with itself only so that a failure names the request that lacks its
      // key.
      expect([change.path, change.headers['idempotency-key']]).toEqual([
        change.path,
        expect.any(String),
      ]);
    }
    expect(mockNavigate).toHaveBeenCalledWith(Screen.RECEIVING_SUCCESS, {
      receivingRecordId: receivings[0].receivingRecordId,
      receivingNumber: receivings[0].receivingNumber,
      itemCount: 3,
      wasCompleted: true,
    });
    // No warning may appear when every photo session was attached.
    expect(mockToasts).toEqual([]);
  });

  it('saves a draft without the complete call', async () => {
    const hook = wizardWithLines();
    await act(() => hook.result.current.handleSubmit(false));
    expect((await stored()).receivings[0].status).toBe('Draft');
    // Looks at the requests as well as the stored status, so a complete call that had no effect
    // would be noticed too.
    expect(backEnd.servers.requests.some((request) => request.path.endsWith('/complete'))).toBe(
      false,
    );
    expect(mockNavigate).toHaveBeenCalledWith(
      Screen.RECEIVING_SUCCESS,
      expect.objectContaining({ wasCompleted: false }),
    );
  });

  it('reaches success with a warning when one line keeps its photos', async () => {
    await backEnd.control('POST', BRIMMOC_STOCK_CONTROL_ROUTE, { failAttaches: 1 });
    const hook = wizardWithLines();
    await act(() => hook.result.current.handleSubmit(true));
    // The first attach fails, so s-1 is missing; the other two lines are still attached after it.
    expect((await stored()).attaches.map((attach) => attach.stagingSessionId)).toEqual([
      's-2',
      's-3',
    ]);
    // A receiving that is already stored counts as a success, so lost photos cause a warning and
    // not the failure screen.
    expect(mockToasts).toEqual(['Photos of 1 item(s) could not be attached']);
    expect(mockNavigate).toHaveBeenCalledWith(Screen.RECEIVING_SUCCESS, expect.anything());
  });

  it('after a failed second item, a press again creates only that one', async () => {
    await backEnd.control('POST', BRIMMOC_STOCK_CONTROL_ROUTE, { failPartNumber: 'NEW-B' });
    const hook = wizardWithLines();
    await act(() => hook.result.current.handleSubmit(true));
    // The message names the failed part number inside the server's reason, so the user can tell
    // which line stopped the submission.
    expect(mockNavigate).toHaveBeenLastCalledWith(Screen.RECEIVING_FAILURE, {
      errorMessage:
        'Not sent: the server refused it (Failed to create item "NEW-B": The item catalogue is unavailable). Your entries are kept on this screen only; try again.',
    });
    // A failed item stops the submission before the receiving is sent, so none is stored.
    const afterFirst = await stored();
    expect(afterFirst.receivings).toHaveLength(0);
    // NEW-A keeps the id it was given and NEW-B stays at 0. That id written back to the line is
    // what lets the next press skip NEW-A.
    expect(hook.result.current.lines.map((line) => line.itemId)).toEqual([
      3001,
      afterFirst.createdItems[0].itemId,
      0,
    ]);

    await act(() => hook.result.current.handleSubmit(true));
    const { createdItems, receivings } = await stored();
    expect(createdItems.map((item) => item.partNumber)).toEqual(['NEW-A', 'NEW-B']);
    // Three creates in all: one for NEW-A, and two for NEW-B, whose first was refused.
    expect(
      posts('/api/brimmoc/item').map(
        (request) => (request.body as { partNumber: string }).partNumber,
      ),
    ).toEqual(['NEW-A', 'NEW-B', 'NEW-B']);
    expect(receivings).toHaveLength(1);
  });

  it('a lost item create answer and a press again make that item once and store the receiving', async () => {
    await backEnd.script('sollith', { path: '/api/brimmoc/item', kind: 'lost' });
    const hook = wizardWithLines();
    await act(() => hook.result.current.handleSubmit(true));
    expect(mockNavigate).toHaveBeenLastCalledWith(Screen.RECEIVING_FAILURE, expect.anything());
    expect(hook.result.current.lines.map((line) => line.partNumber)).toEqual([
      'VLV-100',
      'NEW-A',
      'NEW-B',
    ]);

    await act(() => hook.result.current.handleSubmit(true));
    const { createdItems, receivings } = await stored();
    expect(createdItems.map((item) => item.partNumber)).toEqual(['NEW-A', 'NEW-B']);
    // The three creates are NEW-A with its answer lost, NEW-A again, and NEW-B. The first two must
    // share one key, since that lets the server see the repeat as the same change and keep a
    // single NEW-A.
    const keys = posts('/api/brimmoc/item').map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    expect(receivings).toHaveLength(1);
    expect(mockNavigate).toHaveBeenLastCalledWith(Screen.RECEIVING_SUCCESS, expect.anything());
  });

  it('a lost answer and a press again store one receiving under one key', async () => {
    await backEnd.control('POST', BRIMMOC_STOCK_CONTROL_ROUTE, { dropNextReceivingAnswer: true });
    const hook = wizardWithLines();
    await act(() => hook.result.current.handleSubmit(true));
    expect(mockNavigate).toHaveBeenLastCalledWith(Screen.RECEIVING_FAILURE, {
      errorMessage: expect.stringMatching(/^Not sent: the server could not be reached\./),
    });
    // The wizard was never moved on from step 1, and the failure neither changes the step nor
    // drops a line.
    expect(hook.result.current.step).toBe(1);
    expect(hook.result.current.lines).toHaveLength(3);

    await act(() => hook.result.current.handleSubmit(true));
    const { receivings, createdItems } = await stored();
    expect(receivings).toHaveLength(1);
    // The items had been created before the answer was lost, so the second press must not create
    // them again.
    expect(createdItems).toHaveLength(2);
    const keys = posts('/api/brimmoc/Receiving').map(
      (request) => request.headers['idempotency-key'],
    );
    // Both attempts reached the server, yet one receiving is stored, because the second repeats
    // the key of the first.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    expect(mockNavigate).toHaveBeenLastCalledWith(
      Screen.RECEIVING_SUCCESS,
      expect.objectContaining({ receivingRecordId: receivings[0].receivingRecordId }),
    );
  });

  it('while the service is away: plain words, the lines kept, and one receiving under the first key once it is back', async () => {
    // Remembered so that the real address can be put back; the hook is rendered before the change,
    // so the address has to be read when a request is made.
    const reachable = Config.BRIMMOC_SOLLITH_LOCAL_URL;
    const hook = wizardWithLines();
    Config.BRIMMOC_SOLLITH_LOCAL_URL = await closedPortUrl();
    try {
      await act(() => hook.result.current.handleSubmit(true));
    } finally {
      // Put back even if the submission throws, as Config is shared by the tests that follow.
      Config.BRIMMOC_SOLLITH_LOCAL_URL = reachable;
    }
    const [, params] = mockNavigate.mock.lastCall as [string, { errorMessage: string }];
    expect(mockNavigate.mock.lastCall?.[0]).toBe(Screen.RECEIVING_FAILURE);
    expect(params.errorMessage).toBe(
      'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
    );
    expect(hook.result.current.lines.map((line) => line.partNumber)).toEqual([
      'VLV-100',
      'NEW-A',
      'NEW-B',
    ]);

    await act(() => hook.result.current.handleSubmit(true));
    const { receivings, createdItems } = await stored();
    // One receiving and two items: the attempt that could not connect left nothing behind.
    expect([receivings.length, createdItems.length]).toEqual([1, 2]);
    // The first attempt never reached this server, so only the second press shows up here.
    expect(posts('/api/brimmoc/Receiving')).toHaveLength(1);
    expect(mockNavigate).toHaveBeenLastCalledWith(Screen.RECEIVING_SUCCESS, expect.anything());
  });

  // With an empty body the app's own explanation fills the brackets; with a text body the server's
  // words do.
  it.each([
    [
      'an empty body',
      'empty',
      undefined,
      'Not sent: the server refused it (Record created but failed to complete. Check the MREQ tab). Your entries are kept on this screen only; try again.',
    ],
    [
      'a text body',
      'text',
      'Warehouse closed',
      'Not sent: the server refused it (Warehouse closed). Your entries are kept on this screen only; try again.',
    ],
  ])('names a failed completion with %s', async (_name, kind, text, message) => {
    const hook = wizardWithLines();
    // The id the back end gives to the first receiving after a reset. It must be known beforehand,
    // because the failure is scripted for the complete path of exactly that record.
    const record = 60001;
    await backEnd.script('sollith', {
      path: `/api/brimmoc/Receiving/${record}/complete`,
      kind,
      status: 500,
      text,
    });
    await act(() => hook.result.current.handleSubmit(true));
    expect(mockNavigate).toHaveBeenLastCalledWith(Screen.RECEIVING_FAILURE, {
      errorMessage: message,
    });
    // The record was stored before the complete call failed, so it remains as a draft.
    expect((await stored()).receivings[0].status).toBe('Draft');
  });
});

describe('the purchase-order fill', () => {
  // Renders a wizard with the two purchase-order fields set and a vendor typed by hand, which
  // shows whether a fill overwrites or keeps what the user entered.
  const withPo = (po: string, line: string) => {
    const hook = renderHook(() => useReceiveItems());
    act(() =>
      hook.result.current.setShipment((current) => ({
        ...current,
        vendorName: 'Typed vendor',
        zorpaPoNumber: po,
        zorpaPoLineNumber: line,
      })),
    );
    return hook;
  };

  it('fills the found line, keeping what the answer leaves empty', async () => {
    const hook = withPo('PO-4500012345', '20');
    await act(() => hook.result.current.handleAutoFillWithZorpa(hook.result.current.shipment));
    expect(posts('/api/brimmoc/inventory/zorpa-po-data-by-sap')[0].body).toEqual({
      zorpaPoNumber: 'PO-4500012345',
      poLineNumber: '20',
    });
    // The typed vendor stays while the origin address and contact e-mail come from the answer; the
    // destination remains empty.
    expect(hook.result.current.shipment).toMatchObject({
      vendorName: 'Typed vendor',
      originAddress: '800 Foundry Road, Dayton',
      destinationAddress: '',
      pocEmail: 'tamsin.okafor@velqa.example',
    });
    expect(mockToasts).toEqual(['Form auto-filled successfully with ZORPA data!']);
    expect(hook.result.current.autoFillBusy).toBe(false);
  });

  // Each row gives a name, a step that prepares the back end, the order and line numbers, and the
  // one toast expected. Rows that need no scripted fault use a function that does nothing.
  it.each([
    [
      'a line not found',
      async () => undefined,
      'PO-4500012345',
      '99',
      'Failed to auto-fill: PO PO-4500012345 line 99 was not found',
    ],
    [
      'a 404',
      () =>
        backEnd.script('sollith', {
          path: '/api/brimmoc/inventory/zorpa-po-data-by-sap',
          kind: 'text',
          status: 404,
          text: 'no route',
        }),
      'PO-1',
      '1',
      'Failed to auto-fill with ZORPA data: Failed to fetch ZORPA data: 404 no route',
    ],
    [
      'a lost answer',
      () =>
        backEnd.script('sollith', {
          path: '/api/brimmoc/inventory/zorpa-po-data-by-sap',
          kind: 'drop',
          status: 200,
        }),
      'PO-1',
      '1',
      expect.stringMatching(/^Failed to auto-fill with ZORPA data: .+/),
    ],
    [
      'a missing line number',
      async () => undefined,
      'PO-1',
      '',
      'Please enter both ZORPA PO Number and PO Line Number before auto-filling.',
    ],
  ])('leaves the form as it was on %s', async (_name, arrange, po, line, toast) => {
    await arrange();
    const hook = withPo(po, line);
    // Taken before the fill and compared by value after it, so a partly applied answer would be
    // noticed.
    const before = hook.result.current.shipment;
    await act(() => hook.result.current.handleAutoFillWithZorpa(before));
    expect(hook.result.current.shipment).toEqual(before);
    expect(mockToasts).toEqual([toast]);
    // The busy flag must be cleared on failure too, because it locks the shipment fields.
    expect(hook.result.current.autoFillBusy).toBe(false);
    // A missing line number is caught before sending, so the back end must not have been asked at
    // all.
    if (line === '') expect(backEnd.servers.requests).toHaveLength(0);
  });
});
