// Locale set-up in the browser: each internationalisation polyfill only where the browser lacks
// the interface itself, then the plural-rule data of the app's languages (for the plural-rules
// polyfill). The polyfills' own checks also turn down current browsers' complete interfaces over
// corner cases the app does not meet (an unknown locale extension key, the newest locale-info
// methods), so the set-up tests for the interfaces. Each polyfill is a chunk of its own that the
// start loads before the app's entry (apps/host/importAppEntry.web.ts): a complete browser
// fetches and compiles none of them.

/**
 * Installs the polyfills of the locale interfaces this browser lacks, in order: canonical locales
 * before Intl.Locale (its polyfill reads them as it loads). Resolves at once where none is missing.
 */
export async function installLocalePolyfills(): Promise<void> {
  if (typeof Intl.getCanonicalLocales !== 'function') await import('./canonicalLocalesSetup');
  if (typeof Intl.Locale !== 'function') await import('@formatjs/intl-locale/polyfill.js');
  if (typeof Intl.PluralRules !== 'function') {
    await import('@formatjs/intl-pluralrules/polyfill.js');
    const { addPluralRuleData } = await import('./pluralRuleData');
    addPluralRuleData();
  }
}
