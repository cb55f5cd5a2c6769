/*
 * Answers the WeChat calls without any WeChat app, through one shared instance that the web
 * binding exports. Each call hands its name, its arguments and a function giving the default
 * result to the inherited `answer`. The three queries give false, while the calls that would open
 * WeChat go through `notInstalled`, which throws. The class adds no state of its own, so
 * `resetState` has nothing to clear.
 */
import { NativeFeatureUnavailableError } from '../shared/errors';
import { StandIn } from '../shared/StandIn';
import type { WeChatBridgeCalls, WeChatBridgePayRequest, WeChatBridgeResult } from './types';

/**
 * Stand-in of the WeChat kit: like a phone without WeChat. Registration is refused, WeChat is
 * not installed, and every call that would open it fails.
 */
export class WeChatBridgeStandIn extends StandIn<WeChatBridgeCalls> implements WeChatBridgeCalls {
  constructor() {
    super('WeChatBridge');
  }

  registerApp(appId: string, universalLink: string): Promise<boolean> {
    return this.answer('registerApp', [appId, universalLink], () => false);
  }

  isWXAppInstalled(): Promise<boolean> {
    return this.answer('isWXAppInstalled', [], () => false);
  }

  isWXAppSupportApi(): Promise<boolean> {
    return this.answer('isWXAppSupportApi', [], () => false);
  }

  pay(request: WeChatBridgePayRequest): Promise<WeChatBridgeResult> {
    return this.answer('pay', [request], () => this.notInstalled('pay'));
  }

  launchMiniProgram(request: {
    transactionNumber: string;
    environment: string;
  }): Promise<WeChatBridgeResult> {
    return this.answer('launchMiniProgram', [request], () =>
      this.notInstalled('launchMiniProgram'),
    );
  }

  openBusinessView(details: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.answer('openBusinessView', [details], () => this.notInstalled('openBusinessView'));
  }

  /**
   * The return type `never` lets one helper serve calls with different result types, because it
   * yields no value that would have to fit them.
   */
  private notInstalled(call: string): never {
    throw new NativeFeatureUnavailableError(this.moduleName, call, 'WeChat is not installed');
  }

  protected resetState(): void {}
}

export const weChatBridgeStandIn = new WeChatBridgeStandIn();
