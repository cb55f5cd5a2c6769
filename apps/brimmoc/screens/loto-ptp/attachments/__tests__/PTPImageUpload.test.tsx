/*
 * Checks the image upload of a plan question as the user and the host form meet it: picking,
 * progress, limits, failures, removal and preview addresses. The upload call is replaced by
 * promises that a test settles by hand, so it can look at the list while images are still on their
 * way and finish them in any order. A single picked image waits in a form, while several go
 * straight to upload, and many tests choose the number of picked items for that reason. The host
 * callbacks are handed back by the render helper, so tests can see when the host is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ActionSheetOptions } from '@velqaone/vds/sheets';

import { uploadFormImage } from '../../../../api/ptpImageUpload';
import {
  OptionSheetProvider,
  PickerError,
  resetStandIns,
  scriptStandIns,
  type PickedItem,
} from '../../../../ports';
import { PTPImageUpload, previewSource } from '../PTPImageUpload';
import type { PTPImageUploadProps } from '../usePtpImageUpload';

type Dialog = { title: string; message?: unknown };
const mockDialogs: Dialog[] = [];
// The option sheet answers as the test says (the kit's action sheet is drawn in its own tests).
const mockShowSheet = jest.fn<void, [ActionSheetOptions, (index?: number) => void]>();
jest.mock('@velqaone/vds/sheets', () => ({
  ...jest.requireActual('@velqaone/vds/sheets'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: jest.fn(),
    showDialog: (dialog: Dialog) => mockDialogs.push(dialog),
    hideDialog: jest.fn(),
  }),
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // A fixed token, which the preview of a stored image is later expected to carry in its header.
  useValidToken: () => 'token-1',
}));
jest.mock('../../../../api/ptpImageUpload', () => ({
  ...jest.requireActual('../../../../api/ptpImageUpload'),
  uploadFormImage: jest.fn(),
}));

const upload = jest.mocked(uploadFormImage);

/** Answers of the uploads in the order they were sent. */
function deferredUploads() {
  // Grows by one with each upload call, so answers[0] belongs to the first file sent. An upload
  // that is not settled stays in progress for the rest of its test.
  const pending: { resolve: (id: number) => void; reject: (error: unknown) => void }[] = [];
  upload.mockImplementation(
    (file) =>
      new Promise((resolve, reject) =>
        pending.push({
          // The caller gives only the id; the rest of the answer is built from it and the sent
          // file's name.
          resolve: (id) => resolve({ id, dmsFileUuid: `uuid-${id}`, fileName: file.name }),
          reject,
        }),
      ),
  );
  return pending;
}

const photo = (name: string, size = 100): PickedItem => ({
  path: `file:///${name}`,
  filename: name,
  mime: 'image/jpeg',
  size,
});

let sheetChoice: number | undefined;
// The sheet mock gets its implementation again but its recorded calls are not cleared here, so a
// test that counts openings has to compare with an earlier count.
beforeEach(() => {
  resetStandIns();
  mockDialogs.length = 0;
  upload.mockReset();
  mockShowSheet.mockImplementation((_options, callback) => callback(sheetChoice as number));
});
afterEach(() => jest.useRealTimers());

/**
 * Given props override the defaults. The full set is returned so a test can check the callbacks it
 * did not pass itself.
 */
function renderUpload(props: Partial<PTPImageUploadProps> = {}) {
  const all: PTPImageUploadProps = {
    questionId: 41,
    onFormImageUploaded: jest.fn(),
    onFormImageRemoved: jest.fn(),
    maxFiles: 10,
    title: 'Photo of the work area',
    ...props,
  };
  render(
    <OptionSheetProvider>
      <PTPImageUpload {...all} />
    </OptionSheetProvider>,
  );
  return all;
}

/**
 * The button's test id contains the question id, so this helper works only while questionId stays
 * at the default 41.
 */
async function pickFromLibrary(items: PickedItem[]) {
  scriptStandIns({ library: [{ items }] });
  sheetChoice = 1;
  await act(async () => fireEvent.press(screen.getByTestId('ptp-images-41-add')));
}

