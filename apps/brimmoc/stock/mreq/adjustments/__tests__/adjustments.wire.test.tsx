/*
 * Runs the wizard and the details hook against a local back end over real requests. Login, user,
 * warehouses, navigation and toasts are mocked, so a test steers the screen through mockParams and
 * reads its messages from mockToasts. Each test starts from an emptied store and emptied mocks,
 * while the server itself runs once for the whole file. What the server really kept is read
 * through its control route, apart from what the app believes.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  BRIMMOC_ADJUSTMENT_CONTROL_ROUTE,
  type StoredAdjustment,
} from '../../../../../../tools/server/src/routes/brimmoc/brimmocAdjustmentRoutes';
import type { AddedLineItem } from '../../../../constants/Screen';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { InventoryAdjustmentWizard } from '../InventoryAdjustmentWizard';
import { useAdjustmentDetails } from '../useAdjustmentDetails';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the names start with "mock". The hooks read these variables when they are called, so a token set
 * later in beforeAll still reaches them.
 */
let mockToken = '';
/**
 * Stands for the route params. Changing it and rendering again acts like another screen navigating
 * back with new params.
 */
let mockParams: object | undefined;
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('../../../../contexts/UserContext', () => ({
  // The id 501 is the one expected later in the approve and apply bodies.
  useUserContext: () => ({ user: { id: 501, name: 'Tamsin Okafor' } }),
}));
/**
 * This is the selected warehouse and the next one is merely known. Id 2 belongs to neither, which
 * gives the case of a warehouse outside the list.
 */
const mockNorth = { warehouseId: 1, name: 'North Yard', code: 'NY' };
const mockEast = { warehouseId: 3, name: 'East Shed', code: 'ES' };
jest.mock('../../../../contexts/WarehouseContext', () => ({
  useWarehouse: () => ({ warehouses: [mockNorth, mockEast], selectedWarehouse: mockNorth }),
}));
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is new on every call but its functions are shared, so calls are counted across
  // renders.
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    // Messages are kept in the order they come, and tests refer to them by position.
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
  }),
}));

let backEnd: BrimmocBackEnd;
// The token is issued by the back end, so the server has to be running first.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
// The toast array is emptied in place because the mock holds on to that same array. The DELETE
// clears the stored adjustments, so a test can expect exactly one in the store and the number
// ADJ-8001.
beforeEach(async () => {
  jest.clearAllMocks();
  mockToasts.length = 0;
  mockParams = undefined;
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_ADJUSTMENT_CONTROL_ROUTE);
});

const stored = async () =>
  (
    (await backEnd.control('GET', BRIMMOC_ADJUSTMENT_CONTROL_ROUTE)) as {
      adjustments: StoredAdjustment[];
    }
  ).adjustments;

/**
 * There is no warehouse in here, so the selected one applies unless a test adds
 * prefillWarehouseId.
 */
const PREFILL = {
  prefillItemId: 3001,
  prefillPartNumber: 'VLV-100',
  prefillDescription: 'Gate valve 4 in',
  prefillPackageId: 1002,
  prefillPackageUPI: 'PKG-1002',
  prefillQuantity: 4,
};

