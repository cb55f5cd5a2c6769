/*
 * Runs the photo and files questions inside the real form screen, with a real store, the local
 * database and a test back end. The file system is in memory, and the pickers, the action sheet
 * and the alert are replaced. Each test opens a checklist, sets the picker and the sheet's answer,
 * presses an upload button, and then checks the stored form values, the photo rows or file
 * entries, and the alerts. Picker and sheet answer must be set before the press, since the sheet
 * replies at once.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SheetPortalHost } from '@velqaone/vds';
import { database, Q, tableNames, type LocalFormModel, type Photo } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { alert } from '../../../alerts/alert';
import { fullMap } from '../../../formsLibrary/memoryMaps';
import { setPhotoPicker } from '../../../photos/photoPicker';
import type { PickedPhoto } from '../../../photos/photoPickerTypes';
import { addForm } from '../../addForm';
import { DetailsFormScreenHoc } from '../../components/screen/DetailsFormScreen';
import { setDocumentPicker } from '../../filesField/documentPicker';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl at each call, because the back end's address is known only after beforeAll has
  // started it.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock('../../../alerts/alert', () => ({ alert: jest.fn() }));
// The sheet answers with the option whose title the test chose.
let mockSheetChoice = '';
jest.mock('@velqaone/vds/sheets', () => ({
  ...jest.requireActual('@velqaone/vds/sheets'),
  ActionSheetProvider: ({ children }: { children: React.ReactNode }) => children,
  useActionSheet: () => ({
    // Calls back synchronously with the position of the chosen title. A title that is not among
    // the options gives -1, so mockSheetChoice must match the option text exactly.
    showActionSheetWithOptions: (
      { options }: { options: string[] },
      callback: (index?: number) => void,
    ) => callback(options.indexOf(mockSheetChoice)),
  }),
}));

const alertMock = alert as jest.MockedFunction<typeof alert>;
/**
 * Also part of the folder name that imported photos are expected in: installation_ followed by
 * this id.
 */
const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let fileSystem: MemoryFileSystem;

// The back end starts once and serves the whole file, with a single sign-in; store, files and
// database are renewed for each test instead.
beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  mockUrl = backEnd.url;
  fullMap.clear();
  // A new file system per test, so names such as imported-0.jpg cannot collide with those of an
  // earlier test.
  fileSystem = new MemoryFileSystem();
  setFileSystem(fileSystem);
  ({ store } = createTovikStore());
  alertMock.mockClear();
  // The database allows a reset only inside a writer.
  await database.write(() => database.unsafeResetDatabase());
});
// Unmounts the screen first, so no mounted component is still using the query cache or the pickers
// when they are cleared.
afterEach(() => {
  cleanup();
  getQueryClient().clear();
  setPhotoPicker(null);
  setDocumentPicker(null);
});

/**
 * Reads the saved row, not the store, so a match proves the value reached the database. Without a
 * row it gives {}, and a question's value is then undefined instead of an error.
 */
async function storedValues(formUid: string) {
  const [row] = await database
    .get<LocalFormModel>(tableNames.tovik_local_forms)
    .query(Q.where('form_uid', formUid))
    .fetch();
  return row?.toType().values ?? {};
}

/**
 * Writes a small file to the cache so the picked uri points at something that exists. The last
 * byte is the length of the name, so c.jpg (5) and old.jpg (7) differ in content. Fields in extra
 * are spread last and win over uri and mimeType.
 */
async function pickedFile(name: string, mimeType: string, extra: Partial<PickedPhoto> = {}) {
  const uri = `${fileSystem.cacheDirectory}${name}`;
  await fileSystem.writeBytes(uri, new Uint8Array([0xff, 0xd8, name.length]));
  return { uri, mimeType, ...extra };
}

/**
 * Adds the form through the store before rendering, because the screen needs its formUid. Call it
 * once per test, after the reset in beforeEach.
 */
