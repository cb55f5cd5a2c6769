import { countryCodeFromLocale } from '../utils/locale/locale';

/**
 * Publishable keys of the card processor that serves Thailand, per country and for production
 * or test. They are public keys, yet deployment settings all the same
 * (EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY_TH_PROD, EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY_TH_TEST);
 * without a setting there is no key (the empty text). A host app or a test may replace them at
 * run time with `configureStripeKeys`.
 */
export interface StripeKeyPair {
  production: string;
  test: string;
}

export type StripeKeys = Record<string, StripeKeyPair>;

/** The country whose keys serve when the caller allows it and the locale's country has none. */
export const DEFAULT_STRIPE_COUNTRY = 'TH';

const clean = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The build settings. The bundler replaces each `process.env.EXPO_PUBLIC_*` reference. */
function buildSettings(): StripeKeys {
  return {
    TH: {
      production: clean(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY_TH_PROD),
      test: clean(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY_TH_TEST),
    },
  };
}

let current: StripeKeys = buildSettings();

/** Replaces the keys of some countries for the rest of the run. */
export function configureStripeKeys(keys: Record<string, Partial<StripeKeyPair>>): void {
  const next: StripeKeys = { ...current };
  for (const [country, pair] of Object.entries(keys)) {
    const code = country.toUpperCase();
    const before = next[code] ?? { production: '', test: '' };
    next[code] = {
      production: pair.production === undefined ? before.production : clean(pair.production),
      test: pair.test === undefined ? before.test : clean(pair.test),
    };
  }
  current = next;
}

/** Back to the build settings. */
export function resetStripeKeys(): void {
  current = buildSettings();
}

/**
 * The publishable key for the locale's country, production or test. With
 * `useDefaultCountry`, a country without a key of that kind takes the default country's key.
 * The empty text when there is none.
 */
export function getStripeKey(
  locale: string | null | undefined,
  isProduction: boolean,
  useDefaultCountry: boolean,
): string {
  const pick = (country: string): string => {
    const pair = current[country];
    if (!pair) return '';
    return isProduction ? pair.production : pair.test;
  };
  const own = pick(countryCodeFromLocale(locale ?? '').toUpperCase());
  if (own !== '' || !useDefaultCountry) return own;
  return pick(DEFAULT_STRIPE_COUNTRY);
}
