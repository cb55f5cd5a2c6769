import { NativeFeatureUnavailableError } from '../shared/errors';
import { StandIn } from '../shared/StandIn';
import type { CmbBridgeCalls, CmbPaymentRequest } from './types';

/** Stand-in of the bank app bridge: the bank's app cannot be opened in this build. */
export class CmbBridgeStandIn extends StandIn<CmbBridgeCalls> implements CmbBridgeCalls {
  constructor() {
    super('CmbBridge');
  }

  startCmblife(request: CmbPaymentRequest): Promise<unknown> {
    return this.answer('startCmblife', [request], () => {
      throw new NativeFeatureUnavailableError(
        this.moduleName,
        'startCmblife',
        "the bank's app is not installed",
      );
    });
  }

  protected resetState(): void {}
}

export const cmbBridgeStandIn = new CmbBridgeStandIn();
