/*
 * Submits forms through the real store, database and HTTP calls to a local back end, and checks
 * both ends: what the server stored and what the device keeps. `formWithTwoPhotosAndAPdf` sets up
 * the usual form, and `saveForm` then uploads its files, posts the answers with the stored file
 * ids and marks the row as sent. The later groups break that path at one point, such as a lost
 * answer, a failed row write or a stopped server, and submit again. The outcome they look for is
 * one completed form on the server and no lost edits.
 */
import http from 'node:http';

import { database, Q, tableNames, type LocalFormModel, type Photo } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { startFaultyProxy } from '../../../../../tools/testing/faultyProxy';
import { startTestServer } from '../../../../../tools/testing/httpTestServer';
import {
  LIBRARY_SERIES,
  seededLibraryForms,
} from '../../../../../tools/server/src/fixtures/libraryForms';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  queryOf,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { saveFormFiles } from '../../files';
import { fullMap } from '../../formsLibrary/memoryMaps';
import { newPhoto, newPhotoMetadata, setImageResizer, type ImageResizer } from '../../photos';
import { getImageResizer } from '../../photos/imageResizer';
import { PhotoError } from '../../alerts/errors';
import { loggedRows } from '../testSupport/logRows';
import { addForm, saveForm, setFormValues, CompletedFormError, FormNotFoundError } from '..';

/**
 * Tests change this in the middle of a run to send the app through a proxy; `getEnvironment` reads
 * it on each call, so the change takes effect at once.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const JOB_FOLDER = 'documents://jobs/installation_5A1F0C2E-0001-4C11-8A01-00000000A001/';
const PHOTO_A = 'photo_11111111-1111-11ef-8000-000000000001';
const PHOTO_B = 'photo_11111111-1111-11ef-8000-000000000002';
const PDF = 'file_22222222-2222-11ef-8000-000000000001';

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let fileSystem: MemoryFileSystem;
let resized: {
  uri: string;
  width: number;
  height: number;
  quality: number;
  keepMeta?: boolean;
  onlyScaleDown?: boolean;
}[];

const bytes = (text: string) => new TextEncoder().encode(text);
const resolved = (uri: string) => uri.replace('documents://', fileSystem.documentDirectory!);

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  // The employee id given here is the one expected later as `createdBy` in the posted form.
  await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  mockUrl = backEnd.url;
  backEnd.calls.length = 0;
  // Every test starts on a back end that has seen none of its files, forms or keys (the tests
  // share their photo ids, so the upload keys repeat).
  const { db } = backEnd.server.context.store;
  db.exec('DELETE FROM completed_forms; DELETE FROM files;');
  // The table is looked up first because deleting from one that does not exist is an SQL error.
  if (db.prepare("SELECT name FROM sqlite_master WHERE name = 'keyed_answers'").get()) {
    db.exec('DELETE FROM keyed_answers');
  }
  fullMap.clear();
  fileSystem = new MemoryFileSystem();
  setFileSystem(fileSystem);
  ({ store } = createTovikStore());
  resized = [];
  // Taken before the recorder is installed, so the recorder can hand each request on to it.
  const copying = getImageResizer();
  const recording: ImageResizer = {
    async resize(request) {
      resized.push(request);
      return copying.resize(request);
    },
  };
  setImageResizer(recording);
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
    await database.get(tableNames.photos).query().destroyAllPermanently();
    await database.get(tableNames.photos_metadata).query().destroyAllPermanently();
  }, 'test.reset');
});
// Also takes away a failing resizer that a test put in place of the recorder.
afterEach(() => setImageResizer(null));

/** A local form of the seeded checklist on the installation job, with two photos and a PDF. */
async function formWithTwoPhotosAndAPdf(): Promise<string> {
  const formUid = await store.dispatch(
    addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
  );
  // The three files need real bytes: the server's copies are compared with these texts, and a test
  // can delete one file to play a lost photo.
  await fileSystem.makeDirectory(resolved(JOB_FOLDER));
  await fileSystem.writeBytes(resolved(`${JOB_FOLDER}camera-a.jpg`), bytes('photo-a'));
  await fileSystem.writeBytes(resolved(`${JOB_FOLDER}camera-b.jpg`), bytes('photo-b'));
  await fileSystem.writeBytes(resolved(`${JOB_FOLDER}plan.pdf`), bytes('%PDF-plan'));
  // Just the first photo gets metadata, so one submission covers a photo with capture time and
  // position and one without.
  await database.write(async () => {
    const metadata = newPhotoMetadata({
      captureTime: '2026-05-01T10:20:30+00:00',
      latitude: 37.4,
      longitude: -122.1,
    });
    await database.batch(
      metadata,
      newPhoto({
        uid: PHOTO_A,
        uri: `${JOB_FOLDER}camera-a.jpg`,
        path: ['site_photos'],
        category: 'site_photos',
        localFormId: formUid,
        metadata,
      }),
      newPhoto({
        uid: PHOTO_B,
        uri: `${JOB_FOLDER}camera-b.jpg`,
        path: ['site_photos'],
        category: 'site_photos',
        localFormId: formUid,
      }),
    );
  }, 'test.photos');
  // The PDF has no database row; its entry lives in the store. The entry's uri carries `?ext=pdf`,
  // which is not part of the file's name on disk.
  store.dispatch(
    saveFormFiles([
      {
        id: PDF,
        formFile: { uri: `${JOB_FOLDER}plan.pdf?ext=pdf`, fileName: 'plan.pdf' },
        uploaded: false,
        localFormId: formUid,
        path: ['documents'],
        detailsParams: { resourceType: 'installation', resourceId: INSTALLATION },
      },
    ]),
  );
  // The answers come last, when the rows and the entry they name exist. They hold device ids, and
  // the submission has to match those with the ids of the stored files.
  await store.dispatch(
    setFormValues(
      formUid,
      {
        installer_name: 'Ada',
        site_ready: true,
        site_photos: [PHOTO_A, PHOTO_B],
        documents: [PDF],
      },
      true,
    ),
  );
  return formUid;
}

