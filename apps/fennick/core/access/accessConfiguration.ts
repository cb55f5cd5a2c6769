import { AccessControlString, AppRole, Scope, ScopeId } from './constants';

/** One feature of a role: control-string key to a value that grants it when it holds "YES". */
export interface AccessFeature {
  controlStrings?: Record<string, unknown> | null;
}

export interface AccessRole {
  roleId?: number | string | null;
  roleDisplayName?: string | null;
  rolePersona?: string | null;
  features?: AccessFeature[] | null;
}

/** One scope the user may work in. */
export interface AccessConfigurationEntry {
  scopeId?: number | string | null;
  scope?: string | null;
  role?: AccessRole | null;
}

/** The answer of GET "/v2/Security/AccessConfiguration". */
export interface AccessConfiguration {
  accessConfiguration?: AccessConfigurationEntry[] | null;
}

/** Granted control-string keys by scope id (a number; JSON keeps it as its text). */
export type PermissionsByScope = Record<number, string[]>;

// The answer comes from outside: every level may be missing or of another shape.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entriesOf(configuration: unknown): AccessConfigurationEntry[] {
  if (!isRecord(configuration)) return [];
  return listOf<unknown>(configuration.accessConfiguration).filter(isRecord);
}

/** The keys that one entry's role grants, over all its features, in order. */
function grantedKeys(entry: AccessConfigurationEntry): string[] {
  const role = isRecord(entry.role) ? entry.role : null;
  const keys: string[] = [];
  for (const feature of listOf<unknown>(role?.features)) {
    if (!isRecord(feature) || !isRecord(feature.controlStrings)) continue;
    for (const [key, value] of Object.entries(feature.controlStrings)) {
      if (typeof value === 'string' && value.includes('YES')) keys.push(key);
    }
  }
  return keys;
}

/** The scope id as a number; null for a missing id or one that is not a whole number. */
export function scopeIdOf(entry: AccessConfigurationEntry): number | null {
  const { scopeId } = entry;
  if (typeof scopeId === 'number') return Number.isInteger(scopeId) ? scopeId : null;
  if (typeof scopeId === 'string' && /^\s*-?\d+\s*$/.test(scopeId)) return Number(scopeId);
  return null;
}

/** Permissions by scope: entries of one scope id add to one list; a bad scope id grants nothing. */
export function parseAccessConfiguration(configuration: unknown): PermissionsByScope {
  const permissions: PermissionsByScope = {};
  for (const entry of entriesOf(configuration)) {
    const scopeId = scopeIdOf(entry);
    if (scopeId === null) continue;
    permissions[scopeId] = [...(permissions[scopeId] ?? []), ...grantedKeys(entry)];
  }
  return permissions;
}

/**
 * The registry's flat list: "EMP_MOBILE_DASHBOARD" once for every feature that grants it, over
 * all entries (two granting scopes give it twice).
 */
export function parseRegistryPermissions(configuration: unknown): string[] {
  return entriesOf(configuration).flatMap((entry) =>
    grantedKeys(entry).filter((key) => key === AccessControlString.EMP_MOBILE_DASHBOARD),
  );
}

const DASHBOARD_KEYS: readonly string[] = [
  AccessControlString.MANAGER_MOBILE_DASHBOARD,
  AccessControlString.EMP_MOBILE_DASHBOARD,
];

/**
 * The entries whose role grants a dashboard, one per scope id as the entry gives it (the number 7
 * and the text "7" are two scopes here); of several with one id, the first survives.
 */
export function getValidAccessConfigurations(
  entries: readonly AccessConfigurationEntry[] | null | undefined,
): AccessConfigurationEntry[] {
  const seen = new Set<unknown>();
  const valid: AccessConfigurationEntry[] = [];
  for (const entry of listOf<unknown>(entries).filter(isRecord) as AccessConfigurationEntry[]) {
    if (!grantedKeys(entry).some((key) => DASHBOARD_KEYS.includes(key))) continue;
    if (seen.has(entry.scopeId)) continue;
    seen.add(entry.scopeId);
    valid.push(entry);
  }
  return valid;
}

const STANDARD_SCOPES: readonly number[] = Object.values(ScopeId);

/** The text shown for a scope: the role's name, with the scope's name for non-standard scopes. */
export function getRoleNameFromAccessConfiguration(entry: AccessConfigurationEntry): string {
  const role = isRecord(entry.role) ? entry.role : null;
  const name = typeof role?.roleDisplayName === 'string' ? role.roleDisplayName : '';
  const scopeId = scopeIdOf(entry);
  if (!name || !entry.scope || !scopeId) return '';
  return STANDARD_SCOPES.includes(scopeId) ? name : `${name} (${entry.scope})`;
}

/** "self" gives the own scope's name, "myteam" the team's; any other text is kept. */
export function getRoleNameFromScope(scope: string): string {
  if (scope === 'self') return Scope.ME;
  if (scope === 'myteam') return Scope.MY_TEAM;
  return scope;
}

function entryOfScope(scopeId: number, configuration: unknown): AccessConfigurationEntry | null {
  return entriesOf(configuration).find((entry) => scopeIdOf(entry) === scopeId) ?? null;
}

/** Whether the scope's role is a manager's (by persona or by the team's display name). */
export function isManager(scopeId: number, configuration: unknown): boolean {
  const role = entryOfScope(scopeId, configuration)?.role;
  return role?.rolePersona === AppRole.MANAGER || role?.roleDisplayName === Scope.MY_TEAM;
}

/** Whether the scope's role is the employee's own (by persona or by the own scope's name). */
export function isSelf(scopeId: number, configuration: unknown): boolean {
  const role = entryOfScope(scopeId, configuration)?.role;
  return role?.rolePersona === AppRole.EMPLOYEE || role?.roleDisplayName === Scope.ME;
}

/** The role id of the scope's entry, when the back end names one. */
export function roleIdOf(scopeId: number, configuration: unknown): string | null {
  const roleId = entryOfScope(scopeId, configuration)?.role?.roleId;
  return roleId === undefined || roleId === null || roleId === '' ? null : String(roleId);
}
