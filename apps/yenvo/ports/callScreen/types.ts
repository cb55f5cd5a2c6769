/** One audio route of a call, as the system call screen lists it. */
export interface AudioRoute {
  name: string;
  type: string;
  selected?: boolean;
}

export type CallScreenEvent = 'answerCall' | 'endCall';

/** The system call screen: the platform's incoming and ongoing call interface. */
export interface CallScreenPort {
  endCall(callId: string): void;
  endAllCalls(): void;
  setOnHold(callId: string, held: boolean): void;
  setMutedCall(callId: string, muted: boolean): void;
  /** Asks the screen to answer; the app hears the answer as the event "answerCall". */
  answerIncomingCall(callId: string): void;
  getAudioRoutes(): Promise<AudioRoute[]>;
  setAudioRoute(callId: string, routeName: string): Promise<void>;
  addEventListener(
    event: CallScreenEvent,
    listener: (data: { callUUID: string }) => void,
  ): () => void;
}