async function openChecklist() {
  const formUid = await store.dispatch(
    addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
  );
  render(
    <SheetPortalHost>
      <Provider store={store}>
        <DetailsFormScreenHoc
          formUid={formUid}
          resourceType="installation"
          resourceId={INSTALLATION}
          enableNewFormDetailView
        />
      </Provider>
    </SheetPortalHost>,
  );
  // The form is ready for presses when its title shows; the wait is longer than the library's
  // default of one second.
  await screen.findByTestId('form_title', {}, { timeout: 5000 });
  return formUid;
}

describe('the photo question', () => {
  it('imports library photos as rows in the job folder and names them in the value', async () => {
    const formUid = await openChecklist();
    const now = Date.now();
    // The second photo is dated three days back and is still expected in the value, so this
    // question accepts older photos.
    const photos = [
      await pickedFile('c.jpg', 'image/jpeg', { creationDateMs: now, localIdentifier: 'C' }),
      await pickedFile('old.jpg', 'image/jpeg', {
        creationDateMs: now - 3 * 24 * 3600 * 1000,
        localIdentifier: 'OLD',
      }),
    ];
    setPhotoPicker({ pick: async () => photos });
    mockSheetChoice = 'Photo Library';
    // The batteries list (drawn before the site photos) holds a photo question of its own.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('upload_photo_file_btn')[1]);
    });

    // The press returns before the import is saved, so the stored value is polled until both ids
    // are there.
    await waitFor(async () => expect((await storedValues(formUid)).site_photos).toHaveLength(2));
    const rows = await database.get<Photo>(tableNames.photos).query().fetch();
    const values = await storedValues(formUid);
    // Together with the length of 2 above, this means the value holds exactly the ids of the rows,
    // in whatever order they were fetched.
    expect(values.site_photos).toEqual(expect.arrayContaining(rows.map((row) => row.uid)));
    // Sorted because the query promises no order. The names are numbered from 0 within one import.
    expect(rows.map((row) => row.uri).sort()).toEqual([
      'documents://jobs/installation_5A1F0C2E-0001-4C11-8A01-00000000A001/imported-0.jpg',
      'documents://jobs/installation_5A1F0C2E-0001-4C11-8A01-00000000A001/imported-1.jpg',
    ]);
    expect(await screen.findAllByTestId('image_tile')).toHaveLength(2);
  });

  it('takes the id out at once and shows "Photo Kept" when the rows cannot be deleted', async () => {
    const formUid = await openChecklist();
    setPhotoPicker({ pick: async () => [await pickedFile('a.jpg', 'image/jpeg')] });
    mockSheetChoice = 'Photo Library';
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('upload_photo_file_btn')[0]);
    });
    // The import has to be finished before the write is made to fail below, since it needs the
    // database too.
    await screen.findByTestId('image_tile');
    // Rejects just the next write, the one of the deletion; later writes, such as saving the form
    // value, go through.
    const write = jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('work_order_photo_delete_btn'));
    });
    write.mockRestore();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Photo Kept', expect.any(String)));
    await waitFor(async () => expect((await storedValues(formUid)).site_photos ?? []).toEqual([]));
    // The failed write leaves the row in place, which is what "Photo Kept" tells the user.
    expect(await database.get(tableNames.photos).query().fetchCount()).toBe(1);
  });

  // Each row is the picker's error message and the alert title it leads to; null means the user
  // cancelled and no alert is shown.
  it.each([
    ['User cancelled image selection', null],
    ['Required permission missing', 'Permissions Error'],
    ['no space', 'Import Error'],
  ])('a picker failing with %j shows %j and changes nothing', async (message, title) => {
    const formUid = await openChecklist();
    setPhotoPicker({
      pick: async () => {
        throw new Error(message);
      },
    });
    mockSheetChoice = 'Photo Library';
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('upload_photo_file_btn')[0]);
    });
    // toHaveBeenCalledWith compares the number of arguments as well, so the third one, an array,
    // is expected for the permission alert alone.
    if (title)
      await waitFor(() =>
        expect(alertMock).toHaveBeenCalledWith(
          title,
          expect.any(String),
          ...(title === 'Permissions Error' ? [expect.any(Array)] : []),
        ),
      );
    else expect(alertMock).not.toHaveBeenCalled();
    expect((await storedValues(formUid)).site_photos).toBeUndefined();
    expect(await database.get(tableNames.photos).query().fetchCount()).toBe(0);
  });
});

