import type { HostEventSource, HostModuleInfo } from '../shared/types';

/** The calling app's Android bridge: incoming calls shown by the host, and the China push id. */
export interface YenvoIncomingCallCalls {
  /** The China-region push service's registration id; empty while it has none. */
  getJpushRegistrationId(): Promise<string>;
}

export interface JPushTokenChangedPayload {
  registrationId: string;
}

export interface YenvoCallPayload {
  roomName?: string;
  offerId?: string;
  function?: string;
  encryptedToken?: string;
}

export interface YenvoIncomingCallPayload {
  callUUID: string;
  handle?: string;
  localizedCallerName?: string;
  payload?: YenvoCallPayload;
}

export type YenvoCallActionEvent = 'answerCall' | 'endCall' | 'missedCall';

export interface YenvoCallActionPayload {
  event: YenvoCallActionEvent | (string & {});
  callUUID: string;
}

export type YenvoIncomingCallEvents = {
  JPushTokenChanged: JPushTokenChangedPayload;
  YenvoIncomingCall: YenvoIncomingCallPayload;
  YenvoCallAction: YenvoCallActionPayload;
};

export type YenvoIncomingCallModule = HostModuleInfo<YenvoIncomingCallCalls> &
  YenvoIncomingCallCalls &
  HostEventSource<YenvoIncomingCallEvents>;
