// Locale set-up of the runtime: the internationalisation polyfills, each loaded only where the
// runtime lacks the interface (a browser or engine with complete ones runs none of their code),
// then the plural-rule data of the app's languages.
import './canonicalLocalesSetup';
import { shouldPolyfill as localeNeedsPolyfill } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as pluralRulesNeedPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { addPluralRuleData } from './pluralRuleData';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where they are needed */
if (localeNeedsPolyfill()) require('@formatjs/intl-locale/polyfill.js');
if (pluralRulesNeedPolyfill()) require('@formatjs/intl-pluralrules/polyfill.js');
/* eslint-enable @typescript-eslint/no-require-imports */

export { addPluralRuleData, pluralRulesTakeLocaleData } from './pluralRuleData';

addPluralRuleData();

/** Nothing left to load: on a device the polyfills above are installed as this module loads. */
export function installLocalePolyfills(): Promise<void> {
  return Promise.resolve();
}
