/*
 * Feeds a component from a live database query, each result replacing the rows held in state.
 */
import { useEffect, useState } from 'react';

import { database, LogMessage, Q, tableNames } from '@common/database';

import { LOG_ROW_LIMIT } from './constants';

/** The newest `count` log rows, newest first, kept current while mounted. */
export function useLogs(count: number = LOG_ROW_LIMIT): LogMessage[] {
  const [rows, setRows] = useState<LogMessage[]>([]);
  useEffect(() => {
    const subscription = database
      .get<LogMessage>(tableNames.log_messages)
      .query(Q.sortBy('created_at', Q.desc), Q.take(count))
      .observe()
      .subscribe(setRows);
    // Runs on unmount and also when `count` changes, before the query with the new limit is
    // observed.
    return () => subscription.unsubscribe();
  }, [count]);
  return rows;
}
