import { getEnvironment } from '../shell';

import { useDetails } from './useSalesOpp';
import { useSODetails } from './useSODetails';

/** The opportunity from the China back end in region "cn", else from the sales back end. */
export function useOpportunity(soId: string) {
  const china = getEnvironment().region === 'cn';
  const sales = useDetails(china ? '' : soId);
  const cn = useSODetails(false, china ? soId : '');
  const chosen = china ? cn : sales;
  const { detailsQuery } = chosen;
  const details = chosen.details;
  const loaded = !!details && Object.keys(details).length > 0;
  return {
    details: loaded ? details : undefined,
    loading: detailsQuery.isLoading,
    failed: !detailsQuery.isLoading && !loaded,
    refetch: detailsQuery.refetch,
  };
}
