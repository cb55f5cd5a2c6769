import { useCallback } from 'react';

import { useTranslation } from '../../strings/useTranslation';
import { useCompensationStatement } from './compensationQueries';
import { usePdfDownload } from './usePdfDownload';

/** Downloads the statement at `url` and shows it in the PDF viewer, or the not-found toast. */
export function useCompensationStatementDownload(url: string | undefined): () => Promise<void> {
  const { t } = useTranslation();
  const { refetch } = useCompensationStatement(url);
  const fetchDocument = useCallback(async () => {
    const result = await refetch();
    return result.data;
  }, [refetch]);
  return usePdfDownload(fetchDocument, t.screenCompensationStatement, t.compensationStatementNotFound);
}
