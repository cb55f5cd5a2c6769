/*
 * Checks the photo operations below the screen: deleting, storing a thumbnail, importing from the
 * library, and saving camera pictures and moving them into a field. They run against the local
 * database and an in-memory file system, both renewed before each test, and results are read back
 * from rows and files. storePhoto sets up a saved photo, run calls a thunk without a store, and
 * photoRows fetches what is left. Several tests make one write or file operation fail to pin down
 * which side survives.
 */
import { database, Q, saveModelsToDisk, tableNames, type Photo } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { resolveFolderRootPathUri } from '../../../../common/folders';
import { newPhoto, newPhotoMetadata } from '../../../photos/photoRows';
import { moveTempPhotosToField } from '../../../photos/moveTempPhotosToField';
import { saveTemporaryPicture } from '../../camera/saveTemporaryPicture';
import { deletePhotos, photoThumbnailGenerated } from '../photoActions';
import { constructPhotosFromCameraRoll } from '../photoLibraryImport';

const FORM = 'form_a';
const JOB = { resourceType: 'installation', resourceId: 'J1' } as never;
let fileSystem: MemoryFileSystem;

/**
 * Passes undefined for dispatch, getState and the extra argument, so it suits only thunks that use
 * none of them; one that starts to will throw here.
 */
const run = <T>(thunk: (dispatch: never, getState: never, extra: never) => T) =>
  thunk(undefined as never, undefined as never, undefined as never);

async function photoRows(): Promise<Photo[]> {
  return database.get<Photo>(tableNames.photos).query().fetch();
}

/**
 * Saves the photo together with a metadata row of its own, so the two counts can be compared after
 * a deletion. localFormId lets two forms hold a photo with the same uid.
 */
async function storePhoto(uid: string, uri: string, thumb = '', localFormId = FORM) {
  const metadata = newPhotoMetadata({ captureTime: '2026-12-01T10:00:00Z' });
  await saveModelsToDisk([
    metadata,
    newPhoto({ uid, uri, thumb, localFormId, path: ['site_photos'], metadata }),
  ]);
}

beforeAll(() => appStateReady);
beforeEach(async () => {
  fileSystem = new MemoryFileSystem();
  setFileSystem(fileSystem);
  // Needs a writer, and runs before each test because the tests count rows in the whole table.
  await database.write(() => database.unsafeResetDatabase());
});

describe('deletePhotos', () => {
  it('deletes the rows, the metadata and then the local file and thumbnail', async () => {
    const file = `${fileSystem.documentDirectory}jobs/a/imported-0.jpg`;
    const thumb = `${fileSystem.documentDirectory}jobs/a/thumb-0.jpg`;
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}jobs/a/`);
    await fileSystem.writeBytes(file, new Uint8Array([1]));
    await fileSystem.writeBytes(thumb, new Uint8Array([2]));
    await storePhoto(
      'photo_1',
      'documents://jobs/a/imported-0.jpg',
      'documents://jobs/a/thumb-0.jpg',
    );
    // Same uid under another form: a deletion that looked at the uid alone would take this row
    // too.
    await storePhoto('photo_1', 'documents://jobs/a/other.jpg', '', 'form_b');

    await run(deletePhotos(FORM, ['photo_1']));

    const rows = await photoRows();
    expect(rows.map((row) => row.localFormId)).toEqual(['form_b']);
    // Two metadata rows were stored and one is left, that of form_b.
    expect(await database.get(tableNames.photos_metadata).query().fetchCount()).toBe(1);
    expect((await fileSystem.getInfo(file)).exists).toBe(false);
    expect((await fileSystem.getInfo(thumb)).exists).toBe(false);
  });

  it('keeps every file when the row write fails, and rejects', async () => {
    const file = `${fileSystem.documentDirectory}jobs/a/imported-0.jpg`;
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}jobs/a/`);
    await fileSystem.writeBytes(file, new Uint8Array([1]));
    await storePhoto('photo_1', 'documents://jobs/a/imported-0.jpg');
    // Set up after the photo is stored, so the rejected write is the one made by deletePhotos.
    const write = jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));

    // The failure has to reach the caller, which can then tell the user that the photo was kept.
    await expect(run(deletePhotos(FORM, ['photo_1']))).rejects.toThrow('disk full');

    write.mockRestore();
    // Shows the order of steps: files go after the rows, so a failed write never leaves a row
    // pointing at a deleted file.
    expect((await fileSystem.getInfo(file)).exists).toBe(true);
    expect(await photoRows()).toHaveLength(1);
  });

  it('deletes the rows of a remote photo and touches no file', async () => {
    await storePhoto('photo_r', 'https://files.example.test/completedform/x/files/abc');
    // Watches the file system without changing it; a remote address has no local file to remove.
    const remove = jest.spyOn(fileSystem, 'delete');
    await run(deletePhotos(FORM, ['photo_r']));
    expect(await photoRows()).toHaveLength(0);
    expect(remove).not.toHaveBeenCalled();
  });

  it('still deletes the rows when a file cannot be deleted', async () => {
    await storePhoto('photo_1', 'documents://jobs/a/imported-0.jpg');
    // Makes each delete fail with "busy" while other file operations still work. The call below
    // must resolve all the same, because the rows are already gone and a leftover file does no
    // harm to the form.
    fileSystem.failOn = (operation) => (operation === 'delete' ? new Error('busy') : undefined);
    await run(deletePhotos(FORM, ['photo_1']));
    expect(await photoRows()).toHaveLength(0);
  });
});

