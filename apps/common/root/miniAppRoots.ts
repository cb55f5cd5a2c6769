import { createElement, lazy } from 'react';

import type { AppRoot, AppRootModule, MiniAppManifest } from '@common/features/appRegistry';
import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';

import { MINI_APPS } from './miniApps';

/**
 * A root that loads the app's code when it is first rendered. When the code cannot be loaded
 * (a missing chunk of the web build, say), the shell's own app takes its place with the notice
 * that the app is not available, and the failure is logged.
 */
function lazyRoot({ appId, loadRoot }: MiniAppManifest, shellRoot: AppRoot): AppRoot {
  return lazy(() =>
    loadRoot().catch((error: unknown): AppRootModule => {
      void log('App root failed to load', appId, error, { __app: SHELL_APP_ID });
      return {
        default: (props) =>
          createElement(shellRoot, { ...props, launchProps: { appMissing: appId } }),
      };
    }),
  );
}

/** The shell's own roots and each mini-app's on-demand root, by app id. */
export function appRoots(
  shellRoot: AppRoot,
  manifests: readonly MiniAppManifest[] = MINI_APPS,
): Record<string, AppRoot> {
  const roots: Record<string, AppRoot> = {
    common: shellRoot,
    login: shellRoot,
    onboarding: shellRoot,
  };
  for (const manifest of manifests) roots[manifest.appId] = lazyRoot(manifest, shellRoot);
  return roots;
}
