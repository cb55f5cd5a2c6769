import { useQuery } from '@tanstack/react-query';

import { getAppState, setAppState, useAppState } from '@common/features/appState';

import { getQueryClient } from '../../common/queryClient';
import { getPaymentSignedToken } from './partsShopApi';

/** The token is renewed this often while a caller is mounted and the app is in the foreground. */
export const SIGNED_TOKEN_REFETCH_INTERVAL_MS = 45 * 60_000;
/** A token counts as stale this long after its last renewal. */
export const SIGNED_TOKEN_STALE_TIME_MS = 50 * 60_000;

/** The signed user token for that customer-account user id. */
export function fetchUserToken(userProfileId: string): Promise<string> {
  return getPaymentSignedToken({ userProfileId });
}

/** Stores the renewal's outcome, only while the user it was fetched for is still signed in. */
async function storeFor(userId: string, token: string | null): Promise<void> {
  if ((await getAppState('common.login.velqaAuthUserId')) !== userId) return;
  await setAppState('partsShop.signedUserToken', token);
}

/** Renews the user's token into the encrypted key; the query's own data is null. */
export async function renewSignedUserToken(userId: string | null): Promise<null> {
  if (!userId) {
    await setAppState('partsShop.signedUserToken', null);
    return null;
  }
  try {
    await storeFor(userId, await fetchUserToken(userId));
  } catch (error) {
    await storeFor(userId, null).catch(() => undefined);
    throw error;
  }
  return null;
}

/** The user's signed payment token, renewed every 45 minutes and stale after 50. */
export function useSignedUserToken() {
  const userId = useAppState('common.login.velqaAuthUserId');
  const signedUserToken = useAppState('partsShop.signedUserToken');
  const query = useQuery(
    {
      queryKey: ['signedUserToken', userId],
      queryFn: () => renewSignedUserToken(userId),
      enabled: typeof userId === 'string' && userId !== '',
      refetchInterval: SIGNED_TOKEN_REFETCH_INTERVAL_MS,
      refetchIntervalInBackground: false,
      staleTime: SIGNED_TOKEN_STALE_TIME_MS,
    },
    getQueryClient(),
  );
  return { signedUserToken, isStale: query.isStale, refetch: query.refetch };
}
