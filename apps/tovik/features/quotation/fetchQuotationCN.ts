import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { TovikThunk } from '../../store/types';
import { getQuotationCN } from './quotationQueries';

/**
 * A thunk that resolves with an installation's quotation (with `noCache`, freshly asked). Without
 * an installation id it resolves with an empty object and asks nothing.
 */
export function fetchQuotationCN({
  noCache = true,
  installationID = 0,
}: {
  noCache?: boolean;
  installationID?: number;
} = {}): TovikThunk<Promise<unknown>> {
  return async () => {
    if (!installationID) return {};
    try {
      return await getQuotationCN(installationID, !noCache);
    } catch (error) {
      void log('fetchQuotationCN thunk failed: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}
