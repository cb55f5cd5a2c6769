import { APP_IDS, SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import { getPlatformSupport } from '@common/features/appRegistry/platformSupport';
import { getAppState, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';

import { getVersion } from './installedVersion';

const TAG = { __app: SHELL_APP_ID } as const;

/** What the check of a start found: the version that ran before and the one installed now. */
export interface AppVersionChange {
  changed: boolean;
  previousVersion: string | null;
  version: string;
}

async function callHooks(): Promise<void> {
  for (const appId of APP_IDS) {
    const entry = APPS[appId];
    if (!entry?.onAppVersionChanged || getPlatformSupport(entry.platforms).unsupported) continue;
    try {
      await entry.onAppVersionChanged();
    } catch (error) {
      void log('onAppVersionChanged app err', appId, error, TAG);
    }
  }
}

async function detect(): Promise<AppVersionChange> {
  const version = getVersion();
  const previousVersion = await getAppState('common.version.lastRunningVersion');
  if (previousVersion === version) return { changed: false, previousVersion, version };
  // The version that runs is recorded first, so a hook that fails or a start cut short does not
  // run the hooks again; the version check runs anew for the new version.
  await setAppStates({
    'common.version.lastRunningVersion': version,
    'common.version.versionCheckedAt': null,
  });
  void log('App version changed', { from: previousVersion, to: version }, TAG);
  return { changed: true, previousVersion, version };
}

let detected: Promise<AppVersionChange> | undefined;
let thisRun: Promise<AppVersionChange> | undefined;

/**
 * Finds out, once per start, whether the installed version differs from the one that ran last
 * (a first start, with no version recorded, counts as a change) and records the one that runs,
 * without calling the apps: a signed-out start loads none of their code. Later calls in the same
 * run share the first one's result. Rejects only when the stored version cannot be read or
 * written.
 */
export function recordAppVersionChange(): Promise<AppVersionChange> {
  detected ??= detect();
  return detected;
}

/**
 * The version change of this start (as `recordAppVersionChange` finds it), and then, once per
 * start, each app's `onAppVersionChanged` in registry order when the version changed, skipping
 * apps whose platforms the device does not meet; a failing app is logged and the next goes on.
 * Later calls in the same run share the first one's result. Rejects only when the stored version
 * cannot be read or written.
 */
export function handleAppVersionChange(): Promise<AppVersionChange> {
  thisRun ??= recordAppVersionChange().then(async (change) => {
    if (change.changed) await callHooks();
    return change;
  });
  return thisRun;
}
