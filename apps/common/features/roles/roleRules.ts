/** Group of external partners. */
export const EXTERNAL_PARTNERS_GROUP = 'External_Partners';
/** Application of the partner portal's roles. */
export const PARTNER_PORTAL_APPLICATION = 'Partner Portal';
/** Application of the utility-battery portal's roles. */
export const TRUNDAL_PORTAL_APPLICATION = 'Trundal Portal';
/** Role of a partner-portal administrator. */
export const PARTNER_ADMIN_ROLE = 'Partner Admin';
/** Role of a certified utility-battery subcontractor. */
export const TRUNDAL_CERTIFIED_SUBCONTRACTOR_ROLE = 'Trundal Certified Subcontractor';

/** Login kinds of the maker's own employees. */
export const EMPLOYEE_LOGIN_KINDS: readonly string[] = ['ADFS', 'EntraID'];

/** One entry of the stored permission list ("common.login.permission"). */
export interface PermissionEntry {
  application?: unknown;
  role?: unknown;
}

/** The stored permission list as entries; anything else stored there counts as no entries. */
function entriesOf(permissions: unknown): PermissionEntry[] {
  if (!Array.isArray(permissions)) return [];
  return permissions.filter(
    (entry): entry is PermissionEntry => entry !== null && typeof entry === 'object',
  );
}

/** Case-insensitive comparison of an entry's role; an entry without a role text never matches. */
function hasRole(entry: PermissionEntry, role: string): boolean {
  return typeof entry.role === 'string' && entry.role.toLowerCase() === role.toLowerCase();
}

export function isEmployee(authKind: unknown): boolean {
  return typeof authKind === 'string' && EMPLOYEE_LOGIN_KINDS.includes(authKind);
}

export function isResiCertifiedInstaller(businessAccountId: unknown, groups: unknown): boolean {
  return (
    Boolean(businessAccountId) && Array.isArray(groups) && groups.includes(EXTERNAL_PARTNERS_GROUP)
  );
}

export function isCertifiedTrundalSubcontractor(permissions: unknown, filtersEnabled: boolean): boolean {
  if (!filtersEnabled) return false;
  return entriesOf(permissions).some(
    (entry) =>
      entry.application === TRUNDAL_PORTAL_APPLICATION ||
      (entry.application === PARTNER_PORTAL_APPLICATION &&
        hasRole(entry, TRUNDAL_CERTIFIED_SUBCONTRACTOR_ROLE)),
  );
}

export function isPartnerPortalAdmin(permissions: unknown): boolean {
  return entriesOf(permissions).some((entry) => hasRole(entry, PARTNER_ADMIN_ROLE));
}
