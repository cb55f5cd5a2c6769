import { useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { useMessaging } from '@velqaone/vds';

import { fetchMyCrews } from '../../api/crews';
import { BrimmocAnswerShapeError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import { crewsOf, type CrewRecord } from './crewModel';
import { t } from '../../shell';

/**
 * The foreman's crews, loaded whenever a token is there (again when it changes). A failure, or
 * an answer that is not a crew list, keeps the previous list and says so in a toast.
 */
export function useCrewLoader(): { crews: CrewRecord[]; loading: boolean } {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const toast = useRef(addToast);
  useEffect(() => {
    toast.current = addToast;
  }, [addToast]);
  const [crews, setCrews] = useState<CrewRecord[]>([]);
  // The token whose load has ended: loading lasts until the current token's has.
  const [settledFor, setSettledFor] = useState<string | null>(null);

  useEffect(() => {
    if (!token) return;
    let current = true;
    fetchMyCrews(token)
      .then((answer) => {
        const list = crewsOf(answer);
        if (!list) throw new BrimmocAnswerShapeError('my-crews', 'a crew list');
        if (current) setCrews(list);
      })
      .catch((failure: unknown) => {
        if (!current) return;
        void brimmocLog('useCrewLoader: crews not loaded', failure);
        void toast.current({ message: t`Failed to load crews. Please try again.` });
      })
      .finally(() => {
        if (current) setSettledFor(token);
      });
    return () => {
      current = false;
    };
  }, [token]);

  return { crews, loading: !token || settledFor !== token };
}
