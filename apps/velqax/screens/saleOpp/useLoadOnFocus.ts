import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log, useAppState, VELQAX_LOG_TAG } from '../../shell';

/**
 * Loads the screen's record each time the screen comes into focus: not loaded while asking, the
 * answer kept, loaded again when the call ends, whether it succeeded or not (the request layer
 * shows a failure; the last answer stays). An older ask's answer, or one for another user, is
 * dropped.
 */
export function useLoadOnFocus<T>(
  what: string,
  /** What is loaded (an id): another key is another record. */
  key: string,
  load: () => Promise<T>,
): { data: T | null; loaded: boolean; reload: () => void } {
  const employeeId = String(useAppState('common.login.employeeId') ?? '');
  const [answer, setAnswer] = useState<{ owner: string; data: T } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const owner = JSON.stringify([employeeId, key]);

  const run = useCallback(() => {
    const ask = ++latest.current;
    setLoaded(false);
    loadRef.current().then(
      (data) => {
        if (ask !== latest.current) return;
        setAnswer({ owner, data });
        setLoaded(true);
      },
      (error: unknown) => {
        if (ask !== latest.current) return;
        setLoaded(true);
        void log(`Velqa X ${what} not loaded`, { message: String(error) }, VELQAX_LOG_TAG);
      },
    );
  }, [owner, what]);

  useFocusEffect(
    useCallback(() => {
      run();
      return () => {
        // Leaving the screen: an answer still on its way is not stored.
        latest.current += 1;
      };
    }, [run]),
  );

  return {
    data: answer?.owner === owner ? answer.data : null,
    loaded,
    reload: run,
  };
}
