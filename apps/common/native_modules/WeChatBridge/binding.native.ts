import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { WeChatBridgeCalls, WeChatBridgeModule } from './types';

/** The host application's module `WeChatBridge` (the WeChat kit). */
export const WeChatBridge: WeChatBridgeModule = bindHostModule<WeChatBridgeCalls>(
  'WeChatBridge',
  NativeModules.WeChatBridge,
  {
    registerApp: 'async',
    isWXAppInstalled: 'async',
    isWXAppSupportApi: 'async',
    pay: 'async',
    launchMiniProgram: 'async',
    openBusinessView: 'async',
  },
);
