// The refund of a link: fetched once; a failure waits for a change of the inputs or of the
// reload key, and at most one request runs at a time.
import { useEffect, useRef, useState } from 'react';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { createFetchError } from '../../utils/errors/fetchErrors';
import { fetchRefundRequestDetails, type RefundOrderDetails } from './refundApi';

/**
 * The three fields are replaced together in one state update, so a render sees the details, the
 * error and the flag of the same outcome.
 */
export interface RefundDetailsResult {
  refundOrderDetails: RefundOrderDetails | null;
  refundOrderError: Error | null;
  isRefundOrderDetailsLoading: boolean;
}

export function useRefundRequestDetails(
  environment: string | null | undefined,
  locale: string | null | undefined,
  requestHeaders: Record<string, string> | null | undefined,
  refundToken: string | null | undefined,
  reloadKey?: unknown,
): RefundDetailsResult {
  const [result, setResult] = useState<RefundDetailsResult>({
    refundOrderDetails: null,
    refundOrderError: null,
    isRefundOrderDetailsLoading: false,
  });
  // A ref, not state: it changes without a render, so an effect run that comes during a request
  // sees it at once and starts no second one.
  const running = useRef(false);
  const held = result.refundOrderDetails !== null;
  // The headers enter the dependency list as text, so an equal object built anew by the caller
  // does not run the effect again. Null and undefined both give "{}", which the effect counts as
  // missing headers.
  const headerKey = JSON.stringify(requestHeaders ?? {});

  useEffect(() => {
    if (held || running.current) return;
    const headers = JSON.parse(headerKey) as Record<string, string>;
    // This path logs and leaves the result as it was, so refundOrderError does not report the
    // missing input. With both missing, the reason names the token.
    if (!refundToken || Object.keys(headers).length === 0) {
      const reason = !refundToken ? 'refund order token is missing' : 'request headers is missing';
      void log?.error('[RBL] RequestRefundView - token is missing', {
        error: getErrorObject(new Error(reason)),
        severity: 'p3',
      });
      return;
    }
    // The spread below keeps an earlier error in the result while a new request runs; success then
    // clears it.
    running.current = true;
    // The flag shows while the request runs: it is set as the request starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setResult((previous) => ({ ...previous, isRefundOrderDetailsLoading: true }));
    fetchRefundRequestDetails(environment, locale, refundToken, headers).then(
      (details) => {
        running.current = false;
        setResult({
          refundOrderDetails: details,
          refundOrderError: null,
          isRefundOrderDetailsLoading: false,
        });
      },
      (cause: unknown) => {
        running.current = false;
        const error = createFetchError(cause, 'error fetching order details');
        void log?.error('[RBL] RequestRefundView - fetching order details error', {
          error: getErrorObject(error),
          severity: 'p3',
        });
        // This update leaves `held` false and changes no other dependency, so it does not run the
        // effect again and a failure cannot loop.
        setResult((previous) => ({
          ...previous,
          refundOrderError: error,
          isRefundOrderDetailsLoading: false,
        }));
      },
    );
  }, [environment, locale, headerKey, refundToken, reloadKey, held]);

  return result;
}
