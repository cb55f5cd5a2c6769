// The built-in, front-end payment method of the library's own list: what the method registry
// makes by itself, and uses when the payment server's list of methods cannot be had. These
// classes are apart from the back-end method classes of the same names.
import { PAYMENT_CHANNEL_WALLET } from '../../utils/constants/paymentLists';
import { countryCodeFromLocale } from '../../utils/locale/locale';
import type { PaymentOrWalletProps } from '../../utils/props/hostProps';
import { isPaymentProps } from '../../utils/props/usage';
import { getSuperRegion } from '../../utils/region/regionLookups';
import { ownEntry } from '../../utils/values/ownEntry';
import type { PaymentData } from '../types/paymentData';
import type { PaymentMethodAttributes, PaymentProvider } from '../types/paymentMethodRecord';
import type { PaymentType } from '../types/paymentTypes';

/** The test channel that every prefix list matches. */
export const PAYMENTS_TEST_CHANNEL = 'PAYMENTS_TEST';
/** The channel whose cards always go to Adyen. */
export const COMMERCE_CHANNEL = 'COMMERCE';

/** Countries whose cards go to Adyen, besides those of the super region "REEU". */
export const ADYEN_COUNTRIES: readonly string[] = Object.freeze([
  'CA',
  'US',
  'TW',
  'IL',
  'AU',
  'NZ',
  'MO',
  'HK',
  'JP',
  'MX',
  'AE',
]);
export const ADYEN_SUPER_REGION = 'REEU';
/** Countries whose cards go to dLocal. */
export const DLOCAL_COUNTRIES: readonly string[] = Object.freeze(['PH', 'SA', 'QA', 'CL']);
/** Countries whose cards go to Stripe. */
export const STRIPE_COUNTRIES: readonly string[] = Object.freeze(['TH']);

/**
 * A first-generation payment method: a payment type with the host props of the moment it was
 * built. It never changes afterwards and holds no fallback method.
 */
export class PaymentMethod {
  readonly paymentType: PaymentType | (string & {});
  readonly props: PaymentOrWalletProps;
  /** Payment props: their channel; wallet props: their channel, else "WALLET". */
  readonly paymentSource: string | undefined;
  readonly locale: string | undefined;
  readonly currencyCode: string | undefined;
  /** The locale's country ("" for a locale without one). */
  readonly countryCode: string;
  /** Payment props: their amount; wallet props: 0. */
  readonly paymentAmount: number | null | undefined;
  /** Payment props only. */
  readonly usage: string | undefined;

  constructor(paymentType: PaymentType | (string & {}), props: PaymentOrWalletProps) {
    this.paymentType = paymentType;
    this.props = props;
    const given = (props ?? {}) as PaymentOrWalletProps;
    const paymentProps = isPaymentProps(given);
    const source = given.paymentSource ?? undefined;
    this.paymentSource = paymentProps ? source : (source ?? PAYMENT_CHANNEL_WALLET);
    this.locale = given.locale ?? undefined;
    this.currencyCode = paymentProps
      ? (given.paymentCurrencyCode ?? undefined)
      : ((given.currencyCode as string | null | undefined) ?? undefined);
    this.countryCode = countryCodeFromLocale(this.locale);
    this.paymentAmount = paymentProps ? given.paymentAmount : 0;
    this.usage = paymentProps ? (given.usage ?? undefined) : undefined;
  }

  /**
   * Whether the channel begins with one of the prefixes; the test channel matches every list, an
   * absent channel none. (Set on each instance, like the five after it.)
   */
  readonly hasPartialPaymentSource = (prefixes: readonly string[]): boolean => {
    const channel = this.paymentSource;
    if (channel === PAYMENTS_TEST_CHANNEL) return true;
    if (typeof channel !== 'string' || !Array.isArray(prefixes)) return false;
    return prefixes.some((prefix) => typeof prefix === 'string' && channel.startsWith(prefix));
  };

  /** Adyen takes the card for the commerce channel, the listed countries and "REEU". */
  readonly isAdyen = (channel: string | null | undefined, countryCode: string): boolean =>
    channel === COMMERCE_CHANNEL ||
    ADYEN_COUNTRIES.includes(countryCode) ||
    getSuperRegion(countryCode)?.code === ADYEN_SUPER_REGION;

  readonly isStripe = (countryCode: string): boolean => STRIPE_COUNTRIES.includes(countryCode);

  readonly getFallbackPaymentType = (): undefined => undefined;

  readonly setFallbackPaymentMethod = (_method?: unknown): void => undefined;

  readonly getFallbackPaymentMethod = (): undefined => undefined;

  getPaymentType(): PaymentType | (string & {}) {
    return this.paymentType;
  }

  isPaymentType(paymentType: string | null | undefined): boolean {
    return paymentType === this.paymentType;
  }

  getIsAddNewEnabled(): boolean {
    return true;
  }

  getCanLookupStatus(): boolean {
    return false;
  }

  getProviders(): PaymentProvider[] {
    return [];
  }

  /** The card method gives its own. */
  getProcessorName(): string | undefined {
    return undefined;
  }

  getDisclaimerType(): string | undefined {
    return undefined;
  }

  getUnusableErrorCode(): string | undefined {
    return undefined;
  }

  getEncryptionKey(): string | undefined {
    return undefined;
  }

  hasUnusableErrorCode(): boolean {
    return false;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  getInitializedValues(): Record<string, unknown> | null {
    return null;
  }

  /** Whether the props' default values hold a value (neither absent nor null) under the key. */
  hasDefaultData(key: string): boolean {
    const defaults = (this.props ?? {}).defaultValues as Record<string, unknown> | null | undefined;
    const value = ownEntry(defaults ?? undefined, key);
    return value !== undefined && value !== null;
  }

  isDlocal(): boolean {
    return DLOCAL_COUNTRIES.includes(this.countryCode);
  }

  shouldCollectDateOfBirth(): boolean {
    return false;
  }

  getPaymentData(): PaymentData | null {
    return null;
  }

  getAttributes(): PaymentMethodAttributes | null {
    return null;
  }

  getCanSplitPayment(): boolean {
    return false;
  }

  getIsUsableAsBackup(): boolean {
    return true;
  }

  getCampaignAttributes(): PaymentMethodAttributes['campaignAttributes'] | null {
    return null;
  }

  getCampaignTitle(): string | undefined {
    return undefined;
  }

  getCampaignTerms(): string | undefined {
    return undefined;
  }

  getAuthenticationType(): string | undefined {
    return undefined;
  }
}
