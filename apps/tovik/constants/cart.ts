/** The order increment of a part that is ordered in single units. */
export const EACH_UOM_ORDER_QUANTITY = 1;

/**
 * The keys the cart itself keeps on a kit beside its form values: the kit's cart id, whether it
 * is still soft-added and its confirmed part count. They are neither sent to the server nor shown.
 */
export const CART_IGNORE_FIELDS: readonly string[] = Object.freeze([
  'id',
  'isSoftAdded',
  'partCount',
]);
