import { useEffect, useState } from 'react';

import { getDMSFileIfNotFoundLocally, type DMSFileResult } from '../../api/dmsFile';

/**
 * The stored documents of a list of ids, fetched one after another in order (a local copy when
 * there is one). An empty list leaves the last results; a newer list drops an older one's results.
 */
export function useDocumentAttachments(fileIds: readonly string[] | null | undefined) {
  const idsKey = JSON.stringify(fileIds ?? []);
  // The last list that was not empty: the one being fetched or fetched last.
  const [requested, setRequested] = useState<string | null>(null);
  if (idsKey !== '[]' && idsKey !== requested) setRequested(idsKey);
  const [finished, setFinished] = useState<{ key: string | null; results: DMSFileResult[] }>({
    key: null,
    results: [],
  });
  useEffect(() => {
    if (requested === null) return undefined;
    let current = true;
    void (async () => {
      const results: DMSFileResult[] = [];
      for (const id of JSON.parse(requested) as string[]) {
        results.push(await getDMSFileIfNotFoundLocally(id));
        if (!current) return;
      }
      setFinished({ key: requested, results });
    })();
    return () => {
      current = false;
    };
  }, [requested]);
  return {
    filesLoading: requested !== null && finished.key !== requested,
    finishedDMSFileResults: finished.results,
  };
}
