import { weChatBridgeStandIn } from './standIn';
import type { WeChatBridgeModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const WeChatBridge: WeChatBridgeModule = weChatBridgeStandIn;
