import { useMutation } from '@tanstack/react-query';

import { setLocalCart, type CommerceCart, type CommerceCartLine } from '../queries/cart';
import { CommerceCartKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';

/** A product as the catalog and the search list it, as far as the cart reads it. */
export interface CommerceProductLike {
  name?: string;
  [field: string]: unknown;
}

/** One option (SKU) of a product; the catalog names its SKU `partNumber`. */
export interface CommerceOptionLike {
  skuCode?: string;
  sku?: string;
  partNumber?: string;
  price?: unknown;
  purchasePrice?: unknown;
  [field: string]: unknown;
}

/** The cart line to add for a product's option. */
export function getCartItemFromOption(
  product: CommerceProductLike,
  option: CommerceOptionLike,
  quantity: number,
): CommerceCartLine {
  return {
    sku: String(option.skuCode ?? option.sku ?? option.partNumber ?? ''),
    quantity,
    name: product.name,
    unitPrice: option.price ?? option.purchasePrice,
  };
}

/** Adds a line to the cached cart (the quantity joins a line of the same SKU). */
export function addItemToCart(cartItem: CommerceCartLine): CommerceCart {
  if (!cartItem.sku) throw new TypeError('A cart item needs a SKU');
  const cart = commerceQueryClient.getQueryData<CommerceCart>(CommerceCartKey) ?? {};
  const lines = Array.isArray(cart.cartItemModelList) ? cart.cartItemModelList : [];
  const existing = lines.find((line) => line.sku === cartItem.sku);
  const added = cartItem.quantity ?? 1;
  const next: CommerceCart = {
    ...cart,
    cartItemModelList: existing
      ? lines.map((line) =>
          line === existing ? { ...line, quantity: (line.quantity ?? 1) + added } : line,
        )
      : [...lines, { ...cartItem, quantity: added }],
  };
  setLocalCart(next);
  return next;
}

/** The add-to-cart mutation: `onComplete` hears true once the item is in the cart, else false. */
export function useCommerceAddToCart() {
  return useMutation(
    {
      mutationFn: async ({
        cartItem,
      }: {
        cartItem: CommerceCartLine;
        onComplete?: (added: boolean) => void;
      }) => addItemToCart(cartItem),
      onSuccess: (_cart, { onComplete }) => onComplete?.(true),
      onError: (_error, { onComplete }) => onComplete?.(false),
    },
    commerceQueryClient,
  );
}
