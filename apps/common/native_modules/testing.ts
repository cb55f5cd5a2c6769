import { adyenBridgeStandIn } from './AdyenBridge/standIn';
import { alipayBridgeStandIn } from './AlipayBridge/standIn';
import { backgroundUploadStandIn } from './BackgroundUpload/standIn';
import { cmbBridgeStandIn } from './CmbBridge/standIn';
import { dlocalBridgeStandIn } from './DlocalBridge/standIn';
import { installmentBridgeStandIn } from './InstallmentBridge/standIn';
import { dravinLaunchStandIn } from './DravinLaunch/standIn';
import { eSPBluetoothCommissioningModuleStandIn } from './ESPBluetoothCommissioningModule/standIn';
import { paymentModuleStandIn } from './PaymentModule/standIn';
import { rNDeraroRuzovStandIn } from './RNDeraroRuzov/standIn';
import { rNNativeDemoStandIn } from './RNNativeDemo/standIn';
import { rNVGrowingTrackerStandIn } from './RNVGrowingTracker/standIn';
import { tovikAppStandIn } from './TovikApp/standIn';
import { uPPayBridgeStandIn } from './UPPayBridge/standIn';
import { weChatBridgeStandIn } from './WeChatBridge/standIn';
import { vAppDbStandIn } from './VAppDb/standIn';
import { vAppExitStandIn } from './VAppExit/standIn';
import { vAppSwitcherStandIn } from './VAppSwitcher/standIn';
import { wifiManagerStandIn } from './WifiManager/standIn';
import { yenvoIncomingCallStandIn } from './YenvoIncomingCall/standIn';
import { zebraModuleStandIn } from './ZebraModule/standIn';

/**
 * The in-process stand-ins of the host modules, by module name. In tests and in the web preview
 * they are what the modules' bindings give; use them to raise events (`emit`), make calls fail
 * (`failNext`), make a module look missing (`setAvailable(false)`) and read what was called.
 */
export const nativeStandIns = {
  VAppSwitcher: vAppSwitcherStandIn,
  VAppDb: vAppDbStandIn,
  VAppExit: vAppExitStandIn,
  DravinLaunch: dravinLaunchStandIn,
  YenvoIncomingCall: yenvoIncomingCallStandIn,
  TovikApp: tovikAppStandIn,
  RNNativeDemo: rNNativeDemoStandIn,
  RNDeraroRuzov: rNDeraroRuzovStandIn,
  ZebraModule: zebraModuleStandIn,
  ESPBluetoothCommissioningModule: eSPBluetoothCommissioningModuleStandIn,
  WifiManager: wifiManagerStandIn,
  BackgroundUpload: backgroundUploadStandIn,
  RNVGrowingTracker: rNVGrowingTrackerStandIn,
  PaymentModule: paymentModuleStandIn,
  AlipayBridge: alipayBridgeStandIn,
  CmbBridge: cmbBridgeStandIn,
  UPPayBridge: uPPayBridgeStandIn,
  AdyenBridge: adyenBridgeStandIn,
  DlocalBridge: dlocalBridgeStandIn,
  WeChatBridge: weChatBridgeStandIn,
  InstallmentBridge: installmentBridgeStandIn,
} as const;

/** Returns every stand-in to its fresh state; call it between tests. */
export function resetNativeStandIns(): void {
  for (const standIn of Object.values(nativeStandIns)) standIn.reset();
}
