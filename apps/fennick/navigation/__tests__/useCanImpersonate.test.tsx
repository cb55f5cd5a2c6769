/*
 * Checks that the right to act for others is read from the signed-in user's own configuration,
 * whatever persona is active. Each case signs a user in, waits for the single request to finish,
 * and then looks at both the result and the headers sent.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fennickQueryClient } from '../../core/queryClient';
import { setUpHookHarness, wrapperOf } from '../../testSupport/hookHarness';
import { useCanImpersonate } from '../useCanImpersonate';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);

const harness = setUpHookHarness();

describe('the impersonation right', () => {
  it.each([
    ['margaret', false],
    ['ada', true],
  ])('of %s is %s, asked without the persona’s scope and role', async (userId, allowed) => {
    await harness.backEnd.signIn(userId);
    const { result } = renderHook(() => useCanImpersonate()[0], {
      wrapper: wrapperOf(harness.context),
    });
    // The hook returns false until the answer is in, so margaret's case would pass too early
    // without these two waits.
    await waitFor(async () => expect(await harness.backEnd.requests()).toHaveLength(1));
    await waitFor(() => expect(fennickQueryClient.isFetching()).toBe(0));
    expect(result.current).toBe(allowed);
    const [request] = await harness.backEnd.requests();
    // The null headers of the hook's own configuration must remove the persona's scope and role;
    // otherwise the answer could be that of the impersonated employee.
    expect(request.headers).not.toHaveProperty('x-scope-id');
    expect(request.headers).not.toHaveProperty('x-role-id');
    expect(request.headers).not.toHaveProperty('x-impersonated-employee-id');
    expect(harness.context.setPermissions).not.toHaveBeenCalled();
  });
});
