// The web preview's control of the stand-ins (a "local" build only): the browser test raises a
// VoIP push through the shell's hand-over, Android bridge events on the host module's stand-in,
// and the user's answer or end on the system call screen's stand-in.
import { handOverVoIPNotification } from '@common/features/pushNotifications';
import {
  YenvoIncomingCall,
  type YenvoCallActionPayload,
  type YenvoIncomingCallEvents,
  type YenvoIncomingCallPayload,
} from '@common/native_modules';

import { fakeCallScreen } from '../ports/callScreen/fakeInstance';
import { fakeRooms } from '../ports/room/FakeRoom';

export interface YenvoDevControl {
  voipPush(data: unknown): Promise<void>;
  androidIncomingCall(data: YenvoIncomingCallPayload): void;
  androidCallAction(data: YenvoCallActionPayload): void;
  answerOnCallScreen(callId: string): void;
  endOnCallScreen(callId: string): void;
  /** The number of fake rooms made and how many are connected. */
  rooms(): { made: number; connected: number };
  /** The customer's telephone leg leaves the last room. */
  sipLeaves(): void;
}

/** In the web preview the host module is its stand-in, which raises events as the host would. */
const bridgeStandIn = YenvoIncomingCall as unknown as {
  emit<K extends keyof YenvoIncomingCallEvents>(event: K, data: YenvoIncomingCallEvents[K]): void;
};

export function exposeDevControl(): void {
  const control: YenvoDevControl = {
    voipPush: (data) => handOverVoIPNotification(data),
    androidIncomingCall: (data) => bridgeStandIn.emit('YenvoIncomingCall', data),
    androidCallAction: (data) => bridgeStandIn.emit('YenvoCallAction', data),
    answerOnCallScreen: (callId) => fakeCallScreen.answerIncomingCall(callId),
    endOnCallScreen: (callId) => fakeCallScreen.emit('endCall', { callUUID: callId }),
    rooms: () => ({
      made: fakeRooms.length,
      connected: fakeRooms.filter((room) => room.state === 'connected').length,
    }),
    sipLeaves: () => fakeRooms[fakeRooms.length - 1]?.sipLeaves(),
  };
  (globalThis as { __yenvoDevControl?: YenvoDevControl }).__yenvoDevControl = control;
}
