import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import type { BridgeCardInput, EncryptedCard } from '../../payment-processor/bridges/cardBridges';
import {
  getPaymentBridges,
  type NativeCompletion,
} from '../../payment-processor/bridges/paymentBridges';
import { getCardProcessorKeys } from '../../settings/cardProcessorKeys';
import { countryCodeFromLocale } from '../../utils/locale/locale';

/** The production client key for "prod", the test client key for every other environment. */
export function clientKeyForEnvironment(environment: string | null | undefined): string {
  const keys = getCardProcessorKeys();
  return environment === 'prod' ? keys.clientKeyLive : keys.clientKeyTest;
}

/** Minor-unit factors by country. */
export const MINOR_UNIT_FACTORS: Readonly<Record<string, number>> = Object.freeze({ GB: 100 });

/**
 * The amount in the currency's minor unit for the locale's country; 0 without an amount or a
 * factor. The product is rounded to a whole number of minor units: a binary multiplication of
 * 12.34 by 100 gives 1233.9999…, which a kit would cut to 1233.
 */
export function getAmountInMinorUnits(
  amount: number | null | undefined,
  locale: string | null | undefined,
): number {
  const factor = MINOR_UNIT_FACTORS[countryCodeFromLocale(locale)];
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !factor) return 0;
  return Math.round(amount * factor);
}

/** The 3-D Secure processor's kit, through the host's `AdyenBridge`. */
export class Adyen {
  private static instance: Adyen | null = null;
  private static adyen3DSSdkVersion: string | null = null;

  /** Read through the ports; the four encryption keys are build settings. */
  static get PUBLIC_KEY_DEV(): string {
    return getCardProcessorKeys().csePublicKeyDev;
  }
  static get PUBLIC_KEY_PROD(): string {
    return getCardProcessorKeys().csePublicKeyProd;
  }
  static get PUBLIC_KEY_DEV_IN(): string {
    return getCardProcessorKeys().csePublicKeyDevIn;
  }
  static get PUBLIC_KEY_PROD_IN(): string {
    return getCardProcessorKeys().csePublicKeyProdIn;
  }

  static createAdyenSingleton(): Adyen {
    Adyen.instance ??= new Adyen();
    return Adyen.instance;
  }

  /** Asks the kit for its 3-D Secure version; the answer is stored when it arrives. */
  static fetchAdyen3DSSdkVersion(): void {
    getPaymentBridges()
      .adyen.getSdkVersion()
      .then(
        (version) => {
          Adyen.adyen3DSSdkVersion = version ?? null;
        },
        (error: unknown) =>
          void log?.error('Adyen 3DS SDK version could not be read', {
            error: getErrorObject(error),
            severity: 'p3',
          }),
      );
  }

  static getAdyen3DSSdkVersion(): string | null {
    return Adyen.adyen3DSSdkVersion;
  }

  /** Prepares the native 3-D Secure component; a failure is logged p3 and nothing else. */
  static start3dsComponent(environment: string, argument: unknown): void {
    Adyen.createAdyenSingleton();
    Adyen.fetchAdyen3DSSdkVersion();
    getPaymentBridges()
      .adyen.start3dsComponent(environment, argument, clientKeyForEnvironment(environment))
      .catch(
        (error: unknown) =>
          void log?.error('Failed to instantiate the 3DS component', {
            error: getErrorObject(error),
            severity: 'p3',
          }),
      );
  }

  /** Opens the kit's native direct-debit form; the completion hears the kit unchanged. */
  static startBACSPayment(environment: string, completion: NativeCompletion): void {
    Adyen.createAdyenSingleton();
    getPaymentBridges().adyen.startBACSPayment(
      environment,
      clientKeyForEnvironment(environment),
      completion,
    );
  }

  /** Runs the 3-D Secure challenge of the answer. */
  static handle3DS(
    response: unknown,
    environment = 'prod',
  ): Promise<{ paymentData?: unknown; details?: Record<string, unknown> }> {
    Adyen.createAdyenSingleton();
    return getPaymentBridges().adyen.handle3DS(response, environment);
  }

  /** The card's four members encrypted with the client-side key of the environment and region. */
  static encryptCard(
    card: BridgeCardInput,
    environment: string | null | undefined,
    locale: string | null | undefined,
  ): Promise<EncryptedCard> {
    Adyen.createAdyenSingleton();
    return getPaymentBridges().card.encryptCard(card, environment, locale);
  }

  /** Shows the direct-debit mandate in the kit's screen. */
  static showBacsMandate(mandateUrl: string, environment: string, onClose: () => void): void {
    Adyen.createAdyenSingleton();
    getPaymentBridges().adyen.showBacsMandate(mandateUrl, environment, onClose);
  }

  /** Forgets the stored version and the instance (tests). */
  static resetForTests(): void {
    Adyen.instance = null;
    Adyen.adyen3DSSdkVersion = null;
  }
}