describe('plan question images', () => {
  it('uploads several picked photos at once, each under its own key, and reports each once it has moved', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const answers = deferredUploads();
    const props = renderUpload();
    await pickFromLibrary([photo('a.jpg', 2048), photo('b.jpg')]);

    // Both calls were made although neither has been answered, so the uploads do not wait for each
    // other.
    expect(upload).toHaveBeenCalledTimes(2);
    // The third argument of each call is its key; a set of size 2 proves that the two differ.
    const keys = upload.mock.calls.map((call) => call[2]);
    expect(new Set(keys).size).toBe(2);
    expect(upload.mock.calls[0][0]).toMatchObject({ uri: 'file:///a.jpg', name: 'a.jpg' });
    expect(screen.getAllByText('10%')).toHaveLength(2);
    // Three ticks of 200 ms raise 10% to 40%. Twenty more would pass 100, but the shown value
    // stops at 90% until the upload is answered.
    await act(async () => jest.advanceTimersByTime(200 * 3));
    expect(screen.getAllByText('40%')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(200 * 20));
    expect(screen.getAllByText('90%')).toHaveLength(2);

    // The second file is answered first, to show that each entry finishes on its own: b.jpg leaves
    // 90% while a.jpg stays there.
    await act(async () => answers[1].resolve(8));
    expect(screen.getAllByText('90%')).toHaveLength(1);
    // The host is not told when the answer arrives but when the entry moves to the stored list,
    // within the next 800 ms.
    expect(props.onFormImageUploaded).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(800));
    expect(props.onFormImageUploaded).toHaveBeenCalledWith({
      formImageUploadId: 8,
      questionId: 41,
      thumbnailUri: 'file:///b.jpg',
    });
    expect(screen.getByTestId('ptp-images-41-stored-8')).toBeTruthy();
    expect(screen.queryByTestId('upload-entry-b.jpg')).toBeNull();

    await act(async () => answers[0].resolve(7));
    await act(async () => jest.advanceTimersByTime(800));
    // The trailing dash in the pattern limits the match to stored rows. Image 7 finished last and
    // still comes before 8.
    const stored = screen.getAllByTestId(/ptp-images-41-stored-/).map((row) => row.props.testID);
    expect(stored).toEqual(['ptp-images-41-stored-7', 'ptp-images-41-stored-8']);
    // The upload's answer carries no size, so 2 KB has to come from the picked file's 2048 bytes.
    expect(screen.getByText('2 KB')).toBeTruthy();
    expect(props.onFormImageUploaded).toHaveBeenCalledTimes(2);
  });

  // Two photos are picked so that the uploads start without the form. Only the first is rejected;
  // the second stays unanswered and serves as the comparison.
  it.each([
    [
      'the failure message',
      new Error('HTTP 413: Payload Too Large'),
      'HTTP 413: Payload Too Large',
    ],
    ['"Upload failed" for a failure without one', new Error(''), 'Upload failed'],
  ])('keeps a failed upload of a selection in the list with %s', async (_case, failure, text) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const answers = deferredUploads();
    const props = renderUpload();
    await pickFromLibrary([photo('a.jpg'), photo('b.jpg')]);
    await act(async () => answers[0].reject(failure));
    // Ten ticks take the running b.jpg to its 90% limit. The one remaining 10% is therefore the
    // failed a.jpg, whose progress stood still.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(text)).toBeTruthy();
    // The ticker stopped with the upload.
    expect(screen.getAllByText('10%')).toHaveLength(1);
    expect(props.onFormImageUploaded).not.toHaveBeenCalled();
  });

  it('holds a single pick in its form until Upload, and a cancelled form uploads nothing', async () => {
    deferredUploads();
    renderUpload();
    await pickFromLibrary([photo('one.jpg')]);
    expect(screen.getByTestId('ptp-images-41-form')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(upload).not.toHaveBeenCalled();

    // Picks again after the cancel, so the single call counted below can only come from the Upload
    // button.
    await pickFromLibrary([photo('two.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('ptp-images-41-upload')));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toMatchObject({ name: 'two.jpg' });
    expect(screen.getByTestId('upload-entry-two.jpg')).toBeTruthy();
  });

  // Ids count from 1 while names and uuids count from 0, so the ninth image has id 9 and the name
  // s8.jpg.
  const storedImages = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      dmsFileUuid: `u${index}`,
      fileName: `s${index}.jpg`,
      contentType: 'image/jpeg',
      fileSizeBytes: 10,
    }));

  it('counts an image still uploading toward ten: the add alerts "Maximum Files" and opens no sheet', async () => {
    deferredUploads();
    // Nine stored images and one that is never answered make 9 + 1 = 10, which reaches the limit
    // although only nine are stored.
    renderUpload({ initialDocuments: storedImages(9) });
    await pickFromLibrary([photo('tenth.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('ptp-images-41-upload')));
    // Taken after the pick, which opened the sheet itself; the count must not rise with the next
    // press.
    const sheets = mockShowSheet.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('ptp-images-41-add')));
    expect(mockDialogs).toEqual([
      expect.objectContaining({
        title: 'Maximum Files',
        message: 'You can only upload up to 10 files.',
      }),
    ]);
    expect(mockShowSheet).toHaveBeenCalledTimes(sheets);
  });

  it('adds nothing of a pick that would pass ten', async () => {
    deferredUploads();
    // Eight stored and three picked make 11. The pick is refused as a whole: the two that would
    // still fit are not added either.
    renderUpload({ initialDocuments: storedImages(8) });
    await pickFromLibrary([photo('p.jpg'), photo('q.jpg'), photo('r.jpg')]);
    expect(mockDialogs).toEqual([
      expect.objectContaining({
        title: 'Too Many Files',
        message: 'You can only upload up to 10 files total.',
      }),
    ]);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/upload-entry-/)).toBeNull();
  });

  it('shows a picker failure with a code, and stays silent on a cancel or a failure without one', async () => {
    renderUpload();
    // Index 2 is the document picker, so the failures are scripted as document answers.
    sheetChoice = 2;
    // The cancel has a code but counts as no failure, and the plain error has no code. Only the
    // last one may leave a message.
    for (const failure of [
      new PickerError('DOCUMENT_PICKER_CANCELED', 'User canceled'),
      new Error('odd'),
      new PickerError('E_NO_ACCESS', 'no access'),
    ]) {
      scriptStandIns({ documents: [{ failure }] });
      await act(async () => fireEvent.press(screen.getByTestId('ptp-images-41-add')));
    }
    expect(screen.getAllByText(/Error selecting file/).map((node) => node.props.children)).toEqual([
      'Error selecting file: no access',
    ]);
  });

  it('fills the list from the stored images of an edited plan and tells the host of a removal', async () => {
    const props = renderUpload({
      initialDocuments: [
        {
          id: 5,
          dmsFileUuid: 'u5',
          fileName: 'site.png',
          contentType: 'image/png',
          fileSizeBytes: 1536,
        },
        {
          id: 6,
          dmsFileUuid: 'u6',
          fileName: 'permit.pdf',
          contentType: 'application/pdf',
          fileSizeBytes: 0,
        },
      ],
    });
    const image = screen.getByLabelText('site.png');
    // The token travels in a header of the image source, not in the address.
    expect(image.props.source).toEqual([
      {
        uri: expect.stringMatching(/\/api\/FormImageUpload\/5\/download$/),
        headers: { Authorization: 'Bearer token-1' },
      },
    ]);
    // 1536 / 1024 = 1.5, so the size keeps its decimal part.
    expect(screen.getByText('1.5 KB')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove site.png')));
    expect(screen.queryByTestId('ptp-images-41-stored-5')).toBeNull();
    // The host gets the stored image's id together with the question id, so it can tell which
    // answer lost an image.
    expect(props.onFormImageRemoved).toHaveBeenCalledWith(
      expect.objectContaining({ formImageUploadId: 5, questionId: 41 }),
    );
  });

  it('hides the remove button when read-only', () => {
    renderUpload({
      readonly: true,
      initialDocuments: [
        {
          id: 5,
          dmsFileUuid: 'u5',
          fileName: 'site.png',
          contentType: 'image/png',
          fileSizeBytes: 1,
        },
      ],
    });
    expect(screen.queryByLabelText('Remove site.png')).toBeNull();
  });
});

describe('preview sources', () => {
  // The header is added only when the address is a download address and a token exists. The local
  // file case passes a token as well, to show that it is not attached there.
  it.each([
    [
      'a download address with a token',
      'http://h/api/FormImageUpload/5/download',
      't',
      { Authorization: 'Bearer t' },
    ],
    [
      'a download address without a token',
      'http://h/api/FormImageUpload/5/download',
      null,
      undefined,
    ],
    ['a local file', 'file:///tmp/a.jpg', 't', undefined],
  ])('loads %s with the headers it needs', (_case, uri, token, headers) => {
    // toEqual treats a property set to undefined as absent, so a source with undefined headers
    // would pass too.
    expect(previewSource(uri, token)).toEqual(headers ? { uri, headers } : { uri });
  });
});
