import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { appStateReady } from '@common/features/appState';

import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  RESOURCE_SITE_VISITS_QUERY_KIND,
  useResourceServiceVisit,
  useResourceServiceVisits,
} from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION_C = '5A1F0C2E-0003-4C11-8A01-00000000A003';

let backEnd: FieldServiceBackEnd;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
beforeEach(() => {
  backEnd.calls.length = 0;
});
afterEach(() => {
  // Unmounted first, so that no screen asks again for what the clear removes.
  cleanup();
  getQueryClient().clear();
});

const visitCalls = () => backEnd.callsTo('/api/sca/resource/sitevisits').map(queryOf);
const numbersOf = (entries: { serviceVisit?: { serviceVisitNumber?: string } | null }[]) =>
  entries.map((entry) => entry.serviceVisit?.serviceVisitNumber);

describe('useResourceServiceVisits', () => {
  it('asks for an installation job with its own kind and GUID, and sorts by status, then number', async () => {
    const { result } = renderHook(() =>
      useResourceServiceVisits({
        resourceType: ResourceType.INSTALLATION,
        resourceId: INSTALLATION_C,
      }),
    );
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(numbersOf(result.current.data)).toEqual(['SV-9003', 'SV-9005', 'SV-9001']);
    expect(visitCalls()).toEqual([{ resourcetype: 'installation', resourceid: INSTALLATION_C }]);
  });

  it("lists a visit job's installation parent's visits under that installation's entry", async () => {
    const { result } = renderHook(() =>
      useResourceServiceVisits({ resourceType: ResourceType.DOZ, resourceId: 'SV-9001' }),
    );
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(visitCalls()).toEqual([{ resourcetype: 'installation', resourceid: INSTALLATION_C }]);
    expect(
      getQueryClient().getQueryData([
        RESOURCE_SITE_VISITS_QUERY_KIND,
        `installation_${INSTALLATION_C}`,
      ]),
    ).toHaveLength(3);
  });

  it("lists an activity job's project parent's visits, status 1 before status 3", async () => {
    const { result } = renderHook(() =>
      useResourceServiceVisits({ resourceType: ResourceType.SCA_ACTIVITY, resourceId: '700201' }),
    );
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(numbersOf(result.current.data)).toEqual(['SV-9004', 'SV-9002']);
    expect(visitCalls()).toEqual([{ resourcetype: 'zorpaCorvaneProject', resourceid: 'CV-2001' }]);
  });

  it('asks nothing for a kind whose records have no visits', async () => {
    const { result } = renderHook(() =>
      useResourceServiceVisits({
        resourceType: ResourceType.CASE,
        resourceId: 'C0FFEE00-0002-4B22-9B02-00000000C002',
      }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.data).toEqual([]);
    expect(visitCalls()).toHaveLength(0);
  });
});

describe('useResourceServiceVisit', () => {
  const job = { resourceType: ResourceType.INSTALLATION, resourceId: INSTALLATION_C };

  it.each([
    ['SV-9005', 'SV-9005'],
    ['SV-0000', undefined],
  ])('finds %p in the loaded list: %p', async (serviceVisitNumber, found) => {
    const { result } = renderHook(() => ({
      list: useResourceServiceVisits(job),
      one: useResourceServiceVisit({ ...job, serviceVisitNumber }),
    }));
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    expect(result.current.one.data?.serviceVisit?.serviceVisitNumber).toBe(found);
    expect(result.current.one.isLoading).toBe(result.current.list.isLoading);
  });
});