/**
 * Expects the row to exist: with no match, `toType` is called on undefined and the test fails
 * there.
 */
const formRow = async (formUid: string) =>
  (
    await database
      .get<LocalFormModel>(tableNames.tovik_local_forms)
      .query(Q.where('form_uid', formUid))
      .fetch()
  )[0].toType();
/**
 * Sorting by uid puts photo A before photo B, so the tests can compare the rows in a fixed order.
 */
const photoRows = () =>
  database.get<Photo>(tableNames.photos).query(Q.sortBy('uid', Q.asc)).fetch();
const uploads = () => backEnd.calls.filter((call) => call.url.startsWith('/docapi/api/v1/files'));
const posts = () =>
  backEnd.calls.filter(
    (call) => call.method === 'POST' && call.url.startsWith('/api/completedforms/'),
  );
/**
 * Read straight from the server's own database. `posts` tells an update from a new form: a second
 * submission of the same form leaves one row with 2.
 */
const storedForms = () =>
  backEnd.server.context.store.db
    .prepare('SELECT object_id, posts, body FROM completed_forms')
    .all() as {
    object_id: string;
    posts: number;
    body: string;
  }[];
// The files the app uploaded: the back end also seeds the What's New images into that table.
const storedFiles = () =>
  backEnd.server.context.store.db
    .prepare(
      "SELECT uuid, name, content_type, query, metadata, data FROM files WHERE uuid NOT LIKE 'whatsnew-%'",
    )
    .all() as {
    uuid: string;
    name: string;
    content_type: string;
    query: string;
    metadata: string;
    data: Buffer;
  }[];

