import type { HostModuleInfo } from '../shared/types';

export interface InstallmentBridgeCalls {
  /** Opens the LianLian instalment page of the payment link; resolves with its result record. */
  startLianLianInstallment(url: string): Promise<unknown>;
}

export type InstallmentBridgeModule = HostModuleInfo<InstallmentBridgeCalls> &
  InstallmentBridgeCalls;
