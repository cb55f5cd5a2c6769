import { createInTurn } from '@common/helpers/inTurn';

const rotations = createInTurn();

/**
 * Runs one exchange of the refresh token at a time in a session. The back end rotates the
 * refresh token on each use and takes an old one only once more, so exchanges that run at once
 * with the same token (every app's token refreshed together) would get the user logged out; in
 * turn, each one uses the token the one before left.
 */
export function oneRotationAtATime<T>(sessionKey: string, work: () => Promise<T>): Promise<T> {
  return rotations(sessionKey, work);
}
