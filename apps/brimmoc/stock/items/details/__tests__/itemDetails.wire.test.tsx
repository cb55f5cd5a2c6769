/*
 * Runs the details, label and edit hooks against a back end started locally, so real requests pass
 * through real routes while login, navigation, messaging and the device's ports are replaced.
 * Tests load an item first and hand the loaded record to the label or edit hook. Results are read
 * from four places: the hook's state, the toasts and dialogs collected here, the log of the ports,
 * and the requests the server received. That shared state is cleared before each test, so a test
 * may compare whole lists.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BRIMMOC_STOCK_LABEL_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocStockLabelRoutes';
import { BRIMMOC_STOCK_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocStockRoutes';
import { PlainRoute } from '../../../../constants/Screen';
import { resetStandIns, scriptStandIns, standInLog } from '../../../../ports';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import type { ItemDetailsRecord } from '../itemDetailsModel';
import { useItemDetails } from '../useItemDetails';
import { useItemEdit } from '../useItemEdit';
import { useItemLabels } from '../useItemLabels';

/**
 * Empty until the back end has issued a token in beforeAll. The mock returns the variable's value
 * at call time, so hooks rendered later get the real one.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const react = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // The hooks are rendered without a navigator, so focus is played by a plain effect: it runs on
    // mount and again when the callback changes identity. A callback that is new on each render
    // would therefore run again on each render.
    useFocusEffect: (effect: () => void) => react.useEffect(effect, [effect]),
  };
});
/**
 * Just the parts of a dialog that the tests read or press.
 */
interface Dialog {
  title: string;
  buttons: { text: string; onPress?: () => void }[];
}
const mockToasts: string[] = [];
const mockDialogs: Dialog[] = [];
// One messaging object, as the provider gives: its functions keep their identity across renders.
const mockMessaging = {
  addToast: async ({ message }: { message: string }) => {
    mockToasts.push(message);
  },
  // Nothing is displayed: the dialog is kept, so a test can look up a button and call its onPress
  // itself.
  showDialog: (dialog: Dialog) => mockDialogs.push(dialog),
};
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => mockMessaging,
}));

let backEnd: BrimmocBackEnd;
// One server serves the whole file, and the token is fetched once; the tests rely on the cleanup
// below instead of a fresh start.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks does not reach plain arrays. They are emptied in place because the messaging
  // object holds on to these same arrays.
  mockToasts.length = 0;
  mockDialogs.length = 0;
  resetStandIns();
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_STOCK_CONTROL_ROUTE);
  await backEnd.control('DELETE', BRIMMOC_STOCK_LABEL_CONTROL_ROUTE);
});

/**
 * Waits for the item and then for the end of the history read, so a test does not check
 * transactions, or start its next step, while a request is still open.
 */
async function loadedItem(itemId: number) {
  const hook = renderHook(() => useItemDetails(itemId));
  await waitFor(() => expect(hook.result.current.item?.itemId).toBe(itemId));
  await waitFor(() => expect(hook.result.current.historyLoading).toBe(false));
  return hook;
}

/** Opens the label choice dialog of the item and presses one of its buttons. */
async function pressLabelChoice(item: ItemDetailsRecord, button: string) {
  const labels = renderHook(() => useItemLabels(item));
  act(() => labels.result.current.handlePrintQRCode());
  // The last dialog is the one just opened, even if a test opens several.
  const dialog = mockDialogs[mockDialogs.length - 1];
  expect(dialog.title).toBe('Print Item Label');
  // An unknown button text presses nothing and raises no error here; the caller's own expectation
  // then fails.
  act(() => dialog.buttons.find((entry) => entry.text === button)?.onPress?.());
}

