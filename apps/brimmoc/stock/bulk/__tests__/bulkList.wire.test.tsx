/*
 * Runs useBulkList against a started test back end, so scans, bulk updates and their answers
 * travel as real requests. Login and messaging are replaced: the token comes from the back end,
 * and toasts and dialogs land in arrays that the tests compare. Each test starts from a reset back
 * end and empty records, fills a list by scanning, then checks the list, the messages and the
 * requests received. The tests cover scanning first, then status changes, then location changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockBulkRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { useBulkList, type BulkKind } from '../useBulkList';

/**
 * Jest lifts mock calls above the other code and lets their factories use outer variables whose
 * names begin with "mock". It is read when the hook runs, so the token set later in beforeAll is
 * the one used.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
/**
 * Holds the text and status of each toast in order, since several tests depend on the sequence,
 * such as a limit warning before an "Added" message.
 */
const mockToasts: { message: string; status: string }[] = [];
const mockDialogs: { title: string; message: string; buttons: { text: string }[] }[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({
      message,
      icon,
    }: {
      message: string;
      icon: { props: { status: string } };
    }) => {
      // The status is read from the props of the icon element, the only place where the toast
      // carries it.
      mockToasts.push({ message, status: icon.props.status });
    },
    showDialog: (dialog: (typeof mockDialogs)[number]) => {
      mockDialogs.push(dialog);
    },
  }),
}));

/**
 * A package label is this prefix plus the id: with 1000 it names the package whose UPI is
 * PKG-1000.
 */
const LINK = 'velqa-tovik://brimmoc/package-details/';
const LOOKUP = '/api/brimmoc/inventory/packages/lookup';
const BULK_STATUS = '/api/brimmoc/inventory/packages/bulk-status';
const BULK_LOCATION = '/api/brimmoc/inventory/packages/bulk-location';

let backEnd: BrimmocBackEnd;
// The back end must be running before a token can be asked of it, and one instance serves the
// whole file.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  // Emptied in place, because the mocks above push into these same arrays.
  mockToasts.length = 0;
  mockDialogs.length = 0;
  backEnd.reset();
  // Clears the bulk routes' own settings, such as a dropped answer, so that one test's setup
  // cannot reach the next.
  await backEnd.control('DELETE', BRIMMOC_STOCK_BULK_CONTROL_ROUTE);
});

/**
 * Reads the requests as the back end received them, so a test can prove that something was not
 * sent as well as what was sent.
 */
const requestsTo = (path: string) =>
  backEnd.servers.requests.filter((request) => request.path === path);

/**
 * Builds a list by real scans, one after another, reading hook.result.current afresh each time so
 * that each scan sees the list left by the one before. The toasts of this preparation are dropped,
 * so a test compares only those it causes itself.
 */
async function listWith(kind: BulkKind, ...texts: string[]) {
  const hook = renderHook(() => useBulkList(kind));
  for (const text of texts) await act(() => hook.result.current.handleScan(text));
  mockToasts.length = 0;
  return hook;
}

