import { useAppState } from '@common/features/appState';

import { isTuSubcontractorFilterEnabled } from './fieldServiceFlags';
import {
  isCertifiedTrundalSubcontractor,
  isEmployee,
  isPartnerPortalAdmin,
  isResiCertifiedInstaller,
} from './roleRules';

/** The signed-in user is one of the maker's employees. */
export function useIsEmployee(): boolean {
  return isEmployee(useAppState('common.login.authKind'));
}

/** A business account is stored and the user belongs to the external partners' group. */
export function useIsResiCertifiedInstaller(): boolean {
  const businessAccountId = useAppState('common.login.velqaAuthBusinessAccountId');
  const groups = useAppState('common.login.groups');
  return isResiCertifiedInstaller(businessAccountId, groups);
}

/** A certified subcontractor of the utility-scale battery product (behind the field service flag). */
export function useIsCertifiedTrundalSubcontractor(): boolean {
  const permissions = useAppState('common.login.permission');
  return isCertifiedTrundalSubcontractor(permissions, isTuSubcontractorFilterEnabled());
}

/** Some stored permission carries the partner-admin role, whatever its application. */
export function useIsPartnerPortalAdmin(): boolean {
  return isPartnerPortalAdmin(useAppState('common.login.permission'));
}

/** Either of the two certified kinds of partner. */
export function useIsRegisteredPartner(): boolean {
  const installer = useIsResiCertifiedInstaller();
  const subcontractor = useIsCertifiedTrundalSubcontractor();
  return installer || subcontractor;
}
