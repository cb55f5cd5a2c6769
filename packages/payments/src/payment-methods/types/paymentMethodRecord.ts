import type { PaymentType } from './paymentTypes';

/** One choosable entry of a method: an instalment issuer, a UPI app, a bank, a charging pass. */
export interface PaymentProvider {
  id?: string;
  name?: string;
  details?: {
    installmentPlans?: unknown[];
    [field: string]: unknown;
  };
  /** The terms of a charging-pass provider. */
  termsAndConditionsLink?: string;
  [field: string]: unknown;
}

export interface PaymentMethodAttributes {
  dateOfBirthRequired?: boolean;
  achAttributes?: { dateOfBirthRequired?: boolean };
  splitPaymentAttributes?: { supportsSplitPayment?: boolean };
  /** Absent counts as true. */
  usableAsBackup?: boolean;
  campaignAttributes?: {
    /** Key of a label in the server's localization bundle. */
    campaignTitle?: string;
    /** Key into the bundle's legal payment terms. */
    campaignTerms?: string;
  };
  authenticationAttributes?: { authenticationType?: string };
  googlePayAttributes?: { merchantAccountName?: string };
  storedValueAttributes?: { redemptionAllowed?: boolean };
  [field: string]: unknown;
}

/**
 * One element of the payment server's method list (`availablePaymentMethods` of the payment
 * types, `paymentMethods` of the payment options). Every field is optional.
 */
export interface PaymentMethodRecord {
  paymentType?: PaymentType | (string & {});
  savableToWallet?: boolean;
  canLookupStatus?: boolean;
  processorConfig?: {
    processorName?: string;
    securityConfig?: {
      encryptionConfig?: {
        /** PEM text of the RSA public key for this method's card and account numbers. */
        publicKey?: string;
      };
    };
  };
  unusableErrorCode?: string;
  disclaimerType?: string;
  fallbackPaymentType?: PaymentMethodRecord;
  providers?: PaymentProvider[];
  attributes?: PaymentMethodAttributes;
  [field: string]: unknown;
}

/** One option of the method selector. */
export interface WalletModalOption {
  iconName: string;
  label: string;
  paymentType: PaymentType | (string & {});
  /** Set on options built from saved wallet items only. */
  walletItem?: unknown;
}