describe('scanning', () => {
  it('adds looked-up packages in scan order, closing the scanner after each scan', async () => {
    const hook = renderHook(() => useBulkList('status'));
    // Opened by hand so that the false expected after the scan proves that handleScan closed it.
    act(() => hook.result.current.setScannerOpen(true));
    await act(() => hook.result.current.handleScan(`${LINK}1000`));
    expect(hook.result.current.scannerOpen).toBe(false);
    await act(() => hook.result.current.handleScan('PKG-7001'));
    await act(() => hook.result.current.handleScan(`${LINK}7001`));
    await act(() => hook.result.current.handleScan(`${LINK}7004`));
    // Four scans give three entries, because PKG-7001 and the link to 7001 lead to the same
    // package.
    expect(hook.result.current.list.map((entry) => entry.packageId)).toEqual([1000, 7001, 7004]);
    expect(hook.result.current.list[0]).toMatchObject({
      upi: 'PKG-1000',
      status: 'Received',
      description: 'Pump station crate',
      vendorName: 'Acme Pumps',
    });
    expect(mockToasts).toEqual([
      { status: 'success', message: 'Added package PKG-1000 to the list' },
      { status: 'success', message: 'Added package PKG-7001 to the list' },
      // The same package under its other text: still one entry.
      { status: 'warning', message: 'Package PKG-7001 is already in the list' },
      // Without a UPI the id stands in.
      { status: 'success', message: 'Added package 7004 to the list' },
    ]);
  });

  it('past 100 packages warns before adding and drops the oldest, on every further scan', async () => {
    // Pads to three digits: 0 gives PKG-F000 and 101 gives PKG-F101.
    const filler = (index: number) => `PKG-F${String(index).padStart(3, '0')}`;
    const hook = await listWith(
      'status',
      ...Array.from({ length: 100 }, (_, index) => filler(index)),
    );
    // The list already holds F000 to F099. This scan pushes out F000 and the next one F001, so
    // F002 comes first and F101 last, still 100 entries.
    await act(() => hook.result.current.handleScan(filler(100)));
    await act(() => hook.result.current.handleScan(filler(101)));
    expect(mockToasts.map((toast) => toast.message)).toEqual([
      'Package limit reached (100). Oldest packages will be removed.',
      'Added package PKG-F100 to the list',
      'Package limit reached (100). Oldest packages will be removed.',
      'Added package PKG-F101 to the list',
    ]);
    const upis = hook.result.current.list.map((entry) => entry.upi);
    expect([upis.length, upis[0], upis.at(-1)]).toEqual([100, filler(2), filler(101)]);
  });

  it('still takes scans after development’s second run of its effects', async () => {
    // StrictMode runs effects, cleans them up and runs them again. A hook that remembered the
    // first cleanup as a final unmount would ignore the answer of the look-up.
    const hook = renderHook(() => useBulkList('status'), { wrapper: React.StrictMode });
    await act(() => hook.result.current.handleScan('PKG-1000'));
    expect(hook.result.current.list.map((entry) => entry.packageId)).toEqual([1000]);
    expect(mockToasts).toEqual([
      { status: 'success', message: 'Added package PKG-1000 to the list' },
    ]);
  });

  it('is busy while a look-up is out, and takes its answer when it comes', async () => {
    const hook = renderHook(() => useBulkList('status'));
    // The hold must be in place before the scan, or the answer could arrive before busy is
    // checked.
    await backEnd.script('sollith', { path: LOOKUP, kind: 'hold' });
    // The promise is taken before the scan so that the request cannot slip by unseen; it is
    // awaited further down.
    const asked = backEnd.nextRequest();
    let scanned: Promise<void> = Promise.resolve();
    // The braces keep the scan's promise from being returned. With it, act would wait for an
    // answer that is held until release is called below.
    act(() => {
      scanned = hook.result.current.handleScan('PKG-1000');
    });
    await asked;
    expect(hook.result.current.busy).toBe(true);
    await backEnd.release();
    // Waiting for the scan itself inside act lets its state changes settle before busy and the
    // list are read.
    await act(() => scanned);
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.list).toHaveLength(1);
  });

  it('refuses a text already in the list without asking the back end again', async () => {
    const hook = await listWith('status', `${LINK}2000`);
    // Counted after the first scan, so an equal count later means that the repeat was caught in
    // the list without a look-up.
    const asked = requestsTo(LOOKUP).length;
    await act(() => hook.result.current.handleScan(`${LINK}2000`));
    expect(requestsTo(LOOKUP)).toHaveLength(asked);
    expect(mockToasts).toEqual([
      { status: 'warning', message: 'Package PKG-2000 is already in the list' },
    ]);
  });

  // The kind decides what is readable: the status screen passes PKG-NOPE to the look-up, which
  // finds nothing, while the location screen turns down PKG-2000 because it is not a package link,
  // though the same form of text is accepted for a status.
  it.each<[BulkKind, string, string]>([
    ['status', 'PKG-NOPE', 'Failed to scan package: No package has this label'],
    ['location', 'PKG-2000', 'Invalid QR code format. Please scan a valid package QR code.'],
    [
      'location',
      'velqa-tovik://brimmoc/item-details/3001',
      'Item QR codes are not supported here. Please scan a package QR code.',
    ],
  ])('in the %s screen refuses %s', async (kind, text, message) => {
    const hook = await listWith(kind, `${LINK}1000`);
    await act(() => hook.result.current.handleScan(text));
    expect(mockToasts).toEqual([{ status: 'error', message }]);
    // The entry from the preparation is still there, so a refused scan neither adds nor removes.
    expect(hook.result.current.list).toHaveLength(1);
  });

  it('sends an item label in the status screen to the look-up like any text', async () => {
    const hook = await listWith('status');
    await act(() => hook.result.current.handleScan('velqa-tovik://brimmoc/item-details/3001'));
    // One request shows that the refusal came from the back end and not from a check of the
    // label's type.
    expect(requestsTo(LOOKUP)).toHaveLength(1);
    expect(mockToasts[0].message).toBe('Failed to scan package: No package has this label');
  });
});

