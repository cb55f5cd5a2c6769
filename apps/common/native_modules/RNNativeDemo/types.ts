import type { HostEventSource, HostModuleInfo } from '../shared/types';

export interface RNNativeDemoCalls {
  /** Shows the native demo screen; resolves once it is up. */
  startApp(): Promise<unknown>;
}

/** App switch asked for by the native screen: the app id and further launch properties. */
export type NativeDemoDeepLinkPayload = { appName: string } & Record<string, unknown>;

export type RNNativeDemoEvents = {
  initiateDeepLink: NativeDemoDeepLinkPayload;
};

export type RNNativeDemoModule = HostModuleInfo<RNNativeDemoCalls> &
  RNNativeDemoCalls &
  HostEventSource<RNNativeDemoEvents>;
