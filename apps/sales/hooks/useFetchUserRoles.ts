import { useQuery } from '@tanstack/react-query';

import { getSalesBaseURL } from '../api/hosts';
import { Get } from '../api/http';
import { useLoginState, useValidToken } from '../shell';

/** The signed-in user's roles at the sales back end: each role's name, with its grant. */
export type SalesUserRoles = Record<string, boolean>;

/** The malformed answers of the roles look-up. */
export class SalesUserRolesShapeError extends Error {
  constructor() {
    super('The sales user roles are not a map of grants');
    this.name = 'SalesUserRolesShapeError';
  }
}

/** The user's roles (GET "/sales/api/user/roles" with {username}). */
export async function fetchSalesUserRoles(
  token: string,
  username: string,
  signal?: AbortSignal,
): Promise<SalesUserRoles> {
  const { data } = await Get<{ success?: unknown; data?: unknown }>(
    `${getSalesBaseURL()}/sales/api/user/roles`,
    { username },
    { token, signal },
  );
  const roles = data?.data;
  if (!roles || typeof roles !== 'object' || Array.isArray(roles)) {
    throw new SalesUserRolesShapeError();
  }
  if (!Object.values(roles).every((granted) => typeof granted === 'boolean')) {
    throw new SalesUserRolesShapeError();
  }
  return roles as SalesUserRoles;
}

/** The signed-in user's roles, cached in the sales query cache under ["salesUserRoles", name]. */
export function useFetchUserRoles() {
  const token = useValidToken();
  const { username } = useLoginState();
  return useQuery({
    queryKey: ['salesUserRoles', username ?? ''],
    queryFn: ({ signal }) => fetchSalesUserRoles(token ?? '', username ?? '', signal),
    enabled: Boolean(token && username),
    staleTime: 60 * 60 * 1000,
  });
}
