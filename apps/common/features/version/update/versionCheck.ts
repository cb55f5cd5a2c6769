import { getAppState, setAppStates } from '@common/features/appState';

import { getVersion } from '../installedVersion';
import { isBelowMinimum } from './compareVersions';
import type { OutdatedFeature, VersionInfo } from './types';
import { fetchVersionInfo } from './versionInfoSource';

/** How long one check holds before the next is made. */
export const VERSION_CHECK_INTERVAL_MS = 6 * 60 * 60_000;

/** The app and feature requirements that the installed version does not meet. */
export function outdatedRequirements(info: VersionInfo): OutdatedFeature[] {
  const apps = Object.entries(info.minimumVersions)
    .filter(([, minimumVersion]) => isBelowMinimum(minimumVersion))
    .map(([appId, minimumVersion]) => ({ appId, featureKey: null, minimumVersion }));
  const features = info.features.filter(({ minimumVersion }) => isBelowMinimum(minimumVersion));
  return [...apps, ...features];
}

let inFlight: Promise<void> | undefined;

async function check(force: boolean): Promise<void> {
  const [checkedAt, lastRunningVersion] = await Promise.all([
    getAppState('common.version.versionCheckedAt'),
    getAppState('common.version.lastRunningVersion'),
  ]);
  const running = getVersion();
  const fresh =
    typeof checkedAt === 'number' && Date.now() - checkedAt < VERSION_CHECK_INTERVAL_MS && lastRunningVersion === running;
  if (fresh && !force) return;
  const info = await fetchVersionInfo();
  await setAppStates({
    'common.version.latestVersion': info.latestVersion,
    'common.version.releaseNotes': info.releaseNotes,
    'common.version.outdatedFeatures': outdatedRequirements(info),
    'common.version.versionCheckedAt': Date.now(),
    'common.version.lastRunningVersion': running,
  });
}

/**
 * Learns from the back end which version is the latest and which requirements the installed
 * version misses, and stores the answer. A check younger than six hours for the same installed
 * version is kept (unless `force`); login and logout clear its time so the next one runs.
 * Concurrent callers share one check. Rejects when the back end cannot be asked.
 */
export function runVersionCheck({ force = false }: { force?: boolean } = {}): Promise<void> {
  inFlight ??= check(force).finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}