/** Forgets the form library kept on the device, so that it is read from the server again. */
const forgetLibrary = () =>
  database.write(async () => {
    await database.get(tableNames.api_library_forms).query().destroyAllPermanently();
  }, 'test.library');

describe('submitting a form against the local back end', () => {
  it('uploads two photos and a PDF with their query, metadata and resize, then posts a body naming their stored ids', async () => {
    const formUid = await formWithTwoPhotosAndAPdf();
    const answer = await store.dispatch(saveForm(formUid));

    const files = storedFiles();
    expect(files).toHaveLength(3);
    // Asks that at least one upload has these query values, not that all do; the next check does
    // cover each call.
    expect(uploads().map((call) => queryOf(call))).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ uploadtogavrin: 'true', crashlog: 'false' }),
      ]),
    );
    expect(
      uploads().every((call) => call.headers.authorization?.toString().startsWith('Bearer ')),
    ).toBe(true);
    const byType = (type: string) => files.filter((file) => file.content_type === type);
    expect(byType('image/jpeg')).toHaveLength(2);
    expect(byType('application/pdf')).toHaveLength(1);
    expect(Buffer.from(byType('application/pdf')[0].data).toString()).toBe('%PDF-plan');
    const photoMetadata = byType('image/jpeg').map((file) => JSON.parse(file.metadata));
    // The first number in a name runs through the whole form and the second starts again for the
    // files: the photos get 1_0 and 2_1, the PDF 3_0. The second photo is matched by name alone,
    // as it has no metadata.
    expect(photoMetadata).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          Name: 'Install - Battery installation checklist_1_0.jpg',
          JobType: 'installation',
          JobId: INSTALLATION,
          Tag: 'install',
          CaptureTime: '2026-05-01T10:20:30+00:00',
          Latitude: 37.4,
          Longitude: -122.1,
        }),
        expect.objectContaining({ Name: 'Install - Battery installation checklist_2_1.jpg' }),
      ]),
    );
    expect(JSON.parse(byType('application/pdf')[0].metadata)).toMatchObject({
      Name: 'Install - Battery installation checklist_3_0.pdf',
    });
    // The name travels twice, in the query and in the metadata, and the two must agree. Both lists
    // are sorted because the uploads may be stored in any order.
    expect(files.map((file) => JSON.parse(file.query).name).sort()).toEqual(
      [
        ...photoMetadata.map((entry) => entry.Name),
        JSON.parse(byType('application/pdf')[0].metadata).Name,
      ].sort(),
    );
    // Photos are resized to fit 2000 by 2000 at quality 25, only ever scaled down, EXIF kept.
    expect(resized).toHaveLength(2);
    expect(resized[0]).toMatchObject({
      width: 2000,
      height: 2000,
      quality: 25,
      keepMeta: true,
      onlyScaleDown: true,
    });

    const [post] = posts();
    expect(post.url).toBe(`/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`);
    const [stored] = storedForms();
    const body = JSON.parse(stored.body);
    // Finds the id the server gave to a file by the name it was uploaded under, so the body can be
    // checked against real ids.
    const uuidOf = (name: string) =>
      files.find((file) => JSON.parse(file.metadata).Name === name)!.uuid;
    // The answers still hold the device ids; `photos` and `files` map them to the stored files.
    // Those ids come from the upload answers, so the post cannot be built before the uploads have
    // finished.
    expect(body).toMatchObject({
      formID: LIBRARY_SERIES.BATTERY_CHECKLIST,
      formVersion: 2,
      resourceType: 'installation',
      resourceID: INSTALLATION,
      installationID: 51001,
      createdBy: '100001',
      startedAt: '2026-02-10T14:30:00.000Z',
      answers: { installer_name: 'Ada', site_photos: [PHOTO_A, PHOTO_B], documents: [PDF] },
      photos: {
        [PHOTO_A]: {
          dmsFileUuid: uuidOf('Install - Battery installation checklist_1_0.jpg'),
          captureTime: '2026-05-01T10:20:30+00:00',
        },
        [PHOTO_B]: { dmsFileUuid: uuidOf('Install - Battery installation checklist_2_1.jpg') },
      },
      files: {
        [PDF]: {
          uri: `dms://${uuidOf('Install - Battery installation checklist_3_0.pdf')}?ext=pdf`,
          fileName: 'plan.pdf',
        },
      },
    });
    expect(body).not.toHaveProperty('objectID', undefined);
    expect(answer.objectID).toBe(stored.object_id);

    const form = await formRow(formUid);
    // The index ends at 3, one for each uploaded file.
    expect(form).toMatchObject({ remoteFormUid: stored.object_id, dirty: false, photoIndex: 3 });
    expect((await photoRows()).map((row) => [row.uid, row.uploaded, row.uploadTryCount])).toEqual([
      [PHOTO_A, true, 1],
      [PHOTO_B, true, 1],
    ]);
    // Nothing may stay listed as in progress once the submission has ended.
    expect(store.getState().forms.submittingForms).toEqual([]);
    expect(store.getState().photos).toMatchObject({ uploading: [], uploadsRemaining: [] });
    expect(store.getState().files.uploadsRemaining).toEqual([]);
    expect(store.getState().files.byId[PDF]).toMatchObject({ uploaded: true });
    // Only the resized copies were deleted: the photos' own files stay.
    for (const name of ['camera-a.jpg', 'camera-b.jpg', 'plan.pdf']) {
      expect((await fileSystem.getInfo(resolved(`${JOB_FOLDER}${name}`))).exists).toBe(true);
    }
    expect(
      (await fileSystem.readDirectory(fileSystem.cacheDirectory!)).filter((name) =>
        name.startsWith('resized-'),
      ),
    ).toEqual([]);

    // A re-submit uploads nothing again and carries the objectID.
    backEnd.calls.length = 0;
    // The old values are spread in, so the photo and file ids stay among the answers. That makes
    // the missing uploads below mean something: the files are named but already stored.
    await store.dispatch(setFormValues(formUid, { ...form.values, installer_name: 'Grace' }, true));
    await store.dispatch(saveForm(formUid));
    expect(uploads()).toHaveLength(0);
    expect(storedForms()).toEqual([
      expect.objectContaining({ object_id: stored.object_id, posts: 2 }),
    ]);
    expect(JSON.parse(storedForms()[0].body)).toMatchObject({
      objectID: stored.object_id,
      answers: { installer_name: 'Grace' },
    });
  });

  it('keeps the form dirty when its answers changed while it was being submitted', async () => {
    const formUid = await formWithTwoPhotosAndAPdf();
    // Not awaited on purpose: the next dispatch changes the answers while the submission is under
    // way.
    const running = store.dispatch(saveForm(formUid));
    await store.dispatch(
      setFormValues(
        formUid,
        { installer_name: 'Changed meanwhile', site_photos: [PHOTO_A, PHOTO_B], documents: [PDF] },
        true,
      ),
    );
    await running;
    const form = await formRow(formUid);
    // Clearing the flag here would hide the newer answers from the next submission. The server's
    // id is still kept, so that submission can update the same form.
    expect(form.dirty).toBe(true);
    expect(form.remoteFormUid).toBe(storedForms()[0].object_id);
    expect(store.getState().forms.submittingForms).toEqual([]);
  });

  it('fails with a photo error for a lost photo file, sends no form and leaves the form dirty', async () => {
    const formUid = await formWithTwoPhotosAndAPdf();
    // The row stays and the file goes, so the loss is noticed when the file is needed.
    await fileSystem.delete(resolved(`${JOB_FOLDER}camera-b.jpg`));
    const failure = store.dispatch(saveForm(formUid));
    // Both expectations look at the same promise; the form is submitted once.
    await expect(failure).rejects.toThrow(PhotoError);
    await expect(failure).rejects.toThrow('Missing photo file');
    expect(posts()).toHaveLength(0);
    expect((await formRow(formUid)).dirty).toBe(true);
    const rows = await photoRows();
    // One lost file does not hold back the other: photo A is uploaded and keeps that mark, while
    // the error is written on the row of photo B.
    expect(rows.map((row) => [row.uid, row.uploaded])).toEqual([
      [PHOTO_A, true],
      [PHOTO_B, false],
    ]);
    expect(rows[1].error).toBe('Missing photo file');
    expect(store.getState().forms.submittingForms).toEqual([]);
    expect(store.getState().photos.uploading).toEqual([]);
  });

  it('sends the original when a photo cannot be resized for another reason', async () => {
    const formUid = await formWithTwoPhotosAndAPdf();
    // Stands in for a failure that has nothing to do with a missing file. That costs a smaller
    // upload but not the submission, and the server gets the original bytes.
    setImageResizer({
      resize: async () => {
        throw new Error('Resizer out of memory');
      },
    });
    await store.dispatch(saveForm(formUid));
    const images = storedFiles().filter((file) => file.content_type === 'image/jpeg');
    expect(images.map((file) => Buffer.from(file.data).toString()).sort()).toEqual([
      'photo-a',
      'photo-b',
    ]);
  });

  it('refuses to post when a photo id of the answers has no row and so no stored file', async () => {
    const formUid = await formWithTwoPhotosAndAPdf();
    // The id looks like that of a photo, but no row carries it. Posting it would leave the server
    // with an answer that points to no stored file.
    const ghost = 'photo_33333333-3333-11ef-8000-000000000009';
    await store.dispatch(
      setFormValues(
        formUid,
        { installer_name: 'Ada', site_photos: [PHOTO_A, ghost], documents: [PDF] },
        true,
      ),
    );
    await expect(store.dispatch(saveForm(formUid))).rejects.toThrow(PhotoError);
    expect(posts()).toHaveLength(0);
  });

  it('logs file ids of the answers that have no file entry, and refuses to post them', async () => {
    const formUid = await formWithTwoPhotosAndAPdf();
    const lost = 'file_44444444-4444-11ef-8000-000000000009';
    await store.dispatch(
      setFormValues(
        formUid,
        { installer_name: 'Ada', site_photos: [PHOTO_A], documents: [PDF, lost] },
        true,
      ),
    );
    await expect(store.dispatch(saveForm(formUid))).rejects.toThrow(PhotoError);
    // The log entry names the form and just the id without an entry; the PDF, which has one, is
    // not in the list.
    const [row] = await loggedRows('getFormFilesToUpload dropped file ids without an entry');
    expect(JSON.parse(String(row.extra))).toMatchObject({ formUid, missing: [lost] });
    expect(posts()).toHaveLength(0);
  });

  it('sends neither the file of a question its condition hides nor its id in the answers', async () => {
    // The server runs in this process and serves these fixture objects, so changing the field here
    // changes the library it sends. The object is shared with the other tests, hence the `finally`
    // that puts the field back.
    const fields = seededLibraryForms.find((form) => form.id === 4102)!.options.fields as Record<
      string,
      Record<string, unknown>
    >;
    const shown = fields.documents;
    // The documents are asked for only while the site is not ready; this form's site is.
    fields.documents = { ...shown, if: 'site_ready == false' };
    // The library entry is read afresh from the server, not from an earlier test's copy.
    await forgetLibrary();
    try {
      // The helper answers `site_ready` with true, so the condition is false and the question is
      // hidden. The PDF is still in the row's values, which means the submission itself has to
      // leave it out.
      const formUid = await formWithTwoPhotosAndAPdf();
      await store.dispatch(saveForm(formUid));
      const body = JSON.parse(storedForms()[0].body) as { answers: Record<string, unknown> };
      expect(body.answers).toMatchObject({ installer_name: 'Ada', site_ready: true });
      expect(JSON.stringify(body.answers)).not.toContain(PDF);
      expect(storedFiles().map((file) => file.name)).not.toContain('plan.pdf');
    } finally {
      fields.documents = shown;
      // Drops the copy with the condition as well, or a later test could read it from the device.
      await forgetLibrary();
    }
  });

  it('fails for a form that is not stored', async () => {
    await expect(store.dispatch(saveForm('form_missing'))).rejects.toThrow(FormNotFoundError);
  });
});

