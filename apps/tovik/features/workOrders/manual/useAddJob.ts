import { useCallback, useEffect, useRef, useState } from 'react';

import { useDispatchTyped } from '../../../store/hooks';
import {
  addManualJob,
  type AddManualJobOptions,
  type AddManualJobResult,
} from './manualWorkOrderThunks';

export interface UseAddJobResult {
  /** Adds the job; rejects when it cannot be added (the caller alerts). */
  addJob: (options: AddManualJobOptions) => Promise<AddManualJobResult>;
  isAdding: boolean;
  error: unknown;
}

/** `addManualJob` for a screen, with its loading and error state (dropped after unmount). */
export function useAddJob(): UseAddJobResult {
  const dispatch = useDispatchTyped();
  const [isAdding, setIsAdding] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const addJob = useCallback(
    async (options: AddManualJobOptions) => {
      setIsAdding(true);
      setError(null);
      try {
        return await dispatch(addManualJob(options));
      } catch (failure) {
        if (mounted.current) setError(failure);
        throw failure;
      } finally {
        if (mounted.current) setIsAdding(false);
      }
    },
    [dispatch],
  );
  return { addJob, isAdding, error };
}
