import type { WebAddressNavigation } from './webAddress';

/** On a device there is no address to follow. */
export function useWebAddressNavigation(): WebAddressNavigation {
  return {};
}

/** On a device no address names an app: the login opens the default app. */
export function addressedApp(): Promise<string | null> {
  return Promise.resolve(null);
}

/** On a device there is no address to forget. */
export function forgetWebAddress(): void {}
