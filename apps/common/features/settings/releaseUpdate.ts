import semver from 'semver';

/** A latest version that the version service gives when it knows none. */
export const UNKNOWN_LATEST_VERSION = '0.0.1';

/**
 * The version as a semantic version, or null when it is not one. "2.14" counts as "2.14.0"; texts
 * with anything else around the numbers ("beta", "latest", "2.x") are not versions.
 */
export function strictVersion(version: unknown): string | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  const valid = semver.valid(semver.clean(text) ?? '');
  if (valid) return valid;
  if (/^v?\d+(\.\d+){0,2}$/.test(text)) return semver.coerce(text)?.version ?? null;
  return null;
}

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