describe('a form edited and submitted again', () => {
  // The flag decides whether the first answer reaches the app. The outcome has to be the same in
  // both cases.
  it.each([
    ['after the answer of the first submission was read', false],
    ['after the answer of the first submission was lost', true],
  ])('leaves one completed form with the edited answers: %s', async (_name, lost) => {
    const formUid = await formWithTwoPhotosAndAPdf();
    const proxy = await startFaultyProxy(backEnd.url);
    mockUrl = proxy.url;
    try {
      // Must be set before the submission starts. The path ends in the form's series id, so the
      // uploads are not affected.
      if (lost) proxy.dropNext(`/api/completedforms/${(await formRow(formUid)).formLibraryId}`);
      const first = store.dispatch(saveForm(formUid));
      // With the answer dropped the first submission has to fail; otherwise its success is simply
      // awaited.
      await (lost ? expect(first).rejects.toThrow() : first);
      const { values } = await formRow(formUid);
      await store.dispatch(setFormValues(formUid, { ...values, installer_name: 'Grace' }, true));
      // The second submission then has to load the library form again instead of using the copy in
      // memory.
      fullMap.clear();
      await store.dispatch(saveForm(formUid));
    } finally {
      mockUrl = backEnd.url;
      await proxy.close();
    }
    const forms = storedForms();
    // When the answer was dropped, the row has no server id to send along, and yet the second post
    // must not create a second form.
    expect(forms).toHaveLength(1);
    expect(JSON.parse(forms[0].body).answers).toMatchObject({ installer_name: 'Grace' });
    const form = await formRow(formUid);
    expect(form).toMatchObject({ dirty: false, remoteFormUid: forms[0].object_id });
    // A finished submission leaves no pending change behind that could be sent again.
    expect(store.getState().pendingChanges.byId).toEqual({});
  });
});