describe('changing the status', () => {
  it('names the failed package, keeps the list and shows the new statuses', async () => {
    const hook = await listWith('status', `${LINK}1000`, 'PKG-LOCKED', `${LINK}2000`);
    act(() => hook.result.current.setSheetOpen(true));
    // The sheet gives the status as text; the request below carries it as the number 4.
    await act(() => hook.result.current.update('4'));
    expect(requestsTo(BULK_STATUS).map((request) => request.body)).toEqual([
      { PackageIds: [1000, 7003, 2000], NewStatus: 4 },
    ]);
    // The entries stay in scan order. 1000 and 2000 take the new status, while 7003, scanned as
    // PKG-LOCKED, keeps Stored.
    expect(hook.result.current.list.map((entry) => entry.status)).toEqual([
      'Shipped',
      'Stored',
      'Shipped',
    ]);
    expect(mockToasts).toEqual([{ status: 'warning', message: 'Updated 2 of 3 packages' }]);
    expect(mockDialogs).toEqual([
      {
        title: 'Some Updates Failed',
        message:
          '1 packages failed to update:\n\nPackage 7003: Package is locked for a stock count',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(hook.result.current.sheetOpen).toBe(false);
  });

  it('sends nothing for an empty list and leaves the sheet open', async () => {
    const hook = await listWith('status');
    act(() => hook.result.current.setSheetOpen(true));
    await act(() => hook.result.current.update('1'));
    expect(requestsTo(BULK_STATUS)).toHaveLength(0);
    expect(mockToasts).toEqual([{ status: 'warning', message: 'No packages to update' }]);
    // The sheet stays open here, unlike after an update that was answered, where it closes.
    expect(hook.result.current.sheetOpen).toBe(true);
  });

  it('keeps the list on an answer of the wrong shape', async () => {
    const hook = await listWith('status', `${LINK}1000`);
    // The body is valid JSON but results is text, so the refusal must come from the check of its
    // shape, not from parsing.
    await backEnd.script('sollith', {
      path: BULK_STATUS,
      kind: 'json',
      body: { results: 'all fine', successCount: 1 },
    });
    await act(() => hook.result.current.update('1'));
    expect(mockToasts).toEqual([
      {
        status: 'error',
        message:
          'Failed to update package statuses: The answer of the bulk update is not a bulk update summary',
      },
    ]);
    expect(hook.result.current.list).toEqual([expect.objectContaining({ status: 'Received' })]);
  });

  it('after a lost answer, a press again is the same change to the back end', async () => {
    const hook = await listWith('status', `${LINK}1000`, `${LINK}2000`);
    // The back end takes the first change with 2000 failing, but its answer never arrives, so the
    // hook cannot know the outcome.
    await backEnd.control('POST', BRIMMOC_STOCK_BULK_CONTROL_ROUTE, {
      dropNextAnswer: true,
      failNextBulkPackage: 2000,
    });
    await act(() => hook.result.current.update('3'));
    expect(mockToasts[0]).toMatchObject({ status: 'error' });
    expect(mockToasts[0].message).toMatch(/^Failed to update package statuses: /);
    // Were the change taken twice, the second would succeed for 2000 as well.
    await act(() => hook.result.current.update('3'));
    const keys = requestsTo(BULK_STATUS).map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // Equal keys let the back end recognise the repeat and give the first outcome again, which is
    // why the toast below says 1 of 2.
    expect(keys[0]).toEqual(keys[1]);
    expect(mockToasts[1]).toEqual({ status: 'warning', message: 'Updated 1 of 2 packages' });
    // A new press after the answer is a new change.
    await act(() => hook.result.current.update('3'));
    // Once an answer has arrived the key is used up; keeping it would make a later change look
    // like a repeat of the old one.
    expect(requestsTo(BULK_STATUS).at(-1)?.headers['idempotency-key']).not.toBe(keys[0]);
  });
});

describe('changing the location', () => {
  it('empties the list only when every package moved', async () => {
    const hook = await listWith('location', `${LINK}1000`, `${LINK}2000`);
    // The location is passed as a number, whereas the status kind passes text.
    await act(() => hook.result.current.update(11));
    expect(requestsTo(BULK_LOCATION).map((request) => request.body)).toEqual([
      { PackageIds: [1000, 2000], NewWarehouseLocationId: 11 },
    ]);
    expect(hook.result.current.list).toEqual([]);
    expect(mockToasts).toEqual([{ status: 'success', message: 'Updated 2 of 2 packages' }]);
    expect(mockDialogs).toEqual([]);
  });

  it('keeps every entry, moved or not, when one failed', async () => {
    const hook = await listWith('location', `${LINK}1000`, `${LINK}7003`);
    await act(() => hook.result.current.update(11));
    // Package 1000 did move, yet it stays beside 7003: one failure keeps the whole list.
    expect(hook.result.current.list.map((entry) => entry.packageId)).toEqual([1000, 7003]);
    expect(mockDialogs[0].message).toBe(
      '1 packages failed to update:\n\nPackage 7003: Package is locked for a stock count',
    );
  });

  it('names a refused request and keeps the list', async () => {
    const hook = await listWith('location', `${LINK}1000`);
    // The back end refuses this id for the request as a whole, so there is one error toast and no
    // count of updated packages.
    await act(() => hook.result.current.update(999));
    expect(mockToasts).toEqual([
      {
        status: 'error',
        message: 'Failed to update package locations: NewWarehouseLocationId names no location',
      },
    ]);
    expect(hook.result.current.list).toHaveLength(1);
  });
});
