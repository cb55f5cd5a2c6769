import { createElement, lazy } from 'react';

import type { AppRoot, AppRootModule, MiniAppManifest } from '@common/features/appRegistry';
import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { loadAppTexts } from '@common/features/translation';

import { MINI_APPS } from './miniApps';

/**
 * A root that loads the app's code when it is first rendered. When the code cannot be loaded
 * (a missing chunk of the web build, say), the shell's own app takes its place with the notice
 * that the app is not available, and the failure is logged.
 */
function lazyRoot({ appId, loadRoot }: MiniAppManifest, shellRoot: AppRoot): AppRoot {
  return lazy(() => {
    // The mini-apps' texts come with the first app opened on the web, before its code, which
    // may read them as it loads; without them the app shows its English texts, and the failure
    // is logged.
    const texts = loadAppTexts().catch((error: unknown) => {
      void log('Mini-app texts failed to load', appId, error, { __app: SHELL_APP_ID });
    });
    return texts.then(() =>
      loadRoot().catch((error: unknown): AppRootModule => {
        void log('App root failed to load', appId, error, { __app: SHELL_APP_ID });
        return {
          default: (props) =>
            createElement(shellRoot, { ...props, launchProps: { appMissing: appId } }),
        };
      }),
    );
  });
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
