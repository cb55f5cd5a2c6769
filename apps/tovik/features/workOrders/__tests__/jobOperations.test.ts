/*
 * Runs the work order thunks through a real store against a started back end, then checks both
 * sides: the requests and case changes the server recorded, and the state the store holds. The
 * back end and its signed-in user are shared by the whole run, while each test starts with a new
 * store, a new in-memory file system and an empty call log. The server's list of case changes is
 * not emptied between tests, so tests compare it with an earlier count or take its last entry.
 * Follow-up reads that a thunk does not wait for are polled with eventually.
 */
import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { eventually } from '@common/features/login/testSupport';

import { fieldServiceJobStore } from '../../../../../tools/server/src/routes/fieldServiceJobStore';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';
import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore, type TovikStore, type TovikThunk } from '../../../store';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import * as incentives from '../operations/workOrderIncentives';
import {
  createCase,
  enteredJob,
  fetchAllProductTypes,
  fetchCaseRestrictions,
  fetchInstallationAppointments,
  fetchJobDocs,
  fetchJobProgress,
  fetchTeamMembersAndSubcontractors,
  searchPartnerProjects,
  searchVrtSites,
  searchZorpaProjects,
  sendArrivalText,
  sendEnrouteText,
  updateCase,
  updateCaseFormValues,
  verifyPartSerial,
  type CaseForm,
  type CaseRecordForUpdate,
} from '..';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to an outer variable only
 * if the name starts with "mock". The factory reads it on each getEnvironment call, so the address
 * set later in beforeAll is the one used.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION_A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const CASE_1 = 'C0FFEE00-0001-4B22-9B02-00000000C001';

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
/**
 * Shared between the request hook and the progress test: open counts the requests now being held,
 * mostOpen keeps the highest count seen.
 */
let open = 0;
let mostOpen = 0;

beforeAll(async () => {
  await appStateReady;
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = '@velqa.example';
  backEnd = await startFieldServiceBackEnd({
    // The hook is added before the server listens, so it is in place for the first request.
    beforeListen: ({ app }) => {
      // Each progress request takes a while, so that requests overlap when allowed to.
      app.addHook('preHandler', async (request) => {
        // Other requests pass without delay and are not counted.
        if (!request.url.startsWith('/api/jobprogress')) return;
        // Counting happens before the wait and is undone after it. Three overlapping requests take
        // open to 1, 2, 3 and leave mostOpen at 3; run one after another they would leave it at 1.
        open += 1;
        mostOpen = Math.max(mostOpen, open);
        await new Promise((resolve) => setTimeout(resolve, 25));
        open -= 1;
      });
    },
  });
  // The address is known only once the server has started.
  mockUrl = backEnd.url;
  // This username is the one the case notes are expected to carry as domainusername.
  await backEnd.signIn('ada', { 'common.login.username': 'ada.tech' });
});
afterAll(async () => {
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
  await backEnd.close();
  await databaseWorkDone();
});
beforeEach(() => {
  mockUrl = backEnd.url;
  // Drops the calls of the sign-in and of earlier tests, since tests count calls from zero and
  // read the first one by index.
  backEnd.calls.length = 0;
  setFileSystem(new MemoryFileSystem());
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ store, persistor } = createTovikStore());
});
afterEach(async () => {
  // The query cache is not part of the store made in beforeEach, so it has to be emptied
  // separately or answers would carry over to the next test.
  getQueryClient().clear();
  // Waits for outstanding persisted writes before the next test swaps the file system.
  await persistor.flush();
});

const caseChanges = () => fieldServiceJobStore(backEnd.server.context.store).caseChanges();
/**
 * Sets the open job with a plain action instead of the enteredJob thunk, so a test can choose the
 * job without going through that thunk's loading steps.
 */
const onJob = (resourceType: string, resourceId: string) =>
  store.dispatch({ type: 'ENTERED_JOB', payload: { detailsParams: { resourceType, resourceId } } });
/**
 * The defaults hold the same source, queue, sub-queue, flow status and status as the record below,
 * as text where the record has numbers. The owner differs: null here, '501' there. Overrides are
 * spread last so that they win.
 */
const form = (fields: Partial<CaseForm>): CaseForm => ({
  source: '1',
  queue: '4',
  subqueue: '40',
  flowstatus: '11',
  status: '7',
  owner: null,
  subject: 'Breaker trips',
  casenote: 'Checked the panel',
  customersentiment: null,
  ...fields,
});
const record: CaseRecordForUpdate = {
  CaseID: 88001,
  CaseGUID: CASE_1,
  CaseSourceID: 1,
  CaseQueueID: 4,
  CaseSubQueueID: 40,
  CaseQueueStatusID: 11,
  CaseStatusID: 7,
  Owner: { EmployeeIDStr: '501' },
};

