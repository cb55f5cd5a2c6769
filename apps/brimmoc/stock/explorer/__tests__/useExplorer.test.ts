/*
 * Runs the explorer's state hook without a screen, with the two tree requests and the token
 * replaced. Each test using start waits for the first load, then calls the hook's functions inside
 * act and reads the state from hook.result.current, which has to be read again after each change.
 * One-time answers are queued ahead of the standing ones to bring about failures, late answers and
 * retries.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BrimmocAnswerShapeError, BrimmocHttpError } from '../../../api/errors';
import type { Warehouse } from '../../../contexts/WarehouseContext';
import { fetchPackageChildren, fetchTreeRoot, type RootAnswer } from '../treeRequests';
import { useExplorer } from '../useExplorer';

jest.mock('../treeRequests', () => ({ fetchTreeRoot: jest.fn(), fetchPackageChildren: jest.fn() }));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'token-1',
}));

const root = jest.mocked(fetchTreeRoot);
const branch = jest.mocked(fetchPackageChildren);
const NORTH: Warehouse = { warehouseId: 1, name: 'North', code: 'N' };
const SOUTH: Warehouse = { warehouseId: 2, name: 'South', code: 'S' };
/**
 * Gives two rows in a fixed order, package 5 and then loose item 9, which the tests pick by index.
 */
const ANSWER: RootAnswer = {
  packageNodes: [{ packageId: 5, upi: 'PKG-5', hasChildren: true }],
  warehouseItemNodes: [
    { warehouseItemId: 9, itemId: 90, partNumber: 'L-9', itemSourceType: 'warehouseItem' },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  root.mockResolvedValue(ANSWER);
  branch.mockResolvedValue([]);
});

/**
 * Returns only after the first load has ended, so the rows are there to be ticked.
 */
const start = async (warehouse: Warehouse | null = NORTH) => {
  const hook = renderHook(({ current }: { current: Warehouse | null }) => useExplorer(current), {
    initialProps: { current: warehouse },
  });
  await waitFor(() => expect(hook.result.current.firstLoad).toBe(false));
  return hook;
};

describe('the package explorer state', () => {
  it('empties the selection when the warehouse changes, and only then', async () => {
    const hook = await start();
    act(() => {
      hook.result.current.toggleItemSelection(hook.result.current.rows[0]);
    });
    // A new search in the same warehouse replaces the tree but must leave the selection alone.
    await act(() => hook.result.current.loadData('pkg'));
    expect(hook.result.current.selectionActive).toBe(true);
    hook.rerender({ current: SOUTH });
    // Checked straight after the rerender, without waiting: the old selection must be gone before
    // the new warehouse's answer arrives.
    expect(hook.result.current.selectionActive).toBe(false);
    expect(hook.result.current.entries()).toEqual([]);
    await waitFor(() =>
      expect(root).toHaveBeenLastCalledWith(expect.objectContaining({ warehouseId: 2 }), 'token-1'),
    );
  });

  it('shows an error line on a failed load, keeps the selection, and a retry clears it', async () => {
    const hook = await start();
    act(() => {
      hook.result.current.toggleItemSelection(hook.result.current.rows[1]);
    });
    // Fails one load only; the refresh below gets the standing answer again and so can recover.
    root.mockRejectedValueOnce(new BrimmocHttpError(500, 'down'));
    await act(() => hook.result.current.loadData());
    expect(hook.result.current.loadError).toBe('The packages could not be loaded.');
    // A refused load empties the rows, yet the ticked row stays selected although it is no longer
    // shown.
    expect(hook.result.current.rows).toEqual([]);
    expect(hook.result.current.selectionActive).toBe(true);
    act(() => hook.result.current.refresh());
    await waitFor(() => expect(hook.result.current.loadError).toBeNull());
    expect(hook.result.current.rows).toHaveLength(2);
  });

  it('keeps the last tree when an answer has the wrong shape', async () => {
    const hook = await start();
    // Unlike a refusal, an answer of the wrong shape sets the error line and leaves the earlier
    // rows in place.
    root.mockRejectedValueOnce(new BrimmocAnswerShapeError('the tree root', 'two node lists'));
    await act(() => hook.result.current.loadData());
    expect(hook.result.current.loadError).not.toBeNull();
    expect(hook.result.current.rows.map((row) => row.id)).toEqual([
      'package-5-level-0',
      'loose-item-9',
    ]);
  });

  it('shows only the answer of the latest load', async () => {
    const hook = await start();
    let answerFirst: (answer: RootAnswer) => void = () => undefined;
    // Keeps the resolve function so that the test decides when the older answer arrives. The next
    // load takes the empty answer queued after it.
    root.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    root.mockResolvedValueOnce({ packageNodes: [], warehouseItemNodes: [] });
    let first: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited, since it can't settle until answerFirst is called.
    act(() => {
      first = hook.result.current.loadData('old');
    });
    await act(() => hook.result.current.loadData('new'));
    // The older answer now arrives last. If it were accepted, its two rows would replace the empty
    // result of the newer search.
    await act(async () => {
      answerFirst(ANSWER);
      await first;
    });
    expect(hook.result.current.rows).toEqual([]);
  });

  it('loads a branch once, keeps it when collapsed, and fetches again after a failure', async () => {
    const hook = await start();
    branch.mockRejectedValueOnce(new BrimmocHttpError(500, 'down'));
    await act(() => hook.result.current.togglePackageExpansion(5));
    // The package stays open after the failed fetch, so the next press closes it and the one after
    // that asks again.
    expect(hook.result.current.expanded.has(5)).toBe(true);
    expect(hook.result.current.loadingChildren.size).toBe(0);
    await act(() => hook.result.current.togglePackageExpansion(5));
    branch.mockResolvedValueOnce([
      { entityType: 'item', itemId: 1, parentPackageId: 5, partNumber: 'C-1' },
    ]);
    await act(() => hook.result.current.togglePackageExpansion(5));
    await act(() => hook.result.current.togglePackageExpansion(5));
    await act(() => hook.result.current.togglePackageExpansion(5));
    // Five presses make two fetches: open and fail, close, open and load, close, then open from
    // the kept branch.
    expect(branch).toHaveBeenCalledTimes(2);
    expect(hook.result.current.rows.map((row) => row.id)).toContain('item-1-pkg-5-level-1');
  });

  it('loads nothing without a warehouse', async () => {
    renderHook(() => useExplorer(null));
    // Lets effects and settled promises run, so that a load begun on mount would have been
    // recorded by now.
    await act(async () => undefined);
    expect(root).not.toHaveBeenCalled();
  });
});
