import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type SettingsModule = { default: ComponentType };

/** Draws nothing: the stand-in until the intranet app provides its settings block. */
function NoAppBehaviorSettings() {
  return null;
}

let loader: () => Promise<SettingsModule> = () =>
  Promise.resolve({ default: NoAppBehaviorSettings });
let loaded: LazyExoticComponent<ComponentType> | null = null;
let supplier: string | null = null;

/**
 * Registers how the "App Behavior" block (the intranet's `CommonSettings`) is loaded, and the app
 * that supplies it; the code is loaded the first time the section renders, once per process.
 */
export function setAppBehaviorSettingsLoader(
  load: () => Promise<SettingsModule>,
  appId: string,
): void {
  loader = load;
  loaded = null;
  supplier = appId;
}

/** The app whose settings the block holds (none registered: no block to show). */
export function appBehaviorSettingsSupplier(): string | null {
  return supplier;
}

/** The on-demand component of the block. */
export function appBehaviorSettings(): LazyExoticComponent<ComponentType> {
  loaded ??= lazy(() => loader());
  return loaded;
}
