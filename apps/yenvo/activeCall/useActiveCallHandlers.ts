// The active call screen's handlers over the call engine, the system call screen and the audio
// session.
import { useCallback, useRef, useState } from 'react';

import { CALL_DIRECTION, CALL_STATUS, END_REASON } from '../constants';
import { getCallById } from '../context/callList';
import { clearIncomingCallTimeout, removeCall } from '../context/callRemoval';
import { toggleCallHoldState, toggleCallMuteState } from '../context/holdAndMute';
import { DIALER_PAD, navigate } from '../entryPoints';
import { audioSession } from '../ports/audioSession';
import { callScreen } from '../ports/callScreen';
import type { AudioRoute } from '../ports/callScreen/types';
import type { ActiveCallEntry } from '../types';
import { errorMessageOf, logYenvo, logYenvoEvent } from '../utils/commonUtils';
import { useLatest } from '../common/useLatest';
import { applyRoute, routeListOf, speakerActionOf } from './audioRoutes';

/**
 * An outbound call that is still ringing is not answerable, so the action button ends it instead.
 * An undefined call gives false.
 */
export const isAnswerable = (call: ActiveCallEntry | undefined): boolean =>
  call?.status === CALL_STATUS.RINGING && call.callDirection !== CALL_DIRECTION.OUTBOUND;

const now = () => new Date().toISOString();

export interface ActiveCallHandlers {
  isActionDisabled: boolean;
  selectedAudioRoute: string;
  showAudioPicker: boolean;
  setShowAudioPicker: (open: boolean) => void;
  onToggleMute: () => Promise<void>;
  onToggleHold: () => Promise<void>;
  /** Resolves false when it failed (the screen shows its toast). */
  onToggleSpeaker: () => Promise<boolean>;
  /**
   * Unlike the two speaker handlers around it, this one rejects when the route cannot be set, so a
   * direct caller has to catch.
   */
  applyAudioRoute: (route: AudioRoute) => Promise<void>;
  /** Resolves false when it failed (the screen shows its toast). */
  handleSelectAudioRoute: (route: AudioRoute) => Promise<boolean>;
  handleCallAction: () => Promise<void>;
}

