/*
 * Plays a device without the UnionPay app. The installed check reports through its callback,
 * whereas starting a payment throws from the step handed to `answer`.
 */
import { NativeFeatureUnavailableError } from '../shared/errors';
import { StandIn } from '../shared/StandIn';
import type { NativeCallback } from '../shared/types';
import type { UPPayBridgeCalls } from './types';

/** Stand-in of the UnionPay bridge: the UnionPay app is not installed in this build. */
export class UPPayBridgeStandIn extends StandIn<UPPayBridgeCalls> implements UPPayBridgeCalls {
  constructor() {
    super('UPPayBridge');
  }

  isUnionPayAppInstalled(mode: string, text: string, callback: NativeCallback<boolean>): void {
    // The callback is error-first: `null` means the check itself succeeded, and `false` is its
    // result. A missing app is therefore an answer here, not an error.
    this.accept('isUnionPayAppInstalled', [mode, text, callback], () => callback(null, false));
  }

  startUPPay(prepayId: string, mode: string, appSchema: string): Promise<unknown> {
    return this.answer('startUPPay', [prepayId, mode, appSchema], () => {
      throw new NativeFeatureUnavailableError(
        this.moduleName,
        'startUPPay',
        'the UnionPay app is not installed',
      );
    });
  }

  protected resetState(): void {}
}

export const uPPayBridgeStandIn = new UPPayBridgeStandIn();
