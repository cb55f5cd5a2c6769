/*
 * Runs the two kitting hooks against a started test back end, so the tests can check the requests
 * sent and the records stored as well as the hooks' state. Login, navigation and messaging are
 * mocked: a variable decides who is signed in, and toasts and dialogs collect in arrays in the
 * order shown. Confirming takes two steps, a handler that shows a dialog and then press, which
 * runs one of its buttons. Held, dropped or scripted answers must be arranged before the action
 * they are meant to affect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BRIMMOC_KITTING_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocKittingRoutes';
import type { KittingRequestRecord } from '../../../../../../tools/server/src/routes/brimmoc/brimmocKittingSeeds';
import type { DialogItem } from '@velqaone/vds';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import type { SelectionEntry } from '../../../explorer/explorerModel';
import { useKitCreation } from '../useKitCreation';
import { useKittingDetails } from '../useKittingDetails';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Reads the variable on each call, so a test chooses its user by setting mockToken before
  // rendering the hook.
  useValidToken: () => mockToken,
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
const mockToasts: string[] = [];
const mockDialogs: DialogItem[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
    showDialog: (dialog: DialogItem) => {
      mockDialogs.push(dialog);
    },
    // Hiding leaves mockDialogs untouched, so lastDialog still finds a dialog after it was
    // dismissed.
    hideDialog: () => undefined,
  }),
}));

/**
 * The part of the control route's answer that the tests read; the cast in stored does not check
 * it.
 */
interface Stored {
  requests: KittingRequestRecord[];
  kitPackages: { upi: string; kittingRequestId: number; items: unknown[]; packageIds: number[] }[];
}

let backEnd: BrimmocBackEnd;
let tamsin = '';
let ada = '';
// The back end and both tokens are shared by the whole file, so the tokens are used again after
// each reset.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  tamsin = await backEnd.tokenOf('tamsin');
  ada = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  jest.clearAllMocks();
  mockToken = tamsin;
  // jest.clearAllMocks does not empty plain arrays. Setting the length keeps the same array that
  // the mock pushes into.
  mockToasts.length = 0;
  mockDialogs.length = 0;
  backEnd.reset();
  // Awaited so that each test begins with the kitting data restored. Several expectations depend
  // on that, such as the next request being numbered KR-7002.
  await backEnd.control('DELETE', BRIMMOC_KITTING_CONTROL_ROUTE);
});

const stored = async () => (await backEnd.control('GET', BRIMMOC_KITTING_CONTROL_ROUTE)) as Stored;
/**
 * Gives every logged request that matches, including refused and repeated ones, so an index counts
 * attempts and not successes.
 */
const requestsTo = (method: string, path: RegExp) =>
  backEnd.servers.requests.filter(
    (request) => request.method === method && path.test(request.path),
  );
const lastDialog = () => mockDialogs[mockDialogs.length - 1];
/**
 * A caption that matches no button does nothing here, so a wrong one shows up only in a later
 * expectation.
 */
const press = (dialog: DialogItem, text: string) =>
  act(async () => {
    dialog.buttons?.find((button) => button.text === text)?.onPress?.();
    // Lets one turn of the event loop pass inside act, so work started by the button can begin. A
    // network answer may take longer, which is why waitFor follows most presses.
    await new Promise((resolve) => setImmediate(resolve));
  });

// Package PKG-1000 holds 12 gaskets, of which the seeded request takes 2: 10 are left.
const gaskets: SelectionEntry = {
  type: 'item',
  id: 'i-3003',
  title: 'GSK-10',
  itemId: 3003,
  sourcePackageId: 1000,
  sourcePackageUpi: 'PKG-1000',
  uom: 'EA',
};
/**
 * A package is taken whole: it carries no quantity and can be confirmed without an availability
 * check.
 */
const crate: SelectionEntry = { type: 'package', id: 'p-2000', title: 'PKG-2000', packageId: 2000 };

