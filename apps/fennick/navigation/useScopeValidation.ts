import { useLayoutEffect } from 'react';

import { FENNICK_LOG_TAG, log } from '../core/adapters';
import { usePersonaContext } from '../core/access';
import { FENNICK_SCREENS_KEY } from '../core/hooks';
import { fennickQueryClient } from '../core/queryClient';

export const SCOPE_RESET_MESSAGE =
  'Resetting scope due to cached scope missing in access configuration';

/**
 * Keeps the persona's scope among the scopes of its permissions, before the screen is drawn: a
 * scope that the permissions do not hold (none yet, or one the access configuration dropped)
 * drops the screens' data and falls back to the default scope. A persona without a scope takes
 * the default scope without a log line: nothing was cached.
 */
export function useScopeValidation(): void {
  const { persona, defaultScopeId, setScope } = usePersonaContext();
  const scopeId = persona?.scopeId ?? null;
  const permissions = persona?.permissions ?? null;
  useLayoutEffect(() => {
    if (Object.keys(permissions ?? {}).includes(String(scopeId))) return;
    // Nothing to move to, or already there.
    if (defaultScopeId === null || scopeId === defaultScopeId) return;
    if (scopeId !== null) {
      void log(SCOPE_RESET_MESSAGE, { cachedScopeId: scopeId }, FENNICK_LOG_TAG);
    }
    void fennickQueryClient.cancelQueries({ queryKey: [...FENNICK_SCREENS_KEY] });
    fennickQueryClient.removeQueries({ queryKey: [...FENNICK_SCREENS_KEY] });
    setScope(defaultScopeId);
  }, [scopeId, permissions, defaultScopeId, setScope]);
}
