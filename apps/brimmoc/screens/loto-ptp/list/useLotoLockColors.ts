import { useEffect, useState } from 'react';

import { fetchLotoLockColors } from '../../../api/facopsEndpoints';
import { lockColorNames } from './lotoListFilters';

/** The lock colours of the facilities back end, once; empty until they arrive or on failure. */
export function useLotoLockColors(): string[] {
  const [colors, setColors] = useState<string[]>([]);
  useEffect(() => {
    let current = true;
    void fetchLotoLockColors().then((list) => {
      if (current) setColors(lockColorNames(list));
    });
    return () => {
      current = false;
    };
  }, []);
  return colors;
}
