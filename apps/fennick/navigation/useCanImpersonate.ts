import { useMemo } from 'react';

import { useAppState } from '../core/adapters';
import { AccessControlString, parseAccessConfiguration } from '../core/access';
import { useAccessConfiguration } from '../core/hooks';

/** The user's own configuration: no impersonation, and no scope or role of a persona. */
const OWN_CONFIGURATION = {
  impersonate: false,
  headers: { 'X-Scope-Id': null, 'X-Role-Id': null },
} as const;

const IMPERSONATION_KEYS: readonly string[] = [
  AccessControlString.EMP_IMPERSONATE,
  AccessControlString.MGR_IMPERSONATE,
];

/**
 * Whether the signed-in user may act for others (any scope of the user's own access
 * configuration grants an impersonation key; false until it has answered), with that query.
 */
export function useCanImpersonate() {
  const employeeId = useAppState('common.login.employeeId');
  const { query } = useAccessConfiguration(employeeId, OWN_CONFIGURATION);
  const canImpersonate = useMemo(
    () =>
      query.data !== undefined &&
      Object.values(parseAccessConfiguration(query.data)).some((keys) =>
        keys.some((key) => IMPERSONATION_KEYS.includes(key)),
      ),
    [query.data],
  );
  return [canImpersonate, query] as const;
}
