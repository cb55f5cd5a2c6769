import type { CreditCardPaymentMethod as FirstGenerationCreditCardPaymentMethod } from './firstGeneration/CreditCardPaymentMethod';
import { readLocalizedText, type PaymentLocalization } from './localization';
import type { PaymentMethod } from './PaymentMethod';

/** A method of the registry's list: a back-end method or a method of the built-in list. */
export type RegisteredPaymentMethod = PaymentMethod | FirstGenerationCreditCardPaymentMethod;

/** The strategy that produced the current list. */
export type MethodLogic = 'BACKEND' | 'FRONTEND';

/**
 * The state of the one method registry of the process, with the lookups that the method classes,
 * labels and utilities make. It is kept apart from the registry's list building (which needs the
 * method classes), so that the classes can read it without an import cycle.
 */
class PaymentMethodRegistryState {
  /** True when the current list came from the payment back end. */
  isUsingBackend = false;

  /** The current list: every chosen method, before the wallet's own are taken out. */
  enabledPaymentMethodsMemCache: RegisteredPaymentMethod[] | null = null;

  private localization: PaymentLocalization | null = null;

  /** The current list's method of that type (matched by `isPaymentType`), or none. */
  getPaymentMethod(paymentType: string | null | undefined): RegisteredPaymentMethod | undefined {
    if (typeof paymentType !== 'string') return undefined;
    return this.enabledPaymentMethodsMemCache?.find((method) => method.isPaymentType(paymentType));
  }

  /** Whether the current (unstripped) list holds a method of the type. */
  isPaymentMethodEnabled(paymentType: string | null | undefined): boolean {
    return this.getPaymentMethod(paymentType) !== undefined;
  }

  /** That method's `getCanLookupStatus`; false without such a method. */
  canPaymentMethodLookupStatus(paymentType: string | null | undefined): boolean {
    return this.getPaymentMethod(paymentType)?.getCanLookupStatus() ?? false;
  }

  /** "BACKEND" when the current list came from the back end, else "FRONTEND". */
  getMethodLogic(): MethodLogic {
    return this.isUsingBackend ? 'BACKEND' : 'FRONTEND';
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

export type { PaymentMethodRegistryState };

/** The process's one registry state. */
export const paymentMethodRegistryState = new PaymentMethodRegistryState();
