import type { HostEventSource, HostModuleInfo } from '../shared/types';

export interface DravinDeviceToken {
  deviceToken: string;
  isAppStore: boolean;
}

/** Outcome of one payment run by the "DravinPayment" root component. */
export interface DravinPaymentResult {
  decision: string;
  error?: string | null;
  transactionNumber?: string | null;
  qovoResponseCode?: string | null;
  paymentType?: string | null;
}

/**
 * The meeting point of the vehicle service app's native side and the script side. None of the
 * calls gives an answer; the host asks for things by events.
 */
export interface DravinLaunchCalls {
  handleUniversalLink(url: string): void;
  /** Answer to "fetchToken": the access token, or null after a failed refresh. */
  tokenRefreshed(accessToken: string | null): void;
  setDeviceToken(token: DravinDeviceToken): void;
  /** The tapped notification's payload as JSON text. */
  handleNotification(payloadJson: string): void;
  paymentComplete(result: DravinPaymentResult): void;
}

/** App switch asked for by a native screen: the app id and further launch properties. */
export type InitiateDeepLinkPayload = { appName: string } & Record<string, unknown>;

export type NativeActivityResultType = 'qrScanResult' | 'umbraskComplete';

export interface NativeActivityResultPayload {
  type: NativeActivityResultType | (string & {});
  result?: unknown;
  submitted?: boolean;
}

export type DravinLaunchEvents = {
  fetchToken: undefined;
  initiateDeepLink: InitiateDeepLinkPayload;
  nativeActivityResult: NativeActivityResultPayload;
};

export type DravinLaunchModule = HostModuleInfo<DravinLaunchCalls> &
  DravinLaunchCalls &
  HostEventSource<DravinLaunchEvents>;

/** End of the pre-delivery concern flow (the app's own flow emits it, and so may the host). */
export interface PdiCompletePayload {
  submitted?: unknown;
  [key: string]: unknown;
}

/** Events that come on the host's device event channel, not on the module's own emitter. */
export type DravinDeviceEvents = {
  pdiComplete: PdiCompletePayload | undefined;
  hardwareBackPressed: undefined;
  /** End of the check-in inspection, which the app's own flow emits. */
  inspectionComplete: { submitted: boolean };
};
