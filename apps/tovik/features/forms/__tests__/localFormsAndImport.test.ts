/*
 * Runs the form thunks and the photo helpers around them against a real store, the local database,
 * an in-memory file system and a back end started for the suite. Most checks dispatch a thunk and
 * then read both sides it touches: the rows in the database and the slices in the store. The back
 * end and its sign-in are shared by the tests, while the store, the file system and the form and
 * photo tables start afresh before each one. The first group of tests needs none of this and calls
 * plain functions.
 */
import {
  database,
  Q,
  tableNames,
  type LocalFormModel,
  type Photo,
  type PhotoMetadata,
} from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { createTovikStore, type TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { fullMap } from '../../formsLibrary/memoryMaps';
import {
  captureDataFromExif,
  formPathToPhotoCategory,
  getGavrinUrl,
  moveTempPhotosToField,
  newPhoto,
  newPhotoMetadata,
} from '../../photos';
import {
  addForm,
  addFormGroup,
  addFormPhotos,
  buildDefaultValues,
  fetchFormGroups,
  getFormGroupsForJob,
  importAnswers,
  makeFormGroupsForJobSelector,
  setFormValues,
  moveFormsIntoGroup,
  removeForms,
  updateFormValidity,
  type CompletedForm,
} from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outer variable when the
 * name starts with `mock`. The address is read inside `getEnvironment`, at call time, so the value
 * that `beforeEach` sets later is the one used.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const JOB = { resourceType: 'installation', resourceId: '5A1F0C2E-0001-4C11-8A01-00000000A001' };
const SERIES = '7b4e2c90-1f3d-4a8e-9c51-0d6f3a1e7c01';

let backEnd: FieldServiceBackEnd;
let store: TovikStore;

beforeAll(async () => {
  // The app state has to be ready before the sign-in, and the sign-in before a test that asks the
  // server for forms or groups.
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  mockUrl = backEnd.url;
  // Emptied in place because the back end goes on adding to this same array; `callsTo` then counts
  // one test's requests.
  backEnd.calls.length = 0;
  // Library forms held in memory would otherwise carry over from the test before.
  fullMap.clear();
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
    await database.get(tableNames.photos).query().destroyAllPermanently();
    await database.get(tableNames.photos_metadata).query().destroyAllPermanently();
  }, 'test.reset');
});

/**
 * Gives undefined when no row has the uid, so callers use `?.` where the form may be absent.
 */
const formOf = async (formUid: string) =>
  (
    await database
      .get<LocalFormModel>(tableNames.tovik_local_forms)
      .query(Q.where('form_uid', formUid))
      .fetch()
  )[0]?.toType();
const count = (table: string) => database.get(table).query().fetchCount();

