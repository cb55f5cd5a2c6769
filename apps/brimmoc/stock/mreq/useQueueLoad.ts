// A queue's list for the chosen filter: loaded when the screen is shown and when the filter
// changes; only the latest load's answer counts, and a failed load keeps the last list.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { t } from '@common/features/translation';

import { brimmocLog } from '../../constants';

export function useQueueLoad<Row>(what: string, load: (() => Promise<Row[]>) | null) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const sequence = useRef(0);

  const reload = useCallback(async () => {
    if (!load) return;
    const mine = ++sequence.current;
    setLoading(true);
    try {
      const loaded = await load();
      if (mine !== sequence.current) return;
      setRows(loaded);
      setError(null);
    } catch (failure) {
      if (mine !== sequence.current) return;
      void brimmocLog(`${what}: list not loaded`, failure);
      setError(t`The list could not be loaded.`);
    } finally {
      if (mine === sequence.current) setLoading(false);
    }
  }, [load, what]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { rows, loading, error, reload };
}
