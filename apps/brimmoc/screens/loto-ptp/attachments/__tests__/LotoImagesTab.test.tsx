/*
 * Drives the images tab of a stored record through its screen, with the network calls, the login
 * token, the dialogs and the option sheet replaced. Each test starts from two stored documents set
 * up before it, renders the tab, and then acts by pressing buttons and answering the replaced
 * calls. A pick has three parts: the picker's answer is scripted, the sheet's choice is set, and
 * the add button is pressed last, because the sheet answers at once with whatever choice is set
 * then. Tests that watch progress switch to fake timers before rendering and move the clock by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ActionSheetOptions } from '@velqaone/vds/sheets';

import {
  deleteLotoDocument,
  downloadLotoDocument,
  getLotoDocuments,
  LotoDocumentError,
  updateLotoDocumentDescription,
  uploadLotoDocuments,
} from '../../../../api/lotoDocuments';
import {
  OptionSheetProvider,
  resetStandIns,
  scriptStandIns,
  type PickedItem,
} from '../../../../ports';
import type { LotoDocument } from '../../../../types/loto';
import { LotoImagesTab } from '../LotoImagesTab';

/**
 * Holds just the parts of a dialog that the tests read; pressing a button means calling its
 * onPress directly.
 */
type Dialog = {
  title: string;
  message?: unknown;
  buttons?: { text?: string; onPress?: () => void }[];
};
/**
 * Jest lifts the mock factories above the other statements and lets them refer to outer variables
 * whose names start with "mock". The prefix on these names is therefore required.
 */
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
/**
 * Read again on each call of the hook, so a test can take the token away by assigning null before
 * it renders.
 */
let mockToken: string | null = 'token-1';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
// The real module is spread in first, so LotoDocumentError stays the real class and only the five
// calls are replaced.
jest.mock('../../../../api/lotoDocuments', () => ({
  ...jest.requireActual('../../../../api/lotoDocuments'),
  getLotoDocuments: jest.fn(),
  uploadLotoDocuments: jest.fn(),
  updateLotoDocumentDescription: jest.fn(),
  deleteLotoDocument: jest.fn(),
  downloadLotoDocument: jest.fn(),
}));

const upload = jest.mocked(uploadLotoDocuments);
const describeDocument = jest.mocked(updateLotoDocumentDescription);

/**
 * The type follows the name's ending: permit.pdf becomes application/pdf and anything else
 * image/png, even valve.jpg. The extra fields are spread last, so they can override the default
 * size of 2048.
 */
const doc = (id: number, name: string, extra: Partial<LotoDocument> = {}): LotoDocument => ({
  id,
  name,
  contentType: name.endsWith('.pdf') ? 'application/pdf' : 'image/png',
  fileSize: 2048,
  ...extra,
});

let sheetChoice: number | undefined;
// mockReset also drops queued one-time answers and implementations, so nothing a test arranged
// reaches the next one. The default answers must therefore be set again after the loop.
beforeEach(() => {
  resetStandIns();
  // Emptied in place, since the constant array is the one the dialog mock pushes to.
  mockDialogs.length = 0;
  mockToken = 'token-1';
  for (const mock of [
    getLotoDocuments,
    upload,
    describeDocument,
    deleteLotoDocument,
    downloadLotoDocument,
  ])
    jest.mocked(mock).mockReset();
  jest
    .mocked(getLotoDocuments)
    .mockResolvedValue([
      doc(1, 'panel.png', { description: 'Main panel' }),
      doc(2, 'permit.pdf', { fileSize: 0 }),
    ]);
  jest.mocked(downloadLotoDocument).mockImplementation(async (id) => `data:image/png;base64,${id}`);
  // The choice is read when the sheet opens, not here, so a test can set it at any moment before
  // pressing add.
  mockShowSheet.mockImplementation((_options, callback) => callback(sheetChoice as number));
});
afterEach(() => jest.useRealTimers());

async function renderTab() {
  render(
    <OptionSheetProvider>
      <LotoImagesTab lotoId={1000} />
    </OptionSheetProvider>,
  );
  // Lets the already resolved list and preview answers settle inside act, so tests start from a
  // filled list.
  await act(async () => undefined);
}

/**
 * Index 1 picks the library on the sheet, which is why the items are scripted as a library answer.
 * Both must be in place before the press.
 */
