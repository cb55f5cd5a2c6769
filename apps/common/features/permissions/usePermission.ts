import { useAppState } from '@common/features/appState';

import { matchFeature, permissionText } from './matchFeature';

/** The allowed list, live. */
export function usePermissions(): string[] {
  return useAppState('common.permissions.allowed') ?? [];
}

/** Whether the user may do `action` on `resource`, as a live boolean (see `getPermission`). */
export function usePermission(action: string, resource: string, appId?: string): boolean {
  void appId;
  return matchFeature(permissionText(action, resource), usePermissions());
}
