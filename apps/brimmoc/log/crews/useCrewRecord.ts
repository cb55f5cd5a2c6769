/*
 * Loads a single crew through the shared latest-load hook, on mount and again whenever the crew id
 * or the token changes.
 */
import { useCallback, useEffect } from 'react';

import { useValidToken } from '@common/features/login';

import { fetchCrewById } from '../../api/crews';
import { BrimmocAnswerShapeError } from '../../api/errors';
import { useLatestLoad } from '../../components/dropdowns/useLatestLoad';
import { crewsOf, type CrewRecord } from './crewModel';
import { t } from '../../shell';

/** One of the foreman's crews by id, for the edit screen; `reload` asks again after a failure. */
export function useCrewRecord(crewId: number) {
  const token = useValidToken();
  const { data, loading, error, load } = useLatestLoad<CrewRecord>(
    'Edit crew',
    t`The crew could not be loaded. Please try again.`,
  );
  const reload = useCallback(() => {
    if (!token) return;
    void load(async () => {
      const answer = await fetchCrewById(crewId, token);
      // crewsOf takes a list, so the single answer is wrapped in one; a refused list (null) and an
      // empty one both leave crew undefined.
      const [crew] = crewsOf([answer]) ?? [];
      if (!crew) throw new BrimmocAnswerShapeError(`crew ${crewId}`, 'a crew');
      return crew;
    });
  }, [crewId, token, load]);
  useEffect(reload, [reload]);
  // Before the token arrives nothing has been asked, so having neither data nor an error still
  // counts as loading.
  return { crew: data, loading: loading || (!data && !error), error, reload };
}
