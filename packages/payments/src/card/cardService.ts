// The card service: the brands of a co-branded card and the card payment request.
import { log } from '../logging/hub/currentLog';
import { createLogDataWithProcessData, logInsufficientData } from '../logging/hub/paymentRecords';
import { getPayloadWithAdyen3dsSdkVersion } from '../payment-processor/adyenSdk';
import { getPaymentBridges } from '../payment-processor/bridges/paymentBridges';
import { getPaymentDetailsList } from '../payment-processor/paymentDetails';
import type { PaymentRequestResult, ProcessPaymentData } from '../payment-processor/types';
import { sendPaymentStart } from '../payment-service/paymentAttempt';
import { sendJson } from '../payment-service/PaymentService';
import { LIBRARY_TYPE } from '../utils/constants/packageInfo';
import { DEFAULT_LOCALE } from '../utils/locale/locale';
import { getPaymentWebsiteUrl } from '../utils/url/paymentUrls';
import { encodeQuery } from '../utils/url/queryString';

import { CARD_PAYMENT_TYPE, getCardProcessorName } from './cardPaymentData';
import type { BridgeCard, CardBrandOption, CardBrandsDecision } from './cardTypes';
import { getHasBrands } from './cardUtils';

type Env = string | null | undefined;

/** The query of a brand lookup. */
export interface CardBrandsRequestArgs {
  clientLibrary: string;
  currencyCode?: string | null;
  encryptedCardNumber: string;
  locale: string;
  paymentSource?: string | null;
}

/** The refusal of a brand lookup: its HTTP status, or null when no answer came. */
export class CardBrandsLookupError extends Error {
  constructor(readonly status: number | null) {
    super(status === null ? 'No answer from the card service' : `Card service answered ${status}`);
    this.name = 'CardBrandsLookupError';
  }
}

const PRODUCTION = 'prod';

/**
 * GET "api/card-brands" with the arguments as a query, keys in alphabetical order. Resolves with
 * the service's body; a refusal or a lost answer is logged (p3) and rejects with the status, or
 * null when no answer came.
 */
export function fetchCardBrands({
  environment,
  requestArgs,
}: {
  environment?: Env;
  requestArgs: CardBrandsRequestArgs;
}): Promise<unknown> {
  const sorted = Object.fromEntries(
    Object.entries(requestArgs).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  const url = getPaymentWebsiteUrl(
    environment ?? PRODUCTION,
    requestArgs.locale,
    `api/card-brands?${encodeQuery(sorted)}`,
  );
  return new Promise((resolve, reject) => {
    sendJson('GET', url, undefined, resolve, (status) => {
      const error = new CardBrandsLookupError(status);
      void log?.error('CreditCardService.fetchCardBrands error', {
        error,
        information: { status },
        severity: 'p3',
      });
      // The callers tell a refusal from a lost answer by the status alone.

      reject(status);
    });
  });
}

/** The brands of a card: its number encrypted by the card kit, then the card service's answer. */
export async function fetchBrandsForCard(
  card: BridgeCard,
  environment: Env,
  locale: Env,
  currencyCode: Env,
  paymentSource: Env,
): Promise<CardBrandOption[]> {
  const { encryptedCardNumber } = await getPaymentBridges().card.encryptCard(
    card,
    environment,
    locale,
  );
  const requestArgs: CardBrandsRequestArgs = {
    clientLibrary: LIBRARY_TYPE,
    currencyCode,
    encryptedCardNumber,
    locale: locale ?? DEFAULT_LOCALE,
    paymentSource,
  };
  return (await fetchCardBrands({
    environment: environment ?? PRODUCTION,
    requestArgs,
  })) as CardBrandOption[];
}

/**
 * Whether the user picks a brand: only the 3-D Secure processor looks brands up, and only until
 * a brand is chosen. A failed lookup rejects.
 */
export async function getCardBrandsDecision(
  {
    environment,
    locale,
    paymentCurrencyCode,
    paymentSource,
  }: {
    environment?: Env;
    locale?: Env;
    paymentCurrencyCode?: Env;
    paymentSource?: Env;
  },
  card: BridgeCard,
  selectedBrand?: string | null,
): Promise<CardBrandsDecision> {
  if (getCardProcessorName() !== 'adyen' || selectedBrand) {
    return { brands: null, hasBrands: false };
  }
  const brands = await fetchBrandsForCard(
    card,
    environment ?? PRODUCTION,
    locale ?? DEFAULT_LOCALE,
    paymentCurrencyCode,
    paymentSource,
  );
  return { brands, hasBrands: getHasBrands(brands) };
}

/**
 * The card payment: the payload with the 3-D Secure version, the card detail (the payload's
 * details over the card's fields, then amount, currency and type) split with any stored value,
 * and the signed order token. The answer, its status, or null; null without data or token.
 */
export async function startCardPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  const { appliedStoredValue, currencyCode, payload, paymentAmount, paymentData } = processData;
  const payloadDetails = (payload?.paymentDetails ?? {}) as Record<string, unknown>;
  if (!payloadDetails.returnUrl) {
    // The summary names what is paid, never the token or the card.
    void log?.error('CreditCardService.startCardPayment: defaultValues.returnUrl prop is missing', {
      information: createLogDataWithProcessData({ processData }),
      severity: 'p5',
    });
  }
  if (!paymentData || !signedOrderToken || !payload) {
    logInsufficientData(CARD_PAYMENT_TYPE, {
      processData,
      signedOrderToken,
      error: 'Missing data in startCardPayment',
    });
    return null;
  }
  const cardDetail: Record<string, unknown> = {
    ...(paymentData.payment ?? {}),
    ...payloadDetails,
    amount: paymentAmount,
    currency: currencyCode,
    paymentType: payload.paymentType,
  };
  const body = {
    ...getPayloadWithAdyen3dsSdkVersion(payload),
    paymentDetails: getPaymentDetailsList(cardDetail, paymentAmount, appliedStoredValue),
    signedData: signedOrderToken,
  };
  return sendPaymentStart(processData, body);
}
