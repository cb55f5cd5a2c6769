// Locale set-up of the runtime: the internationalisation polyfills (each installs itself only
// where the runtime lacks the interface), then the plural-rule data of the app's languages.
import './canonicalLocalesSetup';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';

type PluralRulesWithData = typeof Intl.PluralRules & {
  __addLocaleData?: (...data: unknown[]) => void;
};

/** Whether the plural-rules implementation takes locale data (the polyfill does, a native one not). */
export function pluralRulesTakeLocaleData(): boolean {
  return (
    typeof (Intl.PluralRules as PluralRulesWithData | undefined)?.__addLocaleData === 'function'
  );
}

/**
 * Plural-rule data in this order: German, English, Spanish, French, Italian, Japanese, Korean,
 * Norwegian Bokmål, Dutch, Polish, Slovak, Thai, Chinese. Each file adds its data to the
 * polyfill; with a native implementation (Chromium, Hermes) nothing is loaded. The files load on
 * their own, so the start's script holds no locale data; resolves once they have been added.
 */
export async function addPluralRuleData(): Promise<void> {
  if (!pluralRulesTakeLocaleData()) return;
  await import('@formatjs/intl-pluralrules/locale-data/de.js');
  await import('@formatjs/intl-pluralrules/locale-data/en.js');
  await import('@formatjs/intl-pluralrules/locale-data/es.js');
  await import('@formatjs/intl-pluralrules/locale-data/fr.js');
  await import('@formatjs/intl-pluralrules/locale-data/it.js');
  await import('@formatjs/intl-pluralrules/locale-data/ja.js');
  await import('@formatjs/intl-pluralrules/locale-data/ko.js');
  await import('@formatjs/intl-pluralrules/locale-data/nb.js');
  await import('@formatjs/intl-pluralrules/locale-data/nl.js');
  await import('@formatjs/intl-pluralrules/locale-data/pl.js');
  await import('@formatjs/intl-pluralrules/locale-data/sk.js');
  await import('@formatjs/intl-pluralrules/locale-data/th.js');
  await import('@formatjs/intl-pluralrules/locale-data/zh.js');
}

// The chunk loader is set up once the main script has run; the data is asked for after that.
setTimeout(() => {
  addPluralRuleData().catch((error: unknown) =>
    console.warn('[locale] plural-rule data could not be loaded', error),
  );
}, 0);
