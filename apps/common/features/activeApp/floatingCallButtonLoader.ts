import type { ComponentLoader } from '@common/features/appRegistry/manifest';

let loader: ComponentLoader | undefined;

/** Takes the loader of the floating call button (the composition root hands it over at start). */
export function setFloatingCallButtonLoader(load: ComponentLoader | undefined): void {
  loader = load;
}

/** The loader a mini-app supplied, if one did. */
export function floatingCallButtonLoader(): ComponentLoader | undefined {
  return loader;
}
