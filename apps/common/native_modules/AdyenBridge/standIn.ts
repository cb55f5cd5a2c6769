import { NativeFeatureUnavailableError } from '../shared/errors';
import { StandIn } from '../shared/StandIn';
import type { NativeCallback } from '../shared/types';
import type {
  AdyenBridgeCalls,
  AdyenCardInput,
  AdyenChallengeResult,
  AdyenEncryptedCard,
} from './types';

/** Version that the stand-in reports for the 3-D Secure kit it does not have. */
export const STAND_IN_ADYEN_3DS_VERSION = '0.0.0-stand-in';

/** Stand-in of the card processor bridge: it has no 3-D Secure or direct-debit screens. */
export class AdyenBridgeStandIn extends StandIn<AdyenBridgeCalls> implements AdyenBridgeCalls {
  constructor() {
    super('AdyenBridge');
  }

  getAdyen3DSSdkVersion(callback: (version: string) => void): void {
    this.accept('getAdyen3DSSdkVersion', [callback], () => callback(STAND_IN_ADYEN_3DS_VERSION));
  }

  start3dsComponent(
    environment: string,
    argument: unknown,
    clientKey: string,
    callback: NativeCallback<unknown>,
  ): void {
    this.accept('start3dsComponent', [environment, argument, clientKey, callback], () =>
      callback(new NativeFeatureUnavailableError(this.moduleName, 'start3dsComponent')),
    );
  }

  startBACSPayment(
    environment: string,
    clientKey: string,
    completion: NativeCallback<unknown>,
  ): void {
    this.accept('startBACSPayment', [environment, clientKey, completion], () =>
      completion(new NativeFeatureUnavailableError(this.moduleName, 'startBACSPayment')),
    );
  }

  encryptCard(_card: AdyenCardInput, publicKey: string): Promise<AdyenEncryptedCard> {
    // The card itself is never kept in the call record.
    return this.answer('encryptCard', ['<card>', publicKey], () => {
      throw new NativeFeatureUnavailableError(this.moduleName, 'encryptCard');
    });
  }

  handle3DS(response: unknown, environment: string): Promise<AdyenChallengeResult> {
    return this.answer('handle3DS', [response, environment], () => {
      throw new NativeFeatureUnavailableError(this.moduleName, 'handle3DS');
    });
  }

  /** No mandate screen: it counts as closed at once. */
  showBacsMandate(mandateUrl: string, environment: string, onClose: () => void): void {
    this.accept('showBacsMandate', [mandateUrl, environment, onClose], () => onClose());
  }

  protected resetState(): void {}
}

export const adyenBridgeStandIn = new AdyenBridgeStandIn();
