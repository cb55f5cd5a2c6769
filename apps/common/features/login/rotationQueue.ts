/** The end of the last rotation queued in each session. */
const tails = new Map<string, Promise<void>>();

/**
 * Runs one exchange of the refresh token at a time in a session. The back end rotates the
 * refresh token on each use and takes an old one only once more, so exchanges that run at once
 * with the same token (every app's token refreshed together) would get the user logged out; in
 * turn, each one uses the token the one before left.
 */
export function oneRotationAtATime<T>(sessionKey: string, work: () => Promise<T>): Promise<T> {
  const previous = tails.get(sessionKey) ?? Promise.resolve();
  const run = previous.then(work);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(sessionKey, tail);
  void tail.then(() => {
    if (tails.get(sessionKey) === tail) tails.delete(sessionKey);
  });
  return run;
}
