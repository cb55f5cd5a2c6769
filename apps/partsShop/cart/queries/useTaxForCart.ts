import { useQuery } from '@tanstack/react-query';

import { getAppState, setAppState, useAppState } from '@common/features/appState';

import { CART_TAX_KEY, getQueryClient } from '../../common/queryClient';
import { asPartsShopAddress } from '../../rules/partsShopAddress';
import { requestTaxQuote, type OrderLine, type TaxQuote } from './partsShopApi';

/** A quote counts as fresh this long; the checkout drops it after an order anyway. */
const TAX_STALE_TIME_MS = 5 * 60_000;

/**
 * Keeps the quote's reference as the order's reference, only when none is stored: a reference
 * under which a payment may be running is never replaced by a later quote. Nothing is written
 * once another user has signed in.
 */
async function keepReference(quote: TaxQuote, userId: string | null): Promise<void> {
  if (!quote.referenceNumber) return;
  if ((await getAppState('common.login.velqaAuthUserId')) !== userId) return;
  const stored = await getAppState('partsShop.referenceNumber');
  if (typeof stored === 'string' && stored !== '') return;
  await setAppState('partsShop.referenceNumber', quote.referenceNumber);
}

/** The tax and shipping quote of the cart's lines, shipped to the stored shipping address. */
export function useTaxForCart(lines: readonly OrderLine[]) {
  const userId = useAppState('common.login.velqaAuthUserId');
  const shippingAddress = asPartsShopAddress(useAppState('partsShop.shippingAddress'));
  const content = lines.map(({ partNumber, amount, price }) => [partNumber, amount, price]);
  const destination = [shippingAddress.zip ?? '', shippingAddress.state ?? ''];
  const query = useQuery(
    {
      queryKey: [CART_TAX_KEY, userId ?? '', content, destination],
      queryFn: async () => {
        const quote = await requestTaxQuote(lines, shippingAddress);
        await keepReference(quote, userId);
        return quote;
      },
      enabled: lines.length > 0,
      staleTime: TAX_STALE_TIME_MS,
    },
    getQueryClient(),
  );
  return {
    taxResponse: query.data,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    error: query.error,
    refetch: query.refetch,
  };
}
