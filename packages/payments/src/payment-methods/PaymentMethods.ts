import type { PaymentMethod } from './PaymentMethod';
import { readLocalizedText, type PaymentLocalization } from './localization';

/**
 * The registry of the available payment methods: one per process, shared by every payment view,
 * wallet view and utility. It holds the current method list and the server's localization bundle,
 * and answers lookups from them. It refers to the method classes by type only, so the classes may
 * ask it at run time.
 */
export class PaymentMethodRegistry {
  /** The current list: every chosen method, before the wallet's own are taken out. */
  enabledPaymentMethodsMemCache: PaymentMethod[] | null = null;

  private localization: PaymentLocalization | null = null;

  /** The current list's method of that type (matched by `isPaymentType`), or none. */
  getPaymentMethod(paymentType: string | null | undefined): PaymentMethod | undefined {
    if (typeof paymentType !== 'string') return undefined;
    return this.enabledPaymentMethodsMemCache?.find((method) => method.isPaymentType(paymentType));
  }

  /** Keeps the bundle; the views pass it on every render (an empty record while it loads). */
  setLocalization(localization: PaymentLocalization | null | undefined): void {
    this.localization = localization ?? null;
  }

  getLocalizations(): PaymentLocalization | undefined {
    return this.localization ?? undefined;
  }

  /** The bundle's text of a label key (its `labels` map), or none. */
  getLocalizationLabel(key: string | null | undefined): string | undefined {
    if (typeof key !== 'string') return undefined;
    return readLocalizedText(this.localization?.labels, key);
  }
}

export const PaymentMethods = new PaymentMethodRegistry();
