import { jwtDecode, VELQA_AUTH_PROVIDER_KEY } from '@common/features/login';

import { deploymentSetting, SECURITY_GROUPS } from '../constants';
import { readAppStateSync } from './appStateRead';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The group claim of a token: `group`, else `groups`; a single text is a list of one. */
function groupsOfToken(token: unknown): string[] {
  if (typeof token !== 'string' || token === '') return [];
  try {
    const claims = jwtDecode<{ group?: unknown; groups?: unknown }>(token);
    const claim = claims.group ?? claims.groups;
    if (Array.isArray(claim))
      return claim.filter((group): group is string => typeof group === 'string');
    return typeof claim === 'string' ? [claim] : [];
  } catch {
    // A token that cannot be read grants no group.
    return [];
  }
}

/**
 * The groups that decide the user's rights: those of the user record, but while an impersonation
 * is active those of the signed-in user's own login token (the record then holds the
 * impersonated user's groups).
 */
function currentGroups(): string[] {
  const impersonationId = readAppStateSync('common.login.impersonationId');
  if (nonEmptyText(impersonationId)) {
    return groupsOfToken(readAppStateSync('common.login.token'));
  }
  const groups = readAppStateSync('common.login.groups');
  return Array.isArray(groups)
    ? groups.filter((group): group is string => typeof group === 'string')
    : [];
}

/** Whether the user is in at least one of the groups (compared exactly); never throws. */
export function hasSomePermissions(requiredGroups: readonly string[] | null | undefined): boolean {
  const groups = currentGroups();
  if (groups.length === 0 || !requiredGroups?.length) return false;
  return requiredGroups.some((required) => required !== '' && groups.includes(required));
}

/** Whether the address ends with the domain, whatever the letter case of either. */
function endsWithDomain(address: unknown, domain: string): boolean {
  return typeof address === 'string' && address.toLowerCase().endsWith(domain.toLowerCase());
}

/**
 * Whether the user is outside the maker's employee login: a customer-account login, a login (or
 * an impersonated id) whose e-mail does not end with the employee domain, or no e-mail at all.
 * While the domain is not configured nobody counts as an employee by e-mail.
 */
export function isVelqaAuthUser(): boolean {
  const domain = deploymentSetting('employeeEmailDomain');
  const email = readAppStateSync('common.login.email');
  if (!domain || !nonEmptyText(email) || !endsWithDomain(email, domain)) return true;
  const impersonationId = readAppStateSync('common.login.impersonationId');
  if (nonEmptyText(impersonationId) && !endsWithDomain(impersonationId, domain)) return true;
  return readAppStateSync('common.login.authKind') === VELQA_AUTH_PROVIDER_KEY;
}

/** Whether the user may read live device values: an employee who is a crew lead or super user. */
export function hasDeviceReadingPermission(): boolean {
  if (isVelqaAuthUser()) return false;
  const groups = readAppStateSync('common.login.groups');
  if (!Array.isArray(groups)) return false;
  return [SECURITY_GROUPS.SG_TOVIK_CREW_LEAD, SECURITY_GROUPS.SG_TOVIK_SUPER_USER].some(
    (group) => group !== '' && groups.includes(group),
  );
}

/** The office claim of the token (`office`, else `Office`); null when unset or unreadable. */
export function getEmployeeOffice(accessToken: string | null | undefined): string | null {
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  try {
    const claims = jwtDecode<{ office?: unknown; Office?: unknown }>(accessToken);
    return nonEmptyText(claims.office) ?? nonEmptyText(claims.Office) ?? null;
  } catch {
    // The office is optional information: an unreadable token names none.
    return null;
  }
}
