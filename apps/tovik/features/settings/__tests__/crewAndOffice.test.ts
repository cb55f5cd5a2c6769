/*
 * Checks the selectors for offices, crews and the directions app, and how getCrewForRo decides
 * which crew a job is booked to. Before each case a new store is filled with offices and crews
 * from a local back end, so the selectors work on downloaded data. Cases then dispatch the picks
 * or open a job and read the result from the store's state. One switch makes the crew-by-date
 * request fail, which shows the fallback to nulls and the logged error.
 */
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../store/createTovikStore';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  fetchOfficesAndCrews,
  getCrewForRo,
  getCrewsForSelectedOfficeId,
  getMapPreferenceLabel,
  getSectionedOffices,
  getSectionedWarehouses,
  getSelectedCrew,
  getSelectedOffice,
  getUseCrewQueryKey,
  hasOfficeOrCrew,
  MY_CREW,
  setMapPreferenceId,
  setSelectedCrewId,
  setSelectedOfficeId,
} from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * Read by the server hook at each request, so a case can turn the failure on midway; beforeEach
 * turns it off again.
 */
let failCrews = false;
let backEnd: FieldServiceBackEnd;
beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    // When the condition does not hold, the hook returns nothing and the request goes on to its
    // normal route. Returning the reply ends the request here with status 500.
    app.addHook('onRequest', async (request, reply) => {
      if (failCrews && request.url.startsWith('/api/crews/bydate')) {
        return reply.code(500).send({ error: 'down' });
      }
    });
  });
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());

let store: TovikStore;
beforeEach(async () => {
  setFileSystem(new MemoryFileSystem());
  store = createTovikStore().store;
  // The query cache is shared between the stores, so without this a crew answer from an earlier
  // case could be served instead of a new request.
  getQueryClient().clear();
  failCrews = false;
  backEnd.calls.length = 0;
  // Signing in comes before the download. The employee id given here is the one that the
  // crew-by-date request and its query key must carry.
  await backEnd.signIn('margaret', { 'common.login.employeeId': '100003' });
  await store.dispatch(fetchOfficesAndCrews());
});

describe('the office and crew selectors', () => {
  it('sections the offices by state name and the warehouses alone', () => {
    expect(getSectionedOffices(store.getState())).toEqual([
      { title: 'California', data: [expect.objectContaining({ OfficeID: 501 })] },
      { title: 'Texas', data: [expect.objectContaining({ OfficeID: 502 })] },
    ]);
    expect(getSectionedWarehouses(store.getState())).toEqual([
      { title: 'Texas', data: [expect.objectContaining({ Name: 'Austin Warehouse' })] },
    ]);
    // Both calls get the same state and must return the same array, not just an equal one, so that
    // components selecting it do not redraw without a change.
    expect(getSectionedOffices(store.getState())).toBe(getSectionedOffices(store.getState()));
  });

  it('gives MY_CREW without a picked crew, else the picked office, its crews and the crew', () => {
    // With no crew picked, the selector gives the shared MY_CREW object itself, hence toBe;
    // hasOfficeOrCrew does not count it as a choice.
    expect(getSelectedCrew(store.getState())).toBe(MY_CREW);
    expect(hasOfficeOrCrew(store.getState())).toBe(false);
    store.dispatch(setSelectedOfficeId(501));
    store.dispatch(setSelectedCrewId('CREW-501-B'));
    const state = store.getState();
    expect(getSelectedOffice(state)?.Name).toBe('Fremont Service Center');
    // Only the crews of office 501 are listed, although the download also holds crews of office
    // 502 such as CREW-502-A.
    expect(getCrewsForSelectedOfficeId(state).map((crew) => crew.CrewID)).toEqual([
      'CREW-501-A',
      'CREW-501-B',
    ]);
    expect(getSelectedCrew(state)).toEqual({ CrewID: 'CREW-501-B', CrewName: 'Fremont Install B' });
    expect(hasOfficeOrCrew(state)).toBe(true);
  });

  // An id that is missing from the list gets the same label as no choice, so a stored id whose
  // entry has gone does not show as blank.
  it.each([
    ['nothing chosen', null, 'Select Map Preference'],
    ['an id not in the list', 'waze', 'Select Map Preference'],
    ['google_maps', 'google_maps', 'Google Maps'],
  ])('labels the directions app with %s', (_name, id, label) => {
    store.dispatch(setMapPreferenceId(id));
    expect(getMapPreferenceLabel(store.getState()).mapPreferenceName).toBe(label);
  });

  it('labels an entry with an empty name as not chosen', () => {
    // Replaces the list with one entry whose id matches but whose name is empty: finding the entry
    // is not enough to label it.
    store.dispatch({
      type: 'SET_MAP_PREFERENCE_DATA',
      payload: { mapPreferences: [{ id: 'x', value: '' }] },
    });
    store.dispatch(setMapPreferenceId('x'));
    expect(getMapPreferenceLabel(store.getState()).mapPreferenceName).toBe('Select Map Preference');
  });
});