describe('the files question', () => {
  it('adds a PDF from the file browser as a file entry after the earlier ones', async () => {
    const formUid = await openChecklist();
    const pdf = `${fileSystem.cacheDirectory}plan.pdf`;
    await fileSystem.writeBytes(pdf, new Uint8Array([0x25, 0x50]));
    // Really copies the file, so the import finds it at the localUri it is given.
    const keepLocalCopy = jest.fn(async (_document, name: string) => {
      const localUri = `${fileSystem.documentDirectory}${name}`;
      await fileSystem.copy(pdf, localUri);
      return { success: true, localUri };
    });
    setDocumentPicker({
      pick: async () => ({ uri: pdf, name: 'plan.pdf', mimeType: 'application/pdf' }),
      keepLocalCopy,
    });
    mockSheetChoice = 'File Browser';
    await act(async () => {
      fireEvent.press(screen.getByTestId('upload_btn'));
    });
    await waitFor(async () => expect((await storedValues(formUid)).documents).toHaveLength(1));
    const [id] = (await storedValues(formUid)).documents as string[];
    // Entries of the files question have ids starting with file_, unlike the photo_ ids of photo
    // rows.
    expect(id).toMatch(/^file_/);
    // The saved name is imported.pdf with the type in the query part, while fileName keeps the
    // name the user knows.
    expect(store.getState().files.byId[id]).toMatchObject({
      uploaded: false,
      localFormId: formUid,
      formFile: {
        uri: expect.stringMatching(/^documents:\/\/jobs\/.*\/imported\.pdf\?ext=pdf$/),
        fileName: 'plan.pdf',
      },
    });
    expect(keepLocalCopy).toHaveBeenCalledWith(expect.anything(), 'plan.pdf');
  });

  it.each([
    ['a PDF from the photo library', 'Photo Library', 'application/pdf'],
    ['a video of another type', 'Photo Library', 'video/quicktime'],
  ])('refuses %s whole: nothing is saved', async (_name, source, mimeType) => {
    const formUid = await openChecklist();
    // A good photo comes first and the bad item second, so the test would catch an import that
    // saved items one by one before refusing.
    setPhotoPicker({
      pick: async () => [
        await pickedFile('ok.jpg', 'image/jpeg'),
        await pickedFile('bad', mimeType),
      ],
    });
    mockSheetChoice = source;
    await act(async () => {
      fireEvent.press(screen.getByTestId('upload_btn'));
    });
    // Waiting for the alert first makes the two checks below meaningful: the import has run its
    // course by then.
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Photo Picker Failed',
        expect.stringContaining('Failed to add selected photos'),
      ),
    );
    expect((await storedValues(formUid)).documents).toBeUndefined();
    expect(store.getState().files.byId).toEqual({});
  });

  it('gives a library photo its capture time from the milliseconds the picker gives', async () => {
    const formUid = await openChecklist();
    // Months count from 0 in Date.UTC, so 11 is December and the expected capture time is
    // 2026-12-01T09:30 in UTC.
    const taken = Date.UTC(2026, 11, 1, 9, 30);
    setPhotoPicker({
      pick: async () => [
        await pickedFile('p.jpg', 'image/jpeg', { creationDateMs: taken, fileName: 'p.jpg' }),
      ],
    });
    mockSheetChoice = 'Photo Library';
    await act(async () => {
      fireEvent.press(screen.getByTestId('upload_btn'));
    });
    await waitFor(async () => expect((await storedValues(formUid)).documents).toHaveLength(1));
    const [id] = (await storedValues(formUid)).documents as string[];
    // A photo is stored with ext=image, where the PDF above has ext=pdf.
    expect(store.getState().files.byId[id].formFile).toMatchObject({
      captureTime: '2026-12-01T09:30:00.000Z',
      fileName: 'p.jpg',
      uri: expect.stringMatching(/imported-0\.jpg\?ext=image$/),
    });
  });
});