describe('creating a kit from a selection', () => {
  it('counts only the answer to the latest quantity when an earlier check answers late', async () => {
    const hook = renderHook(() => useKitCreation([gaskets], 1));
    // The hold catches only the first check; the one for 4 is answered while the one for 11 is
    // still waiting.
    await backEnd.script('sollith', {
      path: '/api/brimmoc/kitting/check-availability',
      kind: 'hold',
    });
    // Asked for before the quantity changes, so the request that the change triggers cannot be
    // missed.
    const first = backEnd.nextRequest();
    act(() => hook.result.current.updateItemQuantity(gaskets, '11'));
    expect((await first).query).toBe('itemId=3003&packageId=1000&quantity=11');
    act(() => hook.result.current.updateItemQuantity(gaskets, '4'));
    await waitFor(() => expect(hook.result.current.results['i-3003']?.isValid).toBe(true));
    // The check for 11 is still held at this point, yet the entry no longer counts as being
    // checked: only its latest check matters.
    expect(hook.result.current.checking.size).toBe(0);

    // The answer for 11 (more than the 10 left) arrives last and is dropped.
    await backEnd.release();
    await waitFor(() => expect(requestsTo('GET', /check-availability/)).toHaveLength(2));
    // That nothing changes cannot be waited for directly, so the late answer gets 50 ms to arrive.
    // Without the pause the expectations could pass before it came.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(hook.result.current.results['i-3003']).toMatchObject({
      availableQuantity: 10,
      isValid: true,
    });
    expect(hook.result.current.quantities['i-3003']).toBe(4);
    // Each step has its own act and reads hook.result.current afresh, so the confirm handler comes
    // from the render that already has the name.
    act(() => hook.result.current.setKitName('Gasket kit'));
    act(() => hook.result.current.handleConfirmSelection());
    expect(mockToasts).toEqual([]);
    expect(lastDialog().title).toBe('Confirm Kitting Request');
  });

  it('holds back an entry whose check is still running, and refuses more than is left', async () => {
    const hook = renderHook(() => useKitCreation([gaskets], 1));
    await backEnd.script('sollith', {
      path: '/api/brimmoc/kitting/check-availability',
      kind: 'hold',
    });
    const held = backEnd.nextRequest();
    act(() => hook.result.current.updateItemQuantity(gaskets, '11'));
    // Makes sure the check is in flight when confirm is pressed.
    await held;
    act(() => hook.result.current.handleConfirmSelection());
    expect(mockToasts).toEqual(['Please wait while we verify availability']);
    await backEnd.release();
    await waitFor(() => expect(hook.result.current.checking.size).toBe(0));
    expect(hook.result.current.quantityExceeded).toBe(true);
    // The check has now finished with 11 asked for and 10 left, so the refusal changes from
    // waiting to the quantity itself.
    act(() => hook.result.current.handleConfirmSelection());
    expect(mockToasts[1]).toBe('Quantity 11 exceeds available quantity 10 for item');
    expect(mockDialogs).toEqual([]);
  });

  it('creates the request once when its answer is lost and the user presses again', async () => {
    const hook = renderHook(() => useKitCreation([gaskets, crate], 1));
    act(() => hook.result.current.updateItemQuantity(gaskets, '3'));
    // Confirming before the result is in would give the waiting toast and no dialog.
    await waitFor(() => expect(hook.result.current.results['i-3003']).toBeDefined());
    // The spaces show where trimming happens: the dialog repeats the name as typed, while the body
    // sent has it trimmed. The blank description below is sent as null.
    act(() => hook.result.current.setKitName(' Gasket kit '));
    act(() => hook.result.current.setKitDescription('  '));
    // With its answer dropped, the client sees a failure and cannot tell whether the request was
    // stored.
    await backEnd.control('POST', BRIMMOC_KITTING_CONTROL_ROUTE, { dropNextAnswer: true });

    act(() => hook.result.current.handleConfirmSelection());
    expect(lastDialog().message).toBe(
      "You're about to create a kit with 2 selected items/packages.\n\nKit Name:  Gasket kit \n\nItems to Process: 1 packages, 1 items",
    );
    await press(lastDialog(), 'Create Kit');
    await waitFor(() => expect(mockToasts).toHaveLength(1));
    expect(mockToasts[0]).toMatch(/^Error creating kitting request: /);
    expect(mockGoBack).not.toHaveBeenCalled();

    act(() => hook.result.current.handleConfirmSelection());
    await press(lastDialog(), 'Create Kit');
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(mockToasts[1]).toBe('Kitting request created successfully! Request #KR-7002');

    const posts = requestsTo('POST', /create-from-selection$/);
    expect(posts).toHaveLength(2);
    // The repeated key lets the server recognise the second post as the same request and not as a
    // new one.
    expect(posts[1].headers['idempotency-key']).toBe(posts[0].headers['idempotency-key']);
    expect(posts[0].body).toEqual({
      kitName: 'Gasket kit',
      kitDescription: null,
      targetPackageType: 1,
      warehouseId: 1,
      confirmedItems: [
        { type: 'item', itemId: 3003, sourcePackageId: 1000, requestedQuantity: 3, uom: 'EA' },
        { type: 'package', sourcePackageId: 2000 },
      ],
    });
    // KR-7001 is the seeded request, so two posts have added just one.
    expect((await stored()).requests.map((request) => request.requestNumber)).toEqual([
      'KR-7001',
      'KR-7002',
    ]);
  });

  it('names a refusal by its status and text and stays on the screen', async () => {
    const hook = renderHook(() => useKitCreation([crate], 1));
    act(() => hook.result.current.setKitName('Crate kit'));
    await backEnd.control('POST', BRIMMOC_KITTING_CONTROL_ROUTE, {
      failNextAction: { status: 500, text: 'Stock locked' },
    });
    // Calls the creating step directly, without the dialog, as only the handling of the refusal
    // matters here.
    await act(() => hook.result.current.handleCreateKit());
    expect(mockToasts).toEqual([
      'Failed to create kitting request: 500 {"message":"Stock locked"}',
    ]);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The confirm button is disabled while loading is true, so it has to drop back for the user to
    // try again.
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('working a kitting request', () => {
  const seeded = 7001;

  it('refuses someone other than the assignee, then lets the new assignee fulfil it', async () => {
    const hook = renderHook(() => useKittingDetails(seeded));
    await waitFor(() => expect(hook.result.current.record?.status).toBe('Pending'));
    // The signed-in user is tamsin, who is not yet the assignee.
    await act(() => hook.result.current.performStartFulfillment());
    expect(mockToasts).toEqual(['Only the assigned user can start fulfillment for this request']);

    // The id must be that of the signed-in user, or the start further down would be refused again.
    act(() => hook.result.current.setAssignee({ id: 501, title: 'Tamsin Okafor', data: null }));
    await act(() => hook.result.current.handleAssignUser());
    expect(mockToasts[1]).toBe('Successfully assigned to Tamsin Okafor');
    expect(requestsTo('POST', /assign$/)[0].body).toEqual({
      assignedToUserId: 501,
      notes: 'Assigned to Tamsin Okafor',
    });
    // Waits until the record itself shows the new assignee before going on to start.
    await waitFor(() => expect(hook.result.current.record?.assignedToUserId).toBe(501));

    act(() => hook.result.current.setNotes('bench 3'));
    await act(() => hook.result.current.performStartFulfillment());
    // Index 1, because the refused attempt was also sent and sits at index 0.
    expect(requestsTo('POST', /start-fulfillment$/)[1].body).toEqual({
      location: 'North Yard',
      notes: 'bench 3',
    });
    await waitFor(() => expect(hook.result.current.record?.status).toBe('InProgress'));
    // The drafts are filled from the request: the 2 gaskets asked for, as text, and its package
    // already ticked.
    expect(hook.result.current.actuals).toEqual({ 3003: '2' });
    expect(hook.result.current.included).toEqual({ 1001: true });

    // A quantity that is no number is refused before anything is sent.
    act(() => hook.result.current.setActual(3003, '1e309'));
    // 1e309 is beyond the largest double, so Number turns it into Infinity. Rejecting NaN alone
    // would let it through.
    act(() => hook.result.current.handleCompleteRequest());
    expect(mockToasts[mockToasts.length - 1]).toBe(
      'The actual quantity of GSK-10 must be a number of 0 or more',
    );
    expect(mockDialogs).toEqual([]);

    // Zero is a valid quantity. Together with the unticked package it leaves nothing to fulfil,
    // which brings up a different dialog.
    act(() => hook.result.current.setActual(3003, '0'));
    act(() => hook.result.current.toggleIncluded(1001));
    act(() => hook.result.current.handleCompleteRequest());
    expect(lastDialog().title).toBe('No Items to Fulfill');
    await press(lastDialog(), 'Create Empty Kit');
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    // The item is still sent with its quantity of 0, whereas the unticked package is left out of
    // the list.
    expect(requestsTo('POST', /complete$/)[0].body).toEqual({
      fulfillmentNotes: 'bench 3',
      actualItems: [{ itemId: 3003, actualQuantity: 0 }],
      actualPackages: [],
    });
    const { kitPackages, requests } = await stored();
    expect(mockToasts[mockToasts.length - 1]).toBe(
      `Kitting request completed successfully. Kit package ${kitPackages[0].upi} created.`,
    );
    expect(requests[0]).toMatchObject({ status: 'Completed', kitPackageUpi: kitPackages[0].upi });
  });

  // The cases are a 403 with a text of its own, another error status and no answer at all, each
  // with its own toast.
  it.each([
    [
      'another 403 text',
      { kind: 'text', status: 403, text: 'Forbidden' },
      'You are not authorized to complete this request',
    ],
    ['another failure', { kind: 'message', status: 500 }, 'Failed to complete request'],
    ['a lost answer', { kind: 'drop' }, 'Error completing request'],
  ])('says so when completing meets %s, and keeps the entries', async (_case, answer, text) => {
    // The seeded request is assigned to ada, so she can start it without the assigning step.
    mockToken = ada;
    const hook = renderHook(() => useKittingDetails(seeded));
    await waitFor(() => expect(hook.result.current.record).not.toBeNull());
    await act(() => hook.result.current.performStartFulfillment());
    await waitFor(() => expect(hook.result.current.record?.status).toBe('InProgress'));
    act(() => hook.result.current.setActual(3003, '2.5'));
    await backEnd.script('sollith', { path: `/api/brimmoc/kitting/${seeded}/complete`, ...answer });
    act(() => hook.result.current.handleCompleteRequest());
    await press(lastDialog(), 'Complete');
    await waitFor(() => expect(mockToasts[mockToasts.length - 1]).toBe(text));
    // The typed text survives the failure, so the user can press again without entering it anew.
    expect(hook.result.current.actuals).toEqual({ 3003: '2.5' });
    expect(hook.result.current.completeLoading).toBe(false);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('starts fulfilment once when its answer is lost and the assignee presses again', async () => {
    mockToken = ada;
    const hook = renderHook(() => useKittingDetails(seeded));
    await waitFor(() => expect(hook.result.current.record).not.toBeNull());
    // Set after the record has loaded, so that the answer lost is the one to the start.
    await backEnd.control('POST', BRIMMOC_KITTING_CONTROL_ROUTE, { dropNextAnswer: true });
    await act(() => hook.result.current.performStartFulfillment());
    expect(mockToasts).toEqual(['Error starting fulfillment']);
    // No answer came, so the screen keeps the status it last loaded.
    expect(hook.result.current.record?.status).toBe('Pending');

    await act(() => hook.result.current.performStartFulfillment());
    expect(mockToasts[1]).toBe('Fulfillment started successfully');
    await waitFor(() => expect(hook.result.current.record?.status).toBe('InProgress'));
    const starts = requestsTo('POST', /start-fulfillment$/);
    expect(starts[1].headers['idempotency-key']).toBe(starts[0].headers['idempotency-key']);
    const [request] = (await stored()).requests;
    // Two starts were sent under one key, and the history records one.
    expect(request.history.filter((entry) => entry.action === 'started')).toHaveLength(1);
  });

  it('shows an error and no record when the answer has another shape', async () => {
    // Scripted before the hook is rendered, because it loads the record on mount. A string stands
    // where the list of items belongs.
    await backEnd.script('sollith', {
      path: `/api/brimmoc/kitting/${seeded}`,
      kind: 'json',
      body: { status: 'Pending', requestedItems: 'none' },
    });
    const hook = renderHook(() => useKittingDetails(seeded));
    await waitFor(() => expect(mockToasts).toEqual(['Failed to load request details']));
    // The answer is refused as a whole: its valid status does not yield a partial record.
    expect(hook.result.current.record).toBeNull();
  });
});