describe('getCrewForRo', () => {
  // Makes a job the open one. `detailsParams` names it by id and source, and the job itself goes
  // under the same id into the map for its source: 'kwb' jobs into byScheduleId, others into
  // manualWorkOrders.
  const openJob = (workOrder: Record<string, unknown>) =>
    store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: {
        detailsParams: {
          scheduleId: workOrder.scheduleId,
          workOrderSource: workOrder.workOrderSource,
        },
        [workOrder.workOrderSource === 'kwb' ? 'byScheduleId' : 'manualWorkOrders']: {
          [String(workOrder.scheduleId)]: workOrder,
        },
      },
    });

  it('books a schedule-system job to its own crew even with another crew picked', async () => {
    store.dispatch(setSelectedCrewId('CREW-501-B'));
    openJob({ scheduleId: 'k1', workOrderSource: 'kwb', crewId: 77, crewName: 'Job Crew' });
    // The job's own crew wins over the picked CREW-501-B, and its numeric id 77 comes back as the
    // string '77'.
    await expect(getCrewForRo(store.getState())).resolves.toEqual({
      crewName: 'Job Crew',
      crewId: '77',
    });
  });

  it('books a manual job to the picked crew, else to the crew of the job day', async () => {
    // No crew is picked at this point, so the crew has to come from the query for the job's day.
    openJob({ scheduleId: 'manual_2026-12-28', workOrderSource: 'manual' });
    // 28 December 2026 is a Monday: the first crew on the back end.
    await expect(getCrewForRo(store.getState())).resolves.toEqual({
      crewName: 'Fremont Install A',
      crewId: 'CREW-501-A',
    });
    // The day's crew is asked for with the signed-in user's employee id.
    expect(queryOf(backEnd.callsTo('/api/crews/bydate')[0])).toMatchObject({
      employeeid: '100003',
    });
    // The same manual job stays open; a picked crew now takes the place of the day's crew, even
    // though no office was picked.
    store.dispatch(setSelectedCrewId('CREW-502-A'));
    await expect(getCrewForRo(store.getState())).resolves.toEqual({
      crewName: 'Austin Service',
      crewId: 'CREW-502-A',
    });
  });

  it('gives nulls with no job and no picked crew, and when the crew query fails', async () => {
    // Without an open job there is no day to ask about, so both fields are null.
    await expect(getCrewForRo(store.getState())).resolves.toEqual({ crewName: null, crewId: null });
    failCrews = true;
    openJob({ scheduleId: 'manual_2026-12-29', workOrderSource: 'manual' });
    await expect(getCrewForRo(store.getState())).resolves.toEqual({ crewName: null, crewId: null });
    // Built with the function that makes the real query key, so the expected log text follows any
    // change to the key's form. The manual id's day, 2026-12-29, appears in it as midnight with a
    // zero offset.
    const key = getUseCrewQueryKey('2026-12-29T00:00:00+00:00', '100003', null);
    const message = `getCrewForRo error, unable to fetch crew query for key ${JSON.stringify(key)} error: `;
    // Polled, because the log row may be written after getCrewForRo has already resolved with
    // nulls.
    await eventually(async () => expect(await logRows(message)).toHaveLength(1));
  }, 20_000);
});
