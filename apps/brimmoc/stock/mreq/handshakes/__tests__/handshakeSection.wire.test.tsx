/*
 * Renders the handshake section against a local back end and checks the toasts, the dialogs, the
 * requests sent and what the back end has stored. The messaging hook is mocked, so toasts and
 * dialogs land in two arrays, and a test answers a dialog by calling the button's own callback.
 * Each test starts with emptied recorders and a newly created, approved transfer. Picker and
 * camera results are scripted before the press that uses them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  BRIMMOC_TRANSFER_CONTROL_ROUTE,
  type StoredHandshake,
} from '../../../../../../tools/server/src/routes/brimmoc/brimmocTransferRoutes';
import { resetStandIns, scriptStandIns, standInLog } from '../../../../ports';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { sendFormsAsBytes } from '../../../../testSupport/formFetch';
import { createTransfer, postTransferAction } from '../../transfers/transferRequests';
import { HandshakeSection } from '../HandshakeSection';

interface Dialog {
  title: string;
  message: string;
  buttons: { text: string; onPress: () => void }[];
}
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only when their names start with "mock". The arrays are touched when a toast or dialog is
 * raised, by which time they exist.
 */
const mockDialogs: Dialog[] = [];
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
    showDialog: (dialog: Dialog) => {
      mockDialogs.push(dialog);
    },
    // Hiding does nothing here, so an answered dialog stays in the array and its title can still
    // be checked afterwards.
    hideDialog: () => undefined,
  }),
}));

let backEnd: BrimmocBackEnd;
let token = '';
let restoreFetch: () => void;
let mreqId = 0;
const onChange = jest.fn();
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  token = await backEnd.tokenOf('ada');
  restoreFetch = sendFormsAsBytes();
});
afterAll(async () => {
  // The changed fetch is global to the test run, so it is put back even though the back end stops
  // right after.
  restoreFetch();
  await backEnd.stop();
});
beforeEach(async () => {
  // Setting the length empties the arrays in place; the mock keeps pushing to the same ones.
  mockToasts.length = 0;
  mockDialogs.length = 0;
  onChange.mockClear();
  resetStandIns();
  // Stored transfers and handshakes must not carry over: startedPickup waits for the handshake
  // with id 1, and the tests read the first stored handshake as their own.
  await backEnd.control('DELETE', BRIMMOC_TRANSFER_CONTROL_ROUTE);
  // The random part gives every setup its own idempotency key, so a create in one test cannot pass
  // for a repeat of an earlier one.
  const created = (await createTransfer(
    {
      fromWarehouseId: 1,
      toWarehouseId: 2,
      requestType: 0,
      lineItems: [{ lineNumber: 1, packageId: 2000 }],
      requestedByUserId: 502,
    },
    token,
    `create-${Math.random()}`,
  )) as { mreqTransferRequestId: number };
  mreqId = created.mreqTransferRequestId;
  await postTransferAction(
    mreqId,
    'approve',
    { approvedByUserId: 502 },
    token,
    `a-${Math.random()}`,
  );
  backEnd.reset();
});

/**
 * Reads the back end's stored handshakes through its control route, so the result does not depend
 * on what the screen shows.
 */
const handshakes = async () =>
  (
    (await backEnd.control('GET', BRIMMOC_TRANSFER_CONTROL_ROUTE)) as {
      handshakes: StoredHandshake[];
    }
  ).handshakes;
/**
 * A deletion's path ends in the document's id, so only calls to the upload address are counted.
 */
const uploads = () =>
  backEnd.servers.requests.filter((request) => request.path.endsWith('/documents'));
/**
 * The async act lets promise steps that are already due run after the press. An answer over the
 * network can come later, which is why the tests still use waitFor.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Answers the newest dialog. Without a dialog, or without a button of that text, it throws and the
 * test fails.
 */
