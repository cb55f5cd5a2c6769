import { Config, environmentUrls, getEnvironment } from '../shell';

/** The three HR bases of one deployment (scheme and host, no trailing slash). */
export interface HrBases {
  base: string;
  ui: string;
  appApi: string;
}

/** Where the local back end serves each HR base. */
export const LOCAL_HR_PREFIXES = {
  base: '/druv',
  ui: '/druv-ui',
  appApi: '/druv-app-api',
} as const;

const PRODUCTION: HrBases = {
  base: 'https://druv.velqa.com',
  ui: 'https://intranet.velqa.com',
  appApi: 'https://druv-app-api.velqa.com',
};

const STAGING: HrBases = {
  base: 'https://druv-stage.velqa.com',
  ui: 'https://intranet-stage.velqa.com',
  appApi: 'https://druv-app-api-stage.velqa.com',
};

function setting(name: string, fallback: string): string {
  const value = Config[name];
  return (typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback).replace(
    /\/+$/,
    '',
  );
}

/**
 * The staging hosts. Under the environment "local" they are the local back end (its address is
 * `DERARORUZOV_HR_LOCAL_URL`, else the shell's local server), each base under its own prefix.
 */
function stagingBases(local: boolean): HrBases {
  if (local) {
    const server = setting('DERARORUZOV_HR_LOCAL_URL', environmentUrls.local.us ?? '');
    return {
      base: `${server}${LOCAL_HR_PREFIXES.base}`,
      ui: `${server}${LOCAL_HR_PREFIXES.ui}`,
      appApi: `${server}${LOCAL_HR_PREFIXES.appApi}`,
    };
  }
  return {
    base: setting('DERARORUZOV_HR_STAGE_URL', STAGING.base),
    ui: setting('DERARORUZOV_HR_UI_STAGE_URL', STAGING.ui),
    appApi: setting('DERARORUZOV_HR_APP_API_STAGE_URL', STAGING.appApi),
  };
}

/** The bases of the shell's environment in force: "local" and "stage" use staging. */
export function hrBases(): HrBases {
  const { id } = getEnvironment();
  if (id === 'local' || id === 'stage') return stagingBases(id === 'local');
  return {
    base: setting('DERARORUZOV_HR_URL', PRODUCTION.base),
    ui: setting('DERARORUZOV_HR_UI_URL', PRODUCTION.ui),
    appApi: setting('DERARORUZOV_HR_APP_API_URL', PRODUCTION.appApi),
  };
}

/** The HR back end (read on every call). */
export const getDRUVBaseUrl = (): string => hrBases().base;
/** The intranet's web front end. */
export const getDRUVUIBaseUrl = (): string => hrBases().ui;
/** The HR mobile API gateway. */
export const getDRUVAppApiBaseUrl = (): string => hrBases().appApi;
