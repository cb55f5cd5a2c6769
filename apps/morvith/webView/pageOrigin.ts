/** The origin (scheme, host and port) of an address; null for one that cannot be read. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

/**
 * Whether the web view may open an address: only under the messaging service's own origin, and
 * only over https (the environment "local" also allows the local back end's plain origin, which
 * is then the service's).
 */
export function mayOpenInMessaging(
  address: string,
  serviceBase: string | null,
  environmentId: string,
): boolean {
  const origin = originOf(address);
  const serviceOrigin = originOf(serviceBase);
  if (!origin || !serviceOrigin || origin !== serviceOrigin) return false;
  return origin.startsWith('https://') || environmentId === 'local';
}
