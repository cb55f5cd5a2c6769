/*
 * Turns the observed cart table into React state and into the sums the screens show. The rows feed
 * both the arithmetic and the tax quote, and the summary joins the two. Sums are made in whole
 * cents and turned into dollars last.
 */
import { useEffect, useMemo, useState } from 'react';

import { log } from '@common/features/log';

import { PARTS_SHOP_LOG_TAG } from '../rules/constants';
import {
  countsById,
  fromCents,
  getAllCartPartsQuantity,
  getCartSubtotalCents,
  toCents,
} from './cartMath';
import { observeCartLines } from './cartRows';
import type { PartsShopPart } from './models/PartsShopPart';
import type { OrderLine } from './queries/partsShopApi';
import { useTaxForCart } from './queries/useTaxForCart';

/**
 * The parts are the database records, needed for writes; the lines are plain copies. A record is
 * changed in place, so only the fresh copies show an amount change by comparison.
 */
interface CartRows {
  parts: PartsShopPart[];
  lines: OrderLine[];
}

const EMPTY: CartRows = { parts: [], lines: [] };

/** The cart's lines, live: reported when a line is added or removed or an amount changes. */
export function useCartRows(): CartRows {
  // Until the first report arrives, the rows look the same as those of an empty cart.
  const [rows, setRows] = useState<CartRows>(EMPTY);
  useEffect(() => {
    const subscription = observeCartLines().subscribe({
      next: (parts) =>
        setRows({
          parts,
          lines: parts.map(({ partNumber, name, amount, price }) => ({
            partNumber,
            name: name ?? '',
            amount,
            price,
          })),
        }),
      // A failed observation is logged and the last reported rows stay.
      error: (error: unknown) => void log('cart observation failed', error, PARTS_SHOP_LOG_TAG),
    });
    // Each mounted caller holds its own subscription and ends it here.
    return () => subscription.unsubscribe();
  }, []);
  return rows;
}

/** The number of parts in the cart, live (the tab badge). */
export function useCartPartCount(): number {
  const { lines } = useCartRows();
  return getAllCartPartsQuantity(lines);
}

/** The cart summary, live, with its tax quote; money in whole cents beside the dollar values. */
export function usePartsShopCart() {
  const { parts, lines } = useCartRows();
  const tax = useTaxForCart(lines);
  return useMemo(() => {
    const subTotalCents = getCartSubtotalCents(lines);
    // Without quote data, tax and shipping count as 0 and the total equals the subtotal;
    // hasLoadedTax tells that apart from a quote of 0.
    const taxCents = toCents(tax.taxResponse?.totalTaxAmount ?? 0);
    const shippingCents = toCents(tax.taxResponse?.shippingAmount ?? 0);
    const totalCents = subTotalCents + taxCents + shippingCents;
    return {
      parts,
      lines,
      partsCountsById: countsById(lines),
      subTotal: fromCents(subTotalCents),
      subTotalCents,
      totalParts: getAllCartPartsQuantity(lines),
      tax: fromCents(taxCents),
      shipping: fromCents(shippingCents),
      total: fromCents(totalCents),
      totalCents,
      isLoadingTax: tax.isLoading,
      hasLoadedTax: tax.isSuccess,
      taxInvoiceDate: tax.taxResponse?.invoiceDate,
      referenceNumber: tax.taxResponse?.referenceNumber,
      refetchTaxes: tax.refetch,
      taxError: tax.error,
    };
  }, [parts, lines, tax]);
}

export type PartsShopCart = ReturnType<typeof usePartsShopCart>;
