/** A job as the cart names it: its kind and id (the details parameters of its screen). */
export interface CartJob {
  resourceType: string;
  resourceId: string | number;
}

/** One line of a job's cart. */
export interface CartPart {
  /** Given by the cart when the line is created; order reasons are keyed by it. */
  id: string;
  name: string;
  number: string;
  /** Shown in parentheses beside the amount ("EA"); may be empty. */
  unit: string;
  amount: number;
  jobId: string;
  /** The unit text of the order-limit messages; absent when the part has none. */
  uomQuantityFormat?: string;
  /** The order increment; always positive on a stored line. */
  fixedOrderQuantity: number;
  /** The largest amount allowed; 0 or absent: no maximum. */
  maxOrderQuantity?: number;
  /** The smallest amount allowed; 0 or absent: no minimum. */
  minOrderQuantity?: number;
}

/** What a caller gives to add a part line: the line without its id, for a job. */
export interface NewCartPart extends CartJob {
  name: string;
  number: string;
  unit: string;
  /** A number, or its text ("3"). */
  amount: number | string;
  jobId: string;
  uomQuantityFormat?: string;
  fixedOrderQuantity: number;
  maxOrderQuantity?: number;
  minOrderQuantity?: number;
}

/** One line of a crew's tool cart; a line without an id is known by its number. */
export interface ToolLine {
  id?: string;
  name: string;
  number: string;
  unit: string;
  amount: number;
}

/**
 * A roof-edge or obstruction kit: the values of its kit form, its cart id, and the cart's own keys
 * (`isSoftAdded` while it is measured and reviewed, `partCount` once its parts are confirmed).
 */
export interface Kit {
  id: string;
  isSoftAdded?: boolean;
  partCount?: number;
  [field: string]: unknown;
}

/** One part computed for a kit. */
export interface KitPart {
  partNumber: string;
  description: string;
  quantity: number;
  [field: string]: unknown;
}

/** A staged phase order chosen for release: the phase name and its requisition-order number. */
export interface Phase {
  name: string;
  id: string | number;
}

/** The idempotency key of a job's order while it has not been confirmed by the server. */
export interface PendingOrder {
  key: string;
  /** A digest of the request body the key was made for: a changed cart gets a new key. */
  fingerprint: string;
}

/** The `cart` slice. */
export interface CartState {
  /** Resource key text -> the job's lines, in the order added. */
  parts: Record<string, CartPart[]>;
  /** Crew id -> the crew's tool lines, in the order added. */
  tools: Record<string, ToolLine[]>;
  /** Resource key text -> the job's roof-edge kits. */
  roofEdges: Record<string, Kit[]>;
  /** Resource key text -> the job's obstruction kits. */
  obstructions: Record<string, Kit[]>;
  /** Kit id -> its computed parts; null while they have not been fetched. */
  kitPartsByCartId: Record<string, KitPart[] | null>;
  /** Kit id -> part number -> the crew's signed change of that part's quantity. */
  kitAdjustments: Record<string, Record<string, number>>;
  /** Resource key text -> the phases chosen for release. */
  phases: Record<string, Phase[]>;
  /** Resource key text -> part numbers the next order goes without. */
  outOfStockParts: Record<string, string[]>;
  /** Resource key text -> the key of the order being placed (kept across restarts). */
  pendingOrders: Record<string, PendingOrder>;
  /** Itinerary number -> its shipment records (not saved). */
  itineraryShipments: Record<string, unknown[]>;
}
