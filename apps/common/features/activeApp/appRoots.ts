import type { AppId, AppRoot } from '@common/features/appRegistry';

/** The switcher was asked for a root before the main root installed them. */
export class AppRootsNotInstalledError extends Error {
  constructor() {
    super('The app roots have not been installed');
    this.name = 'AppRootsNotInstalledError';
  }
}

let installed: Readonly<Record<AppId, AppRoot>> | null = null;

/**
 * Hands the switcher the root component of every app. The main root does this once when its
 * module loads: the roots import every mini-app, and no feature below the main root may import
 * them without closing an import cycle through the switcher.
 */
export function installAppRoots(roots: Readonly<Record<AppId, AppRoot>>): void {
  installed = roots;
}

export function appRootOf(appId: AppId): AppRoot {
  if (!installed) throw new AppRootsNotInstalledError();
  return installed[appId];
}