describe('a stop between the answer and the form row that names it', () => {
  it('keeps the post under its key, so the next sync updates the one form', async () => {
    const formUid = await formWithTwoPhotosAndAPdf();
    // Bound before the spy replaces the method; calling `database.write` inside the mock would run
    // the mock again without end.
    const write = database.write.bind(database);
    const spy = jest.spyOn(database, 'write');
    // The write labelled `saveForm` is the one that stores the result after the server has
    // answered. Failing that one alone plays an app that stopped in between; the other writes go
    // through, so the test depends on that label.
    spy.mockImplementation(((work: () => Promise<unknown>, label?: string) =>
      label === 'saveForm'
        ? Promise.reject(new Error('the app stopped before the row was written'))
        : write(work, label)) as typeof database.write);
    try {
      await expect(store.dispatch(saveForm(formUid))).rejects.toThrow('the app stopped');
    } finally {
      spy.mockRestore();
    }
    // Server and device now disagree: the form is stored there, but the row has no id for it. The
    // pending change in state `sent` is what remembers the post.
    expect(storedForms()).toHaveLength(1);
    expect((await formRow(formUid)).remoteFormUid).toBeUndefined();
    expect(Object.values(store.getState().pendingChanges.byId)).toEqual([
      expect.objectContaining({ state: 'sent' }),
    ]);

    fullMap.clear();
    // Sending again ends on the same server form, fills in the missing id and removes the pending
    // change.
    await store.dispatch(saveForm(formUid));
    const forms = storedForms();
    expect(forms).toHaveLength(1);
    expect(await formRow(formUid)).toMatchObject({
      dirty: false,
      remoteFormUid: forms[0].object_id,
    });
    expect(store.getState().pendingChanges.byId).toEqual({});
  });
});

