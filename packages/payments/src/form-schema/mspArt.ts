import { getPaymentWebsiteUrl } from '../utils/url/paymentUrls';
import { isEmptyString } from '../utils/values/isEmptyString';

/** The built-in logo shown in place of a charging pass's art. */
export const MSP_FALLBACK_LOGO_NAME = 'creditcard';

export interface MspSvgUris {
  defaultUri: string;
  textUri: string;
  logoUri: string;
  fallbackLogoName: string;
}

/**
 * The art of a charging pass on the payment asset host ("assets/msp/<cardType>/"): card art, text
 * logo and logo; empty addresses without a pass type or for another payment type.
 */
export function getMspSvgUris({
  cardType,
  environment,
  locale,
  paymentType,
}: {
  cardType?: string | null;
  environment?: string | null;
  locale?: string | null;
  paymentType?: string | null;
}): MspSvgUris {
  if (paymentType !== 'MSP' || isEmptyString(cardType)) {
    return { defaultUri: '', textUri: '', logoUri: '', fallbackLogoName: MSP_FALLBACK_LOGO_NAME };
  }
  const base = `assets/msp/${encodeURIComponent(cardType as string)}/`;
  const uri = (file: string) => getPaymentWebsiteUrl(environment, locale, `${base}${file}`);
  return {
    defaultUri: uri('card.svg'),
    textUri: uri('text.svg'),
    logoUri: uri('logo.svg'),
    fallbackLogoName: MSP_FALLBACK_LOGO_NAME,
  };
}
