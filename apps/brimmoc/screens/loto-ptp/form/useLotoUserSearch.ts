import { useCallback, useRef, useState } from 'react';

import { useIsLoggedIn } from '@common/features/login';

import { searchLotoUsers, type LotoUserChoice } from '../../../api/lotoRecords';

/**
 * The people search of the record form: only the answer to the latest search is shown, and a
 * signed-out user gets no choices.
 */
export function useLotoUserSearch() {
  const isLoggedIn = useIsLoggedIn();
  const [choices, setChoices] = useState<LotoUserChoice[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);

  const search = useCallback(
    async (text: string) => {
      const ticket = ++latest.current;
      if (!isLoggedIn) {
        setChoices([]);
        return;
      }
      setSearching(true);
      const found = await searchLotoUsers(text);
      if (ticket !== latest.current) return;
      setChoices(found);
      setSearching(false);
    },
    [isLoggedIn],
  );

  const clear = useCallback(() => {
    latest.current += 1;
    setChoices([]);
    setSearching(false);
  }, []);

  return { choices, searching, search, clear };
}
