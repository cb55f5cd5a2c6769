import { getEncryptedStringForPaymentType } from '../../encryption/fieldEncryption';
import { getPaymentCompletionErrorData } from '../../payment-processor/completion';
import type { PaymentResult, ProcessPaymentData } from '../../payment-processor/types';
import { getTranslatedString } from '../../translation/getTranslatedString';

/** A bank account number could not be encrypted: the request must not go out. */
export class AccountEncryptionError extends Error {
  constructor() {
    super(getTranslatedString('account_encryption_error') ?? 'account_encryption_error');
    this.name = 'AccountEncryptionError';
  }
}

/**
 * The account number encrypted for the payment type. The encryption gives the empty text only
 * when it failed (it has logged "Encryption failed"; a cipher of any text, the empty one
 * included, is never empty): that throws, so no request carries an empty account number.
 */
export async function encryptAccountNumber({
  environment,
  paymentType,
  rawValue,
}: {
  environment?: string | null;
  paymentType: string;
  rawValue: string;
}): Promise<string> {
  const cipher = await getEncryptedStringForPaymentType({ environment, paymentType, rawValue });
  if (cipher === '') throw new AccountEncryptionError();
  return cipher;
}

/** The refusal a failed encryption ends the payment with, shown by the view. */
export function encryptionFailureResult(
  processData: ProcessPaymentData,
  error: AccountEncryptionError,
): PaymentResult {
  const result = getPaymentCompletionErrorData(error.message);
  processData.onPaymentCompletion?.(result);
  return result;
}
