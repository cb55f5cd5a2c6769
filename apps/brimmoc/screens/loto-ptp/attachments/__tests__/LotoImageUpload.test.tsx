/*
 * Drives the upload control as a user would, by presses, and checks both the screen and the state
 * handed to the form. The option sheet, messaging, token and the three calls to the back end are
 * mocked, while the camera and pickers answer from `scriptStandIns`. The usual path is to prepare
 * the uploads with `deferredPreUploads`, render, pick, and then settle each upload by hand. A
 * finished upload's row moves to the stored documents after a delay, so tests advance the fake
 * clock by 800 ms before looking for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ActionSheetOptions } from '@velqaone/vds/sheets';

import {
  deleteLotoDocument,
  downloadLotoDocument,
  preUploadLotoDocument,
} from '../../../../api/lotoDocuments';
import {
  OptionSheetProvider,
  PickerError,
  resetStandIns,
  scriptStandIns,
  standInLog,
  type PickedItem,
} from '../../../../ports';
import type { LotoDocument } from '../../../../types/loto';
import {
  documentsToLink,
  EMPTY_DOCUMENT_STATE,
  mergeDocumentUpdate,
} from '../../form/lotoDocumentState';
import { LotoImageUpload } from '../LotoImageUpload';
import type { LotoDocumentState, LotoImageUploadProps } from '../useLotoImageUpload';

/**
 * Collects the dialogs the control raises, in order. Jest lifts `jest.mock` calls above the
 * imports and lets their factories use outer variables just when the names begin with `mock`, so
 * keep that prefix here and below.
 */
const mockDialogs: { title: string }[] = [];
// The option sheet answers as the test says (the kit's action sheet is drawn in its own tests).
const mockShowSheet = jest.fn<void, [ActionSheetOptions, (index?: number) => void]>();
jest.mock('@velqaone/vds/sheets', () => ({
  ...jest.requireActual('@velqaone/vds/sheets'),
  // Replaces the hook alone; the rest of the module stays real through `requireActual`.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: jest.fn(),
    // Records the dialog instead of drawing it, so a test reads its title from `mockDialogs`.
    showDialog: (dialog: { title: string }) => mockDialogs.push(dialog),
    hideDialog: jest.fn(),
  }),
}));
/**
 * Read anew each time the hook is called, so a test can change it before rendering; null stands
 * for a user without a token.
 */
let mockToken: string | null = 'token-1';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
// Just the three calls that would reach the back end are replaced. Helpers such as `isImageFile`
// and `formatFileSize` stay real, so the rows are drawn as in the app.
jest.mock('../../../../api/lotoDocuments', () => ({
  ...jest.requireActual('../../../../api/lotoDocuments'),
  preUploadLotoDocument: jest.fn(),
  deleteLotoDocument: jest.fn(),
  downloadLotoDocument: jest.fn(),
}));

const preUpload = jest.mocked(preUploadLotoDocument);

/**
 * An upload the control has started, with the handles to move it along: `progress` reports a
 * percentage, and `resolve` or `reject` ends it.
 */
type Sent = {
  name: string;
  key?: string;
  progress: (percent: number) => void;
  resolve: (document: Partial<LotoDocument>) => void;
  reject: (error: unknown) => void;
};
/**
 * Makes each pre-upload wait until the test settles it. Call it before picking, as the reset mock
 * otherwise returns undefined instead of a promise. The returned array is empty at first and grows
 * in the order of the calls, so `sent[1]` is the second file sent.
 */
function deferredPreUploads() {
  const sent: Sent[] = [];
  preUpload.mockImplementation(
    (file, _description, _token, onProgress, key) =>
      new Promise((resolve, reject) =>
        sent.push({
          name: file.name,
          key,
          progress: onProgress!,
          // A test names just the fields it cares about: `resolve({ id: 31 })` for permit.pdf
          // answers with id 31, the name permit.pdf, its type and a size of 10.
          resolve: (document) =>
            resolve({ id: 1, name: file.name, contentType: file.type, fileSize: 10, ...document }),
          reject,
        }),
      ),
  );
  return sent;
}

/**
 * The index the mocked sheet answers with: 0 opens the camera, 1 the library and 2 the document
 * picker. `press` sets it.
 */