describe('cases', () => {
  // Each row overrides the default form and gives the exact case part expected. Text '7' against
  // number 7 counts as unchanged, and subject is sent in every row. Changing sub-queue 40 to '41'
  // also sends queue '4' and flow status '11', though those two are equal. The default null owner
  // differs from '501' and is sent as null, while '501' is left out and 502 goes out as {
  // ownerUserId: 502 }. The casts put numbers into fields typed as text.
  it.each<[string, Partial<CaseForm>, Record<string, unknown>]>([
    ['nothing changed: only subject and the note', {}, { subject: 'Breaker trips', owner: null }],
    [
      'only the sub-queue changed: queue, sub-queue and flow status together',
      { subqueue: '41' },
      { queue: '4', subqueue: '41', flowstatus: '11', subject: 'Breaker trips', owner: null },
    ],
    [
      'a new status and a chosen owner, wrapped',
      { status: 8 as unknown as string, owner: 502 as unknown as string },
      { status: 8, owner: { ownerUserId: 502 }, subject: 'Breaker trips' },
    ],
    ['the same owner as text is left out', { owner: '501' }, { subject: 'Breaker trips' }],
  ])('updateCase sends the changes only: %s', async (_name, fields, expected) => {
    onJob('case', CASE_1);
    store.dispatch(updateCaseFormValues(form(fields)));
    // Taken before the dispatch, because the server still holds the changes of earlier tests; the
    // slice below then starts at this test's own change.
    const before = caseChanges().length;
    await store.dispatch(updateCase({ case: record }));
    const [change] = caseChanges().slice(before);
    expect(change.method).toBe('PATCH');
    expect(change.caseId).toBe('88001');
    // Compares the whole object, so an unchanged field that was sent by mistake fails the row.
    expect((change.body as { case: unknown }).case).toEqual(expected);
    // The note travels beside the case, not inside it. Installation 51002 is in neither the form
    // nor the record passed in, so this also checks that it is found.
    expect((change.body as { note: unknown }).note).toEqual({
      installationid: 51002,
      domainusername: 'ada.tech',
      note: 'Checked the panel',
    });
    // The case is read again afterwards.
    await eventually(() =>
      expect(
        backEnd.callsTo('/api/resources').some((call) => queryOf(call).resourcetype === 'case'),
      ).toBe(true),
    );
  });

  // The open installation supplies InstallationID 51001 for both the case and its note, and the
  // sentiment 'positive' is sent as the number 4.
  it('createCase posts the form with the installation and resolves with the new id', async () => {
    onJob('installation', INSTALLATION_A);
    store.dispatch(updateCaseFormValues(form({ customersentiment: 'positive', owner: null })));
    const id = await store.dispatch(createCase());
    expect(id).toEqual(expect.any(Number));
    const [change] = caseChanges().slice(-1);
    expect(change.body).toEqual({
      case: expect.objectContaining({ InstallationID: 51001, queue: '4', status: '7' }),
      note: expect.objectContaining({ installationid: 51001, customersentiment: 4 }),
    });
    // objectContaining ignores additional keys, so the absence of the note text from the case
    // needs a check of its own.
    expect((change.body as { case: object }).case).not.toHaveProperty('casenote');
  });

  // The rows hold functions, so a thunk is built only when its test runs. The first fails on case
  // id 1, the second because the open case leads to no installation to attach the new case to.
  it.each<[string, string, () => TovikThunk<Promise<unknown>>]>([
    ['updateCase of an unknown case', CASE_1, () => updateCase({ case: { ...record, CaseID: 1 } })],
    [
      'createCase on a case without an installation',
      'C0FFEE00-0002-4B22-9B02-00000000C002',
      () => createCase(),
    ],
  ])('%s rejects and sends no change', async (_name, caseGuid, thunk) => {
    onJob('case', caseGuid);
    store.dispatch(updateCaseFormValues(form({})));
    const before = caseChanges().length;
    await expect(store.dispatch(thunk())).rejects.toThrow();
    // An equal count shows that the server recorded nothing, wherever the failure arose.
    expect(caseChanges()).toHaveLength(before);
  });
});

