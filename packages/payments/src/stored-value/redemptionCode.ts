import { getEncryptedStringForPaymentType } from '../encryption/fieldEncryption';
import { STORED_VALUE_PAYMENT_TYPE } from '../utils/wallet/walletItem';

/** The code as the server reads it: the user's grouping taken out, then encrypted. */
export function encryptedRedemptionCode(code: string, environment: string): Promise<string> {
  return getEncryptedStringForPaymentType({
    environment,
    paymentType: STORED_VALUE_PAYMENT_TYPE,
    rawValue: code.replace(/[\s-]/g, '').toUpperCase(),
  });
}
