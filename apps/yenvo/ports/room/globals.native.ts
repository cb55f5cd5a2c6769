import { registerGlobals } from '@livekit/react-native';

/** The room library's WebRTC globals of the device. */
export function registerRoomGlobals(): void {
  registerGlobals();
}
