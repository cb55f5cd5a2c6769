import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState, setAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { buildConfig, type ConfigValues } from './buildConfig';
import { withoutBuildOnlySettings } from './buildOnlySettings';
import { Config, replaceConfigContent } from './Config';
import {
  deleteStoredConfig,
  readStoredConfig,
  replaceStoredTable,
  type StoredConfig,
} from './configStore';
import { ConfigFetchError, ConfigReadError, ConfigWriteError } from './errors';
import { requestRemoteConfig } from './remoteConfigApi';

const LOG_TAG = { __app: SHELL_APP_ID } as const;

/** A fetch made less than this long ago is not repeated when the caller allows the cache. */
export const CONFIG_CACHE_MS = 5 * 60_000;

export interface FetchConfigOptions {
  /** The access token to use; else the stored shell token. */
  jwt?: string | null;
  /** false forces a fetch even when one was made recently (default true). */
  useCache?: boolean;
  /**
   * true lets the fetched values take effect in `Config` even when storing them fails, so the
   * running app and the stored copy may then differ until the next fetch. Without it a failed
   * store leaves `Config` as it was and the fetch rejects.
   */
  allowInconsistentUpdate?: boolean;
}

/** The layers currently in `Config` above the build values. */
let layers: StoredConfig = { remote: {}, overrides: {} };

/** The build-only settings keep their build values whatever the layers above them hold. */
function applyLayers(next: StoredConfig): void {
  layers = {
    remote: withoutBuildOnlySettings(next.remote),
    overrides: withoutBuildOnlySettings(next.overrides),
  };
  replaceConfigContent(buildConfig, layers.remote, layers.overrides);
}

/** Loads the stored remote configuration and developer overrides into `Config`. */
export async function readConfig(): Promise<void> {
  let stored: StoredConfig;
  try {
    stored = await readStoredConfig();
  } catch (error) {
    throw new ConfigReadError(undefined, { cause: error });
  }
  applyLayers(stored);
}

async function fetchedRecently(): Promise<boolean> {
  const lastFetched = await getAppState('common.config.lastFetched');
  return typeof lastFetched === 'number' && Date.now() - lastFetched < CONFIG_CACHE_MS;
}

async function accessToken(jwt: string | null | undefined): Promise<string> {
  const token = jwt ?? (await getAppState('common.login.token'));
  if (typeof token !== 'string' || token === '') {
    throw new ConfigFetchError('No access token for the remote configuration');
  }
  return token;
}

/**
 * Fetches the remote configuration and stores it; when the promise resolves, `Config` holds the
 * fetched values (under the developer overrides).
 */
export async function fetchConfig({
  jwt,
  useCache = true,
  allowInconsistentUpdate = false,
}: FetchConfigOptions = {}): Promise<void> {
  if (useCache && (await fetchedRecently())) return;
  const remote = await requestRemoteConfig(await accessToken(jwt));
  try {
    await replaceStoredTable('remote', remote);
  } catch (error) {
    const writeError = new ConfigWriteError(undefined, { cause: error });
    if (!allowInconsistentUpdate) throw writeError;
    void log('fetchConfig store failed, using the fetched values', writeError, LOG_TAG);
  }
  applyLayers({ remote, overrides: layers.overrides });
  await setAppState('common.config.lastFetched', Date.now());
}

/** Fetches again, bypassing the cache (after an unlock). */
export function refetchConfig(): Promise<void> {
  return fetchConfig({ useCache: false });
}

/**
 * Stores a configuration object (callers pass `Config` itself) so that the next `readConfig`
 * gives it back: what differs from the build and remote values is kept as developer overrides.
 * A setting removed from the object falls back to its build or remote value.
 */
export async function writeConfig(values: Readonly<ConfigValues>): Promise<void> {
  const base: ConfigValues = { ...buildConfig, ...layers.remote };
  const overrides: ConfigValues = {};
  for (const [name, value] of Object.entries(withoutBuildOnlySettings(values))) {
    if (typeof value === 'string' && base[name] !== value) overrides[name] = value;
  }
  try {
    await replaceStoredTable('overrides', overrides);
  } catch (error) {
    throw new ConfigWriteError(undefined, { cause: error });
  }
  layers = { remote: layers.remote, overrides };
}

/**
 * Puts `Config` back to the build values at once. With `keepOverrides` the developer overrides
 * stay in force; the stored configuration is not touched (see `deleteConfig`).
 */
export function resetConfigVars(keepOverrides = false): void {
  applyLayers({ remote: {}, overrides: keepOverrides ? layers.overrides : {} });
}

/** Removes the stored configuration; the next fetch is not skipped by the cache. */
export async function deleteConfig(): Promise<void> {
  await deleteStoredConfig();
  await setAppState('common.config.lastFetched', null);
}

/** Where a configuration value in force comes from. */
export type ConfigSource = 'build' | 'remote' | 'override' | 'runtime';

/** One setting of `Config`: its name, the value in force and where that value comes from. */
export interface ConfigEntry {
  name: string;
  value: string;
  source: ConfigSource;
}

/**
 * The settings in force, sorted by name, each with its source: a developer override, the remote
 * configuration, the build, or "runtime" for a value set in this run that nothing stores.
 */
export function describeConfig(): ConfigEntry[] {
  const entries: ConfigEntry[] = [];
  for (const [name, value] of Object.entries(Config)) {
    if (typeof value !== 'string') continue;
    let source: ConfigSource = 'runtime';
    if (layers.overrides[name] === value) source = 'override';
    else if (name in layers.overrides) source = 'runtime';
    else if (layers.remote[name] === value) source = 'remote';
    else if (!(name in layers.remote) && buildConfig[name] === value) source = 'build';
    entries.push({ name, value, source });
  }
  return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
