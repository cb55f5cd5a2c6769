// The plural-rule data of the app's languages, for a plural-rules polyfill (a native
// implementation needs none).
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
 * polyfill; with a native implementation nothing is loaded.
 */
export function addPluralRuleData(): void {
  if (!pluralRulesTakeLocaleData()) return;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only for the polyfill */
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/ja.js');
  require('@formatjs/intl-pluralrules/locale-data/ko.js');
  require('@formatjs/intl-pluralrules/locale-data/nb.js');
  require('@formatjs/intl-pluralrules/locale-data/nl.js');
  require('@formatjs/intl-pluralrules/locale-data/pl.js');
  require('@formatjs/intl-pluralrules/locale-data/sk.js');
  require('@formatjs/intl-pluralrules/locale-data/th.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
