/*
 * Runs the add-to-package hook against a locally started back end and checks how it uses
 * idempotency keys. A press repeated after a lost answer must carry the same key and count once; a
 * press after a successful add must carry a new one. Login and toasts are mocked, while the
 * requests are real and the quantities are read back from the back end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockBulkRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { useAddToPackage } from '../useAddItemDialog';

const PACKAGE_ID = 7001;
const PATH = `/api/brimmoc/inventory/packages/${PACKAGE_ID}/complete`;
/**
 * Jest hoists `jest.mock` above these declarations and lets a factory refer to outer variables
 * only if their names start with `mock`.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Read at call time, so the hook gets the token that `beforeAll` stores later.
  useValidToken: () => mockToken,
}));
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => void mockToasts.push(message),
  }),
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  // Emptied in place, since the mocked `addToast` keeps pushing to this same array.
  mockToasts.length = 0;
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_STOCK_BULK_CONTROL_ROUTE);
});

/** What the package holds of an item at the back end. */
async function heldOf(itemId: number): Promise<number> {
  // An item the package does not hold has no entry and counts as 0, so the before and after sums
  // work either way.
  const { inPackages } = (await backEnd.control('GET', BRIMMOC_STOCK_BULK_CONTROL_ROUTE)) as {
    inPackages: { packageId: number; itemId: number; quantity: number }[];
  };
  return (
    inPackages.find((held) => held.packageId === PACKAGE_ID && held.itemId === itemId)?.quantity ??
    0
  );
}

const entry = { itemId: 3006, partNumber: '1100-06', description: '', quantity: '2', uom: 'EA' };

describe('adding an item to a package', () => {
  it('pressed again after a lost answer goes under the same key and adds once', async () => {
    const done = { closeDialog: jest.fn(), reload: jest.fn() };
    const { result } = renderHook(() => useAddToPackage(PACKAGE_ID, done));
    const before = await heldOf(3006);
    // Scripted after `before` is read and ahead of the first press, so it is that press which
    // loses its answer.
    await backEnd.script('sollith', { path: PATH, kind: 'lost' });

    // Asked for before the press, so the promise is already waiting when the request arrives; it
    // is awaited further down.
    const first = backEnd.nextRequest();
    await act(() => result.current(entry));
    // Without an answer the add is not known to have worked, so the dialog must stay open for
    // another press.
    expect(done.closeDialog).not.toHaveBeenCalled();
    const second = backEnd.nextRequest();
    await act(() => result.current(entry));

    const keys = [
      (await first).headers['idempotency-key'],
      (await second).headers['idempotency-key'],
    ];
    // Guards the next check: two absent headers would be equal as well.
    expect(typeof keys[0]).toBe('string');
    expect(keys[1]).toBe(keys[0]);
    // Two presses of quantity 2 raise the stock by 2, not 4.
    expect(await heldOf(3006)).toBe(before + 2);
    expect(done.closeDialog).toHaveBeenCalledTimes(1);
    expect(mockToasts.at(-1)).toBe('Added 1100-06 to package successfully');
  });

  it('takes a new key for the next add once one was taken', async () => {
    const done = { closeDialog: jest.fn(), reload: jest.fn() };
    const { result } = renderHook(() => useAddToPackage(PACKAGE_ID, done));
    const before = await heldOf(3006);
    const first = backEnd.nextRequest();
    await act(() => result.current(entry));
    const second = backEnd.nextRequest();
    await act(() => result.current(entry));
    expect((await second).headers['idempotency-key']).not.toBe(
      (await first).headers['idempotency-key'],
    );
    // Here both presses are separate adds: 2 + 2 = 4.
    expect(await heldOf(3006)).toBe(before + 4);
  });
});
