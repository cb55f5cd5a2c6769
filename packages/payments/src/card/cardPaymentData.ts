// The card payment data of each card processor, built from the card form's fields.
import { getEncryptedStringForPaymentType } from '../encryption/fieldEncryption';
import { paymentMethodRegistryState } from '../payment-methods/registryState';
import { getPaymentBridges } from '../payment-processor/bridges/paymentBridges';

import type { CardFormData, CardPayment, CardPaymentData } from './cardTypes';
import { determineCreditCardType } from './cardUtils';

export const CARD_PAYMENT_TYPE = 'CREDITCARD';

type Env = string | null | undefined;

/** The card method's processor name in lower case, or absent without a card method. */
export function getCardProcessorName(): string | undefined {
  return paymentMethodRegistryState
    .getPaymentMethod(CARD_PAYMENT_TYPE)
    ?.getProcessorName()
    ?.toLowerCase();
}

/** The form data with every field a builder needs; the empty text counts as given. */
interface CompleteCard extends CardFormData {
  nameOnCard: string;
  cardNumber: string;
  expirationMonth: string;
  expirationYear: string;
  cvv: string;
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

function requireCard(data: CardFormData | null | undefined): CompleteCard {
  if (
    !data ||
    isAbsent(data.nameOnCard) ||
    isAbsent(data.cardNumber) ||
    isAbsent(data.expirationMonth) ||
    isAbsent(data.expirationYear) ||
    isAbsent(data.cvv)
  ) {
    // The form reports a card it cannot build; nothing here says more.

    throw undefined;
  }
  return data as CompleteCard;
}

const withoutBlanks = (cardNumber: string): string => cardNumber.replace(/\s+/g, '');

/** The last four digits of the number, whatever its grouping. */
const lastFourDigitsOf = (cardNumber: string): string => withoutBlanks(cardNumber).slice(-4);

function commonPayment(
  card: CompleteCard,
  paymentProcessor: CardPayment['paymentProcessor'],
): CardPayment {
  return {
    type: CARD_PAYMENT_TYPE,
    paymentProcessor,
    nameOnTheInstrument: card.nameOnCard,
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    lastFourDigits: lastFourDigitsOf(card.cardNumber),
    saveToProfile: card.saveToProfile,
    cardType: determineCreditCardType(card.cardNumber) ?? 'visa',
  };
}

/** The 3-D Secure processor's data: every member encrypted by its client kit. */
export async function constructAdyenData({
  data,
  environment,
  locale,
}: {
  data: CardFormData | null | undefined;
  environment?: Env;
  locale?: Env;
}): Promise<CardPaymentData> {
  const card = requireCard(data);
  const encrypted = await getPaymentBridges().card.encryptCard(
    {
      expiryMonth: card.expirationMonth,
      expiryYear: card.expirationYear,
      number: card.cardNumber,
      securityCode: card.cvv,
    },
    environment,
    locale,
  );
  const brand = card.selectedBrand ?? undefined;
  const payment: CardPayment = {
    ...commonPayment(card, 'ADYEN'),
    cardType: brand ?? determineCreditCardType(card.cardNumber) ?? 'visa',
    encryptedCardNumber: encrypted.encryptedCardNumber,
    encryptedExpiryMonth: encrypted.encryptedExpiryMonth,
    encryptedExpiryYear: encrypted.encryptedExpiryYear,
    encryptedSecurityCode: encrypted.encryptedSecurityCode,
  };
  if (brand !== undefined) payment.cardBrand = brand;
  if (!isAbsent(card.emailAddress)) payment.emailAddress = card.emailAddress as string;
  return { billingAddress: card.billingAddress, payment };
}

/**
 * The Korean processor's data: the number without blanks RSA-encrypted for the card method. A
 * failed encryption leaves the empty text (the encryption logs it) and the server decides.
 */
export async function constructKcpData(
  data: CardFormData | null | undefined,
  environment?: Env,
): Promise<CardPaymentData> {
  const card = requireCard(data);
  if (isAbsent(card.password)) {
    throw undefined;
  }
  const env = environment ?? 'prod';
  const encryptedCardNumber = await getEncryptedStringForPaymentType({
    environment: env,
    paymentType: CARD_PAYMENT_TYPE,
    rawValue: withoutBlanks(card.cardNumber),
  });
  const encryptedPassword = await getEncryptedStringForPaymentType({
    environment: env,
    paymentType: CARD_PAYMENT_TYPE,
    rawValue: card.password as string,
  });
  const payment: CardPayment = { ...commonPayment(card, 'KCP'), encryptedCardNumber };
  const hasOwnerDetail = Boolean(card.birthday) || Boolean(card.registrationNumber);
  if (card.saveToProfile === true && hasOwnerDetail && Boolean(card.password)) {
    payment.metadata = {
      birthday: card.birthday,
      password: encryptedPassword,
      registrationNumber: card.registrationNumber,
    };
  }
  return { billingAddress: card.billingAddress, payment };
}

/** The Stripe processor's data: the card token from the Stripe kit. */
export async function constructStripeData(
  data: CardFormData | null | undefined,
  locale?: Env,
  environment?: Env,
): Promise<CardPaymentData> {
  const card = requireCard(data);
  const token = await getPaymentBridges().card.createStripeToken(
    card,
    locale,
    environment,
    card.saveToProfile,
  );
  if (!token) {
    throw undefined;
  }
  return {
    billingAddress: card.billingAddress,
    payment: { ...commonPayment(card, 'STRIPE'), sessionToken: token },
  };
}

/** The dLocal processor's data: the card token from the dLocal kit. */
export async function constructDlocalData(
  data: CardFormData | null | undefined,
  locale?: Env,
  environment?: Env,
): Promise<CardPaymentData> {
  const card = requireCard(data);
  const token = await getPaymentBridges().card.createDlocalCardToken(card, locale, environment);
  if (!token) {
    throw undefined;
  }
  return {
    billingAddress: card.billingAddress,
    payment: { ...commonPayment(card, 'DLOCAL'), sessionToken: token },
  };
}

/** The data of the card method's processor; rejects without a number or a builder. */
export async function constructPaymentData(
  data: CardFormData | null | undefined,
  environment?: Env,
  locale?: Env,
): Promise<CardPaymentData> {
  if (!data || isAbsent(data.cardNumber)) {
    throw undefined;
  }
  switch (getCardProcessorName()) {
    case 'adyen':
      return constructAdyenData({ data, environment, locale });
    case 'dlocal':
      return constructDlocalData(data, locale, environment);
    case 'kcp':
      return constructKcpData(data, environment);
    case 'stripe':
      return constructStripeData(data, locale, environment);
    default:
      throw undefined;
  }
}
