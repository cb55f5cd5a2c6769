// The record's QR tab against the local facilities back end on 127.0.0.1: the link copied, the
// label printed from the record read, and a failed read that says so and is tried again.
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { useUnifiedLogin } from '@common/features/login';

import { PlainRoute } from '../../../../constants/Screen';
import { LotoProvider } from '../../../../contexts/LotoContext';
import type { LotoChoiceStore } from '../../../../contexts/lotoChoiceStore';
import { resetStandIns, scriptStandIns, standInLog } from '../../../../ports';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { LotoQrTab } from '../LotoQrTab';

type DialogButton = { text: string; onPress?: () => void };
/**
 * Toasts and dialogs are recorded instead of drawn; the tests read them from these arrays, which
 * beforeEach empties in place.
 */
const mockToasts: string[] = [];
const mockDialogs: { title: string; buttons: DialogButton[] }[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
    // Nothing is shown, so a test answers a dialog by calling a button's onPress itself.
    showDialog: (dialog: { title: string; buttons: DialogButton[] }) => mockDialogs.push(dialog),
  }),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the real hook, which would need a navigation container around the tab.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
  useIsLoggedIn: () => true,
}));
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));

const LINK = 'velqa-tovik://brimmoc/loto-details/1002';

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
  jest.mocked(getAndRefreshToken).mockImplementation(async () => mockToken);
});
beforeEach(() => {
  mockToasts.length = 0;
  mockDialogs.length = 0;
  mockNavigate.mockReset();
  resetStandIns();
  backEnd.reset();
  renderHook(() => useUnifiedLogin({}));
});
afterAll(() => backEnd.stop());

/**
 * Reads give null and writes are dropped, so no stored choice passes from one test to the next.
 */
const memoryStore = (): LotoChoiceStore =>
  ({ read: async () => null as never, write: async () => undefined }) as LotoChoiceStore;

const renderTab = () =>
  render(
    <LotoProvider store={memoryStore()}>
      <LotoQrTab lotoId={1002} />
    </LotoProvider>,
  );

/**
 * A function, not a constant, so each call queries the tree as it is drawn at that moment.
 */
const printButton = () => screen.getByTestId('loto-qr-print');
/**
 * Only an explicit true counts as disabled; a button without an accessibility state counts as
 * enabled.
 */
const isDisabled = (element: ReturnType<typeof printButton>) =>
  element.props.accessibilityState?.disabled === true;

describe('the record QR tab', () => {
  it('prints the label of the record it read through the Zebra screen', async () => {
    renderTab();
    // The code is an image named by its link, for screen readers.
    expect(screen.getByRole('image', { name: `QR code of ${LINK}` })).toBeTruthy();
    // Printing needs the record, so the press waits until the read has enabled the button.
    await waitFor(() => expect(isDisabled(printButton())).toBe(false));
    fireEvent.press(printButton());
    const [dialog] = mockDialogs;
    expect(dialog.buttons.map(({ text }) => text)).toEqual([
      'PDF Label',
      'Image Label',
      'QR Code Only',
      'Print via Zebra (QR only)',
      'Cancel',
    ]);
    // The button is found by its text, and a missing one throws here instead of letting the test
    // go on.
    dialog.buttons.find(({ text }) => text === 'Print via Zebra (QR only)')!.onPress!();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe(PlainRoute.ZebraPrintScreenLoto);
    // Only these two parameters are compared. The link comes from the id 1002, while upi is the
    // asset of the record read, which shows that the answer of the back end reached the label.
    expect(params).toMatchObject({ qrContent: LINK, upi: 'Pump 3' });
  });

  it('says a failed read leaves the label unprintable, and prints after a retry', async () => {
    // Scripted before the render, so the tab's first read meets the 503. The retry further down
    // succeeds with no new script.
    await backEnd.script('facops', {
      path: '/api/Loto/requests/1002',
      kind: 'message',
      status: 503,
    });
    renderTab();
    await screen.findByTestId('loto-qr-load-failed');
    // The failed read leaves the tab without a record, so printing stays blocked until the retry
    // has brought one.
    expect(isDisabled(printButton())).toBe(true);
    fireEvent.press(screen.getByTestId('loto-qr-retry'));
    await waitFor(() => expect(isDisabled(printButton())).toBe(false));
    expect(screen.queryByTestId('loto-qr-load-failed')).toBeNull();
  });

  // Each row holds the case name, the error the clipboard throws (undefined lets the copy
  // succeed), the texts expected in the clipboard log and the one toast expected.
  it.each([
    ['copies the link', undefined, [LINK], 'LOTO-V URL copied to clipboard'],
    ['says so when the copy fails', new Error('denied'), [], 'Failed to copy URL to clipboard'],
  ])('%s', async (_case, clipboardFailure, copied, toast) => {
    scriptStandIns({ clipboardFailure });
    renderTab();
    fireEvent.press(screen.getByTestId('loto-qr-copy'));
    await waitFor(() => expect(mockToasts).toEqual([toast]));
    // Checked after the toast, when the copy has settled; in the failing case the log must still
    // be empty.
    expect(standInLog.copied).toEqual(copied);
  });
});
