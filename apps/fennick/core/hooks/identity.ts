import { parseAccessConfiguration, type AccessConfiguration } from '../access/accessConfiguration';
import type { PersonaValues } from '../access/PersonaContext';
import {
  fennickBffGetV2SecurityAccessConfiguration,
  fennickBffGetV2WhoAmI,
  fennickBffPostV2MasterDataEmpRuleProfileGetEmployeeFennickProfile,
} from '../bff';
import { ONE_HOUR, TEN_MINUTES } from '../queryClient/durations';
import { createQueryHook, type ImpersonationQueryHook } from './createQueryHook';
import {
  ACCESS_CONFIGURATION_KEYS,
  GET_EMPLOYEE_FENNICK_PROFILE_KEYS,
  WHO_AM_I_KEYS,
} from './keys';

const HOUR = { staleTime: ONE_HOUR, gcTime: ONE_HOUR };
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The default scope that a who-am-I answer names: its `scopeId` read as a base-10 integer. */
export function defaultScopeIdOf(answer: unknown): number | null {
  if (!isRecord(answer)) return null;
  const { scopeId } = answer;
  if (scopeId === null || scopeId === undefined || scopeId === '') return null;
  const parsed = Number.parseInt(String(scopeId), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * The persona's values from an employee profile; a missing part passes no value, and a profile
 * without its personal details sets nothing.
 */
export function personaValuesOf(profile: unknown): PersonaValues | null {
  if (!isRecord(profile) || !isRecord(profile.personalDetails)) return null;
  const details = profile.personalDetails;
  const extra = isRecord(profile.additionalInformation) ? profile.additionalInformation : null;
  const values: Record<string, unknown> = {
    employeeId: details.employeeId,
    employeeName: details.legalName,
    isExempt: extra?.isExempt,
    userName: details.userName,
    isManager: details.isManager,
    countryCode: details.countryCode,
  };
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) delete values[name];
  }
  return values as unknown as PersonaValues;
}

/** Who the signed-in user is: sets the persona's default scope from `scopeId`. */
export const useWhoAmi = createQueryHook<[]>(
  {
    label: 'useWhoAmi',
    constant: WHO_AM_I_KEYS,
    operation: fennickBffGetV2WhoAmI,
    request: () => ({}),
    parts: () => [],
    times: HOUR,
    ignoreWarnings: true,
    effect: (data, persona) => {
      const scopeId = defaultScopeIdOf(data);
      if (scopeId !== null) persona?.setDefaultScopeId(scopeId);
    },
  },
  0,
);

/**
 * The scopes and rights of the employee; only the impersonated answer (the default) writes the
 * persona's access configuration and permissions. The employee id is part of the key alone: the
 * back end learns the employee from the impersonation headers.
 */
export const useAccessConfiguration = createQueryHook<[employeeId: string | null | undefined]>(
  {
    label: 'useAccessConfiguration',
    constant: ACCESS_CONFIGURATION_KEYS,
    operation: fennickBffGetV2SecurityAccessConfiguration,
    request: () => ({}),
    parts: (_request, [employeeId], impersonate) => [employeeId, impersonate],
    times: { staleTime: TEN_MINUTES, gcTime: TEN_MINUTES },
    ignoreWarnings: true,
    impersonation: true,
    effect: (data, persona, impersonate) => {
      if (!impersonate || !persona) return;
      const configuration = (isRecord(data) ? data : {}) as AccessConfiguration;
      persona.setAccessConfiguration(configuration);
      persona.setPermissions(parseAccessConfiguration(configuration));
    },
  },
  1,
) as ImpersonationQueryHook<[employeeId: string | null | undefined]>;

/** The employee's profile: sets the persona's name, ids and flags. */
export const useGetEmployeeFennickProfile = createQueryHook<
  [employeeId: string | null | undefined]
>(
  {
    label: 'useGetEmployeeFennickProfile',
    constant: GET_EMPLOYEE_FENNICK_PROFILE_KEYS,
    operation: fennickBffPostV2MasterDataEmpRuleProfileGetEmployeeFennickProfile,
    request: (employeeId) => ({ query: { employeeId } }),
    parts: (_request, [employeeId]) => [employeeId],
    times: HOUR,
    effect: (data, persona) => {
      const values = personaValuesOf(data);
      if (values) persona?.setPersonaValues(values);
    },
  },
  1,
);
