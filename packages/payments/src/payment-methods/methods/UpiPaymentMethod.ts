import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { PaymentProvider, WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, recordProviders, savablePaymentData, translatedLabel } from './methodParts';

/** A collator of the locale ("en_IN" or "en-IN"); the default one for a tag it cannot read. */
function collatorFor(locale: string | undefined): Intl.Collator {
  try {
    return new Intl.Collator(locale?.replace(/_/g, '-'));
  } catch {
    return new Intl.Collator();
  }
}

/** UPI, paid in a UPI app that the user picks. */
export class UpiPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', translatedLabel('add_upi_payment_type_header'));
  }

  override getPaymentData(): PaymentData {
    return savablePaymentData(this, 'UPI');
  }

  /** The UPI apps ordered by name for the locale; the record's own list is reordered. */
  override getProviders(): PaymentProvider[] {
    const providers = recordProviders(this);
    const collator = collatorFor(this.locale);
    return providers.sort((a, b) => collator.compare(a?.name ?? '', b?.name ?? ''));
  }
}
