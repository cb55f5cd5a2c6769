/*
 * Runs photo uploads against a back end that the suite starts and signs in to, and against the
 * local database. Before each test the environment address is set, the form and photo tables are
 * emptied, and a new memory file system and store take the place of the old ones. The upload and
 * restart tests then build on one form with two photos, and read database rows back to judge the
 * result. The numbering tests at the end need none of this and pass plain objects straight to the
 * function.
 */
import { database, Q, tableNames, type LocalFormModel, type Photo } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { nativeStandIns } from '@common/native_modules/testing';

import { createTovikStore, type TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { fullMap } from '../../formsLibrary/memoryMaps';
import { newPhoto, newPhotoMetadata } from '../../photos';
import { addForm, numberPhotosPerField, setFormValues, uploadPhotos } from '..';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only when
 * the name starts with "mock". The factory reads it inside getEnvironment, so the address set
 * before each test is the one that callers get.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const JOB_FOLDER = 'documents://jobs/installation_5A1F0C2E-0001-4C11-8A01-00000000A001/';
/**
 * The two uids differ only in their last character, so an ascending sort by uid puts A before B.
 * The expected lists below depend on that order.
 */
const PHOTO_A = 'photo_11111111-1111-11ef-8000-00000000000a';
const PHOTO_B = 'photo_11111111-1111-11ef-8000-00000000000b';
const uploader = nativeStandIns.BackgroundUpload;

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let fileSystem: MemoryFileSystem;

const resolved = (uri: string) => uri.replace('documents://', fileSystem.documentDirectory!);

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  mockUrl = backEnd.url;
  // This map belongs to a module and outlives a single test, so entries left by one test would
  // otherwise reach the next.
  fullMap.clear();
  fileSystem = new MemoryFileSystem();
  setFileSystem(fileSystem);
  ({ store } = createTovikStore());
  uploader.reset();
  // The tests read the whole photos table and compare complete lists, so a row left over from an
  // earlier test would change their results.
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
    await database.get(tableNames.photos).query().destroyAllPermanently();
    await database.get(tableNames.photos_metadata).query().destroyAllPermanently();
  }, 'test.reset');
});

async function formWithTwoPhotos(): Promise<{ formUid: string; photos: Photo[] }> {
  const formUid = await store.dispatch(
    addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
  );
  await fileSystem.makeDirectory(resolved(JOB_FOLDER));
  for (const name of ['a', 'b']) {
    // The bytes are short text and no real image; a test that needs image decoding could not use
    // these files.
    await fileSystem.writeBytes(
      resolved(`${JOB_FOLDER}camera-${name}.jpg`),
      new TextEncoder().encode(`photo-${name}`),
    );
  }
  await database.write(async () => {
    const metadata = newPhotoMetadata({ captureTime: '2026-05-01T10:20:30+00:00' });
    // The metadata record goes into the same batch as the photo that refers to it, so both are
    // stored together. Only index 0 receives it: photo A has a capture time and photo B has none.
    await database.batch(
      metadata,
      ...[PHOTO_A, PHOTO_B].map((uid, index) =>
        newPhoto({
          uid,
          uri: `${JOB_FOLDER}camera-${index ? 'b' : 'a'}.jpg`,
          path: ['site_photos'],
          category: 'site_photos',
          localFormId: formUid,
          ...(index ? {} : { metadata }),
        }),
      ),
    );
  }, 'test.photos');
  // The form's answer lists the same uids as the photo rows, which ties the two sides together for
  // the restart test.
  await store.dispatch(
    setFormValues(formUid, { installer_name: 'Ada', site_photos: [PHOTO_A, PHOTO_B] }, true),
  );
  const photos = await database.get<Photo>(tableNames.photos).query(Q.sortBy('uid', Q.asc)).fetch();
  return { formUid, photos };
}

const photoRows = () =>
  database.get<Photo>(tableNames.photos).query(Q.sortBy('uid', Q.asc)).fetch();

describe('photo uploads', () => {
  // In all three flag combinations the host's uploader must receive no task, even when the
  // background flag is set.
  it.each([
    ['neither flag', false, false],
    ['the background flag alone', false, true],
    ['the queue and background flags', true, true],
  ])('with %s upload in the foreground and leave the host alone', async (_name, queue, background) => {
    const { formUid, photos } = await formWithTwoPhotos();
    await store.dispatch(uploadPhotos(photos, formUid, false, [0, 1], queue, background));
    expect(uploader.tasks).toEqual([]);
    // The rows are fetched again after the dispatch, so this checks what was stored. Each row
    // needs both the uploaded mark and a stored file id.
    expect((await photoRows()).every((row) => row.uploaded && row.dmsFileUuid)).toBe(true);
  });
});

