import { useCallback, useState } from 'react';

import { useCommerceCart, type CommerceCart } from '../queries/cart';
import { COMMERCE_MAX_ALLOWED_QUANTITY } from '../utils/constants';
import type { ProductOption } from './sizes';

/** The quantity picked and the largest one allowed. */
export interface QuantityState {
  quantity: number;
  maxQuantity: number | undefined;
}

export const increased = (state: QuantityState): QuantityState =>
  state.maxQuantity !== undefined && state.quantity < state.maxQuantity
    ? { ...state, quantity: state.quantity + 1 }
    : state;

export const decreased = (state: QuantityState, minQuantity = 1): QuantityState =>
  state.quantity > minQuantity ? { ...state, quantity: state.quantity - 1 } : state;

/** A new largest quantity: a quantity above it comes down to it, else it goes back to 1 (when n > 0). */
export function withMaxQuantity(state: QuantityState, max: number): QuantityState {
  if (state.quantity > max) return { quantity: max, maxQuantity: max };
  return { quantity: max > 0 ? 1 : state.quantity, maxQuantity: max };
}

export function useCommerceQuantity({
  initialQuantity = 1,
  initialMaxQty,
  minQuantity = 1,
}: { initialQuantity?: number; initialMaxQty?: number; minQuantity?: number } = {}) {
  const [state, setState] = useState<QuantityState>({
    quantity: initialQuantity,
    maxQuantity: initialMaxQty,
  });
  const increaseQuantity = useCallback(() => setState(increased), []);
  const decreaseQuantity = useCallback(
    () => setState((current) => decreased(current, minQuantity)),
    [minQuantity],
  );
  const setMaxQuantity = useCallback(
    (max: number) => setState((current) => withMaxQuantity(current, max)),
    [],
  );
  return {
    quantity: state.quantity,
    maxQuantity: state.maxQuantity,
    increaseQuantity,
    decreaseQuantity,
    setMaxQuantity,
  };
}

/** A product's own limit on one order. */
export interface QuantityLimits {
  maxAllowedQty?: number | null;
}

/**
 * How many more pieces of an option may go into the cart: the product's limit and the stock
 * (when limits are given), less what the cart holds of the SKU. Can be 0 or below.
 */
export function maxQtyBySku(
  option: ProductOption | null | undefined,
  limits: QuantityLimits | undefined,
  cart: CommerceCart | null | undefined,
): number {
  if (!option) return 0;
  let max = COMMERCE_MAX_ALLOWED_QUANTITY;
  if (limits) {
    const allowed =
      typeof limits.maxAllowedQty === 'number'
        ? limits.maxAllowedQty
        : COMMERCE_MAX_ALLOWED_QUANTITY;
    const stock = typeof option.inventoryCount === 'number' ? option.inventoryCount : 0;
    max = Math.min(allowed, stock);
  }
  const lines = Array.isArray(cart?.cartItemModelList) ? cart.cartItemModelList : [];
  const line = lines.find((entry) => entry?.sku === option.partNumber);
  const inCart = typeof line?.quantity === 'number' ? line.quantity : 0;
  return max - inCart;
}

/** `maxQtyBySku` over the cached cart (read, never fetched). */
export function useMaxQtyBySku(
  option: ProductOption | null | undefined,
  limits?: QuantityLimits,
): number {
  const { data } = useCommerceCart();
  return maxQtyBySku(option, limits, data);
}
