/** Whether the address is on the maker's web domain or one of its subdomains. */
export function isOnDomain(src: string, domain: string): boolean {
  let host: string;
  try {
    host = new URL(src).hostname.toLowerCase();
  } catch {
    return false;
  }
  const wanted = domain.toLowerCase();
  return host === wanted || host.endsWith(`.${wanted}`);
}
