import { PAYMENT_CHANNEL_WALLET } from '../utils/constants/paymentLists';
import { isPaymentTypeACH } from '../utils/labels/paymentTypePredicates';
import type { HostDefaultValues, PaymentOrWalletProps } from '../utils/props/hostProps';
import { getHostDefaultValues } from '../utils/props/hostProps';
import { isPaymentProps } from '../utils/props/usage';
import { isEmptyString } from '../utils/values/isEmptyString';

import { readLocalizedText } from './localization';
import { paymentMethodRegistryState } from './registryState';
import type { PaymentData } from './types/paymentData';
import type {
  PaymentMethodAttributes,
  PaymentMethodRecord,
  PaymentProvider,
  WalletModalOption,
} from './types/paymentMethodRecord';

/**
 * A payment method of the payment server's list: one record with the props of the view that
 * asked for it. It answers what the library asks about the method: is it offered, how does its
 * option look, which processor and key serve it, what payment data starts it. Every read of an
 * optional field falls back to its default; nothing here throws on a missing field.
 */
export abstract class PaymentMethod {
  /** The server's record itself (not a copy). */
  readonly paymentMethod: PaymentMethodRecord;
  readonly props: PaymentOrWalletProps;
  /** Payment props: their source, or none; wallet props: their source, else "WALLET". */
  readonly paymentSource: string | undefined;
  readonly locale: string | undefined;
  fallbackPaymentMethod: PaymentMethod | undefined;

  constructor(paymentMethod: PaymentMethodRecord, props: PaymentOrWalletProps) {
    this.paymentMethod = paymentMethod;
    this.props = props;
    const source = props?.paymentSource ?? undefined;
    this.paymentSource = isPaymentProps(props) ? source : (source ?? PAYMENT_CHANNEL_WALLET);
    this.locale = props?.locale ?? undefined;
    this.fallbackPaymentMethod = undefined;
  }

  /** Whether the method may be offered to these props. */
  abstract getIsEnabled(): boolean;

  /** The method's option in the method selector. */
  abstract getWalletModalOption(): WalletModalOption;

  /** The host's default values of the props, when they give any. */
  get defaultValues(): HostDefaultValues | undefined {
    return getHostDefaultValues(this.props);
  }

  getPaymentType(): string | undefined {
    return this.paymentMethod?.paymentType;
  }

  getIsSaveable(): boolean | undefined {
    return this.paymentMethod?.savableToWallet;
  }

  getIsAddNewEnabled(): boolean {
    return true;
  }

  getCanLookupStatus(): boolean {
    return this.paymentMethod?.canLookupStatus ?? false;
  }

  getProviders(): PaymentProvider[] {
    return [];
  }

  getProcessorName(): string | undefined {
    return this.paymentMethod?.processorConfig?.processorName;
  }

  getEncryptionKey(): string | undefined {
    return this.paymentMethod?.processorConfig?.securityConfig?.encryptionConfig?.publicKey;
  }

  getUnusableErrorCode(): string | undefined {
    return this.paymentMethod?.unusableErrorCode;
  }

  hasUnusableErrorCode(): boolean {
    return !isEmptyString(this.paymentMethod?.unusableErrorCode);
  }

  getDisclaimerType(): string | undefined {
    return this.paymentMethod?.disclaimerType;
  }

  /** Most methods have nothing to prepare. */
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  getInitializedValues(): Record<string, unknown> | null {
    return null;
  }

  /**
   * Whether the method is of the asked type: for a type of the ACH kind, whether the record's
   * type is of that kind too; otherwise whether the two types are the same text.
   */
  isPaymentType(paymentType: string | null | undefined): boolean {
    if (isPaymentTypeACH(paymentType)) return isPaymentTypeACH(this.getPaymentType());
    return paymentType === this.getPaymentType();
  }

  getFallbackPaymentType(): PaymentMethodRecord | undefined {
    return this.paymentMethod?.fallbackPaymentType;
  }

  setFallbackPaymentMethod(method: PaymentMethod): void {
    this.fallbackPaymentMethod = method;
  }

  getFallbackPaymentMethod(): PaymentMethod | undefined {
    return this.fallbackPaymentMethod;
  }

  shouldCollectDateOfBirth(): boolean {
    return this.getAttributes()?.dateOfBirthRequired ?? false;
  }

  getPaymentData(): PaymentData | null {
    return null;
  }

  getAttributes(): PaymentMethodAttributes | null {
    return this.paymentMethod?.attributes ?? null;
  }

  getCanSplitPayment(): boolean {
    return this.getAttributes()?.splitPaymentAttributes?.supportsSplitPayment ?? false;
  }

  getIsUsableAsBackup(): boolean {
    return this.getAttributes()?.usableAsBackup ?? true;
  }

  getCampaignAttributes(): PaymentMethodAttributes['campaignAttributes'] | null {
    return this.getAttributes()?.campaignAttributes ?? null;
  }

  /** The server bundle's label of the campaign title key; none without a key or a label. */
  getCampaignTitle(): string | undefined {
    const key = this.getCampaignAttributes()?.campaignTitle;
    if (isEmptyString(key)) return undefined;
    return paymentMethodRegistryState.getLocalizationLabel(key);
  }

  /** The bundle's legal payment terms under the campaign terms key; none without either. */
  getCampaignTerms(): string | undefined {
    const key = this.getCampaignAttributes()?.campaignTerms;
    if (isEmptyString(key)) return undefined;
    return readLocalizedText(
      paymentMethodRegistryState.getLocalizations()?.legal?.paymentTerms,
      key,
    );
  }

  getAuthenticationType(): string | undefined {
    return this.getAttributes()?.authenticationAttributes?.authenticationType;
  }
}
