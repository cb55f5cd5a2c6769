// Intl.getCanonicalLocales where the runtime lacks a working one, from the same copy of the
// formatjs module that the Intl.Locale polyfill uses (its own polyfill file bundles a second one).
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

/** Installs Intl.getCanonicalLocales unless the runtime's own one works. */
export function installCanonicalLocales(): void {
  if (!shouldPolyfill()) return;
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    value: getCanonicalLocales,
    writable: true,
    configurable: true,
  });
}
