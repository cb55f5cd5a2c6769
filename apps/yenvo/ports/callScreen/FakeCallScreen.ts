import type { AudioRoute, CallScreenEvent, CallScreenPort } from './types';

export type FakeCallScreenAction =
  | { op: 'endCall' | 'answerIncomingCall'; callId: string }
  | { op: 'endAllCalls' }
  | { op: 'setOnHold'; callId: string; held: boolean }
  | { op: 'setMutedCall'; callId: string; muted: boolean }
  | { op: 'setAudioRoute'; callId: string; routeName: string };

/** A stand-in of the system call screen that records what it was told and answers as the library does. */
export class FakeCallScreen implements CallScreenPort {
  readonly actions: FakeCallScreenAction[] = [];
  routes: AudioRoute[] = [
    { name: 'Phone', type: 'Phone', selected: true },
    { name: 'Speaker', type: 'Speaker', selected: false },
  ];
  private readonly listeners = new Map<
    CallScreenEvent,
    Set<(data: { callUUID: string }) => void>
  >();

  endCall(callId: string): void {
    this.actions.push({ op: 'endCall', callId });
  }
  endAllCalls(): void {
    this.actions.push({ op: 'endAllCalls' });
  }
  setOnHold(callId: string, held: boolean): void {
    this.actions.push({ op: 'setOnHold', callId, held });
  }
  setMutedCall(callId: string, muted: boolean): void {
    this.actions.push({ op: 'setMutedCall', callId, muted });
  }
  /** Emits "answerCall", as the system call screen does once the user's answer is taken. */
  answerIncomingCall(callId: string): void {
    this.actions.push({ op: 'answerIncomingCall', callId });
    this.emit('answerCall', { callUUID: callId });
  }
  getAudioRoutes(): Promise<AudioRoute[]> {
    return Promise.resolve(this.routes.map((route) => ({ ...route })));
  }
  setAudioRoute(callId: string, routeName: string): Promise<void> {
    this.actions.push({ op: 'setAudioRoute', callId, routeName });
    this.routes = this.routes.map((route) => ({ ...route, selected: route.name === routeName }));
    return Promise.resolve();
  }
  addEventListener(event: CallScreenEvent, listener: (data: { callUUID: string }) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => void set.delete(listener);
  }
  /** The user acts on the screen. */
  emit(event: CallScreenEvent, data: { callUUID: string }): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(data);
  }
  /** Forgets what it was told (its listeners stay, as the app's do for the run). */
  reset(): void {
    this.actions.length = 0;
  }
}
