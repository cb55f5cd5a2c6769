/*
 * Turns the bind form's values into the payment record for AllinPay, and an entered SMS code into
 * the record that confirms it. The first builder checks for missing values, strips blanks,
 * encrypts the two sensitive numbers and then assembles the result, so incomplete input fails
 * before any encryption.
 */
import { getEncryptedStringForPaymentType } from '../../encryption/fieldEncryption';
import type { AllinPayVerification } from '../../payment-processor/methods/allinPayProcessor';

import { withoutBlanks } from './cardNumberChecks';

/** The twelve values a binding needs, all required. */
export interface BindCardInput {
  address: string;
  cardNumber: string;
  endDate: string;
  esignPhoneNumber: string;
  idNumber: string;
  nameOnCard: string;
  paymentDue: string;
  paymentMethodIssuer: string;
  phoneNumber: string;
  referenceNumber: string;
  startDate: string;
  termUnit: string;
}

/**
 * The runtime list behind the missing-value check. The type rejects a misspelt name but not an
 * omitted one, so a new field of BindCardInput must be added here by hand.
 */
export const BIND_CARD_INPUT_FIELDS: readonly (keyof BindCardInput)[] = Object.freeze([
  'address',
  'cardNumber',
  'endDate',
  'esignPhoneNumber',
  'idNumber',
  'nameOnCard',
  'paymentDue',
  'paymentMethodIssuer',
  'phoneNumber',
  'referenceNumber',
  'startDate',
  'termUnit',
]);

export interface AllinPayPaymentData {
  payment: {
    encryptedCardNumber: string;
    /**
     * Holds the encrypted identity number, although the name does not say so.
     */
    idNumber: string;
    idType: '0';
    lastFourDigits: string;
    metadata: Record<string, string>;
    nameOnTheInstrument: string;
    paymentMethodIssuer: string;
    paymentProcessor: 'ALLINPAY';
    phoneNumber: string;
    saveToProfile: true;
    type: 'ALLINPAY';
  };
}

/**
 * Zero and false would count as present, and so does a text of blanks.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The bind-card payment data: card and identity numbers without blanks and encrypted, the name
 * without blanks, the agreement as metadata. Rejects (without a reason) when a value is missing.
 */
export async function constructAllinPayPaymentData(
  input: Partial<BindCardInput>,
  environment: string | null | undefined,
): Promise<AllinPayPaymentData> {
  if (BIND_CARD_INPUT_FIELDS.some((field) => missing(input[field]))) {
    return Promise.reject();
  }
  const values = input as BindCardInput;
  // Stripped before both uses: a 19-digit number typed in groups of four ends in ' 000', and its
  // last four characters would otherwise include the blank.
  const cardNumber = withoutBlanks(values.cardNumber);
  const encrypt = (rawValue: string) =>
    getEncryptedStringForPaymentType({ environment, paymentType: 'ALLINPAY', rawValue });
  // Both encryptions run side by side; if one fails, the whole call rejects with that error.
  const [encryptedCardNumber, idNumber] = await Promise.all([
    encrypt(cardNumber),
    encrypt(withoutBlanks(values.idNumber)),
  ]);
  return {
    payment: {
      encryptedCardNumber,
      idNumber,
      idType: '0',
      lastFourDigits: cardNumber.slice(-4),
      metadata: {
        address: values.address,
        endDate: values.endDate,
        esignPhoneNumber: values.esignPhoneNumber,
        paymentDue: values.paymentDue,
        referenceNumber: values.referenceNumber,
        startDate: values.startDate,
        termUnit: values.termUnit,
      },
      nameOnTheInstrument: withoutBlanks(values.nameOnCard),
      paymentMethodIssuer: values.paymentMethodIssuer,
      paymentProcessor: 'ALLINPAY',
      phoneNumber: values.phoneNumber,
      saveToProfile: true,
      type: 'ALLINPAY',
    },
  };
}

/** The record that confirms the SMS code of a started binding. */
export function constructVerifySmsPaymentData({
  smsCode,
  transactionNumber,
}: AllinPayVerification): AllinPayVerification {
  // Copies just these two members, so anything else on the argument stays out of the request.
  return { smsCode, transactionNumber };
}