let sheetChoice: number | undefined;
beforeEach(() => {
  resetStandIns();
  // Emptied in place, because the messaging mock pushes into this very array.
  mockDialogs.length = 0;
  mockToken = 'token-1';
  // `mockReset` drops implementations and unused one-time answers as well as the recorded calls,
  // so an answer left over from one test cannot reach the next.
  jest.mocked(preUploadLotoDocument).mockReset();
  jest.mocked(deleteLotoDocument).mockReset();
  jest.mocked(downloadLotoDocument).mockReset();
  // Answers at once, within the call that opens the sheet. `sheetChoice` is read at that moment,
  // not when this line runs.
  mockShowSheet.mockImplementation((_options, callback) => callback(sheetChoice as number));
  // Timers stand still until a test advances them, which lets it look at the time between an
  // upload's end and the move of its row. `nextTick` stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
// Gives the real timers back, so the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

/** Renders the control with a form state that applies the updates as the create form would. */
function renderUpload(props: Partial<LotoImageUploadProps> = {}) {
  // Id 90 stands for an upload the form already knew. It shows whether an update adds to the held
  // ids, as in [90, 31], or replaces them.
  const form: { state: LotoDocumentState } = { state: { documentsUploaded: [90] } };
  const onDocumentsChange = jest.fn(
    (update: LotoDocumentState | ((held: LotoDocumentState) => LotoDocumentState)) => {
      // The control may send a new state or a function of the held one. `form.state` is replaced,
      // not changed in place, so tests keep `form` and read `state` afresh after each step.
      form.state = typeof update === 'function' ? update(form.state) : update;
    },
  );
  render(
    <OptionSheetProvider>
      <LotoImageUpload maxFiles={10} onDocumentsChange={onDocumentsChange} {...props} />
    </OptionSheetProvider>,
  );
  return form;
}

/**
 * Opens the sheet and picks an option. The async `act` lets the promises started by the press run
 * on before the test continues.
 */
async function press(choice: number) {
  sheetChoice = choice;
  await act(async () => fireEvent.press(screen.getByTestId('loto-image-upload-add')));
}
/**
 * The picker's answer has to be scripted before the press, since the press goes straight on to the
 * picker.
 */
const pickFiles = async (items: PickedItem[]) => {
  scriptStandIns({ documents: [{ items }] });
  await press(2);
};
const pdf = { uri: 'file:///d/permit.pdf', name: 'permit.pdf', type: 'application/pdf', size: 1 };

describe('files of a record being created', () => {
  it('pre-uploads a picked PDF under its key, never below 10 %, and hands the form its id once it has moved', async () => {
    const sent = deferredPreUploads();
    const form = renderUpload();
    await pickFiles([pdf]);
    expect(sent.map((upload) => upload.name)).toEqual(['permit.pdf']);
    // The key's value is not fixed by the test, just that a text is sent along with the upload.
    expect(sent[0].key).toEqual(expect.any(String));
    expect(screen.getByText('10%')).toBeTruthy();
    // A report of 4 leaves the row at 10%, so a small first report does not make the bar step
    // back; 60 then shows as it is.
    await act(async () => sent[0].progress(4));
    expect(screen.getByText('10%')).toBeTruthy();
    await act(async () => sent[0].progress(60));
    expect(screen.getByText('60%')).toBeTruthy();

    // Two steps are told apart here. The answer removes the percentage at once, but the file is
    // not yet among the documents; that takes the advance of the clock below.
    await act(async () => sent[0].resolve({ id: 31 }));
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByTestId('loto-document-31')).toBeNull();
    await act(async () => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('loto-document-31')).toBeTruthy();
    expect(screen.queryByTestId('upload-entry-permit.pdf')).toBeNull();
    // A PDF is no image, so its row offers no View button, though it can be described.
    expect(screen.queryByText('View')).toBeNull();
    expect(screen.getByText('Add description')).toBeTruthy();
    // The new id is added behind the held 90, while `documentsChange` lists just the document that
    // has moved.
    expect(form.state.documentsUploaded).toEqual([90, 31]);
    expect(form.state.documentsChange?.map((document) => document.id)).toEqual([31]);
  });

  it.each([
    ['its message', new Error('Pre-upload failed: disk full'), 'Pre-upload failed: disk full'],
    ['"Upload failed" when it has none', new Error(''), 'Upload failed'],
  ])(
    'shows a failed upload of a selection with %s and moves nothing',
    async (_case, failure, text) => {
      const sent = deferredPreUploads();
      const form = renderUpload();
      // Two files in one selection, so the failure of the first can be seen to leave the second
      // alone.
      await pickFiles([pdf, { ...pdf, uri: 'file:///d/two.pdf', name: 'two.pdf' }]);
      await act(async () => sent[0].reject(failure));
      await act(async () => sent[1].resolve({ id: 32 }));
      await act(async () => jest.advanceTimersByTime(800));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('upload-entry-permit.pdf')).toBeTruthy();
      // Just 32 joins the held 90. The failed file keeps its upload row with the message, and
      // gives the form no id.
      expect(form.state.documentsUploaded).toEqual([90, 32]);
    },
  );

  it.each([
    [
      'on a stored record',
      { lotoId: 7 },
      'token-1',
      'Direct upload to existing LOTO not implemented',
    ],
    ['without a token', {}, null, 'Authentication token is not available'],
  ])('refuses to upload %s', async (_case, props, token, text) => {
    // Set before rendering, because the control reads the token while it renders.
    mockToken = token;
    deferredPreUploads();
    renderUpload(props);
    await pickFiles([pdf]);
    // Past the delay of a finished upload, so the last check also rules out that a refused file
    // turns up among the documents later.
    await act(async () => jest.advanceTimersByTime(800));
    expect(preUpload).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(/loto-document-/)).toBeNull();
  });

  it('hands the form a finished upload before its row moves; removing that row unhands it', async () => {
    const sent = deferredPreUploads();
    // The create form's own merge of the updates.
    const form = { state: { ...EMPTY_DOCUMENT_STATE, documentsUploaded: [90] } };
    // Overrides the helper's own `onDocumentsChange`, as the props are spread last; the helper's
    // returned state is therefore not used here.
    renderUpload({
      onDocumentsChange: (update) => {
        form.state = mergeDocumentUpdate(form.state, update);
      },
    });
    await pickFiles([pdf, { ...pdf, uri: 'file:///d/two.pdf', name: 'two.pdf' }]);
    // Both uploads finish but the clock does not move, so their rows are still upload rows when
    // the form is asked what to link.
    await act(async () => sent[0].resolve({ id: 34 }));
    await act(async () => sent[1].resolve({ id: 35 }));
    // A save pressed now links both.
    expect(documentsToLink(form.state)).toEqual([34, 35]);

    // Removed between the upload's end and the move of its row. Of 34 and 35 just 34 is left to
    // link, and the advance below must not bring 35 back.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove two.pdf')));
    await act(async () => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('loto-document-34')).toBeTruthy();
    expect(screen.queryByTestId('loto-document-35')).toBeNull();
    expect(documentsToLink(form.state)).toEqual([34]);
    // Left unlinked, the removed one is discarded with the form.
    expect(form.state.documentsUploaded).toEqual([90, 34, 35]);
  });

  it("tells the form of a selection's uploads, settled only once each has finished or failed", async () => {
    const sent = deferredPreUploads();
    const running: Promise<void>[] = [];
    const form = renderUpload({ onUploadsRunning: (uploads) => running.push(uploads) });
    await pickFiles([pdf, { ...pdf, uri: 'file:///d/two.pdf', name: 'two.pdf' }]);
    // One promise stands for the whole selection, not one for each of its two files.
    expect(running).toHaveLength(1);
    let settled = false;
    // `then` without a rejection handler: the flag turns true just if the promise fulfils, so the
    // failed second upload must not reject it.
    void running[0]!.then(() => (settled = true));
    // One of the two has finished, which is not enough for the promise to settle.
    await act(async () => sent[0].resolve({ id: 36 }));
    expect(settled).toBe(false);
    await act(async () => sent[1].reject(new Error('Pre-upload failed: disk full')));
    expect(settled).toBe(true);
    // By then the finished one is the form's, to link.
    expect(form.state.documentsUploaded).toEqual([90, 36]);
  });

  it('drops the late answer of an entry the user removed', async () => {
    const sent = deferredPreUploads();
    const form = renderUpload();
    await pickFiles([pdf]);
    // Removed while its upload still runs; the answer that follows with id 33 must change neither
    // the rows nor the form, which keeps [90].
    await act(async () => fireEvent.press(screen.getByLabelText('Remove permit.pdf')));
    await act(async () => sent[0].resolve({ id: 33 }));
    await act(async () => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('loto-document-33')).toBeNull();
    expect(form.state.documentsUploaded).toEqual([90]);
  });

  it('names a camera shot as a photo and shows it while it uploads; a failed shot says why unless cancelled', async () => {
    deferredPreUploads();
    // One answer for each of the three shots below, used up in order: a picture, a failure and a
    // cancel.
    scriptStandIns({
      photo: [{ uri: 'file:///cam/1.jpg' }, new Error('Camera busy'), new Error('User cancelled')],
    });
    renderUpload();
    await press(0);
    await act(async () => fireEvent.press(screen.getByTestId('attachment-capture')));
    expect(preUpload.mock.calls[0][0]).toMatchObject({
      uri: 'file:///cam/1.jpg',
      type: 'image/jpeg',
    });
    // The shot comes with an address alone, so the control makes up the name: "photo_", digits, an
    // underscore, letters or digits, and ".jpg".
    expect(preUpload.mock.calls[0][0].name).toMatch(/^photo_\d+_\w+\.jpg$/);
    expect(screen.getByTestId(/^upload-entry-photo_/)).toBeTruthy();

    await press(0);
    await act(async () => fireEvent.press(screen.getByTestId('attachment-capture')));
    expect(screen.getByText('Camera error: Camera busy')).toBeTruthy();
    // The cancelled third shot closes the camera and adds no message; the text still on screen is
    // the one from the second shot.
    await press(0);
    await act(async () => fireEvent.press(screen.getByTestId('attachment-capture')));
    expect(screen.queryByTestId('attachment-capture')).toBeNull();
    expect(screen.getByText('Camera error: Camera busy')).toBeTruthy();
  });

  it.each([
    ['a cancel', 'nothing', new PickerError('DOCUMENT_PICKER_CANCELED', 'User canceled'), null],
    [
      'a failure without a code',
      'its message',
      new Error('no disk'),
      'Error selecting file: no disk',
    ],
    [
      'a coded failure',
      'its message',
      new PickerError('E_NO_ACCESS', 'denied'),
      'Error selecting file: denied',
    ],
  ])('after %s of the picker shows %s', async (_case, _shows, failure, text) => {
    // The cancel is told from a failure by its code, not by its text: the other coded error,
    // E_NO_ACCESS, still shows its message.
    renderUpload();
    scriptStandIns({ documents: [{ failure }] });
    await press(2);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Error selecting file/)).toBeNull();
  });

  it('shows an item it cannot read as a selection error and adds nothing', async () => {
    renderUpload();
    // An item with a name but no address cannot be uploaded. The message quotes it as JSON, which
    // shows what the picker gave.
    await pickFiles([{ name: 'ghost' }]);
    expect(
      screen.getByText('Error selecting file: Unsupported file format: {"name":"ghost"}'),
    ).toBeTruthy();
    expect(preUpload).not.toHaveBeenCalled();
  });

  it('explains a blocked camera and opens no camera', async () => {
    scriptStandIns({ cameraPermission: 'blocked' });
    renderUpload();
    await press(0);
    // A dialog explains the block, and the camera's shutter button must not be on screen behind
    // it.
    expect(mockDialogs.map((dialog) => dialog.title)).toEqual(['Camera Permission Required']);
    expect(screen.queryByTestId('attachment-capture')).toBeNull();
  });
});

