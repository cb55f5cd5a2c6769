/*
 * Runs the synced-form thunks against a local back end, a store and the local database: fetching a
 * job's forms, removing one from the cached list, and adding one as a take-over or a copy. The
 * back end and the forms fetched from it at the start are shared by the tests, while the store,
 * the file system, the local form rows and the recorded calls are renewed before each. Requests
 * find the back end through a mocked environment whose address a test may change. The last group
 * checks the author rule, once with the ids of the user signed in at the start.
 */
import { database, Q, tableNames, type LocalFormModel } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { fullMap } from '../../../formsLibrary/memoryMaps';
import type { CompletedForm } from '../../completedFormTypes';
import { addRemoteForm, DuplicateFormError } from '../addRemoteForm';
import { isSyncedFormAuthor } from '../syncedFormAuthor';
import { searchZorpaEquipments } from '../syncedFormsApi';
import {
  fetchCompletedForms,
  removeCompletedForm,
  syncedFormsQueryKey,
} from '../syncedFormsThunks';
import { newLocalFormFrom } from '../syncedFormVersions';
import * as answerImport from '../../importAnswers';

/**
 * Stays empty until the back end has started and its address is known. The name has to begin with
 * "mock", or jest refuses to let the hoisted factory below refer to it.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The object is built at each call, so a new value of mockUrl counts from the next call on. A
  // fixed object would keep the address of the moment it was made.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION = '5a1f0c2e-0001-4c11-8a01-00000000a001';
const DRAFT_ID = '66a0c0ffee00000000000001';
const AUDIT_ID = '66a0c0ffee00000000000002';
const SURVEY_ID = '66a0c0ffee00000000000003';

let backEnd: FieldServiceBackEnd;
let seededForms: CompletedForm[] = [];
/**
 * The "!" hides a wrong id from the type checker: find then gives undefined, and the test fails
 * later, where the form is used.
 */
const seeded = (objectID: string) => seededForms.find((form) => form.objectID === objectID)!;
let store: TovikStore;

// The order matters: the server must run before the sign-in, and both the sign-in and mockUrl must
// be in place before the seeds are fetched. The store used for that fetch is dropped afterwards.
beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    // An error page that comes with 200, as a proxy in front of the server may send.
    app.addHook('onRequest', async (request, reply) => {
      // Replying inside the hook ends the request before its route runs. Other job ids pass
      // through untouched.
      if (request.url.includes('resourceid=HTML-JOB')) {
        await reply.type('text/html').send('<html><body>Service unavailable</body></html>');
      }
    });
  });
  await backEnd.signIn('margaret', { 'common.login.employeeId': '100003' });
  mockUrl = backEnd.url;
  seededForms = await createTovikStore().store.dispatch(
    fetchCompletedForms({
      resourceType: 'installation',
      resourceId: INSTALLATION,
      installation: { InstallationID: 51001 },
    }),
  );
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  // One test points mockUrl at a dead port, so the address is set again before each test.
  mockUrl = backEnd.url;
  // Emptied in place, so the back end goes on recording into the same array. Index 0 of callsTo is
  // then the first matching call of the current test, without those made while seeding.
  backEnd.calls.length = 0;
  fullMap.clear();
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  await database.write(async () => {
    // Rows outlive the store that wrote them. Left in place, a taken-over draft would make the
    // next test's add fail as a duplicate and would spoil the row counts.
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
  }, 'test.reset');
});
// The query client is shared outside the store, so a new store alone would still see the lists
// cached by the test before.
afterEach(() => getQueryClient().clear());

/**
 * The log rows of a message, read raw once the log writes have settled (the log's own reader
 * meets rows of a batch it has not cached yet here).
 */
async function logged(message: string, atLeast = 1) {
  const read = () =>
    database.get(tableNames.log_messages).query(Q.where('message', message)).unsafeFetchRaw();
  const started = Date.now();
  let rows = await read();
  // Reads again every 20 ms for up to 3 seconds and stops at the first read with enough rows. When
  // time runs out it returns what it has instead of throwing, so the caller's length check reports
  // the real count.
  while (rows.length < atLeast && Date.now() - started < 3000) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    rows = await read();
  }
  return rows;
}

