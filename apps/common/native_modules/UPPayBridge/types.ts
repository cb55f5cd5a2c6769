import type { HostModuleInfo, NativeCallback } from '../shared/types';

export interface UPPayBridgeCalls {
  /** Answers through the error-first callback whether the UnionPay app is installed. */
  isUnionPayAppInstalled(mode: string, text: string, callback: NativeCallback<boolean>): void;
  /** Starts a UnionPay payment; resolves with its result record. */
  startUPPay(prepayId: string, mode: string, appSchema: string): Promise<unknown>;
}

export type UPPayBridgeModule = HostModuleInfo<UPPayBridgeCalls> & UPPayBridgeCalls;
