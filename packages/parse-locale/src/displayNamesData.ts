// Display-name data for the polyfilled Intl.DisplayNames: every language the app is translated
// into (with the regional forms it serves), and the languages the maker's own names cover.
// Loaded only on a runtime that lacks the service; each file adds its data to the polyfill.
/* eslint-disable @typescript-eslint/no-require-imports */
require('@formatjs/intl-displaynames/locale-data/en.js');
require('@formatjs/intl-displaynames/locale-data/ar.js');
require('@formatjs/intl-displaynames/locale-data/cs.js');
require('@formatjs/intl-displaynames/locale-data/da.js');
require('@formatjs/intl-displaynames/locale-data/de.js');
require('@formatjs/intl-displaynames/locale-data/el.js');
require('@formatjs/intl-displaynames/locale-data/es.js');
require('@formatjs/intl-displaynames/locale-data/es-CL.js');
require('@formatjs/intl-displaynames/locale-data/es-MX.js');
require('@formatjs/intl-displaynames/locale-data/es-PR.js');
require('@formatjs/intl-displaynames/locale-data/es-US.js');
require('@formatjs/intl-displaynames/locale-data/fi.js');
require('@formatjs/intl-displaynames/locale-data/fr.js');
require('@formatjs/intl-displaynames/locale-data/fr-CA.js');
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
require('@formatjs/intl-displaynames/locale-data/sk.js');
require('@formatjs/intl-displaynames/locale-data/sl.js');
require('@formatjs/intl-displaynames/locale-data/sv.js');
require('@formatjs/intl-displaynames/locale-data/th.js');
require('@formatjs/intl-displaynames/locale-data/tr.js');
require('@formatjs/intl-displaynames/locale-data/zh.js');
require('@formatjs/intl-displaynames/locale-data/zh-Hant.js');
/* eslint-enable @typescript-eslint/no-require-imports */

export {};
