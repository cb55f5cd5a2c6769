/*
 * Builds the multipart bodies that report a shipment as in transit or as delivered. Both start
 * with one JSON part holding the shipment number, the status and the installation; the delivered
 * body then adds the photo files. The photos are first turned into one ordered list, from which
 * both the JSON list and the file parts are made, so names and order agree.
 */
import { getFileSystem } from '@common/features/fileSystem';

import { resolveFolderRootPathUri } from '../../common/folders';
import {
  BILL_OF_LANDING_PHOTO_TYPE,
  PROOF_OF_DELIVERY_PHOTO_TYPE,
  SHIPMENT_STATUS_IDS,
} from '../../constants/shipments';
import type { ShipmentPhoto } from './shipmentsReducer';

const PAYLOAD_PART = 'shipmentPayload';

/** The body that marks a shipment in transit: one "shipmentPayload" part. */
export function buildInTransitShipmentBody({
  shipmentNumber,
  estimatedDeliveryDate,
  installationId,
}: {
  shipmentNumber: string | number;
  estimatedDeliveryDate: string | null;
  installationId?: string | number | null;
}): FormData {
  const body = new FormData();
  // JSON.stringify drops an undefined installationId, while a null one, like a null delivery date,
  // is sent as null.
  body.append(
    PAYLOAD_PART,
    JSON.stringify({
      shipmentNumber,
      shipmentStatusId: SHIPMENT_STATUS_IDS.IN_TRANSIT,
      estimatedDeliveryDate,
      installationId,
    }),
  );
  return body;
}

/**
 * The body that marks a shipment delivered: the "shipmentPayload" part listing every photo
 * (proof of delivery first, then bills of lading), then one file part per photo in that order.
 */
export async function buildDeliveredShipmentBody({
  shipmentNumber,
  deliveryPhotos,
  ladingPhotos,
  installationId,
  now = new Date(),
}: {
  shipmentNumber: string | number;
  deliveryPhotos: readonly ShipmentPhoto[];
  ladingPhotos: readonly ShipmentPhoto[];
  installationId?: string | number | null;
  /**
   * Can be passed in to fix the delivery time; it is written as UTC text.
   */
  now?: Date;
}): Promise<FormData> {
  // Numbering starts at 1: for shipment 812 the first photo gets field delivery_file_1 and name
  // 812_proof_of_delivery_1.
  const delivery = deliveryPhotos.map((photo, index) => ({
    photo,
    field: `delivery_file_${index + 1}`,
    name: `${shipmentNumber}_proof_of_delivery_${index + 1}`,
    type: PROOF_OF_DELIVERY_PHOTO_TYPE,
  }));
  // Counts from 1 again; the different prefix keeps these fields apart from the delivery ones.
  const lading = ladingPhotos.map((photo, index) => ({
    photo,
    field: `bill_file_${index + 1}`,
    name: `${shipmentNumber}_bill_of_landing_${index + 1}`,
    type: BILL_OF_LANDING_PHOTO_TYPE,
  }));
  const all = [...delivery, ...lading];
  const body = new FormData();
  body.append(
    PAYLOAD_PART,
    JSON.stringify({
      shipmentNumber,
      shipmentStatusId: SHIPMENT_STATUS_IDS.DELIVERED,
      deliveryDate: now.toISOString(),
      documentPhotoList: all.map(({ type, name }) => ({
        documentPhotoType: type,
        documentPhotoFileName: `${name}.jpg`,
        documentPhotoFileContentsBase64String: '',
      })),
      installationId,
    }),
  );
  const fileSystem = getFileSystem();
  // Awaited one at a time so that the parts keep the list's order. One photo that fails rejects
  // the whole body; without photos the loop adds nothing.
  for (const { photo, field, name } of all) {
    const part = await fileSystem.formFilePart(
      resolveFolderRootPathUri(photo.uri),
      name,
      'image/jpeg',
    );
    // The file name is passed as a third argument only for a real Blob; any other part is appended
    // as it is, and the cast only satisfies the type checker.
    if (part instanceof Blob) body.append(field, part, name);
    else body.append(field, part as unknown as Blob);
  }
  return body;
}
