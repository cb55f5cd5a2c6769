/*
 * These tests drive the task-selection and crew API functions, and the task loader hook, over HTTP
 * against a back end started once for the whole run. Each test calls the client as the app would,
 * checks the parsed answer, then reads the back end's recorded requests to check what was really
 * sent. The token is the shared state: it is fetched before the tests and handed out by the mocked
 * login helper. After each test the back end is reset and the API client is cleaned up, so the
 * tests don't build on one another's data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { useUnifiedLogin } from '@common/features/login';

import { BRIMMOC_DELAY_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocSelectionRoutes';
import { createCrew, deleteCrew, fetchMyCrews, updateCrew } from '../../../api/crews';
import { cleanupSollithApiClient } from '../../../api/sollithApiClient';
import {
  fetchLocations,
  fetchPhases,
  fetchProjects,
  fetchScopes,
  fetchScopeTasks,
} from '../../../api/taskselection';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { crewsOf } from '../../crews/crewModel';
import { loadedTasksOf } from '../loadedTasks';
import { supplierCodeFor } from '../selectionOptions';
import { useTaskLoader } from '../useTaskLoader';

jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));

let backEnd: BrimmocBackEnd;
let ada: string;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  ada = await backEnd.tokenOf('ada');
  // The mock reads `ada` when it is called, so it must be given its behaviour after the token has
  // been fetched.
  jest.mocked(getAndRefreshToken).mockImplementation(async () => ada);
});
beforeEach(() => {
  renderHook(() => useUnifiedLogin({}));
});
afterEach(() => {
  backEnd.reset();
  cleanupSollithApiClient();
});
afterAll(() => backEnd.stop());

const requests = () => backEnd.servers.requests;

describe('the task selection against the local main back end', () => {
  it('walks the cascade with the bound login’s bearer; Self Perform sends no supplier code', async () => {
    expect(await fetchLocations()).toHaveLength(2);
    // Crew type 2 makes supplierCodeFor drop 'SUP-ADA-SP' and return undefined, which is why the
    // query checked below holds just the location and the crew type.
    const projects = (await fetchProjects(41, 2, supplierCodeFor(2, 'SUP-ADA-SP'))) as {
      id: number;
    }[];
    expect(projects.map((project) => project.id)).toEqual([31]);
    expect(await fetchPhases(31)).toHaveLength(2);
    const scopes = (await fetchScopes(31, 2, undefined, 51)) as { scopeId: number }[];
    expect(scopes.map((scope) => scope.scopeId)).toEqual([12, 15]);
    // loadedTasksOf flattens each task's estimates to one quantity; 903 yields no usable quantity
    // and so ends as null rather than 0.
    const tasks = loadedTasksOf(await fetchScopeTasks([12, 15]));
    expect(tasks.map((task) => [task.id, task.taskEstimates.estimatedQty])).toEqual([
      [901, 40],
      [902, 6],
      [903, null],
    ]);
    const sent = requests();
    expect(sent[1]).toMatchObject({
      path: '/api/projects-minimal',
      query: 'locationId=41&crewType=2',
    });
    // Index 4 is the fifth call of the walk: locations, projects, phases, scopes, tasks. The scope
    // ids travel twice, in the path and in the query.
    expect(sent[4]).toMatchObject({
      path: '/api/BrimmocTask/12,15/sollith-tasks',
      query: 'scopeIds=12,15',
    });
    expect(sent.every((request) => request.headers.authorization === `Bearer ${ada}`)).toBe(true);
  });

  it('keeps the tasks of the latest scopes when the first answer comes late', async () => {
    await backEnd.control('POST', BRIMMOC_DELAY_CONTROL_ROUTE, {
      path: '/api/BrimmocTask/12/sollith-tasks',
      ms: 300,
    });
    try {
      // The scope list comes in through props, so it stays the same array across the hook's own
      // renders. An array built inside the callback would be a new effect dependency on every
      // render and restart the load.
      const { result, rerender } = renderHook(
        ({ scopes }: { scopes: number[] }) => useTaskLoader(scopes),
        {
          initialProps: { scopes: [12] },
        },
      );
      // The load for [12] is run 1. This rerender's cleanup lifts the counter to 2 and the load
      // for [21] becomes run 3, so the late answer of run 1 no longer matches and is dropped.
      rerender({ scopes: [21] });
      await waitFor(() => expect(result.current.tasks.map((task) => task.id)).toEqual([905]));
      await waitFor(() =>
        expect(requests().filter((r) => r.path.endsWith('sollith-tasks'))).toHaveLength(2),
      );
      // Waiting 400 ms outlasts the 300 ms delay, so the late answer has had time to arrive before
      // the tasks are checked again.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(result.current.tasks.map((task) => task.id)).toEqual([905]);
    } finally {
      // Set back in `finally`, so a failed expectation doesn't leave the delay on for later tests.
      await backEnd.control('POST', BRIMMOC_DELAY_CONTROL_ROUTE, {
        path: '/api/BrimmocTask/12/sollith-tasks',
        ms: 0,
      });
    }
  });
});

describe('crews against the local main back end', () => {
  it('creates a crew once per key, updates and deletes it', async () => {
    const mine = crewsOf(await fetchMyCrews(ada))!;
    expect(mine.map((crew) => crew.name)).toEqual(['Piping Crew A', 'Electrical Crew']);
    const body = { name: 'Night', crewMembers: [{ userId: 601 }, { userId: 611 }] };
    const first = (await createCrew(body, ada, 'key-1')) as { id: number };
    // Repeating the key returns the stored crew instead of adding one: the list grows from 2 to 3,
    // not to 4.
    const again = (await createCrew(body, ada, 'key-1')) as { id: number };
    expect(again.id).toBe(first.id);
    expect(crewsOf(await fetchMyCrews(ada))).toHaveLength(3);
    await updateCrew(
      first.id,
      { ...body, isActive: true, crewMembers: [{ userId: 602 }] },
      ada,
      'key-2',
    );
    // The update replaces the member list: 601 and 611 are gone and 602 alone remains.
    const updated = crewsOf(await fetchMyCrews(ada))!.find((crew) => crew.id === first.id)!;
    expect(updated.crewMembers.map((member) => member.userCompany)).toEqual(['Velqa']);
    await expect(
      createCrew({ name: 'Bad', crewMembers: [{ userId: 1 }] }, ada, 'test-key-0115'),
    ).rejects.toThrow('Every crew member must be a known person');
    await deleteCrew(first.id, ada, 'key-3');
    // Back to 2 also shows that the refused 'Bad' crew was never stored.
    expect(crewsOf(await fetchMyCrews(ada))).toHaveLength(2);
    const crewPost = requests().find((request) => request.method === 'POST');
    expect(crewPost?.headers['idempotency-key']).toBe('key-1');
  });
});
