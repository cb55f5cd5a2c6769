// What the update screen's two report buttons and its photo buttons do, apart from the screen.
import type { AlertButton } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { moveTempFileToJob } from '../../common/folders';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { ResourceKey } from '../../constants';
import type { TovikRootState } from '../../store/types';
import { OrderActionTypes, type ShipmentPhoto } from '../orders';
import { pendingChangesOf } from '../pendingChanges';
import { getPhotoPicker } from '../photos';
import { jobShipmentsStore } from './jobShipments';
import { getShipmentDeliveryPhotos, getShipmentLadingPhotos } from './shipmentSelectors';
import {
  clearAfterDelivered,
  clearAfterInTransit,
  sendDelivered,
  sendInTransit,
  type ShipmentUpdateTarget,
} from './shipmentUpdate';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface ShipmentReportSteps {
  dispatch: Dispatch;
  getState: () => TovikRootState;
  vibrate: (ms: number) => void;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  alertError: (title: string, message: string, error?: unknown) => void;
  setLoading: (loading: boolean) => void;
}

/** How long the phone vibrates on a reported update. */
export const UPDATE_VIBRATION_MS = 200;

function reportFailure(steps: ShipmentReportSteps, shipmentNumber: unknown, error: unknown) {
  void log('Error updating shipment', { shipmentNumber, error }, TOVIK_LOG_TAG);
  steps.alertError(t`Error`, t`Could not update shipment`, error);
}

/**
 * Reports the shipment in transit with the expected delivery date. Its "Ok" clears only that
 * date: the photos wait for the delivered report that carries them.
 */
export async function changeStatusToInTransit(
  target: ShipmentUpdateTarget,
  steps: ShipmentReportSteps,
): Promise<void> {
  steps.setLoading(true);
  try {
    await sendInTransit(steps.getState(), target, pendingChangesOf(steps.dispatch, steps.getState));
    // The server's list has changed: the job's list loads again when next shown.
    jobShipmentsStore.markAllStale();
    steps.vibrate(UPDATE_VIBRATION_MS);
    const number = target.shipmentNumber ?? '';
    steps.alert(t`Success`, t`Shipment ${number} was updated to "Transit".`, [
      { text: t`Ok`, onPress: () => clearAfterInTransit(steps.dispatch, number) },
    ]);
  } catch (error) {
    reportFailure(steps, target.shipmentNumber, error);
  } finally {
    steps.setLoading(false);
  }
}

/**
 * Reports the shipment delivered with its proof-of-delivery and bill-of-lading photos. Its "Ok"
 * deletes the photos that report carried; a failed report keeps everything for another try.
 */
export async function changeStatusToDelivered(
  target: ShipmentUpdateTarget,
  steps: ShipmentReportSteps,
): Promise<void> {
  steps.setLoading(true);
  try {
    const sent = await sendDelivered(
      steps.getState(),
      target,
      pendingChangesOf(steps.dispatch, steps.getState),
    );
    jobShipmentsStore.markAllStale();
    steps.vibrate(UPDATE_VIBRATION_MS);
    const number = target.shipmentNumber ?? '';
    steps.alert(t`Success`, t`Shipment ${number} was updated to "Delivered".`, [
      {
        text: t`Ok`,
        onPress: () => void clearAfterDelivered(steps.dispatch, steps.getState, number, sent),
      },
    ]);
  } catch (error) {
    reportFailure(steps, target.shipmentNumber, error);
  } finally {
    steps.setLoading(false);
  }
}

export type ShipmentPhotoKind = 'delivery' | 'lading';

/**
 * Lets the user choose photos, moves each into the job's folder and adds them to the pending
 * update of the shipment; resolves with the photos added (none when the choice was cancelled).
 */
export async function addShipmentPhotos(
  kind: ShipmentPhotoKind,
  shipmentNumber: string,
  resourceKey: ResourceKey,
  dispatch: Dispatch,
  getState: () => TovikRootState,
): Promise<ShipmentPhoto[]> {
  const picked = await getPhotoPicker().pick({ multiple: true });
  const added: ShipmentPhoto[] = [];
  for (const photo of picked) {
    const uri = await moveTempFileToJob(
      photo.uri,
      resourceKey,
      `shipment-${shipmentNumber}-${kind}`,
      photo.mimeType,
    );
    added.push({ uri });
  }
  if (added.length === 0) return added;
  // Read the pending list after the moves: photos added meanwhile stay.
  const state = getState();
  if (kind === 'delivery') {
    dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_PHOTOS,
      payload: {
        shipmentNumber,
        deliveryPhotos: [...getShipmentDeliveryPhotos(state, { shipmentNumber }), ...added],
      },
    });
  } else {
    dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_LADING_PHOTOS,
      payload: {
        shipmentNumber,
        ladingPhotos: [...getShipmentLadingPhotos(state, { shipmentNumber }), ...added],
      },
    });
  }
  return added;
}