describe('reference data', () => {
  it('downloads the product types once an hour', async () => {
    await store.dispatch(fetchAllProductTypes());
    await store.dispatch(fetchAllProductTypes());
    // Two dispatches in a row lead to one request: the second is answered from what the first
    // brought.
    expect(backEnd.callsTo('/api/producttypes')).toHaveLength(1);
    // Integer-like keys are listed in ascending order whatever the order of insertion, so this
    // does not depend on the order of the server's answer.
    expect(Object.keys(store.getState().workOrders.productTypes)).toEqual(['3', '8', '9']);
  });

  it('maps the restrictions to the case shape', async () => {
    const restrictions = await store.dispatch(
      fetchCaseRestrictions({ installationId: 51001, statusId: 2, substatusId: 21 }),
    );
    expect(restrictions).toEqual([
      expect.objectContaining({
        CaseStatus: { StatusName: 'Open' },
        CaseQueueStatus: { QueueStatus: 'Needs action' },
        Created: '2026-04-02T09:00:00Z',
        RestrictingReason: 'Open electrical case',
      }),
    ]);
    // The installation id goes into the path; the two status ids go into the query, where numbers
    // become text.
    expect(queryOf(backEnd.callsTo('/api/installation/51001/restrictions')[0])).toEqual({
      statusid: '2',
      substatusid: '21',
    });
    await expect(store.dispatch(fetchCaseRestrictions())).rejects.toThrow();
  });

  it('keeps the appointments with a crew, latest first, numbered without gaps; a failure keeps them', async () => {
    await store.dispatch(fetchInstallationAppointments({ installationId: 51001 }));
    const appointments = store.getState().workOrders.appointments['51001'] as {
      StartDate: string;
      localId: number;
    }[];
    // Numbers follow the filtered and sorted list: 5 May gets 0 and 1 May gets 1. Numbering before
    // the filter would leave gaps where appointments without a crew were dropped.
    expect(appointments.map((entry) => [entry.StartDate.slice(0, 10), entry.localId])).toEqual([
      ['2026-05-05', 0],
      ['2026-05-01', 1],
    ]);
    // A failed read does not reject here; it is reported through appointmentsError.
    await store.dispatch(fetchInstallationAppointments({ installationId: 1 }));
    expect(store.getState().workOrders.appointmentsError).toBe(true);
    // toBe compares identity, so even an equal copy written by the failed read would fail.
    expect(store.getState().workOrders.appointments['51001']).toBe(appointments);
  });

  it('stores the team members with empty texts for missing ones; a failure keeps them', async () => {
    await store.dispatch(
      fetchTeamMembersAndSubcontractors({
        installationId: 51001,
        resourceTypeAndId: 'installation_A',
      }),
    );
    const team = store.getState().workOrders.teamMembers.installation_A;
    // localId starts at 0 in each list separately, so it is unique only within employees or within
    // subcontractors.
    expect(team).toEqual({
      employees: [
        {
          UserName: 'ada.tech',
          RoleName: 'Lead Installer',
          Email: 'ada@velqa.example',
          localId: 0,
        },
        { UserName: 'ben.tech', RoleName: '', Email: '', localId: 1 },
      ],
      subcontractors: [
        {
          SubcontractorCompanyName: 'Spark Electric Co',
          SubcontractorTypeName: 'Electrician',
          Email: 'office@spark.example',
          localId: 0,
        },
      ],
    });
    // Another installation but the same storage key, so a failure that wrote anything would
    // replace the team stored above.
    await store.dispatch(
      fetchTeamMembersAndSubcontractors({ installationId: 2, resourceTypeAndId: 'installation_A' }),
    );
    expect(store.getState().workOrders.teamMembers.installation_A).toBe(team);
  });
});

describe('searches and texts', () => {
  it('searches projects, sites and partner jobs; blanks ask nothing', async () => {
    await expect(
      store.dispatch(
        searchZorpaProjects({ searchQuery: 'BR-1', resourceType: 'zorpaBrevattProject' }),
      ),
    ).resolves.toEqual([expect.objectContaining({ SiteNumber: 'BR-1001' })]);
    expect(queryOf(backEnd.callsTo('/api/zorpa/search')[0])).toEqual({
      attachcustomerinfo: '1',
      usec360: '1',
    });
    await expect(store.dispatch(searchVrtSites('downtown'))).resolves.toHaveLength(1);
    await expect(
      store.dispatch(searchPartnerProjects({ genericSearch: '  ', customerName: ' ' })),
    ).resolves.toEqual([]);
    // Has to come before the next search, which does send a request. Fields holding only spaces
    // count as empty and give an empty list.
    expect(backEnd.callsTo('/api/jobs/partner/search')).toHaveLength(0);
    await expect(
      store.dispatch(searchPartnerProjects({ customerName: ' rosa ' })),
    ).resolves.toEqual([expect.objectContaining({ InstallationID: 51001 })]);
  });

  // Without an estimate the parameter is absent from the query, not sent as the text "undefined";
  // 15 arrives as '15'.
  it.each([
    ['without an estimate', undefined, { installationId: '51001', workOrderId: '77' }],
    ['with an estimate', 15, { installationId: '51001', workOrderId: '77', enrouteEstimate: '15' }],
  ])('sends the en-route text %s', async (_name, enrouteEstimate, query) => {
    await store.dispatch(
      sendEnrouteText({ installationId: 51001, workOrderId: 77, enrouteEstimate }),
    );
    expect(queryOf(backEnd.callsTo('/api/workorders/sms/enroute')[0])).toEqual(query);
  });

  it('replaces a failed text message by its fixed error', async () => {
    // The caller sees this fixed message in place of the server's own error.
    await expect(
      store.dispatch(sendArrivalText({ installationId: 1, workOrderId: 2 })),
    ).rejects.toThrow('Error sending arrival text');
  });

  it('verifies part serials with the ids joined, then reloads the job', async () => {
    // An open job is needed, as it is what gets reloaded after the verification.
    onJob('installation', INSTALLATION_A);
    await store.dispatch(verifyPartSerial({ ids: [301, 302], verified: true }));
    const [call] = backEnd.callsTo('/api/partserial/verify');
    // The comma between 301 and 302 is percent-encoded as %2C, giving one ids parameter and not
    // one for each id.
    expect(call.url).toBe('/api/partserial/verify?ids=301%2C302&verified=true');
    // The reload may still be running when the thunk resolves, so it is polled for.
    await eventually(() => expect(backEnd.callsTo('/api/resources').length).toBeGreaterThan(0));
  });
});

