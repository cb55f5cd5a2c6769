/*
 * Dispatches the form-group step and the job fetch on a store of the app and checks what they do,
 * in which order and how often. The form engine's steps are replaced by spies that write into one
 * shared list of calls, and an added group reaches the store after a delay, which makes
 * overlapping runs and the order of steps visible. The job-fetch cases also use a local server
 * whose answers are chosen through shared collections and whose request log is read back. Store,
 * spies, calls and query cache are renewed or cleared around each case, because the code under
 * test keeps state in them.
 */
import moment from 'moment-timezone';
import { Alert } from 'react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually, makeJwt } from '@common/features/login/testSupport';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';
import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../store';
import * as firmware from '../../devices/supportedFirmware';
import * as formGroups from '../../forms/formGroups';
import type { AddedFormGroup } from '../../forms';
import { addRequiredFormGroups, fetchResourcesForJobs, type ActionItem, type WorkOrder } from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
/**
 * Shared by the spies and the checks, and therefore emptied in place and not replaced.
 */
const calls: string[] = [];
let spies: jest.SpyInstance[] = [];

/** The form engine's group steps: recorded in order; an addition lands in the slice after a while. */
function spyOnFormGroups(additionMs = 30) {
  // The position matters: the case with a failing step reaches the update spy as spies[0].
  spies = [
    jest.spyOn(formGroups, 'updateFormsForAddedGroup').mockImplementation((args) => async () => {
      calls.push(`update ${args.formGroupLocalId}`);
    }),
    jest.spyOn(formGroups, 'removeFormGroupByLocalId').mockImplementation((args) => async () => {
      calls.push(`remove ${args.groupLocalId}`);
    }),
    jest
      .spyOn(formGroups, 'addFormGroup')
      .mockImplementation((args) => async (dispatch, getState) => {
        // "add" is recorded at the start and "added" after the group is in the store. The gap
        // between them shows what else happens while an addition is under way.
        calls.push(`add ${args.group._id}`);
        await new Promise((resolve) => setTimeout(resolve, additionMs));
        const key = `${args.resourceType}_${args.resourceId}`;
        // Read after the wait, so that groups which landed meanwhile are kept. With a copy taken
        // before it, g2 would overwrite g1 when both additions run at once.
        const { addedGroups } = getState().forms;
        const group: AddedFormGroup = {
          ...args.group,
          localId: `local-${args.group._id}`,
          autoAdded: true,
        };
        dispatch({
          type: '__DEBUG_UPDATE_FORMS__',
          payload: { addedGroups: { ...addedGroups, [key]: [...(addedGroups[key] ?? []), group] } },
        });
        calls.push(`added ${args.group._id}`);
      }),
  ];
}

beforeAll(() => appStateReady);
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  ({ store, persistor } = createTovikStore());
  calls.length = 0;
  spyOnFormGroups();
});
afterEach(async () => {
  for (const spy of spies) spy.mockRestore();
  // The cache outlives the store, so job lists or firmware kept in it would spare the next case
  // its requests.
  getQueryClient().clear();
  await persistor.flush();
});
// The writes the last case left queued are done before the file ends.
afterAll(() => databaseWorkDone());

/**
 * Local midnight, the base of the times below: 30 hours later is 06:00 tomorrow and 34 hours later
 * 10:00, apart from clock changes. A default order is thus not of today, and a group it no longer
 * requires may be removed.
 */
const today = moment().startOf('day');
const order = (resourceId: string, extra: Partial<WorkOrder> = {}): WorkOrder => ({
  scheduleId: `${resourceId}_${today.format('YYYY-MM-DD')}`,
  workOrderId: resourceId,
  workOrderSource: 'kwb',
  resourceType: 'case',
  resourceId,
  startTime: today.clone().add(30, 'hours').format(),
  endTime: today.clone().add(34, 'hours').format(),
  requiredFormGroups: [],
  ...extra,
});

/**
 * Puts definitions into the store, since a required group without one is logged and not added. The
 * id 'g1' gets the form 'g1-form', which the required groups below repeat.
 */
const definitions = (...ids: string[]) =>
  store.dispatch({
    type: 'FETCH_FORM_GROUPS_SUCCESS',
    payload: { formGroups: ids.map((_id) => ({ _id, formids: [`${_id}-form`] })) },
  });