describe('the adjustment wizard', () => {
  it.each([
    ['a known warehouse other than the selected one', 3, 'East Shed (ES)', 'East Shed'],
    ['a warehouse outside the list', 2, 'ID: 2', 'ID: 2'],
  ])('names %s on step 1 and on the review', async (_case, warehouseId, stepText, reviewText) => {
    mockParams = { ...PREFILL, prefillWarehouseId: warehouseId };
    render(<InventoryAdjustmentWizard />);
    expect(screen.getByTestId('adjustment-warehouse')).toHaveTextContent(stepText);
    fireEvent.press(screen.getByTestId('adjustment-type-Damage'));
    fireEvent.press(screen.getByTestId('adjustment-next'));
    // The prefilled line starts at 0, which step 2 would refuse; one press makes it -1.
    fireEvent.press(screen.getByTestId('adjustment-minus-0'));
    fireEvent.press(screen.getByTestId('adjustment-next'));
    expect(screen.getByTestId('adjustment-review-Warehouse')).toHaveTextContent(reviewText);
    expect(screen.getByTestId('adjustment-review-line-0')).toHaveTextContent(/-1/);
  });

  it('keeps each step until it is complete and says why', () => {
    mockParams = undefined;
    render(<InventoryAdjustmentWizard />);
    fireEvent.press(screen.getByTestId('adjustment-next'));
    expect(mockToasts).toEqual(['Please select an adjustment type']);
    fireEvent.press(screen.getByTestId('adjustment-type-CycleCount'));
    fireEvent.press(screen.getByTestId('adjustment-next'));
    // The wizard is on step 2 by now, so this second press is turned down there for having no
    // line.
    fireEvent.press(screen.getByTestId('adjustment-next'));
    expect(mockToasts[1]).toBe('Please add at least one line item');
    expect(screen.getByTestId('adjustment-step-2')).toHaveTextContent(
      /Tap "Add Item" to search for items/,
    );
  });

  it('adds each line the item search hands back, and shows the current quantity only for the prefilled item', async () => {
    mockParams = PREFILL;
    const view = render(<InventoryAdjustmentWizard />);
    fireEvent.press(screen.getByTestId('adjustment-type-Correction'));
    fireEvent.press(screen.getByTestId('adjustment-next'));
    expect(screen.getByTestId('adjustment-current-quantity')).toHaveTextContent('Current Qty: 4');
    const added: AddedLineItem = {
      itemId: 3004,
      partNumber: 'GSK-10',
      warehouseItemId: 802,
      warehouseLocationId: 11,
    };
    // The item search hands its result back through the params. The wizard is then rendered twice
    // with the same object, and the line may be added only once.
    mockParams = { ...PREFILL, addedLineItem: added };
    view.rerender(<InventoryAdjustmentWizard />);
    view.rerender(<InventoryAdjustmentWizard />);
    // The pattern ends after the digit so that ids such as "adjustment-line-remove-0" are not
    // counted as lines.
    expect(screen.getAllByTestId(/^adjustment-line-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('adjustment-line-1')).toHaveTextContent(/Loose inventory/);
    expect(screen.getAllByTestId('adjustment-current-quantity')).toHaveLength(1);
    // Typing keeps a lone minus sign while its number is 0.
    fireEvent.changeText(screen.getByTestId('adjustment-quantity-1'), '-');
    expect(screen.getByTestId('adjustment-quantity-1').props.value).toBe('-');
    fireEvent.changeText(screen.getByTestId('adjustment-quantity-1'), '-3');
    fireEvent.press(screen.getByTestId('adjustment-plus-0'));
    fireEvent.press(screen.getByTestId('adjustment-next'));
    expect(screen.getByTestId('adjustment-review-line-0')).toHaveTextContent(/\+1/);
    expect(screen.getByTestId('adjustment-review-line-1')).toHaveTextContent(/-3/);
  });

  it('creates one adjustment when the first answer is lost, then closes', async () => {
    mockParams = { ...PREFILL, prefillWarehouseId: 1 };
    render(<InventoryAdjustmentWizard />);
    fireEvent.press(screen.getByTestId('adjustment-type-CycleCount'));
    fireEvent.press(screen.getByTestId('adjustment-next'));
    fireEvent.press(screen.getByTestId('adjustment-plus-0'));
    fireEvent.press(screen.getByTestId('adjustment-plus-0'));
    fireEvent.press(screen.getByTestId('adjustment-next'));
    // The server carries out the next request but its answer gets lost. This is set right before
    // submitting so that no other request uses it up.
    await backEnd.control('POST', BRIMMOC_ADJUSTMENT_CONTROL_ROUTE, { dropNextAnswer: true });
    fireEvent.press(screen.getByTestId('adjustment-submit'));
    // The second press has to wait for the error, since until then the first attempt is still
    // running.
    await waitFor(() => expect(mockToasts[0]).toMatch(/^Error: /));
    fireEvent.press(screen.getByTestId('adjustment-submit'));
    await waitFor(() => expect(mockToasts[1]).toBe('Adjustment created: ADJ-8001'));
    // One call shows that the failed attempt left the wizard open and the later success closed it.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    const adjustments = await stored();
    // Two submissions leave one adjustment, so the repeat was recognised and not stored as a
    // second one.
    expect(adjustments).toHaveLength(1);
    expect(adjustments[0].lineItems[0]).toMatchObject({
      itemId: 3001,
      packageId: 1002,
      adjustmentQuantity: 2,
    });
  });
});

describe('adjustment actions against the local back end', () => {
  // Gives each draft its own idempotency key, "draft-1", "draft-2" and so on. It is not reset
  // between tests, so a later draft does not repeat an earlier key.
  let drafts = 0;
  // Creates the adjustment by a direct request, so these tests do not depend on the wizard.
  async function draft(): Promise<number> {
    const response = await fetch(`${backEnd.sollithUrl}/api/brimmoc/InventoryAdjustment`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${mockToken}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': `draft-${++drafts}`,
      },
      body: JSON.stringify({
        adjustmentType: 2,
        warehouseId: 1,
        lineItems: [{ lineNumber: 1, itemId: 3001, packageId: 1002, adjustmentQuantity: -1 }],
      }),
    });
    // Clears the recorded requests, so the lists checked later hold what the hook sent and not
    // this POST.
    backEnd.reset();
    return ((await response.json()) as { inventoryAdjustmentId: number }).inventoryAdjustmentId;
  }

  it('submits, approves and applies with the acting user, then rejects nothing more', async () => {
    const id = await draft();
    const hook = renderHook(() => useAdjustmentDetails(id));
    await waitFor(() => expect(hook.result.current.adjustment?.status).toBe('Draft'));
    // Each action needs the status the one before it left behind, so they run one after the other.
    for (const action of ['submit', 'approve', 'apply'] as const) {
      await act(() => hook.result.current.performAction(action));
    }
    expect(hook.result.current.adjustment?.status).toBe('Applied');
    expect(backEnd.servers.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      {},
      { approvedByUserId: 501 },
      { appliedByUserId: 501 },
    ]);
    // Reject is called on the hook directly, whatever the page would offer. The server refuses it,
    // its message ends up in the toast, and the status stays Applied.
    await act(() => hook.result.current.performAction('reject'));
    expect(mockToasts).toEqual([
      'Adjustment submitted for approval',
      'Adjustment approved',
      'Adjustment applied — quantities updated',
      'Action failed: A Applied adjustment cannot be given the step reject',
    ]);
    expect(hook.result.current.adjustment?.status).toBe('Applied');
  });

  it('rejects with the reason "Rejected" when none is given', async () => {
    const id = await draft();
    const hook = renderHook(() => useAdjustmentDetails(id));
    await waitFor(() => expect(hook.result.current.adjustment?.status).toBe('Draft'));
    await act(() => hook.result.current.performAction('submit'));
    // The empty string is what the page sends when the reason field is left blank, and it is
    // treated like a missing reason.
    await act(() => hook.result.current.performAction('reject', { rejectionReason: '' }));
    expect(hook.result.current.adjustment?.status).toBe('Rejected');
    expect((await stored())[0].rejectionReason).toBe('Rejected');
  });

  it('applies once when the answer is lost and the user presses again', async () => {
    const id = await draft();
    const hook = renderHook(() => useAdjustmentDetails(id));
    await waitFor(() => expect(hook.result.current.adjustment?.status).toBe('Draft'));
    await backEnd.control('POST', BRIMMOC_ADJUSTMENT_CONTROL_ROUTE, { dropNextAnswer: true });
    // The server has already submitted the adjustment here, while the hook has only seen a failed
    // request.
    await act(() => hook.result.current.performAction('submit'));
    expect(mockToasts).toEqual(['Error performing action']);
    // The repeat must count as the same request; taken as a new one, it would ask to submit an
    // adjustment that is already submitted.
    await act(() => hook.result.current.performAction('submit'));
    expect(hook.result.current.adjustment?.status).toBe('Submitted');
    const sent = backEnd.servers.requests.filter((r) => r.path.endsWith('/submit'));
    expect(sent).toHaveLength(2);
    // Equal keys let the server tell a repeat from a new action, so the key has to outlive the
    // failed attempt.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
  });
});
