// The SEPA form's checks, its save-button rule and its payment data.
import { isValidIBAN } from 'ibantools';

import { getEncryptedStringForPaymentType } from '../encryption/fieldEncryption';
import type { PaymentData } from '../payment-methods/types/paymentData';
import { getTranslatedString } from '../translation/getTranslatedString';
import { getSaveToProfileValue } from '../utils/labels/paymentTypeLabels';
import { getLastFourDigits } from '../utils/text/inputText';

const SEPA = 'SEPA';

/** The missing-name text for an absent or empty name; a blank counts as a name. */
export function validateOwnerName(name: string | null | undefined): string | undefined {
  return name ? undefined : (getTranslatedString('owner_name_missing_error') ?? undefined);
}

/** The missing or invalid text of an IBAN (the ISO 13616 check; the country is not compared). */
export function validateIBAN(iban: string | null | undefined): string | undefined {
  if (!iban) return getTranslatedString('iban_number_missing_error') ?? undefined;
  const compact = iban.replace(/\s+/g, '').toUpperCase();
  return isValidIBAN(compact)
    ? undefined
    : (getTranslatedString('iban_number_invalid_error') ?? undefined);
}

/** The save button is off for invalid data, after a save error and while a save runs. */
export function isSaveButtonDisabled({
  hasValidFormData,
  isSaveInProcess,
  saveError,
}: {
  hasValidFormData: boolean;
  isSaveInProcess: boolean;
  saveError?: string | null;
}): boolean {
  return !hasValidFormData || Boolean(saveError) || isSaveInProcess;
}

/** The SEPA payment data: the IBAN encrypted, its last four as typed, the owner and the save flag. */
export async function getPaymentDataForSepa({
  environment,
  ibanNumber,
  ownerName,
}: {
  environment?: string | null;
  ibanNumber?: string | null;
  ownerName?: string | null;
}): Promise<PaymentData> {
  const typed = ibanNumber ?? '';
  return {
    payment: {
      ibanNumber: await getEncryptedStringForPaymentType({
        environment: environment ?? 'prod',
        paymentType: SEPA,
        rawValue: typed,
      }),
      lastFourDigits: getLastFourDigits(typed),
      nameOnTheInstrument: ownerName ?? '',
      saveToProfile: getSaveToProfileValue(SEPA),
      type: SEPA,
    },
  };
}
