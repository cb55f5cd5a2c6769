// Places an outbound call: a connecting record at once (the active call screen shows it), the
// back end's call, then the join of its room. A failure drops the record and says why in the
// shell's words of a failed write. The key is made at the first press of a call and sent again
// with each press for the same call until the back end has answered it, so an answer lost on
// the way never starts two calls.
import { useCallback, useRef, useState } from 'react';

import { END_REASON } from '../constants';
import { setOutboundCallState, setOutboundInitiatedCallState } from '../context/answerAndStart';
import { removeCall } from '../context/callRemoval';
import { initiateOutboundCall } from '../httpsClient';
import { useLatest } from '../common/useLatest';
import { useYenvoAppContext } from '../root/YenvoAppContext';
import { c, isApiClientError, newIdempotencyKey, writeFailureText } from '../shell';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';

/** "+" and 4 to 15 digits. */
export const isDiallable = (phoneNumber: string): boolean => /^\+\d{4,15}$/.test(phoneNumber);

/** The key of the call pressed last, with the request it was made for. */
interface PendingStart {
  request: string;
  key: string;
}

/** Whether the back end answered the request (a refusal): such a start is settled. */
const wasAnswered = (failure: unknown): boolean =>
  isApiClientError(failure) && failure.response !== undefined;

export function useOutboundCalling() {
  const { state } = useYenvoAppContext();
  const callerId = useLatest(state.preferredCallerId);
  const busy = useRef(false);
  const pending = useRef<PendingStart | null>(null);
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
      const body = {
        phoneNumber,
        callerId: callerId.current,
        ...(displayName ? { displayName } : {}),
        ...(department ? { department } : {}),
        ...(soId ? { soId } : {}),
      };
      // Another number (or caller id) is another call, with a key of its own.
      const request = JSON.stringify(body);
      if (pending.current?.request !== request) {
        pending.current = { request, key: newIdempotencyKey() };
      }
      const id = pending.current.key;
      try {
        await setOutboundInitiatedCallState({ id, phoneNumber, displayName, department });
        const answer = await initiateOutboundCall(body, id);
        pending.current = null;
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
        if (wasAnswered(failure) && pending.current?.key === id) pending.current = null;
        await removeCall(id, END_REASON.ADVISOR_ENDED).catch((removal: unknown) =>
          logYenvo('Failed to drop the record of a call not started', errorMessageOf(removal)),
        );
        setError(writeFailureText(failure, 'send'));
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
