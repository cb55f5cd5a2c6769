import { getPaymentSettings, type EnvironmentHosts } from '../../settings/paymentSettings';
import { isCNCountry } from '../locale/countryTests';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../locale/locale';

/** The environments a host app names; a missing one counts as "localhost". */
export type PaymentEnvironment = 'localhost' | 'dev' | 'qa' | 'stage' | 'stage2' | 'prod';

export const DEFAULT_PAYMENT_ENVIRONMENT: PaymentEnvironment = 'localhost';

/** The kinds of legal page that the payment forms link to. */
export type LegalPageKind = 'privacy' | 'paymentTerms';

/**
 * The base of an environment's back end. Only "stage" and "prod" have hosts on the China domain,
 * chosen when the locale's country is China; any other or no environment is the local listener.
 */
function backEndBase(hosts: EnvironmentHosts, environment: string, locale: string): string {
  const china = isCNCountry(locale);
  switch (environment) {
    case 'dev':
      return hosts.dev;
    case 'qa':
      return hosts.qa;
    case 'stage':
      return china ? hosts.stageCn : hosts.stage;
    case 'stage2':
      return hosts.stage2;
    case 'prod':
      return china ? hosts.prodCn : hosts.prod;
    default:
      return hosts.local;
  }
}

function join(base: string, path: string): string {
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** The full URL of a payment back-end path ("api/payments/v4", "api/card-brands?<query>"). */
export function getPaymentWebsiteUrl(
  environment: string | null | undefined,
  locale: string | null | undefined,
  path: string,
): string {
  const base = backEndBase(
    getPaymentSettings().payment,
    environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
    locale ?? DEFAULT_LOCALE,
  );
  return join(base, path);
}

/** The full URL of a pay-by-link back-end path. */
export function getPaylinkWebsiteUrl(
  environment: string | null | undefined,
  locale: string | null | undefined,
  path: string,
): string {
  const base = backEndBase(
    getPaymentSettings().paylink,
    environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
    locale ?? DEFAULT_LOCALE,
  );
  return join(base, path);
}

/** The base URL of the maker's main web site, ending in "/"; empty for other environments. */
export function getOriginApi(environment?: string | null, locale?: string | null): string {
  const { website } = getPaymentSettings();
  const china = isCNCountry(locale ?? DEFAULT_LOCALE);
  switch (environment ?? DEFAULT_PAYMENT_ENVIRONMENT) {
    case 'localhost':
      return `${website.local}/`;
    case 'stage':
      return `${china ? website.stageCn : website.stage}/`;
    case 'prod':
      return `${china ? website.prodCn : website.prod}/`;
    default:
      return '';
  }
}

const PAYMENT_TERMS_PATHS: Readonly<Record<string, string>> = {
  AU: '/en_au/legal/terms#payment-terms',
  CA: '/en_ca/legal/terms#payment-terms',
  CN: '/about/legal#payment-terms-for-services',
  MY: '/en_my/legal/terms#payment-terms',
  NZ: '/en_nz/legal/terms#payment-terms',
};
const DEFAULT_PAYMENT_TERMS_PATH = '/about/legal#payment-terms';

/** The URL of a legal page on the main web site of the locale's country. */
export function getDrupalLocalizedUrl(
  locale: string | null | undefined,
  kind: LegalPageKind | string,
): string {
  const country = countryCodeFromLocale(locale);
  const { website } = getPaymentSettings();
  const base = country === 'CN' ? website.prodCn : website.prod;
  if (kind === 'privacy') return `${base}/legal/privacy`;
  return `${base}${PAYMENT_TERMS_PATHS[country] ?? DEFAULT_PAYMENT_TERMS_PATH}`;
}
