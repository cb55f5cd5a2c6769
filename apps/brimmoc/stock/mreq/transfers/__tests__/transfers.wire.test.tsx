/*
 * Runs the transfer details and wizard hooks, without their screens, against a locally started
 * back end. Sign-in, user, navigation and toasts are mocked, while requests travel through fetch
 * to real routes. A control route clears and reads the stored transfers and makes the next answer
 * fail or get lost, so a test can compare what the hook shows, what was sent and what was stored.
 * The main concerns are repeated presses, late answers and refusals.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  BRIMMOC_TRANSFER_CONTROL_ROUTE,
  type StoredTransfer,
} from '../../../../../../tools/server/src/routes/brimmoc/brimmocTransferRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import type { SelectionEntry } from '../../../explorer/explorerModel';
import { createTransfer } from '../transferRequests';
import { useTransferDetails } from '../useTransferDetails';
import { useTransferWizard } from '../useTransferWizard';

let mockToken = '';
/**
 * Not a constant, because one test sets it to null to play a missing user; the mocked hook reads
 * it again on every render.
 */
let mockUser: { id: number; name: string } | null = { id: 502, name: 'Ada Lovelace' };
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('../../../../contexts/UserContext', () => ({
  useUserContext: () => ({ user: mockUser }),
}));
/**
 * One shared mock, so closing the screen can be counted however often the hook renders.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
  }),
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
// clearAllMocks forgets the calls of mockGoBack but knows nothing of the toast array or the user,
// so those are restored by hand.
beforeEach(async () => {
  jest.clearAllMocks();
  mockToasts.length = 0;
  mockUser = { id: 502, name: 'Ada Lovelace' };
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_TRANSFER_CONTROL_ROUTE);
});

/**
 * Reads the transfers from the back end itself, which tells what was really applied apart from
 * what the hook believes.
 */
const stored = async () =>
  (
    (await backEnd.control('GET', BRIMMOC_TRANSFER_CONTROL_ROUTE)) as {
      transfers: StoredTransfer[];
    }
  ).transfers;
/**
 * Both paths are lowered before comparing, so a difference in letter case cannot hide a request.
 */
const requestsTo = (method: string, path: string) =>
  backEnd.servers.requests.filter(
    (request) => request.method === method && request.path.toLowerCase() === path.toLowerCase(),
  );

/** A pending transfer of a valve and a whole package into the Old Depot. */
async function pendingTransfer(): Promise<number> {
  const answer = (await createTransfer(
    {
      fromWarehouseId: 1,
      toWarehouseId: 2,
      requestType: 0,
      priority: 1,
      lineItems: [
        { lineNumber: 1, packageId: 1002, itemId: 3001, requestedQuantity: 4, lockDepth: 0 },
        { lineNumber: 2, packageId: 2000, lockDepth: 0 },
      ],
      requestedByUserId: 502,
    },
    mockToken,
    'fixture-key',
  )) as { mreqTransferRequestId: number };
  backEnd.reset();
  return answer.mreqTransferRequestId;
}

/**
 * Waits for the first load, since actions should start from a known Pending record rather than
 * from an empty hook.
 */
async function loadedDetails(id: number) {
  const hook = renderHook(() => useTransferDetails(id));
  await waitFor(() => expect(hook.result.current.transfer?.statusDisplay).toBe('Pending'));
  return hook;
}