describe('pure pieces', () => {
  // A list index in the path gives a suffix counted from one: `['items', 2, 'photos']` becomes
  // `photos_3`. A path without an index falls back to its first part, and an empty path to
  // `default`.
  it.each([
    [['photos'], 'photos'],
    [['items', 2, 'photos'], 'photos_3'],
    [[], 'default'],
    [['a', 'b', 'c'], 'a'],
  ])('the photo category of %j is %s', (path, category) => {
    expect(formPathToPhotoCategory(path)).toBe(category);
  });

  // Flat EXIF gives degrees, minutes and seconds as fractions: 37/1, 30/1, 0/1 is 37 + 30/60 =
  // 37.5, and the reference S turns it into -37.5. When the latitude has no reference its sign is
  // unknown, and the expected result then has no position at all, although the longitude is
  // complete.
  it.each([
    [
      'grouped, northern and eastern',
      {
        '{Exif}': { DateTimeOriginal: '2024:05:01 10:20:30' },
        '{GPS}': { Latitude: 37.5, LatitudeRef: 'N', Longitude: 122.2, LongitudeRef: 'E' },
      },
      { latitude: 37.5, longitude: 122.2 },
    ],
    [
      'grouped, southern and western (negated)',
      {
        '{Exif}': {},
        '{GPS}': { Latitude: 33.9, LatitudeRef: 'S', Longitude: 18.4, LongitudeRef: 'W' },
      },
      { latitude: -33.9, longitude: -18.4 },
    ],
    [
      'flat with hemispheres',
      {
        DateTime: '2024:05:01 10:20:30',
        GPSLatitude: '37/1,30/1,0/1',
        GPSLatitudeRef: 'S',
        GPSLongitude: '122/1,0/1,0/1',
        GPSLongitudeRef: 'W',
      },
      { latitude: -37.5, longitude: -122 },
    ],
    [
      'flat without a hemisphere',
      {
        DateTime: '',
        GPSLatitude: '37/1,30/1,0/1',
        GPSLongitude: '122/1,0/1,0/1',
        GPSLongitudeRef: 'W',
      },
      {},
    ],
    ['any other shape', { something: 1 }, {}],
  ])('EXIF %s', (_name, exif, position) => {
    const data = captureDataFromExif(exif);
    // Both sides name the two keys, so a missing coordinate is compared as undefined and other
    // capture data does not matter.
    expect({ latitude: data.latitude, longitude: data.longitude }).toEqual({
      latitude: (position as { latitude?: number }).latitude,
      longitude: (position as { longitude?: number }).longitude,
    });
  });

  it('reads the EXIF date-time as local time, seconds included', () => {
    const { captureTime } = captureDataFromExif({ DateTime: '2024:05:01 10:20:30' });
    const time = new Date(captureTime!);
    // Local getters keep this true in whatever time zone the test runs. `getMonth` counts from
    // zero, so May is 4.
    expect([
      time.getFullYear(),
      time.getMonth(),
      time.getDate(),
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
    ]).toEqual([2024, 4, 1, 10, 20, 30]);
  });

  it('encodes the values of a job-document address', () => {
    // Unencoded, the `&` would start another parameter and the `#` would cut the rest off as a
    // fragment. Parsing the address back shows that the values survive whole.
    const url = new URL(
      getGavrinUrl({ fileName: 'a&b=c.pdf', folderNameTag: 'x y', jobId: '1#2' }),
    );
    expect(url.pathname).toBe('/api/job/document');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      fileName: 'a&b=c.pdf',
      folderNameTag: 'x y',
      jobId: '1#2',
    });
  });

  it('puts a list item default under the list key and the field key', () => {
    // The list yields an object under `batteries`, not an array with one item. The 0 must come
    // through, so a default is not tested for truthiness. `toEqual` treats an undefined property
    // as absent, which is why `none` is not listed.
    expect(
      buildDefaultValues({
        fields: {
          mounting: { default: 'Wall' },
          none: { default: undefined },
          count: { default: 0 },
          batteries: { item: { fields: { serial: { default: 'S-1' } } } },
        },
      }),
    ).toEqual({ mounting: 'Wall', count: 0, batteries: { serial: 'S-1' } });
  });
});

