import type { HostModuleInfo, NativeCallback } from '../shared/types';

export interface AdyenBridgeCalls {
  /** Answers with the version of the 3-D Secure kit. */
  getAdyen3DSSdkVersion(callback: (version: string) => void): void;
  start3dsComponent(
    environment: string,
    argument: unknown,
    clientKey: string,
    callback: NativeCallback<unknown>,
  ): void;
  startBACSPayment(
    environment: string,
    clientKey: string,
    completion: NativeCallback<unknown>,
  ): void;
}

export type AdyenBridgeModule = HostModuleInfo<AdyenBridgeCalls> & AdyenBridgeCalls;
