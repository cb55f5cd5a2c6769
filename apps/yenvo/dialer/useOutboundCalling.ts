// Places an outbound call: a connecting record at once (the active call screen shows it), the
// back end's call, then the join of its room. A failure drops the record and says why.
import { useCallback, useRef, useState } from 'react';

import { END_REASON } from '../constants';
import { setOutboundCallState, setOutboundInitiatedCallState } from '../context/answerAndStart';
import { removeCall } from '../context/callRemoval';
import { initiateOutboundCall } from '../httpsClient';
import { useLatest } from '../common/useLatest';
import { useYenvoAppContext } from '../root/YenvoAppContext';
import { c, newIdempotencyKey } from '../shell';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';

/** "+" and 4 to 15 digits. */
export const isDiallable = (phoneNumber: string): boolean => /^\+\d{4,15}$/.test(phoneNumber);

export function useOutboundCalling() {
  const { state } = useYenvoAppContext();
  const callerId = useLatest(state.preferredCallerId);
  const busy = useRef(false);
  const [isInitiating, setIsInitiating] = useState(false);
  const [error, setError] = useState('');

  /** Starts the call; `onStarted` runs once the call is under way. Resolves whether it started. */
  const initiateCall = useCallback(
    async (
      onStarted: () => void,
      phoneNumber: string,
      displayName?: string,
      department?: string,
      soId?: string,
    ): Promise<boolean> => {
      if (busy.current) return false;
      setError('');
      if (!isDiallable(phoneNumber)) {
        setError(c('dialer text for a number that cannot be called').t`Enter a complete number.`);
        return false;
      }
      busy.current = true;
      setIsInitiating(true);
      const id = newIdempotencyKey();
      try {
        await setOutboundInitiatedCallState({ id, phoneNumber, displayName, department });
        const answer = await initiateOutboundCall(
          {
            phoneNumber,
            callerId: callerId.current,
            ...(displayName ? { displayName } : {}),
            ...(department ? { department } : {}),
            ...(soId ? { soId } : {}),
          },
          id,
        );
        await setOutboundCallState(answer, {
          roomName: answer.roomName,
          callUUID: id,
          customer: phoneNumber,
          displayName,
          metadata: department ? { function: department } : {},
        });
        onStarted();
        return true;
      } catch (failure) {
        void logYenvo('Failed to start an outbound call', errorMessageOf(failure));
        await removeCall(id, END_REASON.ADVISOR_ENDED).catch(() => undefined);
        setError(
          c('dialer text when a call could not be started').t`The call could not be started.`,
        );
        return false;
      } finally {
        busy.current = false;
        setIsInitiating(false);
      }
    },
    [callerId],
  );

  return { initiateCall, isInitiating, error, setError };
}
