// The one place where jest replaces the device bindings of the host modules by their in-process
// stand-ins. jest resolves `binding` to the device form (`binding.native.ts`), which would reach for
// modules that no host application registered; each mock hands out the stand-in singleton, the
// same object that `nativeStandIns` (./testing) gives to the tests.

jest.mock('./VAppSwitcher/binding', () => ({
  VAppSwitcher: jest.requireActual('./VAppSwitcher/standIn').vAppSwitcherStandIn,
}));
jest.mock('./VAppDb/binding', () => ({
  VAppDb: jest.requireActual('./VAppDb/standIn').vAppDbStandIn,
}));
jest.mock('./VAppExit/binding', () => ({
  VAppExit: jest.requireActual('./VAppExit/standIn').vAppExitStandIn,
}));
// The object returned here is the whole mocked module, so a further export of the real binding
// would read as undefined in tests until it is added to the factory.
jest.mock('./DravinLaunch/binding', () => ({
  DravinLaunch: jest.requireActual('./DravinLaunch/standIn').dravinLaunchStandIn,
}));
jest.mock('./YenvoIncomingCall/binding', () => ({
  YenvoIncomingCall: jest.requireActual('./YenvoIncomingCall/standIn').yenvoIncomingCallStandIn,
}));
jest.mock('./TovikApp/binding', () => ({
  TovikApp: jest.requireActual('./TovikApp/standIn').tovikAppStandIn,
}));
jest.mock('./RNNativeDemo/binding', () => ({
  RNNativeDemo: jest.requireActual('./RNNativeDemo/standIn').rNNativeDemoStandIn,
}));
jest.mock('./RNDeraroRuzov/binding', () => ({
  RNDeraroRuzov: jest.requireActual('./RNDeraroRuzov/standIn').rNDeraroRuzovStandIn,
}));
jest.mock('./ZebraModule/binding', () => ({
  ZebraModule: jest.requireActual('./ZebraModule/standIn').zebraModuleStandIn,
}));
jest.mock('./ESPBluetoothCommissioningModule/binding', () => ({
  ESPBluetoothCommissioningModule: jest.requireActual('./ESPBluetoothCommissioningModule/standIn')
    .eSPBluetoothCommissioningModuleStandIn,
}));
jest.mock('./WifiManager/binding', () => ({
  WifiManager: jest.requireActual('./WifiManager/standIn').wifiManagerStandIn,
}));
jest.mock('./BackgroundUpload/binding', () => ({
  BackgroundUpload: jest.requireActual('./BackgroundUpload/standIn').backgroundUploadStandIn,
}));
jest.mock('./RNVGrowingTracker/binding', () => ({
  RNVGrowingTracker: jest.requireActual('./RNVGrowingTracker/standIn').rNVGrowingTrackerStandIn,
}));
jest.mock('./PaymentModule/binding', () => ({
  PaymentModule: jest.requireActual('./PaymentModule/standIn').paymentModuleStandIn,
}));
jest.mock('./AlipayBridge/binding', () => ({
  AlipayBridge: jest.requireActual('./AlipayBridge/standIn').alipayBridgeStandIn,
}));
jest.mock('./CmbBridge/binding', () => ({
  CmbBridge: jest.requireActual('./CmbBridge/standIn').cmbBridgeStandIn,
}));
jest.mock('./UPPayBridge/binding', () => ({
  UPPayBridge: jest.requireActual('./UPPayBridge/standIn').uPPayBridgeStandIn,
}));
jest.mock('./WeChatBridge/binding', () => ({
  WeChatBridge: jest.requireActual('./WeChatBridge/standIn').weChatBridgeStandIn,
}));
jest.mock('./InstallmentBridge/binding', () => ({
  InstallmentBridge: jest.requireActual('./InstallmentBridge/standIn').installmentBridgeStandIn,
}));
jest.mock('./AdyenBridge/binding', () => ({
  AdyenBridge: jest.requireActual('./AdyenBridge/standIn').adyenBridgeStandIn,
}));
jest.mock('./DlocalBridge/binding', () => ({
  DlocalBridge: jest.requireActual('./DlocalBridge/standIn').dlocalBridgeStandIn,
}));
// This export does not follow the naming of the others: it drops the RNV prefix and keeps its
// capital.
jest.mock('./RNVScreenshotPrevent/binding', () => ({
  RNVScreenshotPrevent: jest.requireActual('./RNVScreenshotPrevent/standIn')
    .ScreenshotPreventStandIn,
}));
