import type { HostModuleInfo } from '../shared/types';

/** The WeChat kit's answer to a pay, mini-program or business-view call. */
export interface WeChatBridgeResult {
  errCode?: number;
  errStr?: string;
  [field: string]: unknown;
}

/** The signed pay request of the payment service's answer, as the WeChat kit takes it. */
export interface WeChatBridgePayRequest {
  appId?: string;
  partnerId?: string;
  prepayId?: string;
  nonceStr?: string;
  timeStamp?: string;
  package?: string;
  sign?: string;
}

export interface WeChatBridgeCalls {
  /** Registers the app with WeChat; resolves whether WeChat took the registration. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  isWXAppSupportApi(): Promise<boolean>;
  /** Opens WeChat on the pay request; resolves with the kit's answer once the user is back. */
  pay(request: WeChatBridgePayRequest): Promise<WeChatBridgeResult>;
  /** Opens the payment mini-program of the transaction. */
  launchMiniProgram(request: {
    transactionNumber: string;
    environment: string;
  }): Promise<WeChatBridgeResult>;
  /** Opens a WeChat business view (credit pay) with the details of the answer. */
  openBusinessView(details: Record<string, unknown>): Promise<Record<string, unknown>>;
}

export type WeChatBridgeModule = HostModuleInfo<WeChatBridgeCalls> & WeChatBridgeCalls;
