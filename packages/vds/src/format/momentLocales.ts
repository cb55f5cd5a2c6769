import moment from 'moment';

let loaded = false;

/**
 * Loads the date library's data of every language the app serves (English is built in): without
 * it, setting a locale silently keeps English month and day names. Each file also makes its
 * language the global one as it loads, so the global locale is put back afterwards.
 */
export function loadMomentLocales(): void {
  if (loaded) return;
  loaded = true;
  const previous = moment.locale();
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('moment/locale/de');
  require('moment/locale/es');
  require('moment/locale/es-mx');
  require('moment/locale/es-us');
  require('moment/locale/fr');
  require('moment/locale/fr-ca');
  require('moment/locale/it');
  require('moment/locale/ja');
  require('moment/locale/ko');
  require('moment/locale/nb');
  require('moment/locale/nl');
  require('moment/locale/pl');
  require('moment/locale/sk');
  require('moment/locale/th');
  require('moment/locale/zh-cn');
  require('moment/locale/zh-tw');
  /* eslint-enable @typescript-eslint/no-require-imports */
  moment.locale(previous);
}

/**
 * The date library's locale for a translation tag: the tag itself where the library has it
 * ("es-mx"), else its language ("de" for "de-at"), else English.
 */
export function momentLocaleOf(tag: string): string {
  loadMomentLocales();
  const known = new Set(moment.locales());
  const lower = tag.toLowerCase();
  if (known.has(lower)) return lower;
  const language = lower.split('-')[0];
  return known.has(language) ? language : 'en';
}
