import semver from 'semver';

import { DEVELOPMENT_VERSION_NAME, getVersionName } from '../installedVersion';

/** A version text as semantic version ("2.14" -> "2.14.0"); null when it holds none. */
export function toSemver(version: unknown): string | null {
  if (typeof version !== 'string' || version.trim() === '') return null;
  return semver.valid(version.trim()) ?? semver.coerce(version)?.version ?? null;
}

/** True when the version is newer than the installed one. */
export function isNewerVersion(version: unknown): boolean {
  const given = toSemver(version);
  const installed = toSemver(getVersionName());
  return given !== null && installed !== null && semver.gt(given, installed);
}

/**
 * True when the installed version is below the minimum. Development builds ("1.0.0") never are,
 * so that minimum-version checks leave them alone.
 */
export function isBelowMinimum(minimumVersion: unknown): boolean {
  if (getVersionName() === DEVELOPMENT_VERSION_NAME) return false;
  return isNewerVersion(minimumVersion);
}