export function useActiveCallHandlers(
  call: ActiveCallEntry | undefined,
  refresh: () => void = () => undefined,
): ActiveCallHandlers {
  const [isActionDisabled, setActionDisabled] = useState(false);
  const [selectedAudioRoute, setSelectedAudioRoute] = useState('');
  const [showAudioPicker, setShowAudioPicker] = useState(false);
  // Synchronous guards: a press while one runs does nothing; one answer per call id.
  const pressing = useRef(false);
  // Not cleared when a press ends, unlike the guard above: the call may still read as ringing
  // after answerIncomingCall returns, and a second press must not answer the same id again.
  const answeringId = useRef('');
  // Lets the callbacks read the call at the moment of the press, without listing it as a
  // dependency.
  const latest = useLatest(call);

  const onToggleMute = useCallback(async () => {
    const current = latest.current;
    if (!current) return;
    try {
      // The status alone picks the direction: an active call asks for mute true, a muted one for
      // false. A failure is logged and not rethrown, so the caller cannot tell it from success.
      await toggleCallMuteState({
        call: current,
        mute: current.status !== CALL_STATUS.MUTED,
        updateCallKit: true,
      });
    } catch (error) {
      void logYenvoEvent({
        type: 'ERROR_ON_TOGGLE_MUTE',
        payload: {
          error: errorMessageOf(error),
          callId: current.id,
          roomName: current.roomName,
          callStatus: current.status,
          timestamp: now(),
        },
      });
    }
  }, [latest]);

  const onToggleHold = useCallback(async () => {
    const current = latest.current;
    if (!current) return;
    try {
      await toggleCallHoldState({
        call: current,
        hold: current.status !== CALL_STATUS.ON_HOLD,
        updateCallKit: true,
      });
    } catch (error) {
      void logYenvoEvent({
        type: 'ERROR_ON_TOGGLE_HOLD',
        payload: {
          error: errorMessageOf(error),
          callId: current.id,
          roomName: current.roomName,
          callStatus: current.status,
          timestamp: now(),
        },
      });
    }
  }, [latest]);

  const applyAudioRoute = useCallback(
    async (route: AudioRoute) => {
      // Gives false only when there is no call id. The selected route then stays as it was, and
      // both speaker handlers still resolve true.
      const applied = await applyRoute(latest.current?.id, route, { callScreen, audioSession });
      if (!applied) return;
      setSelectedAudioRoute(route.type);
      // Not awaited: the caller's promise resolves first, and refresh runs 300 ms after the route
      // was set.
      setTimeout(refresh, 300);
    },
    [refresh, latest],
  );

  const onToggleSpeaker = useCallback(async () => {
    try {
      // With Phone in use and Speaker free, a press applies Speaker, and the next press, with
      // Phone free, goes back. A third route opens the picker instead. With no free route nothing
      // happens, which still counts as success.
      const action = speakerActionOf(routeListOf(await callScreen.getAudioRoutes()));
      if (action.kind === 'picker') setShowAudioPicker(true);
      else if (action.kind === 'apply') await applyAudioRoute(action.route);
      return true;
    } catch (error) {
      void logYenvo('Failed to toggle speaker', errorMessageOf(error));
      return false;
    }
  }, [applyAudioRoute]);

  const handleSelectAudioRoute = useCallback(
    async (route: AudioRoute) => {
      try {
        await applyAudioRoute(route);
        // Reached only when applying did not throw, so after a failure the picker stays open for
        // another choice.
        setShowAudioPicker(false);
        return true;
      } catch (error) {
        void logYenvo('Failed to set audio route', errorMessageOf(error));
        return false;
      }
    },
    [applyAudioRoute],
  );

  // One button with two meanings: it answers a ringing call that is not outbound; otherwise it
  // ends the current call, if there is one, and goes to the dialer.
  const handleCallAction = useCallback(async () => {
    if (pressing.current) return;
    pressing.current = true;
    // State reaches the button only at the next render; until then the ref above is what stops a
    // second press.
    setActionDisabled(true);
    const current = latest.current;
    try {
      if (isAnswerable(current) && current) {
        // Comes before the awaited read, so that the ringing limit does not run out while the
        // record is being fetched.
        clearIncomingCallTimeout(current.id);
        // The call held by the screen can lag behind the list. If the stored record is already
        // connecting or active, it was answered elsewhere and this press has nothing left to do.
        const record = await getCallById(current.id);
        if (record?.status === CALL_STATUS.CONNECTING || record?.status === CALL_STATUS.ACTIVE) {
          return;
        }
        if (answeringId.current === current.id) {
          void logYenvo('[ANSWER] Already answering this call, ignoring duplicate', current.id);
          return;
        }
        answeringId.current = current.id;
        try {
          callScreen.answerIncomingCall(current.id);
        } catch (error) {
          void logYenvoEvent({
            type: 'ERROR_ON_ANSWER_CALL',
            payload: {
              error: errorMessageOf(error),
              callId: current.id,
              roomName: current.roomName,
              timestamp: now(),
            },
          });
        }
        // Leaves before the navigation below, so answering keeps the user on the call screen, even
        // when the answer threw.
        return;
      }
      if (current?.id) {
        try {
          // If this throws, removeCall is skipped and the error logged; the navigation below still
          // runs.
          callScreen.endCall(current.id);
          await removeCall(current.id, END_REASON.ADVISOR_ENDED);
        } catch (error) {
          void logYenvoEvent({
            type: 'ERROR_ON_END_CALL',
            payload: {
              error: errorMessageOf(error),
              callId: current.id,
              callStatus: current.status,
              roomName: current.roomName,
              timestamp: now(),
            },
          });
        }
      }
      navigate(DIALER_PAD);
    } finally {
      // The finally block also covers the early returns above; without it, one ignored duplicate
      // would leave the button disabled.
      pressing.current = false;
      setActionDisabled(false);
    }
  }, [latest]);

  return {
    isActionDisabled,
    selectedAudioRoute,
    showAudioPicker,
    setShowAudioPicker,
    onToggleMute,
    onToggleHold,
    onToggleSpeaker,
    applyAudioRoute,
    handleSelectAudioRoute,
    handleCallAction,
  };
}
