import type { LocaleData } from 'ttag';

type CatalogueLoader = () => LocaleData;

// Each catalogue is required only when its tag is first registered, so a run loads one language.
const spanishAmericas: CatalogueLoader = () => require('./es-mx.json');
const simplifiedChinese: CatalogueLoader = () => require('./zh-cn.json');

/** The catalogue of each translation tag; several tags share one catalogue. */
export const catalogueLoaders: Readonly<Record<string, CatalogueLoader>> = {
  de: () => require('./de.json'),
  en: () => require('./en.json'),
  'es-us': spanishAmericas,
  'es-mx': spanishAmericas,
  'es-ca': spanishAmericas,
  'es-pr': spanishAmericas,
  'es-cl': spanishAmericas,
  es: () => require('./es.json'),
  'fr-ca': () => require('./fr-ca.json'),
  fr: () => require('./fr.json'),
  it: () => require('./it.json'),
  ja: () => require('./ja.json'),
  ko: () => require('./ko.json'),
  nb: () => require('./nb.json'),
  nl: () => require('./nl.json'),
  pl: () => require('./pl.json'),
  sk: () => require('./sk.json'),
  th: () => require('./th.json'),
  'zh-cn': simplifiedChinese,
  'zh-hans-us': simplifiedChinese,
  'zh-tw': () => require('./zh-tw.json'),
};
