import { buildSetting } from '@common/features/config/buildOnlySettings';

import { environmentUrls } from './environmentUrls';
import { EnvId, EnvRegion, isEnvId, isEnvRegion, type Environment } from './types';

/** Region of a build that names none. */
export const DEFAULT_REGION: EnvRegion = EnvRegion.us;

/** The stored environment choice, as the settings keep it (nothing stored: nulls). */
export interface EnvironmentChoice {
  id: unknown;
  region: unknown;
}

function urlOf(id: EnvId, region: EnvRegion): string | undefined {
  return environmentUrls[id]?.[region];
}

export function buildDefault(): { id: EnvId; region: EnvRegion } {
  const envId = buildSetting('ENV_ID');
  const id = isEnvId(envId) ? envId : EnvId.prod;
  return { id, region: DEFAULT_REGION };
}

/**
 * The environment a stored choice puts in force: the choice when the table offers it, else the
 * build default, then production in "us". It reads no store, so that the start can use it with
 * the choice it kept.
 */
export function resolveEnvironment(stored: EnvironmentChoice): Environment {
  const fallback = buildDefault();
  const id = isEnvId(stored.id) ? stored.id : fallback.id;
  const region = isEnvRegion(stored.region) ? stored.region : fallback.region;
  const url = urlOf(id, region);
  if (url) return { id, region, url };
  const defaultUrl = urlOf(fallback.id, fallback.region);
  if (defaultUrl) return { ...fallback, url: defaultUrl };
  return { id: EnvId.prod, region: EnvRegion.us, url: urlOf(EnvId.prod, EnvRegion.us) ?? '' };
}
