// The card processors' client kits: the card encryption of the 3-D Secure processor, the dLocal
// card token and the Stripe card token. A build whose host has no native kit uses the stand-ins
// here: the card is encrypted member by member with the library's development key (never sent
// in clear), and the token kits answer a token of their own.
import { NativeModules } from 'react-native';

import { RSA } from '../../encryption/RSA';
import { getPaymentPublicKeys } from '../../settings/paymentPublicKeys';
import { randomBytes } from '../../utils/random/randomBytes';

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

type NativeFunction = (...args: unknown[]) => unknown;

function nativeMember(moduleName: string, member: string): NativeFunction | undefined {
  const module = (NativeModules as Record<string, Record<string, NativeFunction> | undefined>)[
    moduleName
  ];
  const fn = module?.[member];
  return typeof fn === 'function' ? fn : undefined;
}

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

async function encryptWithDevelopmentKey(card: BridgeCardInput): Promise<EncryptedCard> {
  const key = getPaymentPublicKeys().dev;
  const [encryptedCardNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode] =
    await Promise.all(
      [card.number, card.expiryMonth, card.expiryYear, card.securityCode].map((value) =>
        RSA.encrypt(String(value ?? ''), key).then((cipher) => cipher.replace(/\s+/g, '')),
      ),
    );
  return { encryptedCardNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode };
}

/** The card kits of the host build, with the stand-ins where the host has none. */
export function hostCardBridges(): CardBridges {
  return {
    encryptCard: (card, environment, locale) => {
      const native = nativeMember('AdyenBridge', 'encryptCard');
      if (native) return Promise.resolve(native(card, environment, locale) as EncryptedCard);
      return encryptWithDevelopmentKey(card);
    },
    createDlocalCardToken: async (card, locale, environment) => {
      const native = nativeMember('DlocalBridge', 'createCardToken');
      if (native) return ((await native(card, locale, environment)) as string | null) ?? null;
      return `dlocal-local-${hex(randomBytes(12))}`;
    },
    createStripeToken: async (card, locale, environment, saveToProfile) => {
      const native = nativeMember('StripeBridge', 'createCardToken');
      if (native) {
        return ((await native(card, locale, environment, saveToProfile)) as string | null) ?? null;
      }
      return `tok_local_${hex(randomBytes(12))}`;
    },
  };
}
