// Installs the locale services this package needs where the browser lacks them. Each polyfill
// leaves a working native service in place. Browsers without Intl.DisplayNames are rare: their
// display-name data is a chunk of its own, fetched only for them, so that it costs nothing in the
// script every other browser loads.
/* eslint-disable @typescript-eslint/no-require-imports */
import { installCanonicalLocales } from './canonicalLocales';

/**
 * Whether the runtime names regions itself. Intl.DisplayNames is replaced only where it is
 * missing or names no region (an old engine's bug): the system names regions and languages, so
 * a native service with smaller flaws elsewhere (script codes in lower case) is kept, and the
 * polyfill's data is not loaded for it.
 */
export function runtimeNamesRegions(): boolean {
  const Native = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (typeof Native !== 'function') return false;
  try {
    return new Native(['en'], { type: 'region' }).of('CA') !== 'CA';
  } catch {
    return false;
  }
}

let installed = false;

/** Makes sure Intl.getCanonicalLocales, Intl.Locale (with maximize) and Intl.DisplayNames exist. */
export function installLocalePolyfills(): void {
  if (installed) return;
  installed = true;
  installCanonicalLocales();
  require('@formatjs/intl-locale/polyfill.js');
  if (runtimeNamesRegions()) return;
  require('@formatjs/intl-displaynames/polyfill-force.js');
  // The chunk loader is set up once the main script has run; the data is asked for after that.
  setTimeout(() => {
    import('./displayNamesData').catch((error: unknown) =>
      console.warn('[parse-locale] display-name data could not be loaded', error),
    );
  }, 0);
}

installLocalePolyfills();