async function pick(items: PickedItem[]) {
  scriptStandIns({ library: [{ items }] });
  sheetChoice = 1;
  await act(async () => fireEvent.press(screen.getByTestId('loto-images-tab-add')));
}
const photo = (name: string): PickedItem => ({
  path: `file:///${name}`,
  filename: name,
  mime: 'image/jpeg',
  size: 5,
});

describe('the images tab of a stored record', () => {
  it('lists the documents with image previews, and a size only where there is one', async () => {
    await renderTab();
    expect(getLotoDocuments).toHaveBeenCalledWith(1000, 'token-1', expect.any(AbortSignal));
    // One download for two documents: a preview is fetched for panel.png and none for permit.pdf.
    expect(downloadLotoDocument).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Main panel')).toBeTruthy();
    // 2048 bytes read as 2 KB for panel.png, while the 0 of permit.pdf shows no size. A "0 KB"
    // there would go unnoticed by this line, which counts the "2 KB" texts.
    expect(screen.getAllByText('2 KB')).toHaveLength(1);
    expect(screen.getAllByText('View')).toHaveLength(1);
  });

  it('uploads a picked photo with its typed description under the pick key, then lists it first', async () => {
    // Everything but nextTick is faked: progress moves only when the test advances the clock,
    // while pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Both are assigned when the tab calls upload, so they can be used only after the upload
    // button was pressed. They let the test decide when progress arrives and when the upload ends.
    let answer!: (documents: LotoDocument[]) => void;
    let report!: (percent: number) => void;
    upload.mockImplementation((_id, _files, _token, _type, onProgress) => {
      report = onProgress!;
      return new Promise((resolve) => (answer = resolve));
    });
    describeDocument.mockResolvedValue(undefined);
    await renderTab();
    await pick([photo('valve.jpg')]);
    expect(screen.getByText('Add Image Description')).toBeTruthy();
    expect(screen.getByText('valve.jpg')).toBeTruthy();
    // The blanks at both ends are deliberate: the description is expected to be sent without them.
    fireEvent.changeText(screen.getByTestId('loto-image-description'), ' Valve closed ');
    await act(async () => fireEvent.press(screen.getByTestId('loto-tab-upload')));

    expect(upload).toHaveBeenCalledWith(
      1000,
      [expect.objectContaining({ uri: 'file:///valve.jpg', name: 'valve.jpg' })],
      'token-1',
      'general',
      expect.any(Function),
      expect.any(String),
    );
    // The shown progress starts at 10% and gains 10 every 200 ms, so 400 ms gives 10 + 2 × 10 =
    // 30%. A reported percentage then takes its place.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('30%')).toBeTruthy();
    await act(async () => report(75));
    expect(screen.getByText('75%')).toBeTruthy();
    // The description can be stored only now, because it needs the id 9 that the upload's answer
    // brings.
    await act(async () => answer([doc(9, 'valve.jpg')]));
    expect(describeDocument).toHaveBeenCalledWith(9, 'Valve closed', 'token-1', expect.any(String));
    // A finished entry stays in place for a moment before it moves to the list; 800 ms is enough
    // for that move.
    await act(async () => jest.advanceTimersByTime(800));
    const rows = screen.getAllByTestId(/loto-tab-document-/).map((row) => row.props.testID);
    expect(rows).toEqual(['loto-tab-document-9', 'loto-tab-document-1', 'loto-tab-document-2']);
    expect(screen.getByText('Valve closed')).toBeTruthy();
  });

  // Each case gives its name, the arrangement, the typed description and the message expected on
  // the entry. In the first one the upload itself succeeds and only the description fails, yet
  // document 9 must still not appear in the list.
  it.each([
    [
      'a description that cannot be stored',
      () => {
        upload.mockResolvedValue([doc(9, 'valve.jpg')]);
        describeDocument.mockRejectedValue(
          new LotoDocumentError('Failed to update document description'),
        );
      },
      'described',
      'Failed to update document description',
    ],
    [
      'a missing token',
      () => {
        mockToken = null;
        // Puts the real upload back, so the message about the token comes from the API function's
        // own check and not from a mock.
        upload.mockImplementation(
          jest.requireActual('../../../../api/lotoDocuments').uploadLotoDocuments,
        );
      },
      '',
      'Authentication token is required',
    ],
    [
      'a failure without a message',
      () => upload.mockRejectedValue(new Error('')),
      '',
      'Upload failed',
    ],
  ])('leaves the entry with its failure after %s', async (_case, arrange, text, shown) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Runs before the render, so the tab sees the missing token from its first draw.
    arrange();
    await renderTab();
    await pick([photo('valve.jpg')]);
    fireEvent.changeText(screen.getByTestId('loto-image-description'), text);
    await act(async () => fireEvent.press(screen.getByTestId('loto-tab-upload')));
    // Well past the 800 ms after which a successful upload moves to the list, so an entry still
    // here has really been held back.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('loto-tab-document-9')).toBeNull();
    expect(screen.getByTestId('upload-entry-valve.jpg')).toBeTruthy();
  });

  it('takes several picked items through the form one after another', async () => {
    upload.mockResolvedValue([]);
    await renderTab();
    await pick([photo('a.jpg'), photo('b.jpg')]);
    expect(screen.getByText('a.jpg')).toBeTruthy();
    // Cancel drops only the item in the form; the next picked one takes its place.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.getByText('b.jpg')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('loto-tab-upload')));
    expect(upload).toHaveBeenCalledTimes(1);
    // The indexes read the first call, its second argument (the files) and the first file in it.
    // The cancelled a.jpg was not sent.
    expect(upload.mock.calls[0][1][0].name).toBe('b.jpg');
    expect(screen.queryByTestId('loto-image-form')).toBeNull();
  });

  it('deletes only after the confirmation, and names a failed delete', async () => {
    await renderTab();
    await act(async () => fireEvent.press(screen.getByLabelText('Delete permit.pdf')));
    expect(mockDialogs[0]).toMatchObject({
      title: 'Delete Document',
      message: 'Are you sure you want to delete this document?',
    });
    expect(deleteLotoDocument).not.toHaveBeenCalled();
    // An error with an empty message makes the tab fall back to its own text.
    jest.mocked(deleteLotoDocument).mockRejectedValueOnce(new Error(''));
    await act(async () => mockDialogs[0].buttons![1].onPress!());
    expect(screen.getByText('Failed to delete document')).toBeTruthy();
    jest.mocked(deleteLotoDocument).mockResolvedValueOnce(undefined);
    // Presses the confirming button of the same dialog again: the first press failed and left the
    // document in the list, the second removes it.
    await act(async () => mockDialogs[0].buttons![1].onPress!());
    expect(deleteLotoDocument).toHaveBeenLastCalledWith(2, 'token-1');
    expect(screen.queryByTestId('loto-tab-document-2')).toBeNull();
  });

  it('edits a stored description from the image form; a failed save says so', async () => {
    // The first save fails and the second succeeds. The cause, "offline", is not what the user is
    // expected to read; the tab shows its own text.
    describeDocument.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await renderTab();
    await act(async () => fireEvent.press(screen.getByText('View')));
    expect(screen.getByTestId('loto-image-form')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Edit')));
    fireEvent.changeText(screen.getByTestId('loto-image-description'), 'Panel B');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Failed to update description')).toBeTruthy();
    // The failed save left the editing state, so Edit has to be pressed again before the text can
    // be changed.
    await act(async () => fireEvent.press(screen.getByText('Edit')));
    fireEvent.changeText(screen.getByTestId('loto-image-description'), 'Panel B');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The save again of the same text is the same change: it keeps its key.
    expect(describeDocument).toHaveBeenLastCalledWith(1, 'Panel B', 'token-1', expect.any(String));
    expect(describeDocument.mock.calls[1]).toEqual(describeDocument.mock.calls[0]);
    // Accepts several matches, where getByText would throw on more than one.
    expect(screen.getAllByText('Panel B').length).toBeGreaterThan(0);
  });

  // The constant assertion keeps the states as literal types instead of plain strings. A blocked
  // camera raises one alert, and an unavailable one raises none.
  it.each([
    ['blocked', ['Camera Permission Required']],
    ['unavailable', []],
  ] as const)('with the camera %s shows the alerts %p', async (state, titles) => {
    scriptStandIns({ cameraPermission: state });
    await renderTab();
    // Index 0 is the camera on the option sheet.
    sheetChoice = 0;
    await act(async () => fireEvent.press(screen.getByTestId('loto-images-tab-add')));
    expect(mockDialogs.map((dialog) => dialog.title)).toEqual(titles);
    if (titles.length) {
      expect(mockDialogs[0].message).toBe('Please enable camera access in your device settings.');
    }
  });
});
