import { useCallback, useEffect, useState } from 'react';

import { useValidToken } from '@common/features/login';

import { fetchMyCrews } from '../../api/crews';
import { BrimmocAnswerShapeError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import { crewsOf, type CrewRecord } from '../crews/crewModel';

export interface RosterCrews {
  state: 'loading' | 'failed' | 'ready';
  /** The last list read; kept while a new load runs or after it fails. */
  crews: CrewRecord[];
  retry: () => void;
}

/**
 * The user's crews for the crew hours screen, with a retry. Only the latest load's answer is
 * taken, so a slow answer of an earlier try never replaces a newer one.
 */
export function useRosterCrews(): RosterCrews {
  const token = useValidToken();
  const [attempt, setAttempt] = useState(0);
  const [crews, setCrews] = useState<CrewRecord[]>([]);
  // The load that has ended and how: the state is "loading" until the current load's has.
  const [settled, setSettled] = useState<{ load: string; failed: boolean } | null>(null);
  const load = token ? `${attempt}|${token}` : null;

  useEffect(() => {
    if (!token || load === null) return;
    let current = true;
    fetchMyCrews(token)
      .then((answer) => {
        const list = crewsOf(answer);
        if (!list) throw new BrimmocAnswerShapeError('my-crews', 'a crew list');
        if (!current) return;
        setCrews(list);
        setSettled({ load, failed: false });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        void brimmocLog('Crew hours: crews not loaded', failure);
        setSettled({ load, failed: true });
      });
    return () => {
      current = false;
    };
  }, [token, load]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const state = settled?.load !== load ? 'loading' : settled.failed ? 'failed' : 'ready';
  return { state, crews, retry };
}
