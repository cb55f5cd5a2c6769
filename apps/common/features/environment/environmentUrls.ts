import { buildConfig } from '@common/features/config/buildConfig';

import type { EnvId, EnvRegion } from './types';

/** The developer machine's server, unless the build names another. */
export const DEFAULT_LOCAL_API_URL = 'http://localhost:4010';

const DEFAULT_URLS = {
  stage: { us: 'https://one-stage.velqa.com', cn: 'https://one-stage.velqa.cn' },
  prod: { us: 'https://one.velqa.com', cn: 'https://one.velqa.cn' },
} as const;

function baseUrl(setting: string | undefined, fallback: string): string {
  return (setting && setting.trim() !== '' ? setting.trim() : fallback).replace(/\/+$/, '');
}

function buildTable(): Record<EnvId, Partial<Record<EnvRegion, string>>> {
  const local = baseUrl(buildConfig.LOCAL_API_URL, DEFAULT_LOCAL_API_URL);
  return {
    local: { us: local, cn: baseUrl(buildConfig.LOCAL_CN_API_URL, local) },
    stage: {
      us: baseUrl(buildConfig.STAGE_API_URL, DEFAULT_URLS.stage.us),
      cn: baseUrl(buildConfig.STAGE_CN_API_URL, DEFAULT_URLS.stage.cn),
    },
    prod: {
      us: baseUrl(buildConfig.PROD_API_URL, DEFAULT_URLS.prod.us),
      cn: baseUrl(buildConfig.PROD_CN_API_URL, DEFAULT_URLS.prod.cn),
    },
  };
}

/**
 * Base URL of the shell back end per environment id and region, in the order the pickers list
 * them. Each host is a build setting (LOCAL_API_URL, STAGE_API_URL, PROD_CN_API_URL, ...).
 */
export const environmentUrls: Readonly<
  Record<EnvId, Readonly<Partial<Record<EnvRegion, string>>>>
> = Object.freeze(buildTable());

/** The (id, region) pairs of the table, in its order. */
export function environmentPairs(): { id: EnvId; region: EnvRegion }[] {
  const pairs: { id: EnvId; region: EnvRegion }[] = [];
  for (const [id, regions] of Object.entries(environmentUrls) as [
    EnvId,
    Partial<Record<EnvRegion, string>>,
  ][]) {
    for (const region of Object.keys(regions) as EnvRegion[]) pairs.push({ id, region });
  }
  return pairs;
}
