import type { HostModuleInfo } from '../shared/types';

/** The host's generic payment module on OpenHarmony devices. */
export interface PaymentModuleCalls {
  /** Opens Alipay with the order link; resolves with Alipay's result record. */
  alipay(orderLink: string): Promise<unknown>;
  isUnionPayAppInstalled(): Promise<boolean>;
  /** Starts a UnionPay payment; resolves with its result record. */
  startUPPay(prepayId: string, mode: string, appSchema: string): Promise<unknown>;
}

export type PaymentModuleModule = HostModuleInfo<PaymentModuleCalls> & PaymentModuleCalls;
