// The order of a pay link, fetched again whenever the environment, locale, token or reload key
// changes; only the answer for the latest inputs is applied.
import { useEffect, useState } from 'react';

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

  useEffect(() => {
    let current = true;
    if (!orderToken) {
      setDetails(null);
      setError(new Error(EMPTY_ORDER_TOKEN_MESSAGE));
      return undefined;
    }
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

  return [details, error];
}
