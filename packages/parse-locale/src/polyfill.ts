// Installs the locale services this package needs where the runtime lacks them (older Hermes
// builds have no Intl.Locale or Intl.DisplayNames). Each polyfill checks the runtime itself and
// leaves a complete native service in place; display-name data is loaded only for the polyfill.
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
  // Names are read at once (a screen's first render), so the data is loaded in the same turn.
  if (displayNamesTakeLocaleData()) require('./displayNamesData');
}

installLocalePolyfills();
