import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';

import { fetchLogDetails } from '../../api/workLogs';
import { brimmocLog } from '../../constants';
import { useLogData } from '../LogProvider';
import type { LogPatch } from '../logTypes';

export interface LogDetailsLoad {
  loading: boolean;
  /** The last load failed (what is held stays). */
  failed: boolean;
  reload: () => Promise<void>;
}

/**
 * Loads the stored log into the log data each time the screen gains focus. Only the latest
 * load's answer is taken. A failure keeps what is held; when that is not this log, the screen
 * shows the failure instead of another log's data.
 */
export function useLogDetailsLoad(logId: number | undefined): LogDetailsLoad {
  const token = useValidToken();
  const { setLogData } = useLogData();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    if (!token || !logId) {
      setLoading(false);
      return;
    }
    const sequence = ++latest.current;
    setLoading(true);
    try {
      const details = await fetchLogDetails(logId, token);
      if (sequence !== latest.current) return;
      setLogData(details as unknown as LogPatch);
      setFailed(false);
    } catch (error) {
      if (sequence !== latest.current) return;
      void brimmocLog('LogDetails: the log could not be loaded', error);
      setFailed(true);
    } finally {
      if (sequence === latest.current) setLoading(false);
    }
  }, [logId, token, setLogData]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { loading, failed, reload };
}