describe('after a restart', () => {
  it('a fresh database on the same file holds the form, its answers, photos and metadata', async () => {
    const { formUid } = await formWithTwoPhotos();
    let reopened: {
      form: { formUid: string; values: unknown; dirty: boolean } | null;
      photos: { uid: string; localFormId: string | null; captureTime: string | null }[];
    } = { form: null, photos: [] };
    // The callback of isolateModules is synchronous, so the require happens inside it and the
    // reading goes on in an async function. Its outcome settles this promise; without the reject
    // path a failed read would leave the test waiting until it times out.
    await new Promise<void>((resolve, reject) => {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('@common/database') as typeof import('@common/database');
        // Guards the premise of the test: if the module registry handed back the same instance,
        // the reads below could be answered from memory.
        expect(fresh.database).not.toBe(database);
        void (async () => {
          // The queries use the table names and Q of the fresh module, so they do not lean on the
          // copy loaded at the top.
          const [row] = await fresh.database
            .get<LocalFormModel>(fresh.tableNames.tovik_local_forms)
            .query(fresh.Q.where('form_uid', formUid))
            .fetch();
          const photos = await fresh.database
            .get<Photo>(fresh.tableNames.photos)
            .query(fresh.Q.sortBy('uid', fresh.Q.asc))
            .fetch();
          const withMetadata = await Promise.all(
            photos.map(async (photo) => {
              // The raw column is checked first because photo B has no metadata to fetch; its
              // captureTime becomes null.
              const metadataId = (photo._raw as unknown as { metadata_id?: string }).metadata_id;
              const metadata = metadataId ? await photo.metadata.fetch() : null;
              return {
                uid: photo.uid,
                localFormId: photo.localFormId ?? null,
                captureTime: metadata?.captureTime ?? null,
              };
            }),
          );
          const form = row ? row.toType() : null;
          reopened = {
            form: form ? { formUid: form.formUid, values: form.values, dirty: form.dirty } : null,
            photos: withMetadata,
          };
        })().then(resolve, reject);
      });
    });
    // Other answers may be present in the values, so only these two are compared.
    expect(reopened.form).toEqual({
      formUid,
      values: expect.objectContaining({
        installer_name: 'Ada',
        site_photos: [PHOTO_A, PHOTO_B],
      }),
      dirty: true,
    });
    expect(reopened.photos).toEqual([
      { uid: PHOTO_A, localFormId: formUid, captureTime: '2026-05-01T10:20:30+00:00' },
      { uid: PHOTO_B, localFormId: formUid, captureTime: null },
    ]);
  });
});

describe('numberPhotosPerField', () => {
  const photo = (uid: string, path: string[] | null) =>
    ({ id: uid, uid, path: path ? JSON.stringify(path) : null }) as unknown as Photo;

  // The expected number counts the ids that stand before the photo in its field. For example, "c"
  // in ["old-1", "old-2", "c"] gets 2 although it is the only photo in the run, and "b" gets 1 in
  // the second item's ["x", "b"].
  it.each([
    [
      'numbers the photos of one field from 0',
      [photo('a', ['site']), photo('b', ['site'])],
      { site: ['a', 'b'] },
      [0, 1],
    ],
    [
      'continues after the field ids that are not in the run',
      [photo('c', ['site'])],
      { site: ['old-1', 'old-2', 'c'] },
      [2],
    ],
    [
      'counts each field on its own',
      [photo('a', ['site']), photo('b', ['roof']), photo('c', ['roof'])],
      { site: ['a'], roof: ['b', 'c'] },
      [0, 0, 1],
    ],
    [
      'counts a nested field by its whole path',
      [photo('a', ['items', '0', 'pics']), photo('b', ['items', '1', 'pics'])],
      { items: [{ pics: ['a'] }, { pics: ['x', 'b'] }] },
      [0, 1],
    ],
  ])('%s', (_title, photos, values, expected) => {
    expect(numberPhotosPerField(photos, values)).toEqual(expected);
  });
});
