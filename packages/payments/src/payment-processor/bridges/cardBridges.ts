// The card processors' client kits over the host ports: the client-side card encryption of the
// 3-D Secure processor (with the key of the environment and region), the dLocal card token and
// the Stripe card token.
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { paymentMethodRegistryState } from '../../payment-methods/registryState';
import { getCardProcessorKeys } from '../../settings/cardProcessorKeys';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../../utils/locale/locale';

import type { PaymentBridges } from './paymentBridges';

/** The card as the encryption and token kits take it. */
export interface BridgeCardInput {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  securityCode: string;
}

/** The card's members, each encrypted by the processor's client kit. */
export interface EncryptedCard {
  encryptedCardNumber: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
  encryptedSecurityCode: string;
}

/** What the card token kits read of the card form. */
export interface TokenCardInput {
  nameOnCard?: string | null;
  cardNumber?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  cvv?: string | null;
  [field: string]: unknown;
}

export interface CardBridges {
  /** Encrypts the four members; rejects when the card cannot be encrypted. */
  encryptCard(
    card: BridgeCardInput,
    environment: string | null | undefined,
    locale: string | null | undefined,
  ): Promise<EncryptedCard>;
  /** A dLocal card token, or null. */
  createDlocalCardToken(
    card: TokenCardInput,
    locale: string | null | undefined,
    environment: string | null | undefined,
  ): Promise<string | null>;
  /** A Stripe card token, or null. */
  createStripeToken(
    card: TokenCardInput,
    locale: string | null | undefined,
    environment: string | null | undefined,
    saveToProfile: boolean | null | undefined,
  ): Promise<string | null>;
}

/** The build has no client-side encryption key for the environment and region. */
export class CardEncryptionKeyMissingError extends Error {
  constructor(readonly keyName: string) {
    super(`The card encryption key ${keyName} is not configured for this build`);
    this.name = 'CardEncryptionKeyMissingError';
  }
}

/** The client-side encryption key's name and value for the environment and locale's country. */
export function cseKeyFor(
  environment: string | null | undefined,
  locale: string | null | undefined,
): { name: string; value: string } {
  const keys = getCardProcessorKeys();
  const india = countryCodeFromLocale(locale ?? DEFAULT_LOCALE) === 'IN';
  const prod = environment === 'prod';
  if (prod && india) return { name: 'PUBLIC_KEY_PROD_IN', value: keys.csePublicKeyProdIn };
  if (prod) return { name: 'PUBLIC_KEY_PROD', value: keys.csePublicKeyProd };
  if (india) return { name: 'PUBLIC_KEY_DEV_IN', value: keys.csePublicKeyDevIn };
  return { name: 'PUBLIC_KEY_DEV', value: keys.csePublicKeyDev };
}

/** The dLocal card record. */
export interface DlocalCardData {
  cardNumberWithNoSpace: string;
  cvv: string | null | undefined;
  expirationMonthAsNumber: number;
  expirationYearAsNumber: number;
  nameOnCard: string | null | undefined;
}

/** The card in the form the dLocal kit takes. */
export function formatCardDataForDlocal(card: TokenCardInput): DlocalCardData {
  return {
    cardNumberWithNoSpace: String(card.cardNumber ?? '').replace(/\s+/g, ''),
    cvv: card.cvv,
    expirationMonthAsNumber: Number(card.expirationMonth),
    expirationYearAsNumber: Number(card.expirationYear),
    nameOnCard: card.nameOnCard,
  };
}

/** The dLocal key: the card method's server key when the back end sent one, else the table's. */
export function getDlocalPublicKey(
  isTestMode: boolean,
  countryCode: string | null | undefined,
): string | undefined {
  const serverKey = paymentMethodRegistryState.getPaymentMethod('CREDITCARD')?.getEncryptionKey();
  if (typeof serverKey === 'string' && serverKey !== '') return serverKey;
  const keys = getCardProcessorKeys();
  const table = isTestMode ? keys.dlocalTest : keys.dlocalLive;
  return countryCode ? table[countryCode] : undefined;
}

/** The card kits over the ports that `getPorts` gives at each call. */
export function cardKits(getPorts: () => PaymentBridges): CardBridges {
  return {
    encryptCard: (card, environment, locale) => {
      const ports = getPorts();
      const key = cseKeyFor(environment, locale);
      if (!ports.isStandIn && key.value === '') {
        return Promise.reject(new CardEncryptionKeyMissingError(key.name));
      }
      return ports.adyen.encryptCard(card, key.value);
    },
    createDlocalCardToken: async (card, locale, environment) => {
      const countryCode = countryCodeFromLocale(locale ?? DEFAULT_LOCALE);
      const testMode = environment !== 'prod';
      const key = getDlocalPublicKey(testMode, countryCode);
      const data = formatCardDataForDlocal(card);
      try {
        return await getPorts().dlocal.createToken(
          String(data.nameOnCard ?? ''),
          data.cardNumberWithNoSpace,
          String(data.cvv ?? ''),
          data.expirationMonthAsNumber,
          data.expirationYearAsNumber,
          key,
          countryCode,
          testMode,
          {},
        );
      } catch (error) {
        void log?.error(
          error instanceof Error ? error.message : 'Failed to create token in DlocalBridge',
          { error: getErrorObject(error), severity: 'p3' },
        );
        return null;
      }
    },
    createStripeToken: async (card, locale, environment, saveToProfile) =>
      (await getPorts().stripe.createCardToken(card, locale, environment, saveToProfile)) ?? null,
  };
}
