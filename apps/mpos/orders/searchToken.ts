import { getAppState } from '../adapters';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';
import { SearchSessionHelper, type CommerceAuthToken } from '../utils/sessions';

/** The impersonation answer held no token. */
export class SearchTokenError extends Error {
  constructor() {
    super('Failed to get search impersonation token');
    this.name = 'SearchTokenError';
  }
}

let inFlight: Promise<string> | null = null;

async function fetchSearchToken(): Promise<string> {
  const email = await getAppState('common.login.email');
  const token = await getAppState('common.login.token');
  const { data } = await CommerceClient.post<CommerceAuthToken>(
    CommerceEndpoints.IMPERSONATION.url,
    {
      accessTokenModel: { accessToken: token },
      employeeEmail: email,
      customerEmail: email,
      customerFName: '',
      customerLName: '',
    },
  );
  if (typeof data?.token !== 'string' || data.token === '') throw new SearchTokenError();
  SearchSessionHelper.setAuthToken(data);
  return data.token;
}

/**
 * The search session's token: the held one while valid, else one impersonation request shared by
 * every caller while it runs; after it settles (success or failure) the next call may ask again.
 */
export function getSearchToken(): Promise<string> {
  if (SearchSessionHelper.isTokenValid()) {
    return Promise.resolve(String(SearchSessionHelper.getAuthToken()?.token));
  }
  if (inFlight) return inFlight;
  const fetch = fetchSearchToken().finally(() => {
    if (inFlight === fetch) inFlight = null;
  });
  inFlight = fetch;
  return fetch;
}