const confirm = async (text: string) => {
  const dialog = mockDialogs[mockDialogs.length - 1];
  await act(async () => dialog.buttons.find((button) => button.text === text)!.onPress());
};
/**
 * Carries its bytes as a Blob, so uploadForm appends those and not a file URI description.
 */
const PHOTO = {
  path: '/cache/yard.jpg',
  filename: 'yard.jpg',
  mime: 'image/jpeg',
  file: new Blob(['jpg']),
};

async function startedPickup() {
  render(
    <HandshakeSection
      mreqId={mreqId}
      status="Approved"
      userId={502}
      token={token}
      onHandshakeChange={onChange}
    />,
  );
  // Three blanks count as no counterparty, which is why the start body checked below has just the
  // type and the user.
  fireEvent.changeText(screen.getByTestId('handshake-counterparty'), '   ');
  await press('handshake-start-pickup');
  await screen.findByTestId('handshake-1');
  return 1;
}

describe('the handshake section against the local back end', () => {
  it('starts a pickup, adds a photo and a signature, and completes only with both', async () => {
    const id = await startedPickup();
    expect(mockToasts).toEqual(['Pickup handshake started']);
    // Reading the list uses the same path with GET, so the method is needed to pick out the start.
    const start = backEnd.servers.requests.find(
      (request) => request.path.endsWith('/handshakes') && request.method === 'POST',
    );
    expect(start?.body).toEqual({ handshakeType: 1, performedByUserId: 502 });

    scriptStandIns({ library: [{ items: [PHOTO] }] });
    await press(`handshake-${id}-library`);
    await waitFor(() => expect(mockToasts).toContain('Photo uploaded'));
    // The section takes presses again once the upload's refresh is in.
    await waitFor(() => expect(screen.getByTestId(`handshake-${id}-complete`)).toBeEnabled());
    await press(`handshake-${id}-complete`);
    expect(mockToasts).toContain('A photo and signature are required to complete the handshake');
    // The refusal comes before any dialog is opened: with a photo alone the user is never asked to
    // confirm.
    expect(mockDialogs).toHaveLength(0);

    await press(`handshake-${id}-sign`);
    // The blanks around the name are trimmed and the rest is encoded, giving Rae%20%26%20Co in the
    // query below.
    fireEvent.changeText(screen.getByTestId('handshake-printed-name'), ' Rae & Co ');
    await press('signature-pad-save');
    await waitFor(() => expect(mockToasts).toContain('Signature uploaded'));
    expect(uploads().map((request) => request.query)).toEqual([
      'documentType=1',
      'documentType=2&description=Handshake%20signature&printedName=Rae%20%26%20Co',
    ]);

    // The digits right after the prefix keep the delete buttons out, whose ids read
    // handshake-document-delete- and a number.
    await waitFor(() => expect(screen.getAllByTestId(/^handshake-document-\d+$/)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId(`handshake-${id}-complete`)).toBeEnabled());
    await press(`handshake-${id}-complete`);
    expect(mockDialogs[0].title).toBe('Complete Pickup');
    expect(mockDialogs[0].message).toBe(
      'Are you sure you want to complete this pickup handshake? This cannot be undone.',
    );
    await confirm('Complete');
    await waitFor(() => expect(mockToasts).toContain('Pickup handshake completed'));
    const [stored] = await handshakes();
    expect(stored.statusDisplay).toBe('Completed');
    // The signature's file name contains the clock time, so it is matched by pattern while the
    // photo keeps its picked name.
    expect(stored.documents.map((document) => [document.documentType, document.fileName])).toEqual([
      [1, 'yard.jpg'],
      [2, expect.stringMatching(/^signature_\d+\.png$/)],
    ]);
    expect(onChange).toHaveBeenCalled();
  });

  // Three sends with two keys: the first is refused, so the retry gets a new key; the second goes
  // unanswered, so the third repeats its key. One stored document at the end shows that the repeat
  // was not stored again.
  it('keeps a signature whose upload failed, and a retry stores it once', async () => {
    const id = await startedPickup();
    await backEnd.control('POST', BRIMMOC_TRANSFER_CONTROL_ROUTE, { failNextAction: 'title' });
    await press(`handshake-${id}-sign`);
    await press('signature-pad-save');
    await waitFor(() =>
      expect(mockToasts).toContain(
        'Error uploading signature: The transfer service is unavailable',
      ),
    );
    // The answer of the retry is lost: the next retry sends the same key.
    await backEnd.control('POST', BRIMMOC_TRANSFER_CONTROL_ROUTE, { dropNextAnswer: true });
    await press('handshake-retry-signature');
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('handshake-retry-signature')).toBeTruthy());
    await press('handshake-retry-signature');
    await waitFor(() => expect(mockToasts).toContain('Signature uploaded'));
    const sent = uploads();
    expect(sent).toHaveLength(3);
    expect(sent[2].headers['idempotency-key']).toBe(sent[1].headers['idempotency-key']);
    expect(sent[1].headers['idempotency-key']).not.toBe(sent[0].headers['idempotency-key']);
    expect((await handshakes())[0].documents).toHaveLength(1);
    expect(screen.queryByTestId('handshake-retry-signature')).toBeNull();
  });

  it.each([
    ['a cancelled picker', { cancel: true as const }, null],
    ['a picker without an image', { items: [] }, 'Error uploading photo: No image selected'],
    [
      'an image without a path',
      { items: [{ filename: 'x.jpg' }] },
      'Error uploading photo: No image path returned from picker',
    ],
  ])('reports %s', async (_case, pick, toast) => {
    const id = await startedPickup();
    // Drops the toast of the start, so the exact comparison below sees only what the picker
    // caused; a cancelled picker must cause nothing.
    mockToasts.length = 0;
    scriptStandIns({ library: [pick] });
    await press(`handshake-${id}-library`);
    expect(mockToasts).toEqual(toast ? [toast] : []);
    expect(uploads()).toHaveLength(0);
  });

  it('shows the settings alert when the camera is blocked, and takes a photo when granted', async () => {
    const id = await startedPickup();
    scriptStandIns({ cameraPermission: 'blocked' });
    await press(`handshake-${id}-camera`);
    expect(mockDialogs[0].title).toBe('Camera Permission Required');
    await confirm('Open Settings');
    expect(standInLog.settingsOpened).toBe(1);
    expect(screen.queryByTestId('handshake-capture')).toBeNull();

    // The cast lets a plain string through where the script's type expects something else, to
    // reach the branch that takes a shot given as text.
    scriptStandIns({ cameraPermission: 'granted', photo: ['/cache/shot.jpg' as never] });
    await press(`handshake-${id}-camera`);
    await press('handshake-capture');
    // A shot given as text is taken as the file's URI; the stand-in camera has no bytes, so the
    // back end refuses the upload, which is reported with the capture's message.
    await waitFor(() =>
      expect(mockToasts[mockToasts.length - 1]).toMatch(/^Error capturing photo: /),
    );
    expect(uploads()).toHaveLength(1);
    // The camera view closes after a failed upload too.
    expect(screen.queryByTestId('handshake-capture')).toBeNull();
  });

  it('deletes a document after asking', async () => {
    const id = await startedPickup();
    scriptStandIns({ library: [{ items: [PHOTO] }] });
    await press(`handshake-${id}-library`);
    // The back end assigns the document's id, so the button is found by pattern.
    const row = await screen.findByTestId(/^handshake-document-delete-\d+$/);
    await act(async () => fireEvent.press(row));
    expect(mockDialogs[0].title).toBe('Delete Document');
    await confirm('Delete');
    await waitFor(() => expect(mockToasts).toContain('Document deleted'));
    expect((await handshakes())[0].documents).toHaveLength(0);
  });
});
