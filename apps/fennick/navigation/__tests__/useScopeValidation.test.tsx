/*
 * Checks what happens to a saved scope when the permissions no longer contain it: the default
 * scope is set, the reset is logged and the screen data is dropped. The hook runs alone in a
 * persona context whose permissions hold only scope 1.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { log } from '@common/features/log';

import { EMPTY_PERSONA } from '../../core/access';
import { fennickQueryClient } from '../../core/queryClient';
import { personaContext, wrapperOf } from '../../testSupport/hookHarness';
import { SCOPE_RESET_MESSAGE, useScopeValidation } from '../useScopeValidation';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

describe('the scope validation', () => {
  // The last column lists the expected calls of setScope by their arguments: [[1]] is one call
  // with scope 1, and [] is no call.
  it.each([
    ['a scope the configuration still holds', 1, []],
    ['a scope the configuration no longer holds', 9, [[1]]],
  ])('with %s sets the scope as the rule says', async (_case, scopeId, calls) => {
    jest.mocked(log).mockClear();
    // Seeds one entry the reset must drop and, on the next line, one it must keep.
    fennickQueryClient.setQueryData(['fennick', 'screens', 'dashboard'], { a: 1 });
    fennickQueryClient.setQueryData(['fennick', 'whoAmI'], { b: 2 });
    const context = {
      ...personaContext({
        ...EMPTY_PERSONA,
        scopeId,
        permissions: { 1: ['EMP_MOBILE_DASHBOARD'] },
      }),
      defaultScopeId: 1,
    };
    renderHook(useScopeValidation, { wrapper: wrapperOf(context) });
    if (calls.length > 0) {
      await waitFor(() => expect(context.setScope).toHaveBeenCalled());
      expect(jest.mocked(log)).toHaveBeenCalledWith(
        SCOPE_RESET_MESSAGE,
        { cachedScopeId: scopeId },
        { __app: 'fennick' },
      );
      expect(fennickQueryClient.getQueryData(['fennick', 'screens', 'dashboard'])).toBeUndefined();
    } else {
      // A valid scope must not cost the user the data already loaded.
      expect(fennickQueryClient.getQueryData(['fennick', 'screens', 'dashboard'])).toEqual({
        a: 1,
      });
    }
    expect(jest.mocked(context.setScope).mock.calls).toEqual(calls);
    // The identity does not depend on the scope, so it stays cached in both cases.
    expect(fennickQueryClient.getQueryData(['fennick', 'whoAmI'])).toEqual({ b: 2 });
    fennickQueryClient.clear();
  });
});