describe('form groups', () => {
  const repeating = { _id: 'daily', formids: ['x'], repeat: true };
  // The groups go in as once, daily, daily and come out as daily, daily, once, so the order is not
  // the order of adding. The two daily copies share an `_id`; the `localId` is what tells them
  // apart.
  it('lists the repeating groups of the work order day, then the others; all of them without a schedule id', async () => {
    await store.dispatch(
      addFormGroup({ ...JOB, group: { _id: 'once', formids: [SERIES] }, autoAdded: false }),
    );
    await store.dispatch(
      addFormGroup({
        ...JOB,
        group: repeating,
        autoAdded: true,
        forWorkOrderDateUtc: '2026-01-02T08:00:00Z',
      }),
    );
    await store.dispatch(addFormGroup({ ...JOB, group: repeating, autoAdded: true }));
    const all = getFormGroupsForJob(store.getState(), JOB);
    expect(all.map((group) => group._id)).toEqual(['daily', 'daily', 'once']);
    expect(new Set(all.map((group) => group.localId)).size).toBe(3);
    // A job that never had a group gives an empty list, not undefined, so callers can map over it
    // directly.
    expect(
      getFormGroupsForJob(store.getState(), { resourceType: 'case', resourceId: 'none' }),
    ).toEqual([]);
  });

  it('gives the job screen the same group list until the job groups change', async () => {
    // The selector is made once and kept for the whole test, since a remembered result belongs to
    // the selector that computed it.
    const select = makeFormGroupsForJobSelector(JOB);
    await store.dispatch(
      addFormGroup({ ...JOB, group: { _id: 'a', formids: [SERIES] }, autoAdded: false }),
    );
    const first = select(store.getState());
    // A change elsewhere in the store keeps the list as it was.
    store.dispatch({ type: 'SET_SELECTED_OFFICE_ID', payload: { officeId: 7 } } as never);
    // Identity matters here: a new but equal array would make a screen that compares by reference
    // draw again on unrelated store changes.
    expect(select(store.getState())).toBe(first);
    await store.dispatch(
      addFormGroup({ ...JOB, group: { _id: 'b', formids: [SERIES] }, autoAdded: false }),
    );
    const second = select(store.getState());
    expect(second).not.toBe(first);
    expect(second).toEqual(getFormGroupsForJob(store.getState(), JOB));
  });

  it('puts the group in the store before its first wait, so a move right after it finds the group', async () => {
    // The form is added before there is any group, so its `groupId` can come only from the move
    // below.
    const formUid = await store.dispatch(addForm({ ...JOB, formId: 4102 }));
    // Neither dispatch is awaited, so the move starts while both are still running. It finds the
    // groups only if `addFormGroup` updates the store synchronously; an `await` put ahead of that
    // update would break this. The move takes the last group, b.
    void store.dispatch(
      addFormGroup({ ...JOB, group: { _id: 'a', formids: [SERIES] }, autoAdded: false }),
    );
    void store.dispatch(
      addFormGroup({ ...JOB, group: { _id: 'b', formids: [SERIES] }, autoAdded: false }),
    );
    await store.dispatch(moveFormsIntoGroup(JOB.resourceType, JOB.resourceId));
    const [, last] = getFormGroupsForJob(store.getState(), JOB);
    expect((await formOf(formUid))?.groupId).toBe(last.localId);
  });

  it('fetches the groups once within the hour, and again when told', async () => {
    const first = await store.dispatch(fetchFormGroups());
    expect(first?.map((group) => group._id)).toEqual([
      'fg-installation-checklist',
      'fg-case-daily-report',
    ]);
    // Undefined means that nothing was downloaded because the earlier answer is still fresh.
    // Passing false skips that check, hence two requests for three calls.
    expect(await store.dispatch(fetchFormGroups())).toBeUndefined();
    await store.dispatch(fetchFormGroups(false));
    expect(backEnd.callsTo('/api/formgroups')).toHaveLength(2);
  });
});

