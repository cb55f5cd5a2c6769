import { useEffect, useRef, useState } from 'react';

import { audioRoomPort, type AudioRoomPort } from '../../ports/audioRoom';
import { log, SALES_APP_ID, SALES_LOG_TAG, trackEvent } from '../../shell';
import type { CoachCalls } from '../coachCalls';
import { CALL_LOG_PREFIX } from '../routes';
import type { CoachTask } from '../types';

import { PracticeCall, type CallView } from './practiceCall';

/**
 * Runs one practice call for the screen's life: the start sequence once it is drawn, the leave
 * sequence whenever it closes. What comes back after the screen closed changes no state.
 */
export function useCoachSessionCall(
  task: Pick<CoachTask, 'id' | 'title' | 'sceneId'>,
  calls: CoachCalls,
  onStartFailed: () => void,
  port: AudioRoomPort = audioRoomPort,
): { view: CallView; call: PracticeCall } {
  const [call] = useState(
    () =>
      new PracticeCall(task, {
        calls,
        port,
        track: (event, properties) => trackEvent(SALES_APP_ID, event, properties),
        log: (message) => void log(`${CALL_LOG_PREFIX}${message}`, SALES_LOG_TAG),
      }),
  );
  const [view, setView] = useState<CallView>(() => call.state);
  const failedRef = useRef(onStartFailed);
  useEffect(() => {
    failedRef.current = onStartFailed;
  }, [onStartFailed]);
  useEffect(() => {
    call.listen({ onChange: setView, onStartFailed: () => failedRef.current() });
    // After the first drawing: the start never holds the screen back.
    const timer = setTimeout(() => void call.start(), 0);
    return () => {
      call.listen(null);
      clearTimeout(timer);
      void call.leave();
    };
  }, [call]);
  return { view, call };
}
