export {
  useIsCertifiedTrundalSubcontractor,
  useIsEmployee,
  useIsPartnerPortalAdmin,
  useIsRegisteredPartner,
  useIsResiCertifiedInstaller,
} from './useRoles';
export {
  EXTERNAL_PARTNERS_GROUP,
  PARTNER_ADMIN_ROLE,
  PARTNER_PORTAL_APPLICATION,
  TRUNDAL_CERTIFIED_SUBCONTRACTOR_ROLE,
  TRUNDAL_PORTAL_APPLICATION,
  isCertifiedTrundalSubcontractor,
  isEmployee,
  isPartnerPortalAdmin,
  isResiCertifiedInstaller,
  type PermissionEntry,
} from './roleRules';
export { isTuSubcontractorFilterEnabled } from './fieldServiceFlags';
