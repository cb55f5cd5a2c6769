import { useState } from 'react';

import { Config } from '@common/features/config';
import { getEnvironment } from '@common/features/environment';

/** Default hosts of the HR system; each is a setting of the same name. */
const DEFAULT_HOSTS: Record<string, string> = {
  DRUV_STAGE_API_URL: 'https://druv-api-stage.velqa.com',
  DRUV_PROD_API_URL: 'https://druv-api.velqa.com',
  DRUV_APP_API_STAGE_URL: 'https://druv-mobile-stage.velqa.com',
  DRUV_APP_API_PROD_URL: 'https://druv-mobile.velqa.com',
};

function host(name: string): string {
  return (Config[name]?.trim() || DEFAULT_HOSTS[name]).replace(/\/+$/, '');
}

const isStaging = () => {
  const { id } = getEnvironment();
  return id === 'local' || id === 'stage';
};

/**
 * Base address of the HR system API for the current environment. The local environment has no
 * HR host of its own: unless the setting names one, the local back end answers in its place.
 */
export function drUvBase(): string {
  const environment = getEnvironment();
  if (environment.id === 'local' && !Config.DRUV_STAGE_API_URL?.trim()) {
    return environment.url.replace(/\/+$/, '');
  }
  return host(isStaging() ? 'DRUV_STAGE_API_URL' : 'DRUV_PROD_API_URL');
}

/** Base address of the HR mobile API gateway for the current environment. */
export function drUvAppApiBase(): string {
  return host(isStaging() ? 'DRUV_APP_API_STAGE_URL' : 'DRUV_APP_API_PROD_URL');
}

/** The HR system API's base, fixed for the life of the calling component. */
export function useDrUvBase(): string {
  return useState(drUvBase)[0];
}

/** The HR mobile API gateway's base, fixed for the life of the calling component. */
export function useDrUvAppApiBase(): string {
  return useState(drUvAppApiBase)[0];
}
