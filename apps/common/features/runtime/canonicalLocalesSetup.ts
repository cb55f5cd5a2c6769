// Intl.getCanonicalLocales where the runtime lacks a working one, installed before the
// Intl.Locale polyfill loads (it reads it at once). It comes from the same copy of the formatjs
// module that the Intl.Locale polyfill imports: the module's own polyfill file bundles a second.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

if (shouldPolyfill()) {
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    value: getCanonicalLocales,
    writable: true,
    configurable: true,
  });
}
