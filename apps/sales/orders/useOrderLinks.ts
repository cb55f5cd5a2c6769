import { useCallback } from 'react';

import { navigate } from '../navigation/navRef';
import { ORDER_DETAIL } from '../navigation/routes';
import { linkForLog, log, SALES_LOG_TAG, useDeepLinkHandler } from '../shell';

import { orderLinkTarget } from './orderLink';

/** Opens the order of a link that the shell hands to the sales app (from a tap or a push). */
export function useOrderLinks(): void {
  const open = useCallback((url: string) => {
    const target = orderLinkTarget(url);
    if (!target) {
      void log('[orderLinks] the link names no order', linkForLog(url), SALES_LOG_TAG);
      return;
    }
    navigate(ORDER_DETAIL, target);
  }, []);
  useDeepLinkHandler(open);
}
