/** The "Authorization" header of a call made with the caller's access token. */
export const bearer = (token: string | null | undefined): { Authorization: string } => ({
  Authorization: `Bearer ${token ?? ''}`,
});

/** A path segment, percent-encoded whole ("a/b" stays one segment). */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