describe('item details against the local back end', () => {
  it('loads the item with its holdings and its history in the order given', async () => {
    const hook = await loadedItem(3001);
    expect(hook.result.current.item).toMatchObject({
      upi: 'UPI-3001',
      packages: [{ packageId: 1002 }],
    });
    // The order is part of the check: 4, -1, 0 must arrive as sent, not sorted by size.
    expect(hook.result.current.transactions.map((entry) => entry.quantityDelta)).toEqual([
      4, -1, 0,
    ]);
    const history = backEnd.servers.requests.find((request) => request.path.endsWith('/history'));
    expect(history?.path).toBe('/api/brimmoc/item/3001/history');
    expect(history?.headers.authorization).toBe(`Bearer ${mockToken}`);
  });

  // Two ways to fail: 999 has no scripted body, so the 404 comes from the back end itself, while
  // 3001 gets a scripted answer whose itemId is text and which the record check must turn down.
  it.each([
    ['an unknown item', 999, undefined, 'Failed to load item: 404'],
    [
      'an answer of the wrong shape',
      3001,
      { itemId: 'x' },
      'Failed to load item: The answer of the item read is not an item record',
    ],
  ])('names the failure on %s and shows no item', async (_case, itemId, body, toast) => {
    // The script has to be in place before the hook is rendered, since the read starts on mount.
    if (body)
      await backEnd.script('sollith', { path: `/api/brimmoc/item/${itemId}`, kind: 'json', body });
    const hook = renderHook(() => useItemDetails(itemId));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.item).toBeNull();
    expect(mockToasts).toEqual([toast]);
  });

  // The file names follow the item's label name: item 3001 goes by its UPI, whereas item 3002
  // appears under its part number, VLV-200.
  it.each([
    [
      'PDF Label',
      3001,
      'Downloading PDF label...',
      'Item UPI-3001 Label.pdf',
      'Item UPI-3001 Label PDF',
      'data:application/pdf;base64,JVBERi0',
      'PDF label ready to print or save',
    ],
    [
      'Image Label',
      3002,
      'Downloading image label...',
      'Item VLV-200 Label.png',
      'Item VLV-200 Label Image',
      'data:image/png;base64,iVBORw0KGgo',
      'Image label ready to print or save',
    ],
    [
      'QR Code Only',
      3001,
      'Downloading QR code...',
      'Item UPI-3001 QR Code.png',
      'Item UPI-3001 QR Code',
      'data:image/png;base64,iVBORw0KGgo',
      'QR code ready to print or save',
    ],
  ])(
    '"%s" of item %i goes to the share sheet',
    async (button, itemId, progress, title, message, prefix, done) => {
      const { result } = await loadedItem(itemId);
      await pressLabelChoice(result.current.item!, button);
      // The press does not hand back the download's promise, so the test polls the share log
      // instead of awaiting the call.
      await waitFor(() => expect(standInLog.shared).toHaveLength(1));
      expect(standInLog.shared[0]).toMatchObject({ title, message });
      // Only the start of the data URL is compared, which proves the media type and the first
      // bytes without pinning the whole label.
      expect(standInLog.shared[0].url.startsWith(prefix)).toBe(true);
      // Comparing the full list also proves the order, progress before completion, and that no
      // further toast was shown.
      await waitFor(() => expect(mockToasts).toEqual([progress, done]));
    },
  );

  // The UPI of this item contains ^ and ~, and it must reach the print screen unchanged in both
  // upi and title; the QR content is built from the numeric id and does not carry it.
  it('"Print via Zebra (QR only)" opens the print screen with the item link', async () => {
    const { result } = await loadedItem(3006);
    await pressLabelChoice(result.current.item!, 'Print via Zebra (QR only)');
    expect(mockNavigate).toHaveBeenCalledWith(PlainRoute.ZebraPrint, {
      qrContent: 'velqa-tovik://brimmoc/item-details/3006',
      upi: 'A^XZ~JR',
      title: 'Item A^XZ~JR QR Label',
      itemId: 3006,
    });
    expect(mockDialogs[0].buttons.map((entry) => entry.text)).toEqual([
      'PDF Label',
      'Image Label',
      'QR Code Only',
      'Print via Zebra (QR only)',
      'Cancel',
    ]);
  });

  it('names the format and the status when a label cannot be had', async () => {
    const { result } = await loadedItem(3001);
    // Scripted after the item has loaded and before the press, so only the image request meets the
    // 500.
    await backEnd.script('sollith', {
      path: '/api/brimmoc/item/label/3001/image',
      kind: 'message',
      status: 500,
    });
    await pressLabelChoice(result.current.item!, 'Image Label');
    await waitFor(() =>
      expect(mockToasts).toEqual([
        'Downloading image label...',
        'Failed to download image label: Server returned 500',
      ]),
    );
    // A failed download must stop before the share sheet; the progress toast has already been
    // shown by then.
    expect(standInLog.shared).toEqual([]);
  });

  it('copies the item link, and says so when the clipboard refuses', async () => {
    const { result } = await loadedItem(3001);
    const labels = renderHook(() => useItemLabels(result.current.item));
    await act(() => labels.result.current.handleCopyItemUrl());
    expect(standInLog.copied).toEqual(['velqa-tovik://brimmoc/item-details/3001']);
    // Set only after the first copy has succeeded, so one test covers both outcomes and the toast
    // list holds one message for each.
    scriptStandIns({ clipboardFailure: new Error('denied') });
    await act(() => labels.result.current.handleCopyItemUrl());
    expect(mockToasts).toEqual(['Item URL copied to clipboard', 'Failed to copy URL to clipboard']);
  });
});

