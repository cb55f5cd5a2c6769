import { getEnvironment } from '../../shell';
import { localUmbraskUrl } from '../../api/hosts';

/** The guided-flow and inspection servers, by region and stage (settings of the build). */
export const UMBRASK_HOSTS = {
  global: { stage: 'https://umbrask-stage.velqa.com', prod: 'https://umbrask.velqa.com' },
  china: { stage: 'https://umbrask-stage.velqa.cn', prod: 'https://umbrask.velqa.cn' },
} as const;

/** The maker's China-region domain: the China servers' hosts are it or end in "." and it. */
export const CHINA_REGION_DOMAIN = 'velqa.cn';

/**
 * The guided-flow server's base URL: the China servers or the global ones, the stage server in
 * "stage" and the production server for every other environment; in "local" the build's local
 * server when it names one.
 */
export function getUmbraskBaseUrl(isChinaServer: boolean): string {
  const { id } = getEnvironment();
  if (id === 'local') {
    const local = localUmbraskUrl();
    if (local) return local;
  }
  return UMBRASK_HOSTS[isChinaServer ? 'china' : 'global'][id === 'stage' ? 'stage' : 'prod'];
}

/** Every base URL `getUmbraskBaseUrl` can give in the environment in force. */
export function umbraskBaseUrls(): string[] {
  return [getUmbraskBaseUrl(false), getUmbraskBaseUrl(true)];
}

/** Whether a host name is the China-region domain or one of its subdomains. */
export function isChinaRegionHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return host === CHINA_REGION_DOMAIN || host.endsWith(`.${CHINA_REGION_DOMAIN}`);
}

/** Whether a base URL is one that `getUmbraskBaseUrl` gives in the environment in force. */
export function isUmbraskBaseUrl(baseUrl: string): boolean {
  const base = baseUrl.replace(/\/+$/, '').toLowerCase();
  return umbraskBaseUrls().some((known) => known.replace(/\/+$/, '').toLowerCase() === base);
}
