/**
 * A host setting as an origin: a bare host name takes the given scheme; a whole origin (the local
 * back end's "http://localhost:4010") keeps its own, turned to ws(s) for a socket; trailing
 * slashes go. Empty for an empty setting.
 */
export function hostOrigin(host: string | null | undefined, scheme: 'https' | 'wss'): string {
  const value = (host ?? '').trim().replace(/\/+$/, '');
  if (!value) return '';
  const match = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(value);
  if (!match) return `${scheme}://${value}`;
  if (scheme === 'https') return value;
  const own = match[1].toLowerCase();
  if (own === 'ws' || own === 'wss') return value;
  return `${own === 'http' ? 'ws' : 'wss'}://${match[2]}`;
}
