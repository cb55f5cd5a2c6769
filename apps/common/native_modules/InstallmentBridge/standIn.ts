/*
 * Stands in for the instalment module by refusing its one call: the step handed to `answer` throws
 * an error that carries the module name, the method name and a reason.
 */
import { NativeFeatureUnavailableError } from '../shared/errors';
import { StandIn } from '../shared/StandIn';
import type { InstallmentBridgeCalls } from './types';

/** Stand-in of the LianLian instalment module: the instalment page cannot be opened here. */
export class InstallmentBridgeStandIn
  extends StandIn<InstallmentBridgeCalls>
  implements InstallmentBridgeCalls
{
  constructor() {
    super('InstallmentBridge');
  }

  startLianLianInstallment(url: string): Promise<unknown> {
    return this.answer('startLianLianInstallment', [url], () => {
      throw new NativeFeatureUnavailableError(
        this.moduleName,
        'startLianLianInstallment',
        'the instalment page cannot be opened in this build',
      );
    });
  }

  /**
   * Empty because this class adds no state of its own to clear.
   */
  protected resetState(): void {}
}

export const installmentBridgeStandIn = new InstallmentBridgeStandIn();
