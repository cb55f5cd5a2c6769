// The bank-link configuration of a replacement: its link token, asked for again before the
// recurring-charge sheet opens, so that a bank account can be linked as the replacement at once.
import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { PaymentMethods } from '../payment-methods/PaymentMethods';

/**
 * A fresh link token of the bank-link method, or null when the wallet offers no bank link or the
 * service gives none (logged; the sheet still opens, and the bank link asks for its own token).
 */
export async function prepareReplacementBankLink(): Promise<string | null> {
  const method = PaymentMethods.getPaymentMethod?.('PLAID') as
    { initialize?: () => Promise<void>; linkToken?: unknown } | undefined;
  if (!method?.initialize) return null;
  try {
    await method.initialize();
    return typeof method.linkToken === 'string' && method.linkToken !== ''
      ? method.linkToken
      : null;
  } catch (error) {
    void log?.error('The replacement bank link could not be prepared', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    return null;
  }
}
