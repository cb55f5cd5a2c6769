import { EnvRegion, getEnvironment } from '../shell';
import { DRAVIN_HOSTS, localServiceUrl, localVemboUrl, type DravinHosts } from './hosts';

type HostKind = keyof DravinHosts;
type LocalHost = 'vembo' | 'service';

/**
 * One base URL: in "local" the local host plus `localPath`; in "stage" and "prod" the region's
 * host of `kind` plus `path`; undefined for an environment outside these.
 */
function baseUrl(
  kind: HostKind,
  path: string,
  local: LocalHost,
  localPath: string,
): string | undefined {
  const { id, region } = getEnvironment();
  if (id === 'local')
    return `${local === 'vembo' ? localVemboUrl() : localServiceUrl()}${localPath}`;
  if (id !== 'stage' && id !== 'prod') return undefined;
  const hosts = DRAVIN_HOSTS[id][region === EnvRegion.cn ? 'china' : 'global'];
  return `${hosts[kind]}${path}`;
}

/** Vendor permissions. */
export const getVemboBaseUrl = () => baseUrl('web', '/vembo', 'vembo', '');
/** The pre-delivery back end on the inspection host. */
export const getPdiVemboBaseUrl = () => baseUrl('inspection', '/api', 'vembo', '/api');
/** The pre-delivery back end on the service web host. */
export const getPdiPreDeliveryBaseUrl = () => baseUrl('web', '/api', 'service', '/api');
/** The access check, the guided-flow callback and the service-visit desk. */
export const getDravinServerBaseUrl = () => baseUrl('service', '/api', 'service', '/api');
/** The service web app. */
export const getDravinWebBaseUrl = () => baseUrl('web', '/dravin', 'vembo', '/dravin');
