// The host application's native modules, each typed, bound to the host on devices and to an
// in-process stand-in in tests and in the web preview.
export * from './AdyenBridge';
export * from './AlipayBridge';
export * from './BackgroundUpload';
export * from './CmbBridge';
export * from './DlocalBridge';
export * from './DravinLaunch';
export * from './EnergyDeviceHttp';
export * from './ESPBluetoothCommissioningModule';
export * from './InstallmentBridge';
export * from './PaymentModule';
export * from './RNDeraroRuzov';
export * from './RNNativeDemo';
export * from './RNVGrowingTracker';
export * from './RNVScreenshotPrevent';
export * from './TovikApp';
export * from './UPPayBridge';
export * from './VAppDb';
export * from './VAppExit';
export * from './VAppSwitcher';
export * from './WeChatBridge';
export * from './WifiManager';
export * from './YenvoIncomingCall';
export * from './ZebraModule';
export { NativeFeatureUnavailableError, NativeModuleUnavailableError } from './shared/errors';
export type {
  EventHandler,
  EventSubscription,
  HostEventSource,
  HostModuleInfo,
  NativeCallback,
} from './shared/types';
