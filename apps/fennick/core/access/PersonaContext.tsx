import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { FENNICK_LOG_TAG, log, setAppState, useAppState } from '../adapters';
import {
  isSelf,
  roleIdOf,
  type AccessConfiguration,
  type PermissionsByScope,
} from './accessConfiguration';
import { hasAccess, type AccessCheckOptions } from './hasAccess';
import { EMPTY_PERSONA, permissionsOf, type Persona } from './persona';

/** What the employee-profile query hands over. */
export interface PersonaValues {
  employeeId: string | null;
  employeeName: string | null;
  isExempt: boolean | null;
  userName: string | null;
  isManager: boolean | null;
  /** The employee's country, when the profile names one ("X-Impersonated-Employee-Country"). */
  countryCode?: string | null;
}

export interface PersonaContextValue {
  persona: Persona | null;
  defaultScopeId: number | null;
  setScope(scopeId: number): void;
  setDefaultScopeId(scopeId: number | null): void;
  setPersonaValues(values: PersonaValues): void;
  setAccessConfiguration(configuration: AccessConfiguration): void;
  setPermissions(permissions: PermissionsByScope): void;
  resetPersona(): void;
}

/** Empty outside a provider. */
export const PersonaContext = createContext<PersonaContextValue | null>(null);

export class PersonaContextMissingError extends Error {
  constructor() {
    super('usePersona must be used within a PersonaProvider');
    this.name = 'PersonaContextMissingError';
  }
}

/**
 * Holds the persona in "fennick.settings.persona" and the default scope in
 * "fennick.settings.defaultScopeId"; every change is written at once.
 *
 * How the facts the back end leaves open are derived here:
 * - `roleId`: the `role.roleId` of the current scope's entry of the last access configuration;
 *   none while the configuration is not known or the entry names no role id.
 * - `countryCode`: the `countryCode` of the employee profile handed to `setPersonaValues`.
 * - `isSelf`: whether the current scope's role is the employee's own (`isSelf` of the
 *   configuration); `isManager` stays as the profile says.
 * - `resetPersona` forgets the whole persona; the default scope stays.
 */
export function PersonaContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const persona = useAppState('fennick.settings.persona');
  const defaultScopeId = useAppState('fennick.settings.defaultScopeId');
  // The newest persona, so that two changes in one turn both land before the store answers.
  const latest = useRef<Persona | null>(persona);
  useEffect(() => {
    latest.current = persona;
  }, [persona]);
  // The last access configuration: the source of the current scope's role id and self fact.
  const configurationRef = useRef<AccessConfiguration | null>(null);

  const write = useCallback((next: Persona | null) => {
    latest.current = next;
    setAppState('fennick.settings.persona', next).catch(
      (error: unknown) => void log('Persona not stored', error, FENNICK_LOG_TAG),
    );
  }, []);

  const withScopeFacts = useCallback((next: Persona): Persona => {
    const config = configurationRef.current;
    if (next.scopeId === null || !config) return next;
    return {
      ...next,
      roleId: roleIdOf(next.scopeId, config),
      isSelf: isSelf(next.scopeId, config),
    };
  }, []);

  const value = useMemo<PersonaContextValue>(
    () => ({
      persona,
      defaultScopeId,
      setScope: (scopeId) =>
        write(withScopeFacts({ ...(latest.current ?? EMPTY_PERSONA), scopeId })),
      setDefaultScopeId: (scopeId) => {
        setAppState('fennick.settings.defaultScopeId', scopeId).catch(
          (error: unknown) => void log('Default scope not stored', error, FENNICK_LOG_TAG),
        );
      },
      setPersonaValues: ({ countryCode, ...values }) =>
        write({
          ...(latest.current ?? EMPTY_PERSONA),
          ...values,
          countryCode: countryCode ?? latest.current?.countryCode ?? null,
        }),
      setAccessConfiguration: (next) => {
        configurationRef.current = next;
        if (latest.current) write(withScopeFacts(latest.current));
      },
      setPermissions: (permissions) =>
        write({
          ...(latest.current ?? EMPTY_PERSONA),
          permissions: permissions as Persona['permissions'],
        }),
      resetPersona: () => write(null),
    }),
    [persona, defaultScopeId, write, withScopeFacts],
  );
  return <PersonaContext.Provider value={value}>{children}</PersonaContext.Provider>;
}

/** The persona context; throws outside its provider. */
export function usePersonaContext(): PersonaContextValue {
  const context = useContext(PersonaContext);
  if (!context) throw new PersonaContextMissingError();
  return context;
}

/** The current persona (null until one is set); throws outside the provider. */
export function usePersona(): Persona | null {
  return usePersonaContext().persona;
}

/** Whether the persona's current scope grants the key, or any one of the keys. */
export function useAccessControl(
  wanted: string | readonly string[],
  options?: AccessCheckOptions,
): boolean {
  const persona = usePersona();
  return hasAccess(persona?.scopeId, permissionsOf(persona), wanted, options);
}
