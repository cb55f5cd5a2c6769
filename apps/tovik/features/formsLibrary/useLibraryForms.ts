import { useEffect, useMemo, useState } from 'react';

import { fetchQsByIds } from './fetchQsByIds';
import { isUnsetId, toLibraryId } from './libraryIds';
import { fullMap } from './memoryMaps';
import { loadingResult, modelToQuery } from './queryResults';
import type { ApiLibraryForm, LibraryIdInput, LibraryQueryResult } from './types';

/** One "loading" result for every unset id, so results keep their identity across renders. */
const LOADING = loadingResult<ApiLibraryForm>();

interface Loaded {
  /** The wanted ids (as text) the results belong to. */
  key: string;
  byId: Map<string, LibraryQueryResult>;
}

/**
 * One query-shaped result per id, in the order given: entries in the memory map at once, the
 * others from the table or the server once `fetchQsByIds` has run for them (again whenever the
 * wanted ids change). Results always belong to the current ids: a run that ends after they have
 * changed, or after the caller has gone, is ignored; a rejected run changes nothing.
 */
export function useLibraryForms({
  ids,
}: {
  ids: readonly LibraryIdInput[];
}): LibraryQueryResult<ApiLibraryForm>[] {
  const wanted = useMemo(() => ids.filter((id) => !isUnsetId(id)), [ids]);
  const key = JSON.stringify(wanted);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    const asked: LibraryIdInput[] = JSON.parse(key);
    if (asked.length === 0) return undefined;
    let current = true;
    fetchQsByIds(asked).then(
      (results) => {
        if (!current) return;
        const byId = new Map<string, LibraryQueryResult>();
        asked.forEach((id, index) => byId.set(String(id), results[index]));
        setLoaded({ key, byId });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key]);

  const idsKey = JSON.stringify(ids);
  return useMemo(() => {
    const given: LibraryIdInput[] = JSON.parse(idsKey);
    const byId = loaded?.key === key ? loaded.byId : undefined;
    return given.map((id) => {
      if (isUnsetId(id)) return LOADING;
      const fetched = byId?.get(String(id));
      if (fetched) return fetched;
      const libraryId = toLibraryId(id);
      const known = libraryId === null ? undefined : fullMap.get(libraryId);
      return known ? modelToQuery(known) : LOADING;
    });
  }, [idsKey, key, loaded]);
}
