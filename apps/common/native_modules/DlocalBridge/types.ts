import type { HostModuleInfo } from '../shared/types';

export interface DlocalBridgeCalls {
  /** Resolves with the card token. */
  createToken(
    nameOnCard: string,
    cardNumber: string,
    cvv: string,
    expiryMonth: number,
    expiryYear: number,
    key: string,
    countryCode: string,
    testMode: boolean,
    options: Record<string, unknown>,
  ): Promise<string>;
}

export type DlocalBridgeModule = HostModuleInfo<DlocalBridgeCalls> & DlocalBridgeCalls;
