import { useCallback, useMemo, useRef } from 'react';

import { getCallHistory } from '../httpsClient';
import { useLatest } from '../common/useLatest';
import { useYenvoAppContext } from '../root/YenvoAppContext';
import { extractFilters } from '../settings/userSettingsActions';
import { errorMessageOf, logYenvoEvent } from '../utils/commonUtils';
import { entriesOf, historyFiltersOf, type CallHistoryEntry } from './historyEntries';

export const HISTORY_PAGE_SIZE = 10;

/** The loaded history rows of the app context and the load of one more page. */
export function useCallHistory() {
  const { state, dispatch } = useYenvoAppContext();
  const { serviceLocations, supportCategory } = state.userSettings;
  const filters = useMemo(
    () => extractFilters(serviceLocations, supportCategory),
    [serviceLocations, supportCategory],
  );
  const latestFilters = useLatest(filters);
  // Loads begun before the latest reset are dropped when they answer.
  const generation = useRef(0);

  /** Clears the loaded rows; loads under way then append nothing. */
  const resetCallHistory = useCallback(() => {
    generation.current += 1;
    dispatch({ type: 'RESET_CALL_STATE' });
  }, [dispatch]);

  /** Loads a page and appends it; an empty list when it failed (the rows stay as they are). */
  const fetchCallHistory = useCallback(
    async (offset = 0, limit = HISTORY_PAGE_SIZE): Promise<CallHistoryEntry[]> => {
      const { vrtId, functionValues } = latestFilters.current;
      const started = generation.current;
      try {
        const answer = await getCallHistory(offset, limit, historyFiltersOf(vrtId, functionValues));
        const entries = entriesOf(answer?.callHistory ?? []);
        if (started !== generation.current) return [];
        dispatch({ type: 'APPEND_CALLS', payload: entries });
        return entries;
      } catch (error) {
        void logYenvoEvent({
          type: 'ERROR_FETCH_CALL_HISTORY',
          payload: { offset, limit, vrtId, functionValues, error: errorMessageOf(error) },
        });
        return [];
      }
    },
    [dispatch, latestFilters],
  );

  return { callHistory: state.callState.calls ?? [], fetchCallHistory, resetCallHistory, filters };
}
