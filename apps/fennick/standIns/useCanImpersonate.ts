import { useAppState } from '../core/adapters';
import { parseAccessConfiguration } from '../core/access';
import { useAccessConfiguration } from '../core/hooks';

/** The user's own configuration: no impersonation, and no scope or role of a persona. */
const OWN_CONFIGURATION = {
  impersonate: false,
  headers: { 'X-Scope-Id': null, 'X-Role-Id': null },
} as const;

const IMPERSONATION_KEYS = ['EMP_IMPERSONATE', 'MGR_IMPERSONATE'];

/**
 * Whether the signed-in user may act for others: any scope of the user's own access
 * configuration grants an impersonation key. Undefined until the configuration has loaded.
 */
export function useCanImpersonate(): boolean | undefined {
  const employeeId = useAppState('common.login.employeeId');
  const { query } = useAccessConfiguration(employeeId, OWN_CONFIGURATION);
  if (!query.isSuccess) return undefined;
  return Object.values(parseAccessConfiguration(query.data)).some((keys) =>
    keys.some((key) => IMPERSONATION_KEYS.includes(key)),
  );
}
