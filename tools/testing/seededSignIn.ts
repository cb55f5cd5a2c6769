// Test support: signs the shell in as one of the local back end's seeded users, with tokens that
// back end issued, so that its routes accept the bearer and a refresh of any app's token passes.
// It has an entry of its own because it loads the shell's app state.
import { setAppStates, type AppStateEntries } from '@common/features/appState';

import type { LocalServer } from '../server/src/app';
import { findUser, type SeededUser } from '../server/src/users';

/** The seeded user of an id, for tests that read its employee id or name. */
export { findUser };

export interface SeededSignInOptions {
  /** The login fields of the user that an app reads beyond the common ones (employee id, name…). */
  identity?: (user: SeededUser) => AppStateEntries;
  /** Entries written last, over everything else. */
  overrides?: AppStateEntries;
  /** How long the session lasts from now; a day unless given. */
  sessionSeconds?: number;
}

export class UnknownSeededUserError extends Error {
  constructor(userId: string) {
    super(`No seeded user ${userId}`);
    this.name = 'UnknownSeededUserError';
  }
}

/** Signs in as the seeded user; returns the access token the shell now holds. */
export async function signInSeededUser(
  server: LocalServer,
  userId: string,
  { identity, overrides = {}, sessionSeconds = 86_400 }: SeededSignInOptions = {},
): Promise<string> {
  const user = findUser(userId);
  if (!user) throw new UnknownSeededUserError(userId);
  const { accessToken, refreshToken } = await server.context.tokens.issue(user);
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': user.kind,
    'common.login.email': user.email,
    ...identity?.(user),
    'common.login.token': accessToken,
    'common.login.refreshToken': refreshToken,
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + sessionSeconds,
    ...overrides,
  });
  return accessToken;
}
