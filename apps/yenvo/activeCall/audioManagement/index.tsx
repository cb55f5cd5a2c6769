import type { CallRoom } from '../../ports/room/types';

/** The device's own audio-session management of the room: iOS only; elsewhere nothing. */
export function LiveKitAudioManagement(_props: {
  room: CallRoom;
  preferSpeakerOutput: boolean;
}): null {
  return null;
}
