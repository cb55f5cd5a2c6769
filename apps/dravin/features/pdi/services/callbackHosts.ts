import { DRAVIN_HOSTS, localServiceUrl, localVemboUrl } from '../../../api/hosts';
import { EnvRegion, getEnvironment } from '../../../shell';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether the concern flow may send the user's token to a callback address: HTTPS on exactly one
 * of the service hosts of the environment and region in force; in "local" the local machine's
 * service hosts (plain http there).
 */
export function isAllowedCallbackUrl(callbackUrl: string): boolean {
  const target = parse(callbackUrl);
  if (!target || target.username || target.password) return false;
  const { id, region } = getEnvironment();
  if (id === 'local') {
    return [localServiceUrl(), localVemboUrl()].some(
      (base) => parse(base)?.origin === target.origin,
    );
  }
  if (id !== 'stage' && id !== 'prod') return false;
  if (target.protocol !== 'https:' || target.port !== '') return false;
  const hosts = DRAVIN_HOSTS[id][region === EnvRegion.cn ? 'china' : 'global'];
  return Object.values(hosts).some(
    (base) => parse(base)?.hostname === target.hostname.toLowerCase(),
  );
}
