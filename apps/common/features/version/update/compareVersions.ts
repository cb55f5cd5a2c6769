// Named imports: the bundle loads the version library where a comparison first runs.
import { clean, coerce, gt, valid } from 'semver';

import { DEVELOPMENT_VERSION_NAME, getVersionName } from '../installedVersion';

/**
 * The version as a semantic version, or null when it is not one. "2.14" counts as "2.14.0"; texts
 * with anything else around the numbers ("build 99", "beta", "latest", "2.x") are not versions.
 */
export function strictVersion(version: unknown): string | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  const cleaned = valid(clean(text) ?? '');
  if (cleaned) return cleaned;
  if (/^v?\d+(\.\d+){0,2}$/.test(text)) return coerce(text)?.version ?? null;
  return null;
}

/** A version text as semantic version ("2.14" -> "2.14.0"); null when it is no strict version. */
export const toSemver = strictVersion;

/** True when the version is newer than the installed one; a text that is no version never is. */
export function isNewerVersion(version: unknown): boolean {
  const given = toSemver(version);
  // No version given (the usual case at start, before any check) needs no parsing of the
  // installed one: the version library then loads only when there is something to compare.
  const installed = given === null ? null : toSemver(getVersionName());
  return given !== null && installed !== null && gt(given, installed);
}

/**
 * True when the installed version is below the minimum. Development builds ("1.0.0") never are,
 * so that minimum-version checks leave them alone.
 */
export function isBelowMinimum(minimumVersion: unknown): boolean {
  if (getVersionName() === DEVELOPMENT_VERSION_NAME) return false;
  return isNewerVersion(minimumVersion);
}