describe('job progress and the job page', () => {
  it('never has more than three progress requests open, and stores each answer', async () => {
    const workOrders = Array.from({ length: 10 }, (_, index) => ({
      scheduleId: `W${index}_2026-05-01`,
      workOrderId: `W${index}`,
      resourceType: 'serialNumber',
      resourceId: `SN-${index}`,
    }));
    // Puts the ten orders into the store first, so that each progress answer has an entry to be
    // written to.
    store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: {
        manualWorkOrders: Object.fromEntries(workOrders.map((order) => [order.scheduleId, order])),
      },
    });
    // Clears the peak left by progress requests of earlier tests.
    mostOpen = 0;
    // The eleventh entry reuses the first order's schedule id with another resource. It still gets
    // a request of its own, and the first order must still end up with a number.
    await store.dispatch(
      fetchJobProgress([
        ...workOrders,
        { ...workOrders[0], resourceType: 'case', resourceId: 'NONE' },
      ]),
    );
    expect(backEnd.callsTo('/api/jobprogress')).toHaveLength(11);
    // An exact 3 checks both sides: the limit holds, and the requests do run in parallel up to it.
    expect(mostOpen).toBe(3);
    const stored = Object.values(store.getState().workOrders.manualWorkOrders);
    expect(stored.every((order) => typeof order.optionalSubmitted === 'number')).toBe(true);
  });

  it('opening a job stores its record and documents; a listed job is not asked again', async () => {
    const spy = jest.spyOn(incentives, 'fetchWorkOrderIncentives');
    try {
      const detailsParams = {
        resourceType: 'installation',
        resourceId: INSTALLATION_A,
        workOrderId: 5,
        workOrderSource: 'kwb',
      };
      spy.mockImplementation(() => async () => undefined);
      await store.dispatch(enteredJob({ detailsParams }));
      expect(store.getState().workOrders.detailsParams).toEqual(detailsParams);
      expect(store.getState().jobdocs.resourceFiles[`installation_${INSTALLATION_A}`]).toHaveLength(
        2,
      );
      expect(spy).toHaveBeenCalledWith({ workOrderId: 5, useCache: true });
      await store.dispatch(
        fetchJobDocs({ resourceType: 'installation', resourceId: INSTALLATION_A }),
      );
      // The count stays at one after the explicit fetch, because enteredJob had already listed
      // this job's documents.
      expect(backEnd.callsTo('/api/resource/documents')).toHaveLength(1);

      // A customer-account user gets no incentives.
      spy.mockClear();
      await backEnd.signIn('linus');
      await store.dispatch(enteredJob({ detailsParams }));
      expect(spy).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails: later tests share the signed-in user and the module
      // whose function was replaced.
      spy.mockRestore();
      await backEnd.signIn('ada', { 'common.login.username': 'ada.tech' });
    }
  });

  it('rejects when the documents cannot be read, after the job was stored', async () => {
    const detailsParams = {
      resourceType: 'serialNumber',
      resourceId: '',
      workOrderSource: 'tovik',
    };
    await expect(store.dispatch(enteredJob({ detailsParams }))).rejects.toThrow();
    // The job is stored before its documents are read, so it stays open although the thunk
    // rejects.
    expect(store.getState().workOrders.detailsParams).toEqual(detailsParams);
    // The loading mark must be removed on failure too, or the documents would seem to be loading
    // for good.
    expect(store.getState().jobdocs.resourcesFilesLoading).toEqual([]);
  });
});
