// The end of a call: the ringing limit of an incoming call, the clean-up on the server, in the
// room and of the audio session, and the removal from the call list (once per call at a time).
import { ConnectionState } from 'livekit-client';

import { CALL_STATUS, END_REASON, RINGING_TIMEOUT_MS } from '../constants';
import { endCall, rejectIncomingCall } from '../httpsClient';
import { callScreen } from '../ports/callScreen';
import { EnvRegion, getAndRefreshToken, getEnvironment, newIdempotencyKey } from '../shell';
import type { ActiveCallEntry } from '../types';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';

import { stopCallAudioSessionIfIdle } from './callAudioSession';
import { changeCalls, getCallById } from './callList';

const removals = new Set<string>();
const ringingTimers = new Map<string, ReturnType<typeof setTimeout>>();
/** The idempotency key of each call's end, made at its first end and kept for the run. */
const endKeys = new Map<string, string>();

/** Whether the removal of the call is under way. */
export const isBeingRemoved = (callId: string) => removals.has(callId);

// ---- the ringing limit ------------------------------------------------------------------------

/** Stops the ringing timer of the call, if any. */
export function clearIncomingCallTimeout(callId: string): void {
  const timer = ringingTimers.get(callId);
  if (timer !== undefined) clearTimeout(timer);
  ringingTimers.delete(callId);
}

/**
 * Starts the ringing timer of a new incoming call: a call still ringing when it runs out is ended
 * on the system call screen and removed.
 */
export function startIncomingCallTimeout(callId: string): void {
  // A repeated announcement of the same call keeps its first minute.
  if (ringingTimers.has(callId)) return;
  ringingTimers.set(
    callId,
    setTimeout(() => {
      ringingTimers.delete(callId);
      void (async () => {
        const call = await getCallById(callId);
        if (call?.status !== CALL_STATUS.RINGING) return;
        callScreen.endCall(callId);
        await removeCall(callId, END_REASON.RINGING_TIMEOUT);
      })().catch((error: unknown) =>
        logYenvo('Failed to end a call that rang too long', callId, errorMessageOf(error)),
      );
    }, RINGING_TIMEOUT_MS),
  );
}

// ---- removal --------------------------------------------------------------------------------

/** Ends the call on the server, leaves its room and releases its audio session; never rejects. */
export async function cleanUpCall(
  call: ActiveCallEntry,
  token: string | null | undefined,
  reason?: string | null,
): Promise<void> {
  try {
    if (call.roomName && (token || call.encryptedToken)) {
      const key = endKeys.get(call.id) ?? newIdempotencyKey();
      endKeys.set(call.id, key);
      if (call.room) {
        await endCall(token, call.roomName, call.encryptedToken, reason ?? undefined, key).catch(
          (error: unknown) =>
            logYenvo('Failed to end call on server', call.id, errorMessageOf(error)),
        );
      } else if (getEnvironment().region === EnvRegion.cn && call.status === CALL_STATUS.RINGING) {
        await rejectIncomingCall(token, call.roomName, call.id, call.encryptedToken, key).catch(
          (error: unknown) =>
            logYenvo('Failed to reject call on server', call.id, errorMessageOf(error)),
        );
      }
    }
    if (call.room && call.room.state !== ConnectionState.Disconnected) {
      await call.room
        .disconnect()
        .catch((error: unknown) =>
          logYenvo('Failed to disconnect LiveKit room', call.id, errorMessageOf(error)),
        );
    }
  } catch (error) {
    void logYenvo('Error during cleanUpCall', {
      callId: call.id,
      roomName: call.roomName,
      error: errorMessageOf(error),
    });
  } finally {
    await stopCallAudioSessionIfIdle(call.id);
  }
}

/** Removes a call: cleans it up once (a second removal meanwhile returns at once) and drops it. */
export async function removeCall(callId: string, reason: string): Promise<void> {
  clearIncomingCallTimeout(callId);
  if (removals.has(callId)) return;
  removals.add(callId);
  try {
    const call = await getCallById(callId);
    if (call?.roomName) {
      try {
        const token = await getAndRefreshToken({ appId: 'common' }).catch(() => null);
        await cleanUpCall(call, token, reason);
      } catch (error) {
        void logYenvo(
          '[REMOVE_CALL] Cleanup failed but continuing removal',
          callId,
          errorMessageOf(error),
        );
      }
    } else if (call?.room) {
      await cleanUpCall(call, null, reason);
    }
    await changeCalls((calls) => ({
      calls: calls.filter((item) => item.id !== callId),
      result: undefined,
    }));
  } finally {
    removals.delete(callId);
  }
}

/** Forgets the ringing timers, the removals under way and the end keys (tests: a fresh start). */
export function resetCallRemoval(): void {
  for (const timer of ringingTimers.values()) clearTimeout(timer);
  ringingTimers.clear();
  removals.clear();
  endKeys.clear();
}