describe('the item save', () => {
  // The item is captured once, so re-renders of the hook see the same object and typed values are
  // not replaced by a refill. The two spies tell a finished save from one that left the sheet
  // open.
  function editOf(item: ItemDetailsRecord) {
    const onSave = jest.fn();
    const onClose = jest.fn();
    const hook = renderHook(() => useItemEdit({ visible: true, item, onSave, onClose }));
    return { hook, onSave, onClose };
  }
  // Reads the server's log at call time, in order of arrival, and includes a save whose answer
  // never got back to the client.
  const puts = () =>
    backEnd.servers.requests.filter(
      (request) => request.method === 'PUT' && request.path === '/api/brimmoc/item/3001',
    );

  it('after a lost answer, a press again saves once under the same key', async () => {
    const { result } = await loadedItem(3001);
    const { hook, onSave, onClose } = editOf(result.current.item!);
    act(() => hook.result.current.setField('description', 'Gate valve, flanged'));
    // The row is read from the current result after the previous act has flushed. Row 0 is the
    // package row, 1002.
    act(() => hook.result.current.typeQuantity(hook.result.current.rows[0], '9'));
    // The save still reaches the server; only its answer is lost, so the client cannot know
    // whether it was stored.
    await backEnd.control('POST', BRIMMOC_STOCK_LABEL_CONTROL_ROUTE, { dropNextSaveAnswer: true });

    await act(() => hook.result.current.save());
    expect(onSave).not.toHaveBeenCalled();
    expect(mockToasts[0]).toMatch(/^Not saved: the server could not be reached\./);
    await act(() => hook.result.current.save());
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Gate valve, flanged',
        packages: [expect.objectContaining({ quantity: 9 })],
      }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);

    const [first, second] = puts();
    expect(first.headers['idempotency-key']).toBeTruthy();
    // The repeated key is what lets the server recognise the second request as the same save. A
    // new key here could store the edit twice.
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    const { saves } = (await backEnd.control('GET', BRIMMOC_STOCK_LABEL_CONTROL_ROUTE)) as {
      saves: unknown[];
    };
    // Two PUTs arrived but one save was recorded.
    expect(saves).toHaveLength(1);
    expect(first.body).toMatchObject({ quantities: [{ packageId: 1002, quantity: 9 }] });
  });

  // A refusal is a definite answer, unlike a lost one, so the next attempt counts as a new save
  // and must not reuse the key.
  it('keeps the sheet open on a refusal and starts a new key for the next save', async () => {
    const { result } = await loadedItem(3001);
    const { hook, onClose } = editOf(result.current.item!);
    // The item is held in package 1002, so choosing 2000 makes the server refuse.
    act(() => hook.result.current.setField('selectedPackageId', '2000'));
    await act(() => hook.result.current.save());
    expect(mockToasts).toEqual([
      'Failed to save item: The item is not in that package; move it there instead',
    ]);
    expect(onClose).not.toHaveBeenCalled();
    act(() => hook.result.current.setField('selectedPackageId', '1002'));
    await act(() => hook.result.current.save());
    expect(onClose).toHaveBeenCalled();
    const [refused, saved] = puts();
    expect(saved.headers['idempotency-key']).not.toBe(refused.headers['idempotency-key']);
  });

  it('sends nothing for a quantity left as it was', async () => {
    const { result } = await loadedItem(3001);
    const { hook } = editOf(result.current.item!);
    const row = hook.result.current.rows[0];
    // Typing 4 over a held 4 marks the field as edited but changes nothing. The PUT still goes
    // out, with an empty quantities list.
    act(() => hook.result.current.typeQuantity(row, '4'));
    await act(() => hook.result.current.save());
    expect(puts()[0].body).toMatchObject({ quantities: [] });
  });
});
