// Locale set-up in the browser: each internationalisation polyfill only where the browser lacks
// the interface itself, then the plural-rule data of the app's languages (for a polyfill). The
// polyfills' own checks also turn down current browsers' complete interfaces over corner cases
// the app does not meet (an unknown locale extension key, the newest locale-info methods), and
// running all three cost every start tens of milliseconds.
import { addPluralRuleData } from './pluralRuleData';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where they are needed */
if (typeof Intl.getCanonicalLocales !== 'function') require('./canonicalLocalesSetup');
if (typeof Intl.Locale !== 'function') require('@formatjs/intl-locale/polyfill.js');
if (typeof Intl.PluralRules !== 'function') require('@formatjs/intl-pluralrules/polyfill.js');
/* eslint-enable @typescript-eslint/no-require-imports */

export { addPluralRuleData, pluralRulesTakeLocaleData } from './pluralRuleData';

addPluralRuleData();
