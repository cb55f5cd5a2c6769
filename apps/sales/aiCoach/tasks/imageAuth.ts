import { getSalesBaseURL } from '../../api/hosts';

function originOf(url: string): string | null {
  const match = /^(https?:)\/\/([^/?#]+)/i.exec(url);
  return match ? `${match[1].toLowerCase()}//${match[2].toLowerCase()}` : null;
}

/** Whether an address is on the sales back end's origin (the only one that gets the bearer). */
export function isSalesOrigin(url: string, base: string = getSalesBaseURL()): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(base);
}

/** The headers of a picture request: the bearer and caller only for the sales origin. */
export function pictureHeaders(
  url: string,
  token: string | null | undefined,
  base: string = getSalesBaseURL(),
): Record<string, string> | undefined {
  if (!token || !isSalesOrigin(url, base)) return undefined;
  return { Authorization: `Bearer ${token}`, 'X-Calling-Application': 'VelqaOne-Sales' };
}