describe('local form rows', () => {
  it.each([
    ['no field path', undefined, 'tcomb_field'],
    ['a field path', 'site.installer_name', 'site.installer_name'],
  ])(
    'writes answers with %s and tells the store which field changed',
    async (_name, path, sent) => {
      const formUid = await store.dispatch(addForm({ ...JOB, formId: 4102 }));
      // The thunk is called by hand with a mock dispatch, so its action can be inspected and does
      // not reach the reducer. The row is still written to the real database. Without a path the
      // action names `tcomb_field` as the changed field.
      const dispatch = jest.fn();
      await setFormValues(
        formUid,
        { installer_name: 'Ada' },
        true,
        true,
        undefined,
        path,
      )(dispatch as never, store.getState, undefined);
      expect((await formOf(formUid))?.values).toEqual({ installer_name: 'Ada' });
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'SET_FORM_VALUES',
          payload: expect.objectContaining({ formId: formUid, fieldPath: sent }),
        }),
      );
    },
  );

  it('adds a form with its defaults, into the first matching group only for the first copy', async () => {
    await store.dispatch(
      addFormGroup({ ...JOB, group: { _id: 'g', formids: [SERIES] }, autoAdded: false }),
    );
    // The awaits make the order certain: the first form is stored, group and all, before the
    // second is added. A group takes one copy of the series by itself; the second copy stays
    // outside.
    const first = await formOf(await store.dispatch(addForm({ ...JOB, formId: 4102 })));
    const second = await formOf(await store.dispatch(addForm({ ...JOB, formId: 4102 })));
    expect(first).toMatchObject({
      libraryId: '4102',
      formLibraryId: SERIES,
      dirty: false,
      copiedFromId: null,
    });
    // The values come from the field defaults of the library form, and filling them in leaves the
    // new form not dirty.
    expect(first?.values).toMatchObject({
      mounting: 'Wall',
      battery_count: 1,
      capacity_per_battery_kwh: 13.5,
    });
    expect(first?.groupId).toBe(getFormGroupsForJob(store.getState(), JOB)[0].localId);
    expect(second?.groupId).toBeUndefined();
  });

  it('fails for a library form that no source has', async () => {
    await expect(store.dispatch(addForm({ ...JOB, formId: 999999 }))).rejects.toThrow(
      "Unable to add form since it wasn't found in your library.",
    );
  });

  // The name in the table is both the test title and the prefix expected in the error message.
  it.each([['addFormPhotos', () => addFormPhotos('form_none', [])]])(
    '%s fails for a missing form with "<operation>: form not found"',
    async (name, thunk) => {
      await expect(store.dispatch(thunk())).rejects.toThrow(`${name}: form not found`);
    },
  );

  it('writes nothing for the validity of a missing form', async () => {
    // Unlike `addFormPhotos`, this resolves quietly for an unknown uid. The count shows that it
    // does not create a row either.
    await store.dispatch(updateFormValidity('form_none', true));
    expect(await count(tableNames.tovik_local_forms)).toBe(0);
  });

  it('removes the forms with their photo and metadata rows in one write', async () => {
    const formUid = await store.dispatch(addForm({ ...JOB, formId: 4102 }));
    const photoId = 'photo_55555555-5555-11ef-8000-000000000001';
    await database.write(async () => {
      // The photo refers to the metadata record, so both are prepared first and go into the
      // database in one batch.
      const metadata = newPhotoMetadata({ latitude: 1, longitude: 2 });
      await database.batch(
        metadata,
        newPhoto({ uid: photoId, uri: 'x', localFormId: formUid, metadata }),
      );
    }, 'test.photo');
    // The stored row does not list the photo; the id is put into the values handed to
    // `removeForms` as if the question had been answered.
    const form = { ...(await formOf(formUid))!, values: { site_photos: [photoId] } };
    // The spy lets calls through and is set after the preparations, so it counts the writes of
    // `removeForms` alone. One write means that a failure cannot leave photos without their form.
    const writes = jest.spyOn(database, 'write');
    await store.dispatch(removeForms(JOB, [form]));
    expect(writes).toHaveBeenCalledTimes(1);
    writes.mockRestore();
    expect([
      await count(tableNames.tovik_local_forms),
      await count(tableNames.photos),
      await count(tableNames.photos_metadata),
    ]).toEqual([0, 0, 0]);
  });
});

