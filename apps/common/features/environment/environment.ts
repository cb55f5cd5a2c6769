import {
  getAppStateSync,
  initialState,
  isDeclaredKey,
  setAppStates,
  type AppStateEntries,
} from '@common/features/appState';
import { Config } from '@common/features/config/Config';

import { environmentUrls } from './environmentUrls';
import { sessionKeysToClear } from './sessionKeys';
import { EnvId, EnvRegion, isEnvId, isEnvRegion, type Environment } from './types';

/** Region of a build that names none. */
export const DEFAULT_REGION: EnvRegion = EnvRegion.us;

function urlOf(id: EnvId, region: EnvRegion): string | undefined {
  return environmentUrls[id]?.[region];
}

function buildDefault(): { id: EnvId; region: EnvRegion } {
  const id = isEnvId(Config.ENV_ID) ? Config.ENV_ID : EnvId.prod;
  return { id, region: DEFAULT_REGION };
}

function storedChoice(): { id: unknown; region: unknown } {
  try {
    return {
      id: getAppStateSync('common.settings.envId'),
      region: getAppStateSync('common.settings.envRegion'),
    };
  } catch {
    // The store is not loaded yet (very early callers): the build default holds until it is.
    return { id: null, region: null };
  }
}

/**
 * The environment in force: the stored choice when there is one, else the build's. A pair that
 * the table does not offer falls back to the build default, then to production in "us".
 */
export function getEnvironment(): Environment {
  const fallback = buildDefault();
  const stored = storedChoice();
  const id = isEnvId(stored.id) ? stored.id : fallback.id;
  const region = isEnvRegion(stored.region) ? stored.region : fallback.region;
  const url = urlOf(id, region);
  if (url) return { id, region, url };
  const defaultUrl = urlOf(fallback.id, fallback.region);
  if (defaultUrl) return { ...fallback, url: defaultUrl };
  return { id: EnvId.prod, region: EnvRegion.us, url: urlOf(EnvId.prod, EnvRegion.us) ?? '' };
}

/**
 * Stores the environment choice; without arguments, goes back to the build default. When the
 * environment in force changes, the stored tokens and session keys are cleared first, so that
 * one environment's tokens are never sent to another's server.
 */
export async function setEnvironment(id?: EnvId | null, region?: EnvRegion | null): Promise<void> {
  const before = getEnvironment();
  const reset = (id ?? null) === null && (region ?? null) === null;
  const nextId = reset ? null : (id ?? before.id);
  const nextRegion = reset ? null : (region ?? before.region);
  const target = reset ? buildDefault() : { id: nextId as EnvId, region: nextRegion as EnvRegion };

  if (target.id !== before.id || target.region !== before.region) {
    const cleared: AppStateEntries = {};
    for (const key of sessionKeysToClear()) {
      if (isDeclaredKey(key)) (cleared as Record<string, unknown>)[key] = initialState[key];
    }
    await setAppStates(cleared);
  }
  await setAppStates({
    'common.settings.envId': nextId,
    'common.settings.envRegion': nextRegion,
    'common.settings.changedEnvironment': true,
  });
}
