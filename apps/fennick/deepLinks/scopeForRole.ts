import { AccessControlString as A, type Persona } from '../core/access';
import type { LinkRole } from './deepLinkTarget';

/** Whether the scope's granted keys fit the link's role: a manager's dashboard, or the own one. */
function fits(granted: readonly string[] | undefined, role: LinkRole): boolean {
  if (!Array.isArray(granted)) return false;
  const manager = granted.includes(A.MANAGER_MOBILE_DASHBOARD);
  return role === 'manager' ? manager : !manager && granted.includes(A.EMP_MOBILE_DASHBOARD);
}

/**
 * The scope a link of `role` should be seen in: the current one when it fits, else the first
 * scope of the persona's permissions (by id) that fits; null when none does, and the link is
 * opened in the current scope.
 */
export function scopeForRole(persona: Persona | null, role: LinkRole): number | null {
  const permissions = persona?.permissions ?? {};
  const current = persona?.scopeId;
  if (current !== null && current !== undefined && fits(permissions[String(current)], role)) {
    return current;
  }
  const fitting = Object.keys(permissions)
    .map(Number)
    .filter((scopeId) => Number.isInteger(scopeId) && fits(permissions[String(scopeId)], role))
    .sort((a, b) => a - b);
  return fitting[0] ?? null;
}
