import type { HostModuleInfo, NativeCallback } from '../shared/types';

/** The card as the client-side encryption takes it. */
export interface AdyenCardInput {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  securityCode: string;
}

/** The card's four members, each encrypted by the kit. */
export interface AdyenEncryptedCard {
  encryptedCardNumber: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
  encryptedSecurityCode: string;
}

/** What the 3-D Secure challenge gives back for the payment service. */
export interface AdyenChallengeResult {
  paymentData?: unknown;
  details?: Record<string, unknown>;
}

export interface AdyenBridgeCalls {
  /** Answers with the version of the 3-D Secure kit. */
  getAdyen3DSSdkVersion(callback: (version: string) => void): void;
  start3dsComponent(
    environment: string,
    argument: unknown,
    clientKey: string,
    callback: NativeCallback<unknown>,
  ): void;
  startBACSPayment(
    environment: string,
    clientKey: string,
    completion: NativeCallback<unknown>,
  ): void;
  /** Encrypts the card with the client-side encryption public key. */
  encryptCard(card: AdyenCardInput, publicKey: string): Promise<AdyenEncryptedCard>;
  /** Runs the 3-D Secure challenge of the payment service's answer. */
  handle3DS(response: unknown, environment: string): Promise<AdyenChallengeResult>;
  /** Shows the direct-debit mandate; `onClose` runs when the user closes it. */
  showBacsMandate(mandateUrl: string, environment: string, onClose: () => void): void;
}

export type AdyenBridgeModule = HostModuleInfo<AdyenBridgeCalls> & AdyenBridgeCalls;
