/*
 * Drives the rendered transfer details screen against a locally started back end, with sign-in,
 * user, navigation and messaging replaced by mocks. Each test gets a freshly created transfer
 * whose id reaches the screen through the mocked route. Dialogs and toasts land in shared arrays,
 * so a test presses a dialog button by calling its handler, then checks the screen, the toasts or
 * the requests the back end recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_TRANSFER_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocTransferRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { MreqTransferDetails } from '../MreqTransferDetails';
import { createTransfer } from '../transferRequests';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with mock. The hooks read these two at call time, so values set
 * later in beforeAll and beforeEach still reach the screen.
 */
let mockToken = '';
let mockTransferId = 0;
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('../../../../contexts/UserContext', () => ({
  // This id must come back as completedByUserId when the transfer is ended.
  useUserContext: () => ({ user: { id: 502, name: 'Ada Lovelace' } }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: { mreqTransferRequestId: mockTransferId } }),
}));
interface Dialog {
  title: string;
  message: string;
  buttons: { text: string; onPress: () => void }[];
}
const mockDialogs: Dialog[] = [];
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
    // Nothing is drawn for a dialog; it is only recorded, and its buttons stay callable through
    // press.
    showDialog: (dialog: Dialog) => {
      mockDialogs.push(dialog);
    },
    hideDialog: () => undefined,
  }),
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
// The order matters: the arrays and stored transfers are cleared first, then the new transfer is
// created. The reset comes last and leaves that transfer in place for the screen to load.
beforeEach(async () => {
  mockToasts.length = 0;
  mockDialogs.length = 0;
  await backEnd.control('DELETE', BRIMMOC_TRANSFER_CONTROL_ROUTE);
  // One item line asks for 4, the figure behind the "2.5 of 4 EA" message below. The random key
  // keeps each creation distinct from those of earlier tests.
  const created = (await createTransfer(
    {
      fromWarehouseId: 1,
      toWarehouseId: 2,
      requestType: 0,
      priority: 1,
      lineItems: [{ lineNumber: 1, packageId: 1002, itemId: 3001, requestedQuantity: 4 }],
      requestedByUserId: 502,
    },
    mockToken,
    `fixture-${Date.now()}-${Math.random()}`,
  )) as { mreqTransferRequestId: number };
  mockTransferId = created.mreqTransferRequestId;
  backEnd.reset();
});

const lastDialog = () => mockDialogs[mockDialogs.length - 1];
/**
 * Awaiting the handler inside act lets the state updates it causes settle before the next check. A
 * missing button makes the call throw, which fails the test.
 */
const press = async (dialog: Dialog, text: string) => {
  await act(async () => dialog.buttons.find((button) => button.text === text)!.onPress());
};

/**
 * Approves through the screen itself, and waits for the status text because the approval has to
 * travel to the back end before the quantity fields and the end button are used.
 */
async function approvedDetails() {
  render(<MreqTransferDetails />);
  fireEvent.press(await screen.findByTestId('transfer-approve'));
  expect(lastDialog().title).toBe('Approve MREQ');
  await press(lastDialog(), 'Approve');
  await waitFor(() =>
    expect(screen.getByTestId('transfer-status')).toHaveTextContent('Status: Approved'),
  );
}

describe('the transfer details screen', () => {
  it('opens the handshakes only once the transfer is approved', async () => {
    render(<MreqTransferDetails />);
    await screen.findByTestId('transfer-approve');
    fireEvent.press(screen.getByTestId('transfer-tab-handshakes'));
    expect(screen.getByTestId('handshakes-unavailable')).toHaveTextContent(
      'Handshakes are available once the transfer is approved.',
    );
  });

  // '1e309' looks like a number but overflows to Infinity in JavaScript, so it must be refused
  // just like text that does not parse.
  it.each(['', '-1', '1e309', 'abc'])(
    'refuses the actual quantity %j with a toast and sends nothing',
    async (text) => {
      await approvedDetails();
      const line = (await screen.findAllByTestId(/^transfer-actual-/))[0];
      fireEvent.changeText(line, text);
      // The approval dialog is already in the array, so the check compares with this count rather
      // than with zero.
      const dialogs = mockDialogs.length;
      fireEvent.press(screen.getByTestId('transfer-end'));
      expect(mockToasts[mockToasts.length - 1]).toBe(
        'The actual quantity of VLV-100 must be a number of at least 0.',
      );
      expect(mockDialogs).toHaveLength(dialogs);
      expect(
        backEnd.servers.requests.filter((request) => request.path.endsWith('/complete')),
      ).toHaveLength(0);
    },
  );

  it('asks with the quantities and ends the transfer with the one typed', async () => {
    await approvedDetails();
    fireEvent.changeText((await screen.findAllByTestId(/^transfer-actual-/))[0], '2.5');
    fireEvent.press(screen.getByTestId('transfer-end'));
    expect(lastDialog().title).toBe('End Transfer');
    expect(lastDialog().message).toContain('• VLV-100: 2.5 of 4 EA');
    await press(lastDialog(), 'Confirm & End Transfer');
    await waitFor(() => expect(mockToasts).toContain('Transfer ended successfully'));
    const completed = backEnd.servers.requests.find((request) =>
      request.path.endsWith('/complete'),
    );
    // The back end assigns the line id, so any number will do; the typed text '2.5' must arrive as
    // the number 2.5.
    expect(completed?.body).toEqual({
      completedByUserId: 502,
      completedLineItems: [{ mreqLineItemId: expect.any(Number), actualQuantity: 2.5 }],
    });
  });
});
