import RNCallKeep from 'react-native-callkeep';

import type { AudioRoute, CallScreenPort } from './types';

/** The device's system call screen. */
export const callScreen: CallScreenPort = {
  endCall: (callId) => RNCallKeep.endCall(callId),
  endAllCalls: () => RNCallKeep.endAllCalls(),
  setOnHold: (callId, held) => RNCallKeep.setOnHold(callId, held),
  setMutedCall: (callId, muted) => RNCallKeep.setMutedCall(callId, muted),
  answerIncomingCall: (callId) => RNCallKeep.answerIncomingCall(callId),
  getAudioRoutes: async () =>
    ((await RNCallKeep.getAudioRoutes()) as unknown as AudioRoute[]) ?? [],
  setAudioRoute: (callId, routeName) => RNCallKeep.setAudioRoute(callId, routeName),
  addEventListener: (event, listener) => {
    RNCallKeep.addEventListener(event, listener);
    return () => RNCallKeep.removeEventListener(event);
  },
};
export type * from './types';
