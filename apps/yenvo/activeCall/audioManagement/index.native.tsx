/*
 * Hands the call's room and speaker preference to LiveKit's iOS audio hook, and mounts nothing on
 * other platforms.
 */
import { useIOSAudioManagement } from '@livekit/react-native';
import type { Room } from 'livekit-client';
import React from 'react';
import { Platform } from 'react-native';

import type { CallRoom } from '../../ports/room/types';

interface Props {
  room: CallRoom;
  preferSpeakerOutput: boolean;
}

/**
 * A separate component, because a hook may not be called conditionally; the platform check decides
 * whether this mounts.
 */
function IosAudioManagement({ room, preferSpeakerOutput }: Props): null {
  useIOSAudioManagement(room as unknown as Room, preferSpeakerOutput);
  return null;
}

/** Runs the audio library's iOS audio-session management for the room; renders nothing. */
export function LiveKitAudioManagement(props: Props): React.JSX.Element | null {
  return Platform.OS === 'ios' ? <IosAudioManagement {...props} /> : null;
}