const ids = (forms: CompletedForm[]) => forms.map((form) => form.objectID);
const rowsOf = async (resourceId = INSTALLATION) =>
  (
    await database
      .get<LocalFormModel>(tableNames.tovik_local_forms)
      .query(Q.where('resource_id', resourceId))
      .fetch()
  ).map((row) => row.toType());

describe('fetching a job’s synced forms', () => {
  it('fetches by the installation id when the installation record is given', async () => {
    const forms = await store.dispatch(
      fetchCompletedForms({
        resourceType: 'installation',
        resourceId: INSTALLATION,
        installation: { InstallationID: 51001 },
      }),
    );
    // arrayContaining allows further forms and any order, so other seeds of this installation do
    // not break the test.
    expect(ids(forms)).toEqual(expect.arrayContaining([DRAFT_ID, AUDIT_ID, SURVEY_ID]));
    const [call] = backEnd.callsTo('/api/completedforms');
    // The number 51001 from the installation record goes into the query, and the job's own
    // resource id does not appear in it.
    expect(call.url).toBe(
      '/api/completedforms?installationid=51001&includerelated=true&noschema=true',
    );
  });

  it('fetches a case without its installation by its resource key, and logs the fallback', async () => {
    const forms = await store.dispatch(
      fetchCompletedForms({ resourceType: 'case', resourceId: 'C-1' }),
    );
    expect(forms).toEqual([]);
    expect(backEnd.callsTo('/api/completedforms')[0].url).toBe(
      '/api/completedforms?resourcetype=case&resourceid=C-1&includerelated=true&noschema=true',
    );
    // The log table is not emptied between tests, so this exact count also covers rows of the same
    // message from earlier tests in the run.
    expect(
      await logged(
        'fetchCompletedForms installation missing, defaulting to fetchCompletedFormsByResource',
      ),
    ).toHaveLength(1);
  });

  it('counts a body that is no list as no forms, and logs it', async () => {
    const forms = await store.dispatch(
      fetchCompletedForms({ resourceType: 'doz', resourceId: 'HTML-JOB' }),
    );
    // The status is 200, so nothing fails at the request itself. Without the check for a list, the
    // HTML text would be passed on as if it were forms.
    expect(forms).toEqual([]);
    expect(
      await logged('fetchCompletedForms answer is not a list, counted as no forms'),
    ).toHaveLength(1);
  });

  it('throws a failed fetch after logging it', async () => {
    // Nothing is expected to listen on this port, so the request fails while connecting and there
    // is no HTTP status to read.
    mockUrl = 'http://127.0.0.1:1';
    await expect(
      store.dispatch(fetchCompletedForms({ resourceType: 'doz', resourceId: 'SV-1' })),
    ).rejects.toBeTruthy();
    expect(await logged('fetchCompletedForms error')).not.toHaveLength(0);
  });

  it('asks the equipment search for query "", skip 0 and take 25 without arguments', async () => {
    const { data } = await searchZorpaEquipments();
    expect(backEnd.callsTo('/ZorpaInstallbaseAPI/api/equipment')[0].url).toBe(
      '/ZorpaInstallbaseAPI/api/equipment?query=&skip=0&take=25',
    );
    // Five is below the requested 25, so the count is not set by the page size.
    expect(data).toHaveLength(5);
  });
});

