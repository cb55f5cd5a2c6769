/** The answer of the impersonation request: kept whole; `token` and `expiry` (seconds) are read. */
export interface CommerceAuthToken {
  token?: unknown;
  expiry?: unknown;
  [field: string]: unknown;
}

/** A registered customer's session, kept after the customer login. */
export interface CommerceSession {
  authToken: CommerceAuthToken;
  customerInfo: { email: string; firstName: string; lastName: string };
}

/**
 * Valid only when an answer is there, its `expiry` is a number and the current time is strictly
 * before `expiry` seconds; no safety margin.
 */
export function isAuthTokenValid(answer: CommerceAuthToken | null | undefined, now = Date.now()) {
  if (!answer) return false;
  return typeof answer.expiry === 'number' && now < answer.expiry * 1000;
}

/** The store employee's search session (the order search and the receipts), one per run. */
export class SearchSessionHelper {
  private static answer: CommerceAuthToken | null = null;

  static setAuthToken(answer: CommerceAuthToken): void {
    SearchSessionHelper.answer = answer;
  }

  static getAuthToken(): CommerceAuthToken | null {
    return SearchSessionHelper.answer;
  }

  static isTokenValid(): boolean {
    return isAuthTokenValid(SearchSessionHelper.answer);
  }

  static resetToken(): void {
    SearchSessionHelper.answer = null;
  }
}

/** The registered customer's session, one per run, in memory only. */
export class CommerceSessionHelper {
  private static session: CommerceSession | null = null;

  static setCommerceSession(session: CommerceSession): void {
    CommerceSessionHelper.session = session;
  }

  static getCommerceSession(): CommerceSession | null {
    return CommerceSessionHelper.session;
  }

  /** Valid while its token is a text whose expiry has not passed. */
  static isCommerceSessionValid(): boolean {
    const session = CommerceSessionHelper.session;
    return (
      session !== null &&
      typeof session.authToken.token === 'string' &&
      session.authToken.token !== '' &&
      isAuthTokenValid(session.authToken)
    );
  }

  static resetCommerceSession(): void {
    CommerceSessionHelper.session = null;
  }

  /** The session token of a valid session; an invalid session is forgotten. */
  static currentToken(): string | null {
    if (!CommerceSessionHelper.isCommerceSessionValid()) {
      CommerceSessionHelper.session = null;
      return null;
    }
    return CommerceSessionHelper.session!.authToken.token as string;
  }
}
