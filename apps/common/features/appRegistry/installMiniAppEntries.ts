import { addAppId, isAppId } from './appIds';
import { APPS } from './apps';
import type { MiniAppManifest } from './manifest';

/** Two manifests (or a manifest and the shell) claim one app id. */
export class DuplicateAppIdError extends Error {
  constructor(appId: string) {
    super(`The app id "${appId}" is registered twice`);
    this.name = 'DuplicateAppIdError';
  }
}

/**
 * Adds each mini-app's entry to the registry, in the order given, with its hooks on the entry
 * (the fan-outs of logout, push, crash logs and permissions read them there). Each entry is a
 * fresh object that stays mutable for the run.
 */
export function installMiniAppEntries(manifests: readonly MiniAppManifest[]): void {
  const seen = new Set<string>();
  for (const { appId } of manifests) {
    if (isAppId(appId) || seen.has(appId)) throw new DuplicateAppIdError(appId);
    seen.add(appId);
  }
  for (const { appId, entry, hooks } of manifests) {
    addAppId(appId);
    APPS[appId] = { ...entry, ...hooks };
  }
}
