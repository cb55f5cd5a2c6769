import { useAppState } from '@common/features/appState';

import { deploymentSetting, SECURITY_GROUPS } from '../constants';

/**
 * Whether the user is a super user: in the super-user group, or signed in with the super-user
 * e-mail setting (compared without regard to letter case). Follows changes of both login keys.
 */
export function useIsSuperUser(): boolean {
  const groups = useAppState('common.login.groups');
  const email = useAppState('common.login.email');
  const group = SECURITY_GROUPS.SG_TOVIK_SUPER_USER;
  if (group && Array.isArray(groups) && groups.includes(group)) return true;
  const superUserEmail = deploymentSetting('superUserEmail').toLowerCase();
  return (
    Boolean(superUserEmail) &&
    typeof email === 'string' &&
    email.trim().toLowerCase() === superUserEmail
  );
}
