// Hold and mute of a connected call: the microphone, the customer's audio, the hold status and
// the system call screen follow the call's status.
import { ConnectionState, Track } from 'livekit-client';

import { CALL_STATUS } from '../constants';
import { callScreen } from '../ports/callScreen';
import type { CallRoom } from '../ports/room/types';
import type { ActiveCallEntry } from '../types';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';

import { ensureCallAudioSession } from './callAudioSession';
import { updateCall } from './callList';
import { isHoldMusic, playHoldMusic, stopHoldMusic } from './callRoom';

/**
 * Connecting and reconnecting rooms count as live. The type guard lets the functions below use
 * call.room without a further check.
 */
const isLive = (call: ActiveCallEntry | undefined): call is ActiveCallEntry & { room: CallRoom } =>
  !!call?.room && call.room.state !== ConnectionState.Disconnected;

/**
 * With stopOnMute set, muting also stops the microphone capture instead of only silencing the
 * track. A track without that property is left alone.
 */
function setLocalAudioStopOnMute(room: CallRoom, stop: boolean): void {
  const track = room.localParticipant.getTrackPublication(Track.Source.Microphone)?.track as
    { stopOnMute?: boolean } | undefined;
  if (track && 'stopOnMute' in track) track.stopOnMute = stop;
}

/** The customer's audio is switched off while held and on again when resumed. */
function updateRemoteParticipantTrack(room: CallRoom, hold: boolean): void {
  // Hold music is passed over, so holding a call does not switch it off along with the customer's
  // voice. For the other audio, hold true gives setEnabled(false) and resuming gives
  // setEnabled(true).
  for (const participant of room.remoteParticipants.values()) {
    for (const publication of participant.trackPublications.values()) {
      if (publication.kind !== Track.Kind.Audio || isHoldMusic(publication)) continue;
      (publication as { setEnabled?: (enabled: boolean) => void }).setEnabled?.(!hold);
    }
  }
}

/** Restarts the microphone and sets it on or off for the record's status. */
export async function resetLocalMicrophone(call: ActiveCallEntry): Promise<void> {
  if (!isLive(call)) return;
  const track = call.room.localParticipant.getTrackPublication(Track.Source.Microphone)?.track as
    { kind?: string; restartTrack?: () => Promise<void> } | undefined;
  // A failed restart is only logged, so the microphone is still set on or off below.
  if (track?.kind === Track.Kind.Audio && typeof track.restartTrack === 'function') {
    try {
      await track.restartTrack();
    } catch (error) {
      void logYenvo('Failed to restart microphone track', {
        callId: call.id,
        roomName: call.roomName,
        error: errorMessageOf(error),
      });
    }
  }
  try {
    // MUTED and ON_HOLD switch the microphone off and every other status switches it on, so the
    // caller must pass the status the call is to have.
    await call.room.localParticipant.setMicrophoneEnabled(
      call.status !== CALL_STATUS.MUTED && call.status !== CALL_STATUS.ON_HOLD,
    );
  } catch (error) {
    void logYenvo('Failed to set microphone enabled state', {
      callId: call.id,
      roomName: call.roomName,
      error: errorMessageOf(error),
    });
  }
}

/**
 * The devices change first, the record next and the system call screen last. If the microphone
 * step rejects, the record keeps its old status. A hold status that could not be sent does not
 * stop the rest.
 */
export async function toggleCallHoldState({
  call,
  hold,
  updateCallKit,
}: {
  call: ActiveCallEntry;
  hold: boolean;
  updateCallKit: boolean;
}): Promise<void> {
  if (!isLive(call)) return;
  const status = hold ? CALL_STATUS.ON_HOLD : CALL_STATUS.ACTIVE;
  const { room } = call;
  if (hold) {
    // Set before the microphone goes off, because the flag is read at the moment of muting.
    setLocalAudioStopOnMute(room, true);
    await room.localParticipant.setMicrophoneEnabled(false);
  } else {
    await ensureCallAudioSession(call.id);
    setLocalAudioStopOnMute(room, false);
    await room.localParticipant.setMicrophoneEnabled(true);
    // The passed record may still say ON_HOLD, which would switch the microphone off again, so a
    // copy with the new ACTIVE status is handed over.
    if (!updateCallKit) await resetLocalMicrophone({ ...call, status });
  }
  updateRemoteParticipantTrack(room, hold);
  if (hold) await playHoldMusic(room, call.encryptedToken);
  else await stopHoldMusic(room, call.encryptedToken);
  await updateCall(call.id, { status });
  if (updateCallKit) callScreen.setOnHold(call.id, hold);
}

/**
 * Muting touches only the advisor's microphone: the customer's audio and the hold status stay as
 * they are. The record is updated after the microphone has changed, so a rejected change leaves
 * the old status.
 */
export async function toggleCallMuteState({
  call,
  mute,
  updateCallKit,
}: {
  call: ActiveCallEntry;
  mute: boolean;
  updateCallKit: boolean;
}): Promise<void> {
  if (!isLive(call)) return;
  // The audio session is needed before the microphone can capture again; muting has no need of it.
  if (!mute) await ensureCallAudioSession(call.id);
  await call.room.localParticipant.setMicrophoneEnabled(!mute);
  await updateCall(call.id, { status: mute ? CALL_STATUS.MUTED : CALL_STATUS.ACTIVE });
  if (updateCallKit) callScreen.setMutedCall(call.id, mute);
}
