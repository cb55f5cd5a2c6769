/** What the login page hands to the app. */
export interface LoginAnswer {
  State?: unknown;
  Token?: {
    access_token?: unknown;
    token_type?: unknown;
    refresh_token?: unknown;
    expiry?: unknown;
  } | null;
  IdToken?: unknown;
}

export interface LoginRecord {
  state?: string;
  accessToken?: string;
  tokenType?: string;
  idToken?: string;
  refreshToken?: string;
  expiry?: string;
}

/** The body of a token refresh answer. */
export interface RefreshAnswer {
  access_token?: unknown;
  token_type?: unknown;
  expiry?: unknown;
  refresh_token?: unknown;
  id_token?: unknown;
}

export interface RefreshRecord {
  accessToken?: string;
  tokenType?: string;
  expiry?: string;
  refreshToken?: string;
  idToken?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value === null || value === undefined ? undefined : String(value);

export function authMapping(answer: LoginAnswer): LoginRecord {
  const token = answer?.Token ?? {};
  return {
    state: text(answer?.State),
    accessToken: text(token.access_token),
    tokenType: text(token.token_type),
    idToken: text(answer?.IdToken),
    refreshToken: text(token.refresh_token),
    expiry: text(token.expiry),
  };
}

export function refreshMapping(answer: RefreshAnswer): RefreshRecord {
  const record: RefreshRecord = {
    accessToken: text(answer?.access_token) || undefined,
    tokenType: text(answer?.token_type),
    expiry: text(answer?.expiry),
    refreshToken: text(answer?.refresh_token) || undefined,
  };
  if (typeof answer?.id_token === 'string' && answer.id_token !== '') record.idToken = answer.id_token;
  return record;
}