describe('removing a synced form from the cached list', () => {
  const key = syncedFormsQueryKey('installation', INSTALLATION);

  it('drops it, keeps the others, and fetches the list again', async () => {
    const client = getQueryClient();
    // build returns the query itself, with its own queryFn, so it can be fetched without a mounted
    // component. Having no observers it counts as inactive, and an invalidation with default
    // settings would mark it stale without fetching it.
    const observer = client.getQueryCache().build(client, {
      queryKey: key,
      queryFn: () => [{ objectID: AUDIT_ID }],
    });
    client.setQueryData(key, [{ objectID: DRAFT_ID }, { objectID: AUDIT_ID }]);
    await store.dispatch(
      removeCompletedForm({
        resourceType: 'installation',
        resourceId: INSTALLATION,
        completedForm: { objectID: DRAFT_ID },
      }),
    );
    expect(observer.state.data).toEqual([{ objectID: AUDIT_ID }]);
    // Seeding the list with setQueryData is the first update, so a count of two or more needs at
    // least one more after it.
    expect(observer.state.dataUpdateCount).toBeGreaterThanOrEqual(2);
  });

  it('leaves the list as it was for a form not in it, and still fetches again', async () => {
    const client = getQueryClient();
    const queryFn = jest.fn(async () => [{ objectID: AUDIT_ID }]);
    client.getQueryCache().build(client, { queryKey: key, queryFn });
    client.setQueryData(key, [{ objectID: AUDIT_ID }]);
    await store.dispatch(
      removeCompletedForm({
        resourceType: 'installation',
        resourceId: INSTALLATION,
        completedForm: { objectID: 'not-listed' },
      }),
    );
    expect(client.getQueryData(key)).toEqual([{ objectID: AUDIT_ID }]);
    // The refetch answers with the same list as before, so the data cannot show whether it ran.
    // The number of queryFn calls can.
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('keeps every local form linked when the form is in no added group of the job', async () => {
    const completedForm = seeded(DRAFT_ID);
    // With duplicate false the local form takes the synced form's id as remoteFormUid, which gives
    // the removal below a link it could cut.
    await store.dispatch(
      addRemoteForm({
        duplicate: false,
        form: newLocalFormFrom(completedForm),
        completedForm,
        formIsValid: false,
        resourceType: 'installation',
        resourceId: INSTALLATION,
      }),
    );
    await store.dispatch(
      removeCompletedForm({
        resourceType: 'installation',
        resourceId: INSTALLATION,
        completedForm,
      }),
    );
    expect((await rowsOf()).map((form) => form.remoteFormUid)).toEqual([DRAFT_ID]);
  });
});

describe('taking over and copying a synced form', () => {
  // Builds a new local form at each call, so the same synced form can be added repeatedly. The
  // promise gives the formUid of the added form, or rejects when the job may not add it.
  const add = (duplicate: boolean, objectID = DRAFT_ID, formIsValid = true) => {
    const completedForm = seeded(objectID);
    return store.dispatch(
      addRemoteForm({
        duplicate,
        form: newLocalFormFrom(completedForm),
        completedForm,
        formIsValid,
        resourceType: 'installation',
        resourceId: INSTALLATION,
      }),
    );
  };

  // A take-over keeps the link to the synced form and starts without local changes. A copy has no
  // remoteFormUid, names its source by copiedFromId, which is another id than the objectID, and
  // starts dirty.
  it.each([
    ['a take-over', false, { remoteFormUid: DRAFT_ID, copiedFromId: null, dirty: false }],
    ['a copy', true, { remoteFormUid: '', copiedFromId: '900001', dirty: true }],
  ])(
    '%s becomes a local form of the job with the synced answers',
    async (_name, duplicate, link) => {
      const formUid = await add(duplicate);
      const [form] = await rowsOf();
      expect(form).toMatchObject({
        formUid,
        libraryId: '4101',
        isValid: true,
        values: expect.objectContaining({ installer_name: 'Margaret (draft)' }),
        copiedFromId: link.copiedFromId,
        dirty: link.dirty,
      });
      // The field may be unset or empty on a copy, so both are brought to '' before comparing.
      expect(form.remoteFormUid ?? '').toBe(link.remoteFormUid);
    },
  );

  it('refuses a second local form of a synced form the job already goes on with', async () => {
    await add(false);
    await expect(add(false)).rejects.toBeInstanceOf(DuplicateFormError);
    // Once the job has taken the form over, a copy is refused as well, not just a second
    // take-over.
    await expect(add(true)).rejects.toBeInstanceOf(DuplicateFormError);
    expect(await rowsOf()).toHaveLength(1);
  });

  it.each([
    ['a take-over', false],
    ['a copy', true],
  ])(
    'removes %s again, photos included, when copying the answers fails part-way',
    async (_name, duplicate) => {
      const draft = seeded(DRAFT_ID);
      // The seeded draft is spread into a new object, because it is shared with the other tests.
      // The answer site_photos names photo_1, the key under which the photo is listed.
      const completedForm: CompletedForm = {
        ...draft,
        answers: { ...(draft.answers as object), site_photos: ['photo_1'] },
        photos: { photo_1: { dmsFileUuid: 'dms-photo-1' } },
        files: { file_1: { uri: 'dms://dms-file-1', name: 'permit.pdf' } },
      };
      // Made outside the dispatch so that its formUid is known afterwards, since a rejected add
      // returns none.
      const form = newLocalFormFrom(completedForm);
      const photosOf = (formUid: string) =>
        database.get(tableNames.photos).query(Q.where('local_form_uid', formUid)).fetchCount();
      let photosBeforeFailure = 0;
      const filesOf = (formUid: string) =>
        Object.values(store.getState().files.byId).filter((entry) => entry.localFormId === formUid)
          .length;
      let filesBeforeFailure = 0;
      const realImport = jest.requireActual<typeof answerImport>('../../importAnswers');
      // The import gets as far as writing the photo rows and the answers, then fails.
      const failing = jest
        .spyOn(answerImport, 'importAnswers')
        .mockImplementationOnce((formUid, source) => async (dispatch, getState, extra) => {
          await realImport.importAnswers(formUid, source)(dispatch, getState, extra);
          photosBeforeFailure = await photosOf(formUid);
          filesBeforeFailure = filesOf(formUid);
          throw new Error('disk full');
        });
      try {
        await expect(
          store.dispatch(
            addRemoteForm({
              duplicate,
              form,
              completedForm,
              formIsValid: true,
              resourceType: 'installation',
              resourceId: INSTALLATION,
            }),
          ),
        ).rejects.toThrow('disk full');
      } finally {
        // Restored even when the expectation above fails, so later tests do not run with the spy
        // in place.
        failing.mockRestore();
      }
      // Shows that a photo row existed before the failure. Without this, the zero further down
      // would also pass if the import had written nothing.
      expect(photosBeforeFailure).toBe(1);
      expect(await rowsOf()).toEqual([]);
      expect(await photosOf(form.formUid)).toBe(0);
      expect(filesBeforeFailure).toBe(1);
      expect(filesOf(form.formUid)).toBe(0);
      expect(await logged('addRemoteForm import failed, the new form is removed')).not.toHaveLength(
        0,
      );
      // Nothing blocks adding it again afterwards.
      await add(duplicate);
      // A row left behind by the failed take-over would have made this second add throw
      // DuplicateFormError.
      expect(await rowsOf()).toHaveLength(1);
    },
  );

  it('copies the same synced form twice while nobody goes on with it', async () => {
    // Copies carry no remoteFormUid, so the first does not count as going on with the audit and
    // does not block the second.
    await add(true, AUDIT_ID);
    await add(true, AUDIT_ID);
    expect(await rowsOf()).toHaveLength(2);
  });
});

describe('the author rule', () => {
  // Either pair of ids may prove authorship. Two empty or two missing ids are equal as values, yet
  // they must not count as a match, or a form without an author would belong to a user without an
  // id.
  it.each([
    [{ createdBy: '100003' }, { employeeId: '100003' }, true],
    [{ createdBy: '100003' }, { employeeId: '100001' }, false],
    [{ createdByVelqaAuthUserId: 'p-7' }, { velqaAuthUserId: 'p-7' }, true],
    [{ createdBy: '' }, { employeeId: '' }, false],
    [{}, { employeeId: undefined, velqaAuthUserId: undefined }, false],
    [{ createdByVelqaAuthUserId: '' }, { employeeId: '1', velqaAuthUserId: '' }, false],
  ])('form %o with user ids %o: %s', (form, user, expected) => {
    expect(isSyncedFormAuthor(form, user)).toBe(expected);
  });

  it('reads the signed-in user’s ids when none are given', () => {
    // Depends on the employee id '100003' given at the sign-in in beforeAll.
    expect(isSyncedFormAuthor({ createdBy: '100003' })).toBe(true);
  });
});
