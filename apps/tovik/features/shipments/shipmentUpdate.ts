// Reporting a shipment in transit or delivered, and clearing its pending update afterwards.
import { Config } from '@common/features/config';
import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';
import {
  newIdempotencyKey,
  sendPendingChange,
  type PendingChangeStore,
} from '@common/features/network';

import { resolveFolderRootPathUri } from '../../common/folders';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { TovikRootState } from '../../store/types';
import {
  buildDeliveredShipmentBody,
  buildInTransitShipmentBody,
  OrderActionTypes,
  updateShipment,
  type ShipmentPhoto,
} from '../orders';
import {
  getShipmentDeliveryDate,
  getShipmentDeliveryPhotos,
  getShipmentLadingPhotos,
} from './shipmentSelectors';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface ShipmentUpdateTarget {
  shipmentNumber: string | undefined;
  installationId?: string | number;
}

/**
 * Sends the in-transit update with the pending expected delivery date (null when none), under
 * the key of the user's report (`changes` keeps it until its answer is read).
 */
export async function sendInTransit(
  state: TovikRootState,
  { shipmentNumber, installationId }: ShipmentUpdateTarget,
  changes: PendingChangeStore,
): Promise<unknown> {
  const estimatedDeliveryDate = getShipmentDeliveryDate(state, { shipmentNumber });
  const body = buildInTransitShipmentBody({
    shipmentNumber: shipmentNumber ?? '',
    estimatedDeliveryDate,
    installationId,
  });
  if (!shipmentNumber) return updateShipment(body, shipmentNumber, newIdempotencyKey());
  return sendPendingChange(
    changes,
    {
      id: `shipment:${shipmentNumber}`,
      kind: 'shipment-in-transit',
      body: { shipmentNumber, installationId, estimatedDeliveryDate },
    },
    (key) => updateShipment(body, shipmentNumber, key),
  );
}

/**
 * Sends the delivered update with the pending photos, under the key of the user's report
 * (`changes` keeps it until its answer is read: the same photos reported again after a lost
 * answer, or after a restart, are attached once); resolves with the photos it carried, so that
 * only those are cleared afterwards.
 */
export async function sendDelivered(
  state: TovikRootState,
  { shipmentNumber, installationId }: ShipmentUpdateTarget,
  changes: PendingChangeStore,
  now: Date = new Date(),
): Promise<{ deliveryPhotos: ShipmentPhoto[]; ladingPhotos: ShipmentPhoto[] }> {
  const deliveryPhotos = getShipmentDeliveryPhotos(state, { shipmentNumber });
  const ladingPhotos = getShipmentLadingPhotos(state, { shipmentNumber });
  if (!shipmentNumber) {
    // Reported the same way as the sender's own check, before any file is read.
    await updateShipment(new FormData(), shipmentNumber, newIdempotencyKey());
    return { deliveryPhotos, ladingPhotos };
  }
  const body = await buildDeliveredShipmentBody({
    shipmentNumber,
    deliveryPhotos,
    ladingPhotos,
    installationId,
    now,
  });
  const photoUris = [...deliveryPhotos, ...ladingPhotos].map((photo) => photo.uri);
  await sendPendingChange(
    changes,
    {
      id: `shipment:${shipmentNumber}`,
      kind: 'shipment-delivered',
      body: { shipmentNumber, installationId, photoUris },
    },
    (key) => updateShipment(body, shipmentNumber, key),
  );
  return { deliveryPhotos, ladingPhotos };
}

/** After an in-transit update only the expected delivery date is done with; photos stay. */
export function clearAfterInTransit(dispatch: Dispatch, shipmentNumber: string): void {
  dispatch({
    type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_DATE,
    payload: { shipmentNumber, deliveryDate: null },
  });
}

/**
 * After a delivered update: deletes the files of the photos that update carried (the first
 * failure stops the deletions and is logged), then drops them from the pending update. Photos
 * added while the update was on its way stay; without any the pending update is deleted.
 */
export async function clearAfterDelivered(
  dispatch: Dispatch,
  getState: () => TovikRootState,
  shipmentNumber: string,
  sent: { deliveryPhotos: ShipmentPhoto[]; ladingPhotos: ShipmentPhoto[] },
): Promise<void> {
  const verbose = Boolean(Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP);
  try {
    for (const photo of [...sent.deliveryPhotos, ...sent.ladingPhotos]) {
      if (!photo?.uri) continue;
      if (verbose)
        void log('UpdateShipment resetFormValues exists/unlink', photo.uri, TOVIK_LOG_TAG);
      await getFileSystem().delete(resolveFolderRootPathUri(photo.uri));
    }
  } catch (error) {
    void log('UpdateShipment resetFormValues error', { shipmentNumber, error }, TOVIK_LOG_TAG);
  }
  const sentUris = new Set([...sent.deliveryPhotos, ...sent.ladingPhotos].map((p) => p.uri));
  const state = getState();
  const delivery = getShipmentDeliveryPhotos(state, { shipmentNumber }).filter(
    (photo) => !sentUris.has(photo.uri),
  );
  const lading = getShipmentLadingPhotos(state, { shipmentNumber }).filter(
    (photo) => !sentUris.has(photo.uri),
  );
  if (delivery.length === 0 && lading.length === 0) {
    dispatch({ type: OrderActionTypes.DELETE_SHIPMENT_DATA, payload: { shipmentNumber } });
    return;
  }
  dispatch({
    type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_PHOTOS,
    payload: { shipmentNumber, deliveryPhotos: delivery },
  });
  dispatch({
    type: OrderActionTypes.UPDATE_SHIPMENT_LADING_PHOTOS,
    payload: { shipmentNumber, ladingPhotos: lading },
  });
  dispatch({
    type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_DATE,
    payload: { shipmentNumber, deliveryDate: null },
  });
}
