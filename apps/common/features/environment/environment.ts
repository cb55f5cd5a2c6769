import {
  getAppStateSync,
  initialState,
  isDeclaredKey,
  setAppStates,
  type AppStateEntries,
} from '@common/features/appState';

import { sessionKeysToClear } from './sessionKeys';
import {
  buildDefault,
  DEFAULT_REGION,
  resolveEnvironment,
  type EnvironmentChoice,
} from './resolveEnvironment';
import type { EnvId, EnvRegion, Environment } from './types';

export { DEFAULT_REGION };

function storedChoice(): EnvironmentChoice {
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
  return resolveEnvironment(storedChoice());
}

type SwitchListener = () => void;
const switchListeners = new Set<SwitchListener>();

/**
 * Calls `listener` whenever the environment in force is about to change, before its session keys
 * are cleared (the login ends there). Returns the unsubscribe.
 */
export function onEnvironmentSwitch(listener: SwitchListener): () => void {
  switchListeners.add(listener);
  return () => {
    switchListeners.delete(listener);
  };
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
    for (const listener of switchListeners) listener();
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