describe('transfer actions against the local back end', () => {
  it('applies an approval once when its answer is lost and the user presses again', async () => {
    const id = await pendingTransfer();
    const hook = await loadedDetails(id);
    // The approval is carried out but its answer never arrives, so after the first press the hook
    // still shows Pending while the back end has already moved on.
    await backEnd.control('POST', BRIMMOC_TRANSFER_CONTROL_ROUTE, { dropNextAnswer: true });
    await act(() => hook.result.current.performAction('approve'));
    expect(mockToasts).toEqual(['Error performing action']);
    expect(hook.result.current.transfer?.statusDisplay).toBe('Pending');

    await act(() => hook.result.current.performAction('approve'));
    expect(hook.result.current.transfer?.statusDisplay).toBe('Approved');
    expect(mockToasts).toEqual(['Error performing action', 'MREQ approved successfully']);
    const sent = requestsTo('POST', `/api/brimmoc/MreqTransfer/${id}/approve`);
    expect(sent).toHaveLength(2);
    expect(sent[0].headers['idempotency-key']).toBeTruthy();
    // The second press must reuse the key of the first. That lets the back end recognise the
    // repeat, and its history then holds a single approve entry although two requests arrived.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    expect(sent[0].body).toEqual({ approvedByUserId: 502 });
    const [transfer] = await stored();
    expect(transfer.history.filter((entry) => entry.action === 'approve')).toHaveLength(1);
  });

  it('sends one start while its answer is slow, and a late load does not undo the answer', async () => {
    const id = await pendingTransfer();
    const hook = await loadedDetails(id);
    await act(() => hook.result.current.performAction('approve'));
    // A reload whose answer (read while the transfer is Approved) arrives after the start's.
    const inner = globalThis.fetch;
    // The resolver is taken out of the promise so the test decides when the held answer goes
    // through.
    let deliver!: () => void;
    const delivered = new Promise<void>((resolve) => {
      deliver = resolve;
    });
    // The real request is made first and only its response is held back, so it carries the status
    // read at that moment. Only GETs of this transfer wait; the start requests pass straight
    // through.
    globalThis.fetch = (async (input: string | URL, init?: RequestInit) => {
      const response = await inner(input, init);
      if ((init?.method ?? 'GET') === 'GET' && String(input).endsWith(`/MreqTransfer/${id}`)) {
        await delivered;
      }
      return response;
    }) as typeof fetch;
    try {
      // The promise is stored and not awaited here, because it cannot finish before deliver is
      // called and awaiting it would hang the test.
      let reload!: Promise<void>;
      act(() => {
        reload = hook.result.current.reload();
      });
      await waitFor(() =>
        expect(requestsTo('GET', `/api/brimmoc/MreqTransfer/${id}`)).not.toHaveLength(0),
      );
      // Both calls come from the same rendered result, before a new render can show a busy flag,
      // so the hook has to block the second one by something other than rendered state.
      await act(async () => {
        await Promise.all([
          hook.result.current.performAction('start'),
          hook.result.current.performAction('start'),
        ]);
      });
      expect(hook.result.current.transfer?.statusDisplay).toBe('InTransit');
      // Releases the older answer after the start has finished. If the hook accepted it, the
      // status would fall back from InTransit to Approved.
      deliver();
      await act(() => reload);
      expect(hook.result.current.transfer?.statusDisplay).toBe('InTransit');
    } finally {
      // Restored even when a check fails, or later tests would run with the held fetch.
      globalThis.fetch = inner;
    }
    expect(requestsTo('POST', `/api/brimmoc/MreqTransfer/${id}/start`)).toHaveLength(1);
    expect((await stored())[0].statusDisplay).toBe('InTransit');
  });

  // The shape names the field that carries the refusal text, and all three must lead to the same
  // toast.
  it.each(['error', 'message', 'title'])(
    'shows the refusal text of a %s answer and keeps the transfer',
    async (shape) => {
      const id = await pendingTransfer();
      const hook = await loadedDetails(id);
      await backEnd.control('POST', BRIMMOC_TRANSFER_CONTROL_ROUTE, { failNextAction: shape });
      await act(() => hook.result.current.performAction('approve'));
      expect(mockToasts).toEqual(['Action failed: The transfer service is unavailable']);
      expect(hook.result.current.transfer?.statusDisplay).toBe('Pending');
      // A refusal has to lower every busy flag, or the buttons would stay blocked and the user
      // could not try again.
      expect(hook.result.current.busy).toEqual({
        actions: false,
        assign: false,
        start: false,
        complete: false,
      });
    },
  );

  it('refuses every action without a user id and sends nothing', async () => {
    const id = await pendingTransfer();
    const hook = await loadedDetails(id);
    mockUser = null;
    // The hook sees the missing user only after rendering again.
    hook.rerender(undefined);
    await act(() => hook.result.current.performAction('approve'));
    expect(mockToasts).toEqual(['Authentication required']);
    expect(requestsTo('POST', `/api/brimmoc/MreqTransfer/${id}/approve`)).toHaveLength(0);
  });

  it('ends a transfer with the actual quantities and closes the screen', async () => {
    const id = await pendingTransfer();
    const hook = await loadedDetails(id);
    await act(() => hook.result.current.performAction('approve'));
    const lines = hook.result.current.transfer!.lineItems;
    await act(() =>
      hook.result.current.performAction('complete', {
        completedLineItems: [
          { mreqLineItemId: lines[0].mreqLineItemId, actualQuantity: 3 },
          { mreqLineItemId: lines[1].mreqLineItemId },
        ],
        notes: 'Short by one',
      }),
    );
    expect(mockToasts).toEqual(['MREQ approved successfully', 'Transfer ended successfully']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    const [transfer] = await stored();
    expect(transfer.statusDisplay).toBe('Completed');
    expect(transfer.lineItems.map((line) => line.actualQuantity)).toEqual([3, null]);
    expect(transfer.notes).toBe('Short by one');
  });

  it('assigns the transfer and reloads it', async () => {
    const id = await pendingTransfer();
    const hook = await loadedDetails(id);
    await act(() => hook.result.current.assign({ id: 520, title: 'Idris Calder' }));
    expect(mockToasts).toEqual(['Successfully assigned to Idris Calder']);
    expect(requestsTo('POST', `/api/brimmoc/MreqTransfer/${id}/assign`)[0].body).toEqual({
      assignedToUserId: 520,
      notes: 'Assigned to Idris Calder',
    });
    // The assignee's name comes from the reload that follows the assignment, so it may arrive
    // later than the toast.
    await waitFor(() =>
      expect(hook.result.current.transfer?.assignedToUserName).toBe('Idris Calder'),
    );
  });
});

const ENTRIES: SelectionEntry[] = [
  { type: 'item', id: 'i-1', title: 'VLV-100', itemId: 3001, quantity: 4, sourcePackageId: 1002 },
];

describe('creating a transfer against the local back end', () => {
  // Fills in the destination and contact fields on top of one item line from warehouse 1. The
  // hook's submit is called directly, without walking through the steps.
  function filledWizard() {
    const hook = renderHook(() => useTransferWizard(1, 'North Yard', ENTRIES));
    act(() =>
      hook.result.current.update({
        toWarehouseId: 2,
        recipientFullName: 'Rae Holm',
        recipientEmail: 'rae@depot.example',
        recipientCellNumber: '555-0100',
        recipientCompany: 'Depot Ltd',
      }),
    );
    return hook;
  }

  it('stores one transfer by the acting user when the first answer is lost', async () => {
    const hook = filledWizard();
    await backEnd.control('POST', BRIMMOC_TRANSFER_CONTROL_ROUTE, { dropNextAnswer: true });
    await act(() => hook.result.current.submit());
    // A lost answer is worded as an error without a status, unlike a refusal, and the screen must
    // stay open so that the same form can be sent again.
    expect(mockToasts[0]).toMatch(/^Error creating MREQ Transfer: /);
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(() => hook.result.current.submit());
    expect(mockToasts[1]).toBe('MREQ Transfer created successfully! Request #MREQ-7001');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    const transfers = await stored();
    // The second submit succeeds without adding a transfer, so the back end must have matched it
    // to the first one; the user sees the number of the transfer already stored.
    expect(transfers).toHaveLength(1);
    expect(transfers[0].requestedByUserId).toBe(502);
  });

  it('names the status and text of a refused creation and keeps the form', async () => {
    const hook = filledWizard();
    // No warehouse has the id 99, so the back end refuses with 400. The toast joins that status
    // and the refusal text, and the form keeps 99 for the user to correct.
    act(() => hook.result.current.update({ requestType: 'Consumption', toWarehouseId: 99 }));
    await act(() => hook.result.current.submit());
    expect(mockToasts).toEqual([
      'Failed to create MREQ Transfer: 400 fromWarehouseId and toWarehouseId must name warehouses',
    ]);
    expect(hook.result.current.form.toWarehouseId).toBe(99);
    expect(hook.result.current.submitting).toBe(false);
  });
});