describe('stored files of a record being created', () => {
  // Takes a library photo through the whole path until it is document 41, the starting point of
  // the tests below. The scripted item uses `path`, `filename` and `mime` where the PDF has `uri`,
  // `name` and `type`, so both shapes of a picked item are covered.
  async function storedPhoto() {
    const sent = deferredPreUploads();
    const form = renderUpload();
    scriptStandIns({
      library: [{ items: [{ path: 'file:///lib/a.png', filename: 'a.png', mime: 'image/png' }] }],
    });
    await press(1);
    await act(async () => sent[0].resolve({ id: 41 }));
    await act(async () => jest.advanceTimersByTime(800));
    return form;
  }

  it('deletes at once and hands the form the list alone; a failed delete keeps the row', async () => {
    const form = await storedPhoto();
    // Holds for one call, so the second press below can succeed on the same row.
    jest.mocked(deleteLotoDocument).mockRejectedValueOnce(new Error('gone away'));
    await act(async () => fireEvent.press(screen.getByLabelText('Remove a.png')));
    expect(screen.getByText('Failed to delete file: gone away')).toBeTruthy();
    expect(screen.getByTestId('loto-document-41')).toBeTruthy();

    // The retry starts from the row that the failure left in place.
    jest.mocked(deleteLotoDocument).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('Remove a.png')));
    expect(deleteLotoDocument).toHaveBeenLastCalledWith(41, 'token-1');
    expect(screen.queryByTestId('loto-document-41')).toBeNull();
    // This update is a plain state and not a function, so the helper takes it whole. It carries
    // just the remaining list, empty here, which is why the earlier [90, 41] is no longer in the
    // helper's state.
    expect(form.state).toEqual({ documentsChange: [] });
  });

  it('shares a download under the file name; a failed download says so', async () => {
    await storedPhoto();
    jest.mocked(downloadLotoDocument).mockResolvedValueOnce('data:image/png;base64,AAAA');
    await act(async () => fireEvent.press(screen.getByText('Download')));
    // The downloaded data address is passed to the share step as `url`, with the file's name as
    // the title.
    expect(standInLog.shared).toEqual([
      expect.objectContaining({
        title: 'a.png',
        message: 'Download a.png',
        url: 'data:image/png;base64,AAAA',
      }),
    ]);
    // Uses the same row again: the first download leaves it in place, and the failure's own text
    // is shown behind "Failed to download file:".
    jest
      .mocked(downloadLotoDocument)
      .mockRejectedValueOnce(new Error('Failed to download document: 404'));
    await act(async () => fireEvent.press(screen.getByText('Download')));
    expect(
      screen.getByText('Failed to download file: Failed to download document: 404'),
    ).toBeTruthy();
  });
});