describe('addRequiredFormGroups', () => {
  it('adds each group once when two runs for one job overlap', async () => {
    definitions('g1', 'g2');
    const job = order('CASE-1', {
      requiredFormGroups: [
        { _id: 'g1', formids: ['g1-form'] },
        { _id: 'g2', formids: ['g2-form'] },
      ],
    });
    // Both runs are started before either has finished. The first addition takes 30 ms to reach
    // the store, so a second run that looked at the added groups straight away would find none and
    // add them again. The second pair leaves out its list of action items, which is allowed.
    await Promise.all([
      store.dispatch(addRequiredFormGroups({ workOrdersAndActionItems: [[job, []]] })),
      store.dispatch(addRequiredFormGroups({ workOrdersAndActionItems: [[job]] })),
    ]);
    expect(calls.filter((call) => call.startsWith('add '))).toEqual(['add g1', 'add g2']);
    expect(store.getState().forms.addedGroups['case_CASE-1'].map((g) => g._id)).toEqual([
      'g1',
      'g2',
    ]);
  });

  it('also holds back a run for an action item of a job whose run is under way', async () => {
    definitions('item-group');
    const item: ActionItem = {
      actionItemCase: { caseGuid: 'CASE-9' },
      ranFormGroupRules: true,
      requiredFormGroups: [{ _id: 'item-group', formids: ['item-group-form'] }],
    };
    // The jobs differ, CASE-1 and CASE-2, but share the item CASE-9. Holding back by the job's own
    // key would let both runs add the group, so the keys of the items have to count as well.
    await Promise.all([
      store.dispatch(
        addRequiredFormGroups({ workOrdersAndActionItems: [[order('CASE-1'), [item]]] }),
      ),
      store.dispatch(
        addRequiredFormGroups({ workOrdersAndActionItems: [[order('CASE-2'), [item]]] }),
      ),
    ]);
    expect(calls.filter((call) => call.startsWith('add '))).toEqual(['add item-group']);
  });

  it('updates, then adds, then removes, and ends once its additions have landed', async () => {
    definitions('new');
    // 'changed' is still required but with another form list, which calls for an update. 'stale'
    // is not required any more, which calls for a removal.
    store.dispatch({
      type: '__DEBUG_UPDATE_FORMS__',
      payload: {
        addedGroups: {
          'case_CASE-1': [
            { _id: 'changed', localId: 'L-changed', formids: ['old'], autoAdded: true },
            { _id: 'stale', localId: 'L-stale', formids: [], autoAdded: true },
          ],
        },
      },
    });
    const job = order('CASE-1', {
      requiredFormGroups: [
        { _id: 'changed', formids: ['fresh'] },
        { _id: 'new', formids: ['new-form'] },
      ],
    });
    await store.dispatch(addRequiredFormGroups({ workOrdersAndActionItems: [[job, []]] }));
    // The removal stands ahead of "added new", so it does not wait for the addition to land. The
    // promise of the whole step does, otherwise the last entry would be missing here.
    expect(calls).toEqual(['update L-changed', 'add new', 'remove L-stale', 'added new']);
  });

  it('logs a group it has no definition of, and a removal key of an unknown kind', async () => {
    // Neither group is required by its job, so both are up for removal. "boat" is not a known
    // resource type, so its group is logged and left, while that of CASE-1 is removed.
    store.dispatch({
      type: '__DEBUG_UPDATE_FORMS__',
      payload: {
        addedGroups: {
          boat_B1: [{ _id: 'x', localId: 'L-x', formids: [], autoAdded: true }],
          'case_CASE-1': [{ _id: 'y', localId: 'L-y', formids: [], autoAdded: true }],
        },
      },
    });
    await store.dispatch(
      addRequiredFormGroups({
        workOrdersAndActionItems: [
          [order('B1', { resourceType: 'boat' })],
          [order('CASE-1', { requiredFormGroups: [{ _id: 'unknown', formids: [] }] })],
        ],
      }),
    );
    // There is no "add" for 'unknown' either, because the store holds no definition of it.
    expect(calls).toEqual(['remove L-y']);
    // Log rows may appear later than the end of the dispatch, so they are looked for repeatedly.
    await eventually(async () => {
      const [missing] = await logRows('addRequiredFormGroups missing group');
      expect(String(missing?.extra)).toContain('unknown');
      expect(await logRows('addRequiredFormGroups invalid resourceType')).toHaveLength(1);
    });
  });

  it('goes on after a failed step, and rejects with it once the others are done', async () => {
    definitions('a');
    // This replaces the update spy alone and records nothing, so the failed step leaves no trace
    // in calls. Group 'b' reaches it because its forms ['x'] differ from the required empty list.
    spies[0].mockImplementation(() => async () => {
      throw new Error('update failed');
    });
    store.dispatch({
      type: '__DEBUG_UPDATE_FORMS__',
      payload: {
        addedGroups: {
          'case_CASE-1': [{ _id: 'b', localId: 'L-b', formids: ['x'], autoAdded: true }],
        },
      },
    });
    const job = order('CASE-1', {
      requiredFormGroups: [
        { _id: 'a', formids: [] },
        { _id: 'b', formids: [] },
      ],
    });
    await expect(
      store.dispatch(addRequiredFormGroups({ workOrdersAndActionItems: [[job]] })),
    ).rejects.toThrow('update failed');
    // "added a" is already there when the rejection arrives, so the error is held until the
    // addition has landed.
    expect(calls).toEqual(['add a', 'added a']);
  });
});

