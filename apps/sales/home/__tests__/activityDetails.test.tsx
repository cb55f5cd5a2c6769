/*
 * Exercises useActivityDetails against a back end started once here, with one sign-in shared by
 * the tests and a reset before each of them. The good case checks the data, the query key and the
 * null error; the table checks that three kinds of bad answer end in the same error type with no
 * data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { ActivityDetailsError, useActivityDetails } from '../queries/useActivityDetails';

let backEnd: SalesBackEnd;
const GET = '/sales/api/getActivityByActivityId';

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

describe('one activity', () => {
  it('reads the activity under ["getActivity", id]', async () => {
    const { result } = renderHook(() => useActivityDetails('act-appt-seed-1'), {
      wrapper: salesProviders(),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({ activityId: 'act-appt-seed-1' });
    expect(result.current.activitiesQueryKey).toEqual(['getActivity', 'act-appt-seed-1']);
    expect(result.current.error).toBeNull();
  });

  it.each([
    ['an unknown activity', 'act-none', null],
    ['a failure answer', 'act-appt-seed-1', { kind: 'failure' } as const],
    [
      'an answer without the activity',
      'act-appt-seed-1',
      { kind: 'answer', body: { success: true, data: [] } } as const,
    ],
  ])('hands %s to the screen as the error', async (_name, id, scripted) => {
    // The script must be set before the hook renders, since rendering starts the read. The unknown
    // activity carries null here and fails through its id alone.
    if (scripted) await backEnd.script(GET, scripted);
    const { result } = renderHook(() => useActivityDetails(id), { wrapper: salesProviders() });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(ActivityDetailsError));
    expect(result.current.data).toBeUndefined();
  });
});
