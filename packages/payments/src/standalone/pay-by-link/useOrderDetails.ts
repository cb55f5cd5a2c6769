// The order of a pay link, fetched again whenever the environment, locale, token or reload key
// changes; only the answer for the latest inputs is applied.
import { useEffect, useMemo, useState } from 'react';

import { createFetchError } from '../../utils/errors/fetchErrors';
import { fetchOrderDetails, type OrderDetails } from './payLinkApi';

export const EMPTY_ORDER_TOKEN_MESSAGE = 'OrderToken cannot be empty';

export function useOrderDetails(
  environment: string | null | undefined,
  locale: string | null | undefined,
  orderToken: string | null | undefined,
  reloadKey?: unknown,
): [OrderDetails | null, Error | null] {
  const [details, setDetails] = useState<OrderDetails | null>(null);
  const [error, setError] = useState<Error | null>(null);

  const emptyTokenError = useMemo(() => new Error(EMPTY_ORDER_TOKEN_MESSAGE), []);

  useEffect(() => {
    let current = true;
    if (!orderToken) return undefined;
    fetchOrderDetails(environment, locale, orderToken).then(
      (order) => {
        if (!current) return;
        setError(null);
        setDetails(order);
      },
      (cause: unknown) => {
        if (current) setError(createFetchError(cause, 'error fetching order details'));
      },
    );
    return () => {
      current = false;
    };
  }, [environment, locale, orderToken, reloadKey]);

  // Without a token nothing is fetched: no details, and the empty-token error.
  if (!orderToken) return [null, emptyTokenError];
  return [details, error];
}
