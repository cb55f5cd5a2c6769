// Named imports: the bundle loads the version library where a comparison first runs, not with
// this module (which the start reads for the installed version).
import { gt } from 'semver';

import { versionCode, versionHash } from '../buildInfo';
import { installedVersionName } from '../installedVersion';
import { strictVersion } from '../update/compareVersions';

/** The installed version name as the system reports it. */
export const localVersion: string = installedVersionName();

/** The installed version, "+n", the version code, "." and the source hash. */
export const localFullVersion = `${localVersion}+n${versionCode}.${versionHash}`;

/**
 * True only when a version is given, the installed one is known and the given one is greater by
 * semantic-version order ("2.14" counts as "2.14.0"; a text that is no version never is).
 */
export function isNewVersion(version: unknown, installed: string = localVersion): boolean {
  const given = strictVersion(version);
  const current = strictVersion(installed);
  return given !== null && current !== null && gt(given, current);
}
