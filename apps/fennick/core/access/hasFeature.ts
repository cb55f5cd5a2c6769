import semver from 'semver';

import {
  Config,
  DEVELOPMENT_VERSION_NAME,
  FENNICK_LOG_TAG,
  getVersionName,
  log,
} from '../adapters';

export interface FeatureCheckOptions {
  /** The lowest version name of the app that has the feature. */
  minVersion?: string;
  /** While it yields false the check does not apply (the answer is true). */
  when?: () => boolean;
}

const loggedVersions = new Set<string>();

/**
 * The comparison of two version names by semantic-version order, both coerced ("2.1" is 2.1.0);
 * null when either is no version at all, which is logged once per pair.
 */
export function compareVersions(version: string, other: string): number | null {
  const left = semver.coerce(version);
  const right = semver.coerce(other);
  if (left && right) return semver.compare(left, right);
  const pair = `${version} ${other}`;
  if (!loggedVersions.has(pair)) {
    loggedVersions.add(pair);
    void log('Version gate skipped: not a version', { version, other }, FENNICK_LOG_TAG);
  }
  return null;
}

/**
 * Whether a feature flag is on: its configuration value is the text "true", the app is not older
 * than the minimum version (development builds are never too old), and the condition, when given,
 * holds. A version that cannot be read skips the version gate.
 */
export function hasFeature(
  key: string | null | undefined,
  { minVersion, when }: FeatureCheckOptions = {},
): boolean {
  const versionName = getVersionName();
  if (minVersion && versionName && versionName !== DEVELOPMENT_VERSION_NAME) {
    const order = compareVersions(versionName, minVersion);
    if (order !== null && order < 0) return false;
  }
  if (when && !when()) return true;
  return Boolean(key) && Config[key as string] === 'true';
}
