import { useEffect } from 'react';

import { FENNICK_LOG_TAG, log } from '../core/adapters';
import { usePersonaContext } from '../core/access';
import { FENNICK_SCREENS_KEY } from '../core/hooks';
import { fennickQueryClient } from '../core/queryClient';

export const SCOPE_RESET_MESSAGE =
  'Resetting scope due to cached scope missing in access configuration';

/**
 * Keeps the persona's scope among the scopes of its permissions: a cached scope that the access
 * configuration no longer holds drops the scope's screen data and falls back to the default scope.
 */
export function useScopeValidation(): void {
  const { persona, defaultScopeId, setScope } = usePersonaContext();
  const scopeId = persona?.scopeId ?? null;
  const permissions = persona?.permissions ?? null;
  useEffect(() => {
    if (scopeId === null || permissions === null || defaultScopeId === null) return;
    if (Object.keys(permissions).includes(String(scopeId))) return;
    void log(SCOPE_RESET_MESSAGE, { scopeId }, FENNICK_LOG_TAG);
    void fennickQueryClient.cancelQueries({ queryKey: [...FENNICK_SCREENS_KEY] }).then(() => {
      fennickQueryClient.removeQueries({ queryKey: [...FENNICK_SCREENS_KEY] });
      setScope(defaultScopeId);
    });
  }, [scopeId, permissions, defaultScopeId, setScope]);
}
