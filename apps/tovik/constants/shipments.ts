/** Document photo type of a proof-of-delivery photo in a shipment update. */
export const PROOF_OF_DELIVERY_PHOTO_TYPE = 41;
/** Document photo type of a bill-of-lading photo in a shipment update. */
export const BILL_OF_LANDING_PHOTO_TYPE = 2;

/** Shipment status ids of the transport service that the update-shipment screen sets. */
export const SHIPMENT_STATUS_IDS = {
  IN_TRANSIT: 3,
  DELIVERED: 4,
} as const;
