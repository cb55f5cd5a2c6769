import { useCallback, useEffect } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState, useAppState } from '@common/features/appState';
import { afterFirstFrameWhenIdle } from '@common/features/crashReporting/afterFirstFrame';
import { log } from '@common/features/log';

import { isBelowMinimum } from './compareVersions';
import type { OutdatedFeature, UpdatePromptVariant } from './types';
import { showUpdatePrompt, wasDismissed } from './updatePromptStore';
import { runVersionCheck } from './versionCheck';

const LOG_TAG = { __app: SHELL_APP_ID } as const;

export interface CheckVersionOptions {
  /** Show the prompt now, whatever the last check said. */
  forceShow?: boolean;
  variant?: UpdatePromptVariant;
}

export interface AppUpdateModal {
  checkVersion: (options?: CheckVersionOptions) => Promise<void>;
}

/** The prompt an app needs after a check: blocking below its minimum, optional for a newer version. */
function promptFor(
  appId: string,
  outdatedFeatures: OutdatedFeature[] | null,
  latestVersion: string | null,
): UpdatePromptVariant | null {
  const list = Array.isArray(outdatedFeatures) ? outdatedFeatures : [];
  if (list.some((entry) => entry.appId === appId && entry.featureKey === null)) return 'blocking';
  if (isBelowMinimum(latestVersion) && !wasDismissed(latestVersion)) return 'optional';
  return null;
}

/**
 * Mounted once by a mini-app root with its own app id. It renews a stale version check and, with
 * `showImmediately` (the default), shows the update prompt when the app's version requirement is
 * not met (blocking) or a newer version is out (optional, once per version and run).
 * `checkVersion` lets an app that decides itself show the prompt (`forceShow`, `variant`) or run
 * a fresh check and prompt by its result.
 */
export function useAppUpdateModal(
  appId: string,
  { showImmediately = true }: { showImmediately?: boolean } = {},
): AppUpdateModal {
  const outdatedFeatures = useAppState('common.version.outdatedFeatures');
  const latestVersion = useAppState('common.version.latestVersion');

  // After the first frame, at an idle moment: the check loads the HTTP client, which the first
  // screen does not need.
  useEffect(() => {
    let mounted = true;
    afterFirstFrameWhenIdle(() => {
      if (!mounted) return;
      runVersionCheck().catch((error: unknown) => void log('version check err', error, LOG_TAG));
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!showImmediately) return;
    const variant = promptFor(appId, outdatedFeatures, latestVersion);
    if (variant) showUpdatePrompt(appId, variant, latestVersion);
  }, [appId, showImmediately, outdatedFeatures, latestVersion]);

  const checkVersion = useCallback(
    async ({ forceShow = false, variant = 'optional' }: CheckVersionOptions = {}) => {
      if (forceShow) {
        showUpdatePrompt(appId, variant);
        return;
      }
      await runVersionCheck({ force: true });
      const latest = await getAppState('common.version.latestVersion');
      const found = promptFor(appId, await getAppState('common.version.outdatedFeatures'), latest);
      if (found) showUpdatePrompt(appId, found, latest);
    },
    [appId],
  );

  return { checkVersion };
}
