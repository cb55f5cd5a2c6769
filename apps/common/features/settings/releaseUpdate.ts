import semver from 'semver';

import { strictVersion } from '@common/features/version/update';

/** A latest version that the version service gives when it knows none. */
export const UNKNOWN_LATEST_VERSION = '0.0.1';

/**
 * True when the latest version is greater than the installed one. A missing latest version counts
 * as "0.0.1"; a latest or installed version that is not a semantic version means no known update
 * (it never throws).
 */
export function isUpdateAvailable(latestVersion: unknown, installedVersion: string): boolean {
  const latest = strictVersion(latestVersion ?? UNKNOWN_LATEST_VERSION);
  const installed = strictVersion(installedVersion);
  if (latest === null || installed === null) return false;
  return semver.gt(latest, installed);
}
