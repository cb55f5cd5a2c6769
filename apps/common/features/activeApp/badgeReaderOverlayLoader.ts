import type { ComponentLoader } from '@common/features/appRegistry/manifest';

let loader: ComponentLoader | undefined;

/** Takes the loader of the badge-reader overlay (the composition root hands it over at start). */
export function setBadgeReaderOverlayLoader(load: ComponentLoader | undefined): void {
  loader = load;
}

/** The loader a mini-app supplied, if one did. */
export function badgeReaderOverlayLoader(): ComponentLoader | undefined {
  return loader;
}