describe('photoThumbnailGenerated', () => {
  it('stores the thumbnail on the photo row and skips an unknown photo', async () => {
    await storePhoto('photo_1', 'documents://jobs/a/imported-0.jpg');
    await run(photoThumbnailGenerated('photo_1', 'documents://jobs/a/thumb.jpg'));
    // Resolves without an error for an id that has no row; the single thumb expected below shows
    // that no row was added for it.
    await run(photoThumbnailGenerated('photo_missing', 'documents://jobs/a/x.jpg'));
    expect((await photoRows()).map((row) => row.thumb)).toEqual(['documents://jobs/a/thumb.jpg']);
  });
});

describe('constructPhotosFromCameraRoll', () => {
  const field = { formUid: FORM, path: ['site_photos'] };
  // Mimics the shape in which the picker gives EXIF data, where the date is written with colons as
  // well: 2026:12:01 08:00:00.
  const exifAt = (time: string) => ({ '{Exif}': { DateTimeOriginal: time } });
  const today = new Date();
  // 26 hours back falls on an earlier day at whatever hour the test runs, even when a clock change
  // makes a day 25 hours long.
  const yesterdayMs = today.getTime() - 26 * 3600 * 1000;

  it('orders kept photos by capture time, those without one first, and refuses older days', async () => {
    // The dates that decide refusal are separate from the EXIF times that decide order. B has just
    // a modification date, which stands in for the creation date, and the undated photo has
    // neither and is kept.
    const images = [
      {
        uri: 'documents://C.jpg',
        mimeType: 'image/jpeg',
        exif: exifAt('2026:12:01 12:00:00'),
        creationDateMs: today.getTime(),
        localIdentifier: 'C',
      },
      {
        uri: 'documents://A.jpg',
        mimeType: 'image/jpeg',
        exif: exifAt('2026:12:01 08:00:00'),
        creationDateMs: today.getTime(),
        localIdentifier: 'A',
      },
      {
        uri: 'documents://old.jpg',
        mimeType: 'image/jpeg',
        exif: null,
        creationDateMs: yesterdayMs,
        localIdentifier: 'OLD',
      },
      {
        uri: 'documents://B.jpg',
        mimeType: 'image/jpeg',
        exif: exifAt('2026:12:01 10:00:00'),
        modificationDateMs: today.getTime(),
        localIdentifier: 'B',
      },
      { uri: 'documents://undated.jpg', mimeType: 'image/jpeg', exif: null },
      { uri: 'documents://oldmod.jpg', mimeType: 'image/jpeg', modificationDateMs: yesterdayMs },
    ];
    const [photos, metadata, refused] = await database.write(async () =>
      constructPhotosFromCameraRoll(images, today, field),
    );
    // Input C, A, B, undated comes out as undated (null), A at 08:00, B at 10:00, C at 12:00.
    expect(photos.map((photo) => photo.localId)).toEqual([null, 'A', 'B', 'C']);
    expect(photos.every((photo) => photo.uid.startsWith('photo_'))).toBe(true);
    // Six images less two refused leave four photos, each with its metadata.
    expect(metadata).toHaveLength(4);
    // A refused photo without a localIdentifier is named by its uri, so id is filled either way.
    expect(refused).toEqual([
      { path: 'documents://old.jpg', id: 'OLD' },
      { path: 'documents://oldmod.jpg', id: 'documents://oldmod.jpg' },
    ]);
  });

  it('refuses nothing without a date limit and gives three empty lists for no images', () => {
    expect(constructPhotosFromCameraRoll([], today, field)).toEqual([[], [], []]);
    // A creation time of 0 is 1970, older than any sensible limit, yet it is kept because the
    // limit is null. The gap in the pattern skips the metadata list.
    const [photos, , refused] = constructPhotosFromCameraRoll(
      [{ uri: 'documents://old.jpg', mimeType: 'image/jpeg', creationDateMs: 0 }],
      null,
      field,
    );
    expect(photos).toHaveLength(1);
    expect(refused).toEqual([]);
  });
});

