import type { AppId, AppRoot } from '@common/features/appRegistry';

/** The switcher was asked for a root before the main root installed them. */
export class AppRootsNotInstalledError extends Error {
  constructor() {
    super('The app roots have not been installed');
    this.name = 'AppRootsNotInstalledError';
  }
}

/** No root is installed for the app id. */
export class AppRootMissingError extends Error {
  constructor(readonly appId: string) {
    super(`No root is installed for the app "${appId}"`);
    this.name = 'AppRootMissingError';
  }
}

let installed: Readonly<Record<AppId, AppRoot>> | null = null;

/**
 * Hands the switcher the root component of every app. The composition root does this once at
 * start; a mini-app's root is a component that loads the app's code when first rendered (the
 * switcher shows a loader meanwhile). No feature below the composition root imports a mini-app.
 */
export function installAppRoots(roots: Readonly<Record<AppId, AppRoot>>): void {
  installed = roots;
}

export function appRootOf(appId: AppId): AppRoot {
  if (!installed) throw new AppRootsNotInstalledError();
  const root = installed[appId];
  if (!root) throw new AppRootMissingError(appId);
  return root;
}