describe('with the server stopped', () => {
  it('loses nothing, and the same submission succeeds once the server is back', async () => {
    const formUid = await formWithTwoPhotosAndAPdf();
    await backEnd.close();
    try {
      // With no server the uploads fail first. The form stays dirty without a server id, and both
      // photo rows carry an error and are still not uploaded, so nothing is skipped next time.
      await expect(store.dispatch(saveForm(formUid))).rejects.toThrow();
      const form = await formRow(formUid);
      expect(form.dirty).toBe(true);
      expect(form.remoteFormUid).toBeUndefined();
      expect((await photoRows()).every((row) => !row.uploaded && row.error)).toBe(true);
      expect(store.getState().files.byId[PDF]).toMatchObject({ uploaded: false });
      expect(store.getState().forms.submittingForms).toEqual([]);
    } finally {
      // The shared variable is replaced, and the helpers read it when called, so they look at the
      // new back end. Doing this in `finally` gives later tests and `afterAll` a running server
      // even when a check above fails. The new one needs its own sign-in.
      backEnd = await startFieldServiceBackEnd();
      mockUrl = backEnd.url;
      await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
    }
    fullMap.clear();
    await store.dispatch(saveForm(formUid));
    // All three files arrive now, since none had been marked as uploaded before.
    expect(storedFiles()).toHaveLength(3);
    expect(storedForms()).toHaveLength(1);
    expect((await formRow(formUid)).dirty).toBe(false);
  });
});

