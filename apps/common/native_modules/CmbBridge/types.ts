import type { HostModuleInfo } from '../shared/types';

export interface CmbPaymentRequest {
  callbackURL: string;
  /** The payment link of the back end's answer. */
  protocol: string;
  requestCode: string;
}

export interface CmbBridgeCalls {
  /** Opens the bank's app with the request; resolves with its result record. */
  startCmblife(request: CmbPaymentRequest): Promise<unknown>;
}

export type CmbBridgeModule = HostModuleInfo<CmbBridgeCalls> & CmbBridgeCalls;
