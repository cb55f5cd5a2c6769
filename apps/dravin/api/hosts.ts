import { Config } from '../shell';

/** The hosts of one environment and region. */
export interface DravinHosts {
  /** The service web host (Vembo and the service web app). */
  web: string;
  /** The service back-end host. */
  service: string;
  /** The inspection back-end host. */
  inspection: string;
}

export type DravinRegion = 'global' | 'china';

/** The hosts of the staging and production environments, by region (settings of the build). */
export const DRAVIN_HOSTS: Readonly<Record<'stage' | 'prod', Record<DravinRegion, DravinHosts>>> = {
  stage: {
    global: {
      web: 'https://service-stage.velqa.com',
      service: 'https://service-api-stage.velqa.com',
      inspection: 'https://inspection-stage.velqa.com',
    },
    china: {
      web: 'https://service-stage.velqa.cn',
      service: 'https://service-api-stage.velqa.cn',
      inspection: 'https://inspection-stage.velqa.cn',
    },
  },
  prod: {
    global: {
      web: 'https://service.velqa.com',
      service: 'https://service-api.velqa.com',
      inspection: 'https://inspection.velqa.com',
    },
    china: {
      web: 'https://service.velqa.cn',
      service: 'https://service-api.velqa.cn',
      inspection: 'https://inspection.velqa.cn',
    },
  },
};

/** The local machine's Vembo host (vendor permissions, the service web app). */
export const DEFAULT_DRAVIN_VEMBO_LOCAL_URL = 'http://localhost:9001';
/** The local machine's service back end. */
export const DEFAULT_DRAVIN_SERVICE_LOCAL_URL = 'http://localhost:6400';

function setting(name: string): string {
  const value = Config[name];
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

/** The local Vembo host: the build's `DRAVIN_VEMBO_LOCAL_URL`, else port 9001 of this machine. */
export function localVemboUrl(): string {
  return setting('DRAVIN_VEMBO_LOCAL_URL') || DEFAULT_DRAVIN_VEMBO_LOCAL_URL;
}

/** The local service back end: the build's `DRAVIN_SERVICE_LOCAL_URL`, else port 6400. */
export function localServiceUrl(): string {
  return setting('DRAVIN_SERVICE_LOCAL_URL') || DEFAULT_DRAVIN_SERVICE_LOCAL_URL;
}

/** The local guided-flow server, when the build names one (`DRAVIN_UMBRASK_LOCAL_URL`). */
export function localUmbraskUrl(): string {
  return setting('DRAVIN_UMBRASK_LOCAL_URL');
}
