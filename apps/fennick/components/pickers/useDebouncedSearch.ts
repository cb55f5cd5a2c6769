import { useEffect, useState } from 'react';

/** How long the typed text rests before it is searched for. */
export const SEARCH_DEBOUNCE_MS = 500;

/** [search text, set typed text]: the search text follows the typed text once it rests 500 ms. */
export function useDebouncedSearch(): [string, (text: string) => void] {
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSearch(typed), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return [search, setTyped];
}
