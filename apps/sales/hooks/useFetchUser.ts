import { useQuery } from '@tanstack/react-query';

import { getSalesBaseURL } from '../api/hosts';
import { Get } from '../api/http';
import { useLoginState, useValidToken } from '../shell';

/** The sales back end's record of a user. */
export interface SalesUser {
  userid: string;
  eid: string;
  name: string;
  phone: string;
  /** The id of the user's home store. */
  locationid: number | string | null;
  [member: string]: unknown;
}

/** The malformed answers of the user look-up. */
export class SalesUserShapeError extends Error {
  constructor() {
    super('The sales user record has no userid');
    this.name = 'SalesUserShapeError';
  }
}

/** The user's record at the sales back end (GET "/sales/api/user" with {username}). */
export async function fetchSalesUser(
  token: string,
  username: string,
  signal?: AbortSignal,
): Promise<SalesUser> {
  const { data } = await Get<{ success?: unknown; data?: unknown }>(
    `${getSalesBaseURL()}/sales/api/user`,
    { username },
    { token, signal },
  );
  const record = data?.data;
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    throw new SalesUserShapeError();
  }
  if (typeof (record as { userid?: unknown }).userid !== 'string') throw new SalesUserShapeError();
  return record as SalesUser;
}

/** The signed-in user's sales record, cached in the sales query cache under ["salesUser", name]. */
export function useFetchUser() {
  const token = useValidToken();
  const { username } = useLoginState();
  return useQuery({
    queryKey: ['salesUser', username ?? ''],
    queryFn: ({ signal }) => fetchSalesUser(token ?? '', username ?? '', signal),
    enabled: Boolean(token && username),
    staleTime: 60 * 60 * 1000,
  });
}
