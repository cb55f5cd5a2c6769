import { useCallback, useRef } from 'react';

import type { PdiParams } from '../../../host/pdiParams';
import { newIdempotencyKey } from '../../../shell';
import type { PdiFlowState } from '../state/pdiTypes';
import { buildCallbackData } from '../utils/concernDataBuilder';
import { submitPdiConcerns, type SubmissionResult } from './pdiCallbackService';

/**
 * The review's submission, one operation for the screen's life. The key is made when the user
 * first submits these concerns and kept until they are accepted, so a press again after a lost
 * answer sends the same key on both paths.
 */
export function usePDIConcernSubmit(): {
  submit: (state: PdiFlowState, params: PdiParams) => Promise<SubmissionResult>;
} {
  const kept = useRef<{ key: string; body: string } | undefined>(undefined);
  const submit = useCallback(async (state: PdiFlowState, params: PdiParams) => {
    const body = JSON.stringify(buildCallbackData(params.vin, state));
    if (!kept.current || kept.current.body !== body)
      kept.current = { key: newIdempotencyKey(), body };
    const result = await submitPdiConcerns(state, params, kept.current.key);
    if (result.success) kept.current = undefined;
    return result;
  }, []);
  return { submit };
}
