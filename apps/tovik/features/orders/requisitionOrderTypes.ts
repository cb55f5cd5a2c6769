// The requisition orders of the order service as the app reads them (PascalCase on the order,
// camelCase on its fulfilment legs); every field is optional on the wire.

/** Status numbers of a requisition order. */
export enum RoStatus {
  Forecast = 1,
  ConfirmedPurchaseOrder = 2,
  Cancelled = 3,
  ReservationReceived = 4,
  Requisition = 5,
  Released = 6,
  Shipped = 7,
  Delivered = 8,
  Rejected = 9,
  PartiallyDelivered = 10,
  PartiallyShipped = 11,
}

/** How a whole order is fulfilled. */
export enum FulfillmentOrderMode {
  DELIVERY = 'delivery',
  PICK_UP = 'pick_up',
  DELIVERY_AND_PICK_UP = 'delivery_pick_up',
}

/** The trade terms of an order: delivered duty paid, ex works. */
export enum Incoterm {
  DDP = 'DDP',
  EXW = 'EXW',
}

/** One part line of a leg. */
export interface OrderPart {
  PartNumber?: string;
  RequestedPartNumber?: string;
  LongDescription?: string;
  FullDescription?: string;
  RequestedQuantity?: number;
  DeliveredQuantity?: number;
  EstimatedDeliveryDate?: string;
  /** The package the line was packed in, once it has been packed. */
  PackageNumber?: string | number;
  [field: string]: unknown;
}

export const PART_STATUS_KEYS = [
  'processingParts',
  'readyParts',
  'completedParts',
  'backorderedParts',
  'shippedParts',
  'deliveredParts',
  'cancelledParts',
] as const;

export type PartStatusKey = (typeof PART_STATUS_KEYS)[number];

/** A leg's parts by status; a missing list is an empty one. */
export type PartStatusMap = Partial<Record<PartStatusKey, OrderPart[]>>;

/** The same, with every list present. */
export type FullPartStatusMap = Record<PartStatusKey, OrderPart[]>;

/** Where a delivery leg goes. */
export interface ShipmentDestination {
  street?: string;
  streetNumber?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
  [field: string]: unknown;
}

/** One delivery leg or pick-up location of an order. */
export interface FulfillmentOrder {
  roNumber?: string;
  itineraryNumber?: string;
  tovikOrderStatus?: string;
  partStatusMap?: PartStatusMap;
  destination?: ShipmentDestination;
  fulfillmentLocation?: string;
  [field: string]: unknown;
}

/** A requested line of an installation's order. */
export interface RequestedPartDetail {
  PartNumber?: string;
  FullDescription?: string;
  RequestedQuantity?: number;
  [field: string]: unknown;
}

/** One requisition order. */
export interface RequestedOrder {
  RoNumber?: string;
  FulfillmentOrderMode?: string;
  DeliveryFulfillmentOrders?: Record<string, FulfillmentOrder>;
  PickupFulfillmentOrders?: Record<string, FulfillmentOrder>;
  PartDetails?: RequestedPartDetail[];
  FulfillmentDetails?: { ItineraryNumber?: string }[];
  CreatedAt?: string;
  [field: string]: unknown;
}

/** An uploaded document of a transport shipment (a delivery photo). */
export interface ShipmentDocument {
  DocumentId?: string;
  DmsDocumentId?: string;
  [field: string]: unknown;
}

/** A transport shipment, as far as the delivery photos read it. */
export interface TransportShipment {
  UploadedDocuments?: ShipmentDocument[];
  [field: string]: unknown;
}