describe('importing answers', () => {
  // The answers name two photos, but `photos` has a stored file just for the one ending in 001.
  // The tests below rely on that difference.
  const completed = (extra: Partial<CompletedForm> = {}): CompletedForm => ({
    id: 'cf-1',
    objectID: 'abc',
    answers: {
      installer_name: 'From server',
      site_ready: true,
      battery_count: 3,
      site_photos: [
        'photo_aaaaaaaa-0000-11ef-8000-000000000001',
        'photo_aaaaaaaa-0000-11ef-8000-000000000002',
      ],
      batteries: [],
    },
    photos: {
      'photo_aaaaaaaa-0000-11ef-8000-000000000001': {
        dmsFileUuid: 'dms-1',
        latitude: 1,
        longitude: 2,
      },
    },
    files: {
      'file_bbbbbbbb-0000-11ef-8000-000000000001': {
        uri: 'dms://dms-9?ext=pdf',
        fileName: 'a.pdf',
      },
    },
    ...extra,
  });

  it('fills only empty answers, keeps false and 0, and takes a stored photo only once', async () => {
    const formUid = await store.dispatch(addForm({ ...JOB, formId: 4102 }));
    const row = (
      await database
        .get<LocalFormModel>(tableNames.tovik_local_forms)
        .query(Q.where('form_uid', formUid))
        .fetch()
    )[0];
    // The row is written directly, with its values as JSON text, to get exactly one empty string,
    // one false and one 0 without the thunks having a say.
    await database.write(
      () =>
        row.update(
          (form) =>
            void (form.values = JSON.stringify({
              installer_name: '',
              site_ready: false,
              battery_count: 0,
            })),
        ),
      'test.values',
    );

    await store.dispatch(importAnswers(formUid, completed()));
    let form = await formOf(formUid);
    // The empty string counts as unanswered and is filled. False and 0 are real answers and stay,
    // although the completed form says true and 3. Questions with no value yet are taken over,
    // even the empty `batteries` list.
    expect(form?.values).toMatchObject({
      installer_name: 'From server',
      site_ready: false,
      battery_count: 0,
      site_photos: [
        'photo_aaaaaaaa-0000-11ef-8000-000000000001',
        'photo_aaaaaaaa-0000-11ef-8000-000000000002',
      ],
      batteries: [],
    });
    expect(form?.dirty).toBe(true);
    expect(form?.files).toHaveProperty('file_bbbbbbbb-0000-11ef-8000-000000000001');
    expect(store.getState().forms.autofilledFields).toEqual(
      expect.arrayContaining(['installer_name', 'site_photos', 'batteries']),
    );
    expect(store.getState().forms.autofilledFields).not.toContain('site_ready');
    // Only the photo with a stored file gets a row, uploaded, with its metadata.
    const photos = await database.get<Photo>(tableNames.photos).query().fetch();
    expect(
      photos.map((photo) => [photo.uid, photo.uploaded, photo.dmsFileUuid, photo.category]),
    ).toEqual([['photo_aaaaaaaa-0000-11ef-8000-000000000001', true, 'dms-1', 'site_photos']]);
    expect(((await photos[0].metadata.fetch()) as PhotoMetadata).toJSON()).toMatchObject({
      latitude: 1,
      longitude: 2,
    });
    expect(store.getState().files.byId['file_bbbbbbbb-0000-11ef-8000-000000000001']).toMatchObject({
      uploaded: true,
      localFormId: formUid,
    });

    // A second import of the same completed form adds no photo with the same stored file.
    await store.dispatch(importAnswers(formUid, completed()));
    form = await formOf(formUid);
    // The id must appear once, so the second import may neither repeat it in the answer nor write
    // another row for the same stored file.
    expect((form?.values.site_photos as string[]).filter((id) => id.endsWith('001'))).toHaveLength(
      1,
    );
    expect(await count(tableNames.photos)).toBe(1);
  });

  it('fails with "Sanity check failed" before writing anything for a missing form', async () => {
    await expect(store.dispatch(importAnswers('form_none', completed()))).rejects.toThrow(
      'Sanity check failed',
    );
    // The photo rows are counted because an import that looked up the form too late would leave
    // photos belonging to nothing.
    expect(await count(tableNames.photos)).toBe(0);
  });
});

describe('temporary photos', () => {
  it('turns camera photos of a file field into file entries and deletes broken rows', async () => {
    const fileSystem = new MemoryFileSystem();
    setFileSystem(fileSystem);
    // The photo row points at this cached file, and the entry made from it has to point into the
    // job's folder instead.
    await fileSystem.writeBytes(`${fileSystem.cacheDirectory}shot.jpg`, new Uint8Array([1]));
    const path = ['documents'];
    await database.write(async () => {
      // Three rows for the same field: t1 is complete, t2 has no uri and t3 has no job. The last
      // two cannot become entries.
      await database.batch(
        newPhoto({
          uid: 'photo_t1',
          uri: `${fileSystem.cacheDirectory}shot.jpg`,
          path,
          isTemporary: true,
          resourceKey: JOB,
          localFormId: 'f',
        }),
        newPhoto({ uid: 'photo_t2', uri: '', path, isTemporary: true, resourceKey: JOB }),
        newPhoto({
          uid: 'photo_t3',
          uri: 'file:///x.jpg',
          path,
          isTemporary: true,
          resourceKey: null,
        }),
      );
    }, 'test.temporary');
    const onChange = jest.fn();
    const entries = (await moveTempPhotosToField('file', ['file_old'], path, onChange)) as {
      id: string;
      formFile: { uri: string };
    }[];
    // The entry keeps the photo's uid as its id, even though it now stands in a file field.
    expect(entries.map((entry) => entry.id)).toEqual(['photo_t1']);
    expect(entries[0].formFile.uri).toMatch(
      /^documents:\/\/jobs\/installation_.*\/camera-.*\.jpg\?ext=image$/,
    );
    // The new id is appended to the value the field already had; passing the new ids alone would
    // drop `file_old`.
    expect(onChange).toHaveBeenCalledWith(['file_old', 'photo_t1']);
    // No row is left: t1 lives on as a file entry, and t2 and t3 were deleted as broken.
    expect(await count(tableNames.photos)).toBe(0);
  });
});
