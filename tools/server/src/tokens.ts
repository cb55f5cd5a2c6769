/*
 * Issues and checks the HS256 tokens of the seeded users. Issuing signs an access, a refresh and
 * an id token with one shared key, each marked with its use and the user's id. Verifying runs the
 * other way: signature and expiry first, then the use, then the lookup of the user. Nothing is
 * stored here, so a token stays valid across restarts as long as the key is the same.
 */
import { randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

import type { ServerSettings } from './settings';
import { findUser, type LoginKind, type SeededUser } from './users';

export type TokenUse = 'access' | 'refresh' | 'id';

export class TokenRejectedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenRejectedError';
  }
}

export interface TokenSet {
  accessToken: string;
  refreshToken: string;
  idToken: string;
  /** Expiry of the access token. */
  expiry: Date;
}

/** The claims of an access token; directory logins carry the directory's claim names. */
function accessClaims(user: SeededUser, appId: string): JWTPayload {
  // For linus the subject is "va-3001", not his seeded id "linus".
  if (user.kind === 'VelqaAuth') {
    return { sub: user.velqaAuthUserId ?? user.id, email: user.email, app: appId };
  }
  return {
    sub: user.id,
    samaccountname: user.userName,
    // The messaging service reads the account name under the directory's own spelling.
    sAMAccountName: user.userName,
    email: user.email,
    unique_name: user.fullName,
    group: user.groups,
    employeeID: user.employeeId,
    app: appId,
  };
}

export class TokenIssuer {
  constructor(
    private readonly settings: ServerSettings,
    private readonly signingKey: Uint8Array,
  ) {}

  private sign(claims: JWTPayload, use: TokenUse, user: SeededUser, ttlSeconds: number) {
    // The claims are spread first, so that none of them can override use, uid or kind, on which
    // verify relies.
    return new SignJWT({ ...claims, use, uid: user.id, kind: user.kind })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setJti(randomUUID())
      .setExpirationTime(Math.floor(Date.now() / 1000) + ttlSeconds)
      .sign(this.signingKey);
  }

  async issue(user: SeededUser, appId = 'common'): Promise<TokenSet> {
    const ttl = this.settings.accessTokenTtlSeconds;
    const [accessToken, refreshToken, idToken] = await Promise.all([
      this.sign(accessClaims(user, appId), 'access', user, ttl),
      this.sign({ sub: user.id }, 'refresh', user, this.settings.refreshTokenTtlSeconds),
      this.sign({ sub: user.id, email: user.email, name: user.fullName }, 'id', user, ttl),
    ]);
    return { accessToken, refreshToken, idToken, expiry: new Date(Date.now() + ttl * 1000) };
  }

  /**
   * Checks signature, expiry and use, and gives the seeded user the token belongs to and the
   * token's id.
   */
  async verify(
    token: string,
    use: TokenUse,
  ): Promise<{ user: SeededUser; kind: LoginKind; tokenId: string }> {
    let payload: JWTPayload;
    try {
      // Pinning the algorithm refuses a token whose header names another one.
      ({ payload } = await jwtVerify(token, this.signingKey, { algorithms: ['HS256'] }));
    } catch (error) {
      throw new TokenRejectedError(`Invalid ${use} token: ${(error as Error).message}`);
    }
    // All three kinds share one key, so only this claim keeps a long-lived refresh token from
    // passing as an access token.
    if (payload.use !== use) throw new TokenRejectedError(`Not a ${use} token`);
    // Looked up by uid, since sub may hold the VelqaAuth id, which findUser does not match.
    const user = typeof payload.uid === 'string' ? findUser(payload.uid) : undefined;
    if (!user) throw new TokenRejectedError('Unknown user');
    if (typeof payload.jti !== 'string' || !payload.jti)
      throw new TokenRejectedError('No token id');
    return { user, kind: user.kind, tokenId: payload.jti };
  }
}
