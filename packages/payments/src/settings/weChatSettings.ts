/**
 * The app ids the WeChat kit is registered with: one for test environments (every environment
 * but "prod"), one for "prod". The universal link of the app is the ports' `weChatUniversalLink`.
 * Build settings EXPO_PUBLIC_PAYMENT_WECHAT_APP_ID_STAGING and EXPO_PUBLIC_PAYMENT_WECHAT_APP_ID;
 * a host app or a test may replace them with `configureWeChatAppIds`.
 */
export interface WeChatAppIds {
  staging: string;
  production: string;
}

function buildSettings(): WeChatAppIds {
  return {
    staging: process.env.EXPO_PUBLIC_PAYMENT_WECHAT_APP_ID_STAGING ?? '',
    production: process.env.EXPO_PUBLIC_PAYMENT_WECHAT_APP_ID ?? '',
  };
}

let current: WeChatAppIds | null = null;

export function getWeChatAppIds(): WeChatAppIds {
  current ??= buildSettings();
  return current;
}

export function configureWeChatAppIds(ids: Partial<WeChatAppIds>): void {
  current = { ...getWeChatAppIds(), ...ids };
}

export function resetWeChatAppIds(): void {
  current = null;
}