describe('fetchResourcesForJobs against a server with chosen answers', () => {
  let server: TestServer;
  // The server handler reads this set and the record below at each request, so a case can choose
  // its answers after the server has started.
  const failingActionsOf = new Set<string>();
  const actionItems: Record<string, ActionItem[]> = {};

  beforeAll(async () => {
    // A signed-in session made by hand, so that no login has to run first. sessionExp is in
    // seconds, hence the division, and lies one day ahead.
    await setAppStates({
      'common.login.isLoggedIn': true,
      'common.login.authKind': 'ADFS',
      'common.login.token': makeJwt({ sub: 'ada' }),
      'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
    });
    server = await startTestServer((request, response) => {
      // The request carries a path without a host, and URL needs a base to parse it. The base is
      // not contacted.
      const query = new URL(request.path, 'http://local').searchParams;
      if (request.path.startsWith('/api/resource/actions')) {
        const id = query.get('resourceid') ?? '';
        if (failingActionsOf.has(id)) return sendJson(response, 500, { error: 'down' });
        // A request for a single item gets an empty list even where the job has items, so the
        // items of a case reach the code through the list request alone.
        return sendJson(
          response,
          200,
          query.get('actionitemresourceid') ? [] : (actionItems[id] ?? []),
        );
      }
      return sendJson(response, 200, { data: [] });
    });
  });
  afterAll(() => server.close());
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    mockUrl = server.url;
    // The log and the two collections are emptied in place because the running server holds on to
    // the same objects.
    server.requests.length = 0;
    failingActionsOf.clear();
    for (const key of Object.keys(actionItems)) delete actionItems[key];
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());
  // Turns the requests to a path into plain query objects, so the cases can compare parameters
  // without regard to their order.
  const queries = (path: string) =>
    server
      .requestsTo(path)
      .map((request) => Object.fromEntries(new URL(request.path, 'http://local').searchParams));

  it('leaves a job whose action items fail without them and goes on with the others', async () => {
    definitions('req');
    failingActionsOf.add('BAD');
    const required = { requiredFormGroups: [{ _id: 'req', formids: ['req-form'] }] };
    await store.dispatch(
      fetchResourcesForJobs({ workOrders: [order('BAD', required), order('GOOD', required)] }),
    );
    // The required group comes with the work order itself, not from the action items. BAD
    // therefore gets its group although its items could not be fetched, which makes two additions.
    expect(formGroups.addFormGroup).toHaveBeenCalledTimes(2);
    await eventually(async () =>
      expect(
        await logRows('fetchResourceActionItems failed to fetch resource action items'),
      ).toHaveLength(1),
    );
  });

  it('fetches a job once per run, a case job by its case, and logs a kind without records', async () => {
    // The first two orders are the same job under different schedule ids and should lead to one
    // list request. Their caseGuid equals the resourceId, so the record is asked for as a case
    // although the type says installation.
    await store.dispatch(
      fetchResourcesForJobs({
        workOrders: [
          order('CASE-7', { resourceType: 'installation', caseGuid: 'CASE-7' }),
          order('CASE-7', {
            resourceType: 'installation',
            caseGuid: 'CASE-7',
            scheduleId: 'other',
          }),
          order('42', { resourceType: 'scaActivity' }),
        ],
      }),
    );
    expect(queries('/api/resources')).toContainEqual({ resourcetype: 'case', ids: 'CASE-7' });
    // The single-item request goes to the same path and is left out of the count.
    expect(
      queries('/api/resource/actions').filter(
        (q) => q.resourceid === 'CASE-7' && !q.actionitemresourceid,
      ),
    ).toHaveLength(1);
    // The item request keeps the type of the work order, installation, unlike the record request
    // above.
    expect(queries('/api/resource/actions').find((q) => q.actionitemresourceid)).toEqual({
      resourcetype: 'installation',
      resourceid: 'CASE-7',
      actionitemresourceid: 'CASE-7',
    });
    await eventually(async () =>
      expect(await logRows('Unknown job type in fetchResourcesForJobs')).toHaveLength(1),
    );
  });

  it.each([
    ['tomorrow', 30, 1],
    ['next week', 24 * 8, 0],
  ])(
    'fetches the linked cases of a job of %s: %d case requests',
    async (_name, hours, requests) => {
      // The list of the job names a linked case. 30 hours after midnight is tomorrow, near enough
      // for its record to be fetched, while 192 hours is eight days ahead and too far.
      actionItems['LINKED'] = [{ actionItemCase: { caseGuid: 'LINKED-CASE' } }];
      await store.dispatch(
        fetchResourcesForJobs({
          workOrders: [order('LINKED', { startTime: today.clone().add(hours, 'hours').format() })],
        }),
      );
      // A request that should not come cannot be waited for, so the case allows 100 ms for a late
      // one before it counts.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(queries('/api/resources').filter((q) => q.ids === 'LINKED-CASE')).toHaveLength(
        requests,
      );
    },
  );

  // A case job does not ask for firmware, and a zorpaOrvane job does. The second run of that job
  // finds the first answer cached, so the count stays at 1.
  it('prefetches the wall-charger firmware at most once a day, and only when asked for', async () => {
    const fetchFirmware = jest
      .spyOn(firmware, 'fetchSupportedOrvaneFirmwareVersion')
      .mockResolvedValue({ a: { firmware_url: 'x' } });
    try {
      await store.dispatch(fetchResourcesForJobs({ workOrders: [order('C-1')] }));
      expect(fetchFirmware).not.toHaveBeenCalled();
      const orvane = order('OV-1', { resourceType: 'zorpaOrvane' });
      await store.dispatch(fetchResourcesForJobs({ workOrders: [orvane] }));
      await store.dispatch(fetchResourcesForJobs({ workOrders: [orvane] }));
      expect(fetchFirmware).toHaveBeenCalledTimes(1);
      // Without clearing, the answer of the same day would still serve and the setting could not
      // be seen to work. The setting is the text 'true' and asks for the firmware even with no
      // jobs, which brings the count to 2.
      getQueryClient().clear();
      Config.ENABLE_SETUP_APP_GW3V_SUPPORTED_OV_VERSION = 'true';
      await store.dispatch(fetchResourcesForJobs({ workOrders: [] }));
      expect(fetchFirmware).toHaveBeenCalledTimes(2);
    } finally {
      // Config is one object shared by the cases, so the setting is taken away even when a check
      // above fails.
      delete Config.ENABLE_SETUP_APP_GW3V_SUPPORTED_OV_VERSION;
      fetchFirmware.mockRestore();
    }
  });

  // The firmware call is not replaced here, so its own failure is what gets logged. The record
  // request shows that the job fetch does not depend on it.
  it('logs a failed firmware prefetch and still fetches the job', async () => {
    await store.dispatch(
      fetchResourcesForJobs({ workOrders: [order('OV-2', { resourceType: 'zorpaOrvane' })] }),
    );
    expect(queries('/api/resources')).toContainEqual({ resourcetype: 'zorpaOrvane', ids: 'OV-2' });
    await eventually(async () =>
      expect(await logRows('fetchResourceForJobs: download OV firmware failed')).toHaveLength(1),
    );
  });
});
