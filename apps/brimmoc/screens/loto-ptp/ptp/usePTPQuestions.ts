// The two cached catalog queries: the plan's questions and the closeout's.
import { useQuery } from '@tanstack/react-query';

import { useValidToken } from '@common/features/login';

import { fetchPtpQuestions } from '../../../api/ptpQuestions';
import { FormModuleType, type PTPSection } from '../../../types/ptp';
import { PTPTokenMissingError } from './ptpErrors';

export const ptpQuestionsKey = ['ptpQuestions', FormModuleType.PTP] as const;
export const ptpCloseoutQuestionsKey = [
  'ptpCloseoutQuestions',
  FormModuleType.PTPCloseOut,
] as const;

const STALE_MS = 5 * 60 * 1000;
const KEPT_MS = 10 * 60 * 1000;

function useCatalog(
  key: readonly unknown[],
  kind: FormModuleType,
  refetchOnMount: 'always' | true,
) {
  const token = useValidToken();
  return useQuery<PTPSection[], Error>({
    queryKey: key,
    queryFn: () => {
      if (!token) throw new PTPTokenMissingError();
      return fetchPtpQuestions(token, kind, true);
    },
    enabled: Boolean(token),
    staleTime: STALE_MS,
    gcTime: KEPT_MS,
    retry: 2,
    refetchOnMount,
    refetchOnWindowFocus: false,
  });
}

/** The plan's catalog, fetched again whenever a screen that uses it mounts. */
export function usePTPQuestions() {
  return useCatalog(ptpQuestionsKey, FormModuleType.PTP, 'always');
}

/** The closeout's catalog; a mounting screen uses a fresh cached copy as it is. */
export function usePTPCloseoutQuestions() {
  return useCatalog(ptpCloseoutQuestionsKey, FormModuleType.PTPCloseOut, true);
}
