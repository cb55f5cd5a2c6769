import { countryCodeFromLocale, languageFromLocale } from '../utils/locale/locale';

/**
 * The host of Klarna's legal pages: a deployment setting (EXPO_PUBLIC_KLARNA_LEGAL_HOST),
 * Klarna's public content host without one.
 */
export const KLARNA_LEGAL_HOST =
  (process.env.EXPO_PUBLIC_KLARNA_LEGAL_HOST ?? '').trim().replace(/\/+$/, '') ||
  'https://cdn.klarna.com';

type KlarnaPages = Readonly<Record<string, Readonly<Record<string, string>>>>;

const page = (path: string) => `${KLARNA_LEGAL_HOST}${path}`;

/** Klarna's terms, by upper-case country and then lower-case language or `default`. */
export const KlarnaTerms: KlarnaPages = Object.freeze({
  CA: {
    default: page('/1.0/shared/content/legal/terms/0/en_CA/user'),
    fr: page('/1.0/shared/content/legal/terms/0/fr_CA/user'),
  },
  DE: { default: page('/1.0/shared/content/legal/terms/0/de_DE/user') },
  US: { default: page('/1.0/shared/content/legal/terms/0/en_US/user') },
});

/** Klarna's privacy pages, keyed as `KlarnaTerms` (the German path is lower case, as Klarna has it). */
export const KlarnaPrivacyPolicy: KlarnaPages = Object.freeze({
  CA: {
    default: page('/1.0/shared/content/legal/terms/0/en_CA/privacy'),
    fr: page('/1.0/shared/content/legal/terms/0/fr_CA/privacy'),
  },
  DE: { default: page('/1.0/shared/content/legal/terms/0/de_de/privacy') },
  US: { default: page('/1.0/shared/content/legal/terms/0/en_US/privacy') },
});

/** The page of the locale's country in its language, else the country's default; none outside the table. */
export function klarnaPageFor(pages: KlarnaPages, locale: string): string | undefined {
  const entry = pages[countryCodeFromLocale(locale)];
  if (!entry) return undefined;
  return entry[languageFromLocale(locale).toLowerCase()] ?? entry.default;
}

export interface DisclaimerPieces {
  beforeTerms: string;
  betweenLinks: string;
  afterPrivacy: string;
}

const TERMS_PLACEHOLDER = '{klarnaTermsLink}';
const PRIVACY_PLACEHOLDER = '{klarnaPrivacyLink}';

/**
 * The disclaimer cut at its two link placeholders (first occurrence each). A text lacking either
 * placeholder, or holding them the other way round, is shown whole with both links after it.
 */
export function splitKlarnaDisclaimer(text: string): DisclaimerPieces {
  const terms = text.indexOf(TERMS_PLACEHOLDER);
  const privacy =
    terms < 0 ? -1 : text.indexOf(PRIVACY_PLACEHOLDER, terms + TERMS_PLACEHOLDER.length);
  if (terms < 0 || privacy < 0)
    return { beforeTerms: `${text} `, betweenLinks: ' ', afterPrivacy: '' };
  return {
    beforeTerms: text.slice(0, terms),
    betweenLinks: text.slice(terms + TERMS_PLACEHOLDER.length, privacy),
    afterPrivacy: text.slice(privacy + PRIVACY_PLACEHOLDER.length),
  };
}
