/*
 * Plays a device without payment apps. The installed check gives `false`, while both payment calls
 * throw from the step they hand to `answer`, so no made-up result record is produced for a payment
 * that did not happen.
 */
import { NativeFeatureUnavailableError } from '../shared/errors';
import { StandIn } from '../shared/StandIn';
import type { PaymentModuleCalls } from './types';

const NO_APP = 'the payment apps are not installed here';

/** Stand-in of the OpenHarmony payment module: no payment app is installed in this build. */
export class PaymentModuleStandIn
  extends StandIn<PaymentModuleCalls>
  implements PaymentModuleCalls
{
  constructor() {
    super('PaymentModule');
  }

  alipay(orderLink: string): Promise<unknown> {
    return this.answer('alipay', [orderLink], () => {
      throw new NativeFeatureUnavailableError(this.moduleName, 'alipay', NO_APP);
    });
  }

  isUnionPayAppInstalled(): Promise<boolean> {
    return this.answer('isUnionPayAppInstalled', [], () => false);
  }

  startUPPay(prepayId: string, mode: string, appSchema: string): Promise<unknown> {
    return this.answer('startUPPay', [prepayId, mode, appSchema], () => {
      throw new NativeFeatureUnavailableError(this.moduleName, 'startUPPay', NO_APP);
    });
  }

  /**
   * Nothing to clear: the answers are fixed and do not depend on earlier calls.
   */
  protected resetState(): void {}
}

export const paymentModuleStandIn = new PaymentModuleStandIn();
