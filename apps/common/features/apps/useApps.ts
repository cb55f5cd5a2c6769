import { useMemo } from 'react';

import { APPS } from '@common/features/appRegistry';
import { useAppState } from '@common/features/appState';

import { visibilityInput } from './visibilityInput';
import { visibleApps, type AppList } from './visibilityRule';

/**
 * The apps the signed-in user may open. Recomputed only when the login kind, the groups, the
 * logged-in flag or the permission list change; the device facts are read at that moment.
 */
export function useApps(): AppList {
  const authKind = useAppState('common.login.authKind');
  const groups = useAppState('common.login.groups');
  const isLoggedIn = useAppState('common.login.isLoggedIn');
  const permissions = useAppState('common.permissions.allowed');
  return useMemo(
    () => visibleApps(APPS, visibilityInput(authKind, groups, isLoggedIn, permissions)),
    [authKind, groups, isLoggedIn, permissions],
  );
}