describe('camera pictures', () => {
  const path = ['site_photos'];

  it('survive a purge of the camera cache and join the field in place when the camera closes', async () => {
    // Lies in the cache folder, which the system may empty at any time; saving has to copy the
    // picture out of it.
    const shot = `${fileSystem.cacheDirectory}Camera/shot-1.jpg`;
    await fileSystem.makeDirectory(`${fileSystem.cacheDirectory}Camera/`);
    await fileSystem.writeBytes(shot, new Uint8Array([9, 9]));
    const uid = await saveTemporaryPicture({
      uri: shot,
      coordinates: { latitude: 0, longitude: 0 },
      resourceKey: JOB,
      formField: { path, localFormId: FORM },
      saveAs: 'photo',
    });
    // The system purges the camera's cache (the app was stopped with the camera open).
    await fileSystem.delete(`${fileSystem.cacheDirectory}Camera/`);

    const [row] = await photoRows();
    // Marks a picture that is saved but not yet in the value of its field.
    expect(row.isTemporary).toBe(true);
    // The row already points into the job folder while the photo is temporary, so deleting the
    // cache does not affect it.
    expect(row.uri).toMatch(/^documents:\/\/jobs\/installation_J1\/camera-photo_.*\.jpg$/);
    const storedUri = row.uri as string;
    // Coordinates of 0, 0 mean that there was no position fix and are stored as null, not as a
    // place.
    expect(await (await row.metadata.fetch()).latitude).toBeNull();

    const onChange = jest.fn();
    await moveTempPhotosToField('photo', ['photo_old'], path, onChange);
    // The new id goes after the ids the field already had.
    expect(onChange).toHaveBeenCalledWith(['photo_old', uid]);
    const [moved] = await photoRows();
    expect(moved.isTemporary).toBe(false);
    // Joining the field changes the flag and leaves the file where it is, so the uri stays the
    // same and the bytes below can still be read from it.
    expect(moved.uri).toBe(storedUri);
    expect(await fileSystem.readBytes(resolveFolderRootPathUri(storedUri))).toEqual(
      new Uint8Array([9, 9]),
    );
  });

  it.each([
    ['photo', /^photo_/],
    ['file', /^file_/],
  ])('saved as %s get ids of that kind and the fix when there is one', async (saveAs, prefix) => {
    const shot = `${fileSystem.cacheDirectory}shot.jpg`;
    await fileSystem.writeBytes(shot, new Uint8Array([1]));
    const uid = await saveTemporaryPicture({
      uri: shot,
      coordinates: { latitude: 37.5, longitude: -122.1 },
      resourceKey: JOB,
      formField: { path, localFormId: FORM },
      saveAs,
    });
    // saveAs decides the prefix of the id: photo gives photo_, file gives file_. Both kinds are
    // kept in the photos table, as the query below relies on.
    expect(uid).toMatch(prefix);
    const [row] = await database.get<Photo>(tableNames.photos).query(Q.where('uid', uid)).fetch();
    const metadata = await row.metadata.fetch();
    // A real fix is stored unchanged, unlike the 0, 0 in the test above.
    expect([metadata.latitude, metadata.longitude]).toEqual([37.5, -122.1]);
    expect(metadata.captureTime).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it('fail without a form field and write no row', async () => {
    // The field info tells which form and question the picture belongs to, so without it the call
    // rejects before a row is written.
    await expect(
      saveTemporaryPicture({
        uri: 'file:///x.jpg',
        coordinates: { latitude: 0, longitude: 0 },
        resourceKey: JOB,
        formField: undefined,
        saveAs: 'photo',
      }),
    ).rejects.toThrow('saveTemporaryPicture lacks form field info');
    expect(await photoRows()).toHaveLength(0);
  });
});
