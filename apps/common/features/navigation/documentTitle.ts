import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME, appTitleOf } from '@common/features/appRegistry';

/** A route's or an option's name written as a key ("wallet_home_screen", "HOME_MAIN"). */
const KEY_LIKE = /^[A-Za-z0-9]+([_.-][A-Za-z0-9]+)+$|^[a-z]+[A-Z][A-Za-z0-9]*$/;

/** The screen's own readable title from its options (title, else a text header title). */
export function screenTitleOf(options: Record<string, unknown> | undefined): string | null {
  for (const candidate of [options?.title, options?.headerTitle]) {
    if (typeof candidate !== 'string') continue;
    const title = candidate.trim();
    if (title !== '' && !KEY_LIKE.test(title)) return title;
  }
  return null;
}

/** The name of the app with the id, as the app switcher lists it; the product's name otherwise. */
export function appTabTitle(appId: string): string {
  return appTitleOf(appId) ?? APP_NAME;
}

/**
 * The browser tab's title for an app's navigation container: "<screen> – <app>" from the focused
 * screen's own title, the app's name where the screen has none. A route's name (a key) never
 * shows.
 */
export function appDocumentTitle(appId: string): DocumentTitleOptions {
  return {
    formatter: (options) => {
      const app = appTabTitle(appId);
      const screen = screenTitleOf(options as Record<string, unknown> | undefined);
      return screen && screen !== app ? `${screen} – ${app}` : app;
    },
  };
}
