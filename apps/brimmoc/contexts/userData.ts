import { useQuery } from '@tanstack/react-query';

import { useAppState } from '@common/features/appState';
import { useValidToken } from '@common/features/login';
import { defaultHttpClient } from '@common/features/network';

import { getSollithBaseUrl } from '../api/hosts';

/** The signed-in user's record on the main back end: the acting user of every action. */
export interface BrimmocUser {
  id: number;
  name: string;
  email: string;
  userSubProfiles: { crewType: number; supplierCode: string }[];
}

/** The answer is not a user record (so no screen acts with a half one). */
export class UserRecordShapeError extends Error {
  constructor() {
    super('The user record of the main back end is not of the expected shape');
    this.name = 'UserRecordShapeError';
  }
}

function userRecordOf(body: unknown): BrimmocUser {
  const record = body as Partial<BrimmocUser> | null;
  if (
    typeof record !== 'object' ||
    record === null ||
    typeof record.id !== 'number' ||
    !Array.isArray(record.userSubProfiles ?? [])
  ) {
    throw new UserRecordShapeError();
  }
  return { ...record, userSubProfiles: record.userSubProfiles ?? [] } as BrimmocUser;
}

/** The user record for the login e-mail (left out of the query when there is none). */
export async function fetchUserData(
  token: string,
  email: string | null | undefined,
): Promise<BrimmocUser> {
  const response = await defaultHttpClient.get<unknown>(
    `${getSollithBaseUrl()}/api/BrimmocUsers/jwt`,
    {
      headers: { Authorization: `Bearer ${token}` },
      ...(email ? { params: { velqaOneAppStateEmail: email } } : {}),
    },
  );
  return userRecordOf(response.data);
}

/** The query key of a user's record: one entry per login e-mail. */
export const userDataKey = (email: string | null | undefined) =>
  ['userData', email ?? null] as const;

/**
 * The user-record query, keyed by the login e-mail of this moment, so that another user never
 * gets the previous user's record from the cache. Stale after 1 ms; three retries.
 */
export function useUserData() {
  const token = useValidToken();
  const email = useAppState('common.login.email');
  const query = useQuery({
    queryKey: userDataKey(email),
    queryFn: () => fetchUserData(token as string, email),
    enabled: Boolean(token),
    staleTime: 1,
    retry: 3,
  });
  return { ...query, email };
}
