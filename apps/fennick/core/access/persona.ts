import type { PermissionsByScope } from './accessConfiguration';

/**
 * Who the app acts for, in which scope and role; kept in "fennick.settings.persona". A type (not
 * an interface) so that it is a JSON value of the app state.
 */
export type Persona = {
  employeeId: string | null;
  employeeName: string | null;
  userName: string | null;
  isExempt: boolean | null;
  isManager: boolean | null;
  isSelf: boolean | null;
  scopeId: number | null;
  roleId: string | null;
  countryCode: string | null;
  /** Granted keys by scope id (JSON keeps the ids as texts). */
  permissions: { [scopeId: string]: string[] } | null;
};

export const EMPTY_PERSONA: Persona = {
  employeeId: null,
  employeeName: null,
  userName: null,
  isExempt: null,
  isManager: null,
  isSelf: null,
  scopeId: null,
  roleId: null,
  countryCode: null,
  permissions: null,
};

/** The persona's permissions in the form of the access checks. */
export function permissionsOf(persona: Persona | null): PermissionsByScope {
  return (persona?.permissions ?? {}) as PermissionsByScope;
}
