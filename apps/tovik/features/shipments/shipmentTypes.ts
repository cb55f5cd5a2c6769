// The transport shipments of a job as the shipment screens read them.
import type { ShipmentDocument } from '../orders';

/** Document kinds of a shipment's uploads, and the only ones shown. */
export const RETURN_DOCUMENT_PHOTO_TYPE = 187;
export const PROOF_OF_DELIVERY_PHOTO_TYPE = 41;
export const BILL_OF_LANDING_PHOTO_TYPE = 2;

export interface TmsShipmentDocument extends ShipmentDocument {
  SourceId?: number;
}

export interface TmsShipment {
  ShipmentId?: string | number;
  ShipmentNumber?: string;
  ShipmentStatus?: string;
  ItineraryNumber?: string;
  OrderReference?: string;
  DeliveryDate?: string;
  /** Set by the app from the requested order that names the itinerary. */
  RoNumber?: string;
  Shipment?: {
    ShipmentStatus?: string;
    MasterTrackingNumber?: string;
    CarrierName?: string;
    UploadedDocuments?: TmsShipmentDocument[];
  };
  [field: string]: unknown;
}

/** What a shipment row passes to the shipment screens. */
export interface ShipmentRouteParams {
  roNumber?: string;
  foNumber?: string;
  itineraryNumber?: string;
  shipmentNumber?: string;
  shipmentStatus?: string;
  installationId?: string | number;
}

/** "Delivered", exactly, means delivered. */
export const isDeliveredShipment = (shipment: Pick<TmsShipment, 'ShipmentStatus'>): boolean =>
  shipment.ShipmentStatus === 'Delivered';

/** The route parameters of a shipment row. */
export function shipmentRouteParams(
  shipment: TmsShipment,
  installationId?: string | number,
): ShipmentRouteParams {
  return {
    roNumber: shipment.RoNumber,
    foNumber: shipment.OrderReference,
    itineraryNumber: shipment.ItineraryNumber,
    shipmentNumber: shipment.ShipmentNumber,
    shipmentStatus: shipment.ShipmentStatus,
    installationId,
  };
}

/** The uploads of a shipment by kind; other kinds are dropped. */
export function shipmentPhotoGroups(shipment: TmsShipment): {
  returnPhotos: TmsShipmentDocument[];
  deliveryPhotos: TmsShipmentDocument[];
  ladingPhotos: TmsShipmentDocument[];
} {
  const documents = shipment.Shipment?.UploadedDocuments ?? [];
  const of = (kind: number) => documents.filter((document) => document.SourceId === kind);
  return {
    returnPhotos: of(RETURN_DOCUMENT_PHOTO_TYPE),
    deliveryPhotos: of(PROOF_OF_DELIVERY_PHOTO_TYPE),
    ladingPhotos: of(BILL_OF_LANDING_PHOTO_TYPE),
  };
}

/** The detail rows of a shipment: a missing or empty value shows "-". */
export function shipmentDetailRows(shipment: TmsShipment): [string, string][] {
  const shown = (value: string | undefined) => (value ? value : '-');
  return [
    ['Shipment:', shipment.ShipmentNumber ?? ''],
    ['Status:', shown(shipment.Shipment?.ShipmentStatus)],
    ['Tracking Number:', shown(shipment.Shipment?.MasterTrackingNumber)],
    ['Carrier Name:', shown(shipment.Shipment?.CarrierName)],
  ];
}
