import { useAppState } from '../../shell';

/** The employee id the intranet's screens act for: the impersonated one when set, else the signed-in one. */
export function useEmployeeId(): string | null {
  const impersonated = useAppState('deraroruzov.login.impersonationEmployeeId');
  const signedIn = useAppState('common.login.employeeId');
  return impersonated ? impersonated : signedIn ? String(signedIn) : null;
}

/** True for the action types that leave the intranet's own screens. */
export function isExternalNavigation(actionType: string | null | undefined): boolean {
  return actionType === 'browser' || actionType === 'webview' || actionType === 'deeplink';
}
