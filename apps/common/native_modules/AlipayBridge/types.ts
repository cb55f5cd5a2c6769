import type { HostModuleInfo } from '../shared/types';

export interface AlipayBridgeCalls {
  /** Opens Alipay with the order link; resolves with Alipay's result record. */
  alipay(appSchema: string, orderLink: string): Promise<unknown>;
}

export type AlipayBridgeModule = HostModuleInfo<AlipayBridgeCalls> & AlipayBridgeCalls;
