// Installs the locale services this package needs where the browser lacks them. Each polyfill
// checks the browser itself and leaves a complete native service in place. Browsers that lack
// Intl.DisplayNames are rare: their display-name data is a chunk of its own, fetched only for
// them, so that it costs nothing in the script every other browser loads.
/* eslint-disable @typescript-eslint/no-require-imports */

type PolyfilledDisplayNames = typeof Intl.DisplayNames & {
  __addLocaleData?: (...data: unknown[]) => void;
};

/** Whether Intl.DisplayNames is the polyfill, which names nothing until data is added. */
export function displayNamesTakeLocaleData(): boolean {
  return (
    typeof (Intl.DisplayNames as PolyfilledDisplayNames | undefined)?.__addLocaleData === 'function'
  );
}

let installed = false;

/** Makes sure Intl.getCanonicalLocales, Intl.Locale (with maximize) and Intl.DisplayNames exist. */
export function installLocalePolyfills(): void {
  if (installed) return;
  installed = true;
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-displaynames/polyfill.js');
  if (displayNamesTakeLocaleData()) {
    import('./displayNamesData').catch((error: unknown) =>
      console.warn('[parse-locale] display-name data could not be loaded', error),
    );
  }
}

installLocalePolyfills();
