import { Config } from '@common/features/config';
import { getEnvironment } from '@common/features/environment';

/** The main back end's hosts of the staging and production environments. */
export const SOLLITH_HOSTS = {
  stage: 'https://sollith-stage.velqa.com',
  prod: 'https://sollith.velqa.com',
} as const;

/** The facilities back end's hosts of the staging and production environments. */
export const FACOPS_HOSTS = {
  stage: 'https://facops-stage.velqa.com',
  prod: 'https://facops.velqa.com',
} as const;

export const DEFAULT_SOLLITH_LOCAL_URL = 'http://localhost:5199';
export const DEFAULT_FACOPS_LOCAL_URL = 'http://localhost:5109';

function setting(name: string): string {
  const value = Config[name];
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

function baseUrlOf(hosts: { stage: string; prod: string }, local: string): string {
  const { id } = getEnvironment();
  if (id === 'local') return local;
  return id === 'prod' ? hosts.prod : hosts.stage;
}

/**
 * The main back end's base URL by the environment's id alone (no trailing "/"): "local" is the
 * build's `BRIMMOC_SOLLITH_LOCAL_URL`, else port 5199 of this machine; an unknown id is staging.
 */
export function getSollithBaseUrl(): string {
  return baseUrlOf(
    SOLLITH_HOSTS,
    setting('BRIMMOC_SOLLITH_LOCAL_URL') || DEFAULT_SOLLITH_LOCAL_URL,
  );
}

/** The facilities back end's base URL, chosen as the main back end's (local port 5109). */
export function getFacOpsBaseUrl(): string {
  return baseUrlOf(FACOPS_HOSTS, setting('BRIMMOC_FACOPS_LOCAL_URL') || DEFAULT_FACOPS_LOCAL_URL);
}
