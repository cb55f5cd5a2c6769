import type { FormAddress } from '../utils/address/addressRules';

/** The owner type of a Korean card. */
export enum CardType {
  PERSONAL = 'PERSONAL',
  CORPORATE = 'CORPORATE',
}

/** The fields of the card form's state that the payment data builders read. */
export interface CardFormData {
  nameOnCard?: string | null;
  /** Grouped with blanks, as the form shows it. */
  cardNumber?: string | null;
  expirationMonth?: string | null;
  /** "20" followed by the typed year digits. */
  expirationYear?: string | null;
  cvv?: string | null;
  billingAddress?: FormAddress | Record<string, unknown> | null;
  saveToProfile?: boolean | null;
  selectedBrand?: string | null;
  emailAddress?: string | null;
  birthday?: string | null;
  registrationNumber?: string | null;
  password?: string | null;
  [field: string]: unknown;
}

/** The card's payment record, by processor. */
export interface CardPayment {
  type: 'CREDITCARD';
  paymentProcessor: 'ADYEN' | 'KCP' | 'STRIPE' | 'DLOCAL';
  nameOnTheInstrument: string;
  expirationMonth: string;
  expirationYear: string;
  lastFourDigits: string;
  saveToProfile?: boolean | null;
  cardType: string;
  cardBrand?: string;
  emailAddress?: string;
  encryptedCardNumber?: string;
  encryptedExpiryMonth?: string;
  encryptedExpiryYear?: string;
  encryptedSecurityCode?: string;
  metadata?: { birthday?: string | null; password: string; registrationNumber?: string | null };
  sessionToken?: string;
}

export interface CardPaymentData {
  billingAddress?: CardFormData['billingAddress'];
  payment: CardPayment;
}

/** The card as the processors' bridges take it. */
export interface BridgeCard {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  securityCode: string;
}

/** One brand of a co-branded card, as the card service lists it. */
export interface CardBrandOption {
  label: string;
  value: string;
}

export interface CardBrandsDecision {
  brands: CardBrandOption[] | null;
  hasBrands: boolean;
}

export interface CardNumberFormat {
  cardNumber: string;
  maxLength: number;
}
