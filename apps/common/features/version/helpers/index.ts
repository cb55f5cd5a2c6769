import { versionCode, versionHash } from '../buildInfo';
import { installedVersionName } from '../installedVersion';

/** The installed version name as the system reports it. */
export const localVersion: string = installedVersionName();

/** The installed version, "+n", the version code, "." and the source hash. */
export const localFullVersion = `${localVersion}+n${versionCode}.${versionHash}`;
