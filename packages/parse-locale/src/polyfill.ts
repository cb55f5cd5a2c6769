// Installs the locale services this package needs where the runtime lacks them (older Hermes
// builds have no Intl.Locale or Intl.DisplayNames). Each polyfill checks the runtime itself and
// leaves a complete native service in place; display-name data is loaded only for the polyfill.
/* eslint-disable @typescript-eslint/no-require-imports */

type PolyfilledDisplayNames = typeof Intl.DisplayNames & {
  __addLocaleData?: (...data: unknown[]) => void;
};

function loadDisplayNamesData(): void {
  // The app's languages: those the maker's own names cover.
  require('@formatjs/intl-displaynames/locale-data/en.js');
  require('@formatjs/intl-displaynames/locale-data/ar.js');
  require('@formatjs/intl-displaynames/locale-data/cs.js');
  require('@formatjs/intl-displaynames/locale-data/da.js');
  require('@formatjs/intl-displaynames/locale-data/de.js');
  require('@formatjs/intl-displaynames/locale-data/el.js');
  require('@formatjs/intl-displaynames/locale-data/es.js');
  require('@formatjs/intl-displaynames/locale-data/es-MX.js');
  require('@formatjs/intl-displaynames/locale-data/fi.js');
  require('@formatjs/intl-displaynames/locale-data/fr.js');
  require('@formatjs/intl-displaynames/locale-data/he.js');
  require('@formatjs/intl-displaynames/locale-data/hr.js');
  require('@formatjs/intl-displaynames/locale-data/hu.js');
  require('@formatjs/intl-displaynames/locale-data/is.js');
  require('@formatjs/intl-displaynames/locale-data/it.js');
  require('@formatjs/intl-displaynames/locale-data/ja.js');
  require('@formatjs/intl-displaynames/locale-data/ko.js');
  require('@formatjs/intl-displaynames/locale-data/nb.js');
  require('@formatjs/intl-displaynames/locale-data/no.js');
  require('@formatjs/intl-displaynames/locale-data/nl.js');
  require('@formatjs/intl-displaynames/locale-data/pl.js');
  require('@formatjs/intl-displaynames/locale-data/pt.js');
  require('@formatjs/intl-displaynames/locale-data/ro.js');
  require('@formatjs/intl-displaynames/locale-data/sl.js');
  require('@formatjs/intl-displaynames/locale-data/sv.js');
  require('@formatjs/intl-displaynames/locale-data/th.js');
  require('@formatjs/intl-displaynames/locale-data/tr.js');
  require('@formatjs/intl-displaynames/locale-data/zh.js');
  require('@formatjs/intl-displaynames/locale-data/zh-Hant.js');
}

let installed = false;

/** Makes sure Intl.getCanonicalLocales, Intl.Locale (with maximize) and Intl.DisplayNames exist. */
export function installLocalePolyfills(): void {
  if (installed) return;
  installed = true;
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-displaynames/polyfill.js');
  const displayNames = Intl.DisplayNames as PolyfilledDisplayNames;
  if (typeof displayNames.__addLocaleData === 'function') {
    loadDisplayNamesData();
  }
}

installLocalePolyfills();
