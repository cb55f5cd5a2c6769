// The cart's action types that other screens and features dispatch by name with a plain payload.

/** The job's order was placed: {resourceType, resourceId, cartIds (the kits that went with it)}. */
export const CART_COMMIT = 'CART_COMMIT';
/** {resourceType, resourceId, partNumbers}: the next order of the job goes without these parts. */
export const SET_OUT_OF_STOCK_PARTS = 'SET_OUT_OF_STOCK_PARTS';
/** {resourceType, resourceId, cartId, partCount}: the soft-added roof edge joins the cart. */
export const HARD_ADD_ROOF_EDGE = 'HARD_ADD_ROOF_EDGE';
/** {resourceType, resourceId, cartId, partCount}: the soft-added obstruction joins the cart. */
export const HARD_ADD_OBSTRUCTION = 'HARD_ADD_OBSTRUCTION';
/** {itineraryNumber, shipments}: the shipment records of an itinerary. */
export const FETCH_SHIPMENTS_COMMIT = 'FETCH_SHIPMENTS_COMMIT';
/** {type: "kit" or "part", kitOrPartId, reasonId}: the reason chosen for a kit or a part line. */
export const UPDATE_ORDER_REASON = 'UPDATE_ORDER_REASON';
/** The developer tools' merge into the cart slice. */
export const DEBUG_UPDATE_CART = '__DEBUG_UPDATE_CART__';

/** The payload of `CART_COMMIT`. */
export interface CartCommitPayload {
  resourceType: string;
  resourceId: string | number;
  /** The kits that went with the order (the second-generation order passes none). */
  cartIds?: readonly string[];
}

/**
 * What the store adds to a `CART_COMMIT` before the reducers see it: the ids of the job's part
 * lines at that moment, so that their order reasons leave with them.
 */
export interface CartCommitMeta {
  committedPartIds: string[];
}
