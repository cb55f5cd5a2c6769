import { NativeFeatureUnavailableError } from '../shared/errors';
import { StandIn } from '../shared/StandIn';
import type { AlipayBridgeCalls } from './types';

/** Stand-in of the Alipay bridge: Alipay cannot be opened in this build. */
export class AlipayBridgeStandIn extends StandIn<AlipayBridgeCalls> implements AlipayBridgeCalls {
  constructor() {
    super('AlipayBridge');
  }

  alipay(appSchema: string, orderLink: string): Promise<unknown> {
    return this.answer('alipay', [appSchema, orderLink], () => {
      throw new NativeFeatureUnavailableError(this.moduleName, 'alipay', 'Alipay is not installed');
    });
  }

  protected resetState(): void {}
}

export const alipayBridgeStandIn = new AlipayBridgeStandIn();