describe('an answer without objectID', () => {
  it('fails the submission and keeps the form as it was', async () => {
    const formUid = await formWithTwoPhotosAndAPdf();
    // A proxy in front of the local back end that drops objectID from completed-form answers.
    const proxy = await startTestServer(async (request, response) => {
      const target = new URL(request.path, backEnd.url);
      const answer = await new Promise<{ status: number; type?: string; body: Buffer }>(
        (resolve, reject) => {
          // The request goes on with its method, body and headers, but with the host of the real
          // back end instead of the proxy's.
          const forwarded = http.request(
            target,
            { method: request.method, headers: { ...request.headers, host: target.host } },
            (reply) => {
              const chunks: Buffer[] = [];
              reply.on('data', (chunk: Buffer) => chunks.push(chunk));
              reply.on('end', () =>
                resolve({
                  status: reply.statusCode ?? 500,
                  type: reply.headers['content-type'],
                  body: Buffer.concat(chunks),
                }),
              );
            },
          );
          forwarded.on('error', reject);
          forwarded.end(request.rawBody);
        },
      );
      let body = answer.body;
      // Answers to uploads pass unchanged, so the submission gets as far as the post of the form.
      if (request.method === 'POST' && request.path.startsWith('/api/completedforms/')) {
        const parsed = JSON.parse(body.toString()) as Record<string, unknown>;
        delete parsed.objectID;
        body = Buffer.from(JSON.stringify(parsed));
      }
      // Status and content type are all that is copied. The body may be shorter now, and a copied
      // length header would no longer fit it.
      response.statusCode = answer.status;
      if (answer.type) response.setHeader('Content-Type', answer.type);
      response.end(body);
    });
    mockUrl = proxy.url;
    try {
      await expect(store.dispatch(saveForm(formUid))).rejects.toThrow(CompletedFormError);
    } finally {
      await proxy.close();
    }
    // The server has accepted the form, but without an id the app cannot name it. The row must
    // therefore stay dirty and open to another submission, not count as sent.
    const form = await formRow(formUid);
    expect(form).toMatchObject({ dirty: true });
    expect(form.remoteFormUid).toBeUndefined();
    expect(store.getState().forms.submittingForms).toEqual([]);
  });
});
