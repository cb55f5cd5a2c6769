import { useCallback, useEffect, useRef } from 'react';

import {
  OfflineQueueItemType,
  useOfflineMode,
  type OfflineQueueItem,
} from '../../contexts/OfflineModeContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { updateStoredQueue } from '../../offline/queueStore';
import { filesPort } from '../../ports/files';
import {
  onQueueItemRefused,
  registerQueueSender,
  retryQueueLater,
  startQueueAutoSync,
  syncItem,
} from '../../offline/sync';
import { log, newIdempotencyKey, SALES_LOG_TAG, t, useValidToken } from '../../shell';
import { useToast, useToastWithRequestId } from '../../toasts/useToast';
import * as calls from '../payloads/appointmentCalls';
import {
  constructLeadCapturePayload,
  constructSchedulePayload,
  type LeadForm,
} from '../payloads/builders';
import {
  constructLicenseUploadList,
  constructSignUploadList,
  type FilePart,
  type LicenseImages,
} from '../payloads/fileParts';
import { buildAppointmentForm, deleteParts } from '../payloads/multipartForm';
import type { AdditionalInfo } from '../context/useGlemoraActions';
import { requestIdOf } from '../context/reportAction';

import { deleteScanFiles, scanFilesOf, sendQueuedScan } from './queuedScan';

/** A drive or lead kept for later: the payload as built when the advisor acted, and its files. */
export interface QueuedCapture {
  endpoint: 'drive-now' | 'lead';
  payload: unknown;
  licenses: FilePart[];
  signatures: FilePart[];
}

/** The toast of a capture kept on the device, in the language shown. */
export const savedOfflineMessage = () => t`Saved offline: it is sent when the device is back online`;
/** The start of the toast of a kept capture the server refused, in the language shown. */
export const refusedMessage = () => t`A saved drive or lead was refused by the server: `;

function captureOf(item: OfflineQueueItem): QueuedCapture {
  const data = item.data as QueuedCapture | null;
  if (
    !data ||
    typeof data !== 'object' ||
    (data.endpoint !== 'drive-now' && data.endpoint !== 'lead')
  ) {
    throw new Error(`The queued ${item.type} entry holds no capture`);
  }
  return data;
}

/** Sends one queued capture under the entry's id as idempotency key; deletes its photos after. */
export async function sendQueuedCapture(
  item: OfflineQueueItem,
  token?: string | null,
): Promise<void> {
  const capture = captureOf(item);
  if (capture.endpoint === 'lead') {
    await calls.captureLead(capture.payload, token, item.id);
    return;
  }
  const form = await buildAppointmentForm(
    capture.payload,
    capture.licenses ?? [],
    capture.signatures ?? [],
  );
  await calls.captureDriveNow(form, token, item.id);
  // Taken: the entry leaves the queue, and its copies with it.
  await deleteQueuedFiles(item);
}

/**
 * Copies a capture's photos into the queue's own folder, so that the entry never points at camera
 * files in the cache (which the system may purge before the sync); gives the capture with the
 * copies. The originals stay where they are.
 */
export async function withPersistedCopies(
  id: string,
  capture: QueuedCapture,
): Promise<QueuedCapture> {
  const copy = async (part: FilePart, index: number, kind: string): Promise<FilePart> => ({
    ...part,
    uri: await filesPort.persistQueueCopy(part.uri, `${id}-${kind}-${index}.jpg`),
  });
  return {
    ...capture,
    licenses: await Promise.all(capture.licenses.map((part, at) => copy(part, at, 'dl'))),
    signatures: await Promise.all(capture.signatures.map((part, at) => copy(part, at, 'sign'))),
  };
}

/** The camera's files once the entry holds its copies (they are personal data). */
export async function deleteOriginals(capture: QueuedCapture): Promise<void> {
  try {
    await deleteParts([...capture.licenses, ...capture.signatures]);
  } catch (error) {
    void log('[offlineQueue] the captured files were not deleted', error, SALES_LOG_TAG);
  }
}

/** Deletes a dequeued entry's file copies; a file that stays is logged. */
export async function deleteQueuedFiles(item: OfflineQueueItem): Promise<void> {
  const data = item.data as Partial<QueuedCapture> | null;
  try {
    await deleteParts([...(data?.licenses ?? []), ...(data?.signatures ?? [])]);
  } catch (error) {
    void log('[offlineQueue] the queued files were not deleted', error, SALES_LOG_TAG);
  }
}

/** Registers the queue's senders for drives and leads and tells the advisor of refused entries. */
export function useOfflineQueueSenders(): void {
  const showError = useToastWithRequestId('error');
  const token = useValidToken();
  const latest = useRef({ showError, token });
  useEffect(() => {
    latest.current = { showError, token };
  });
  useEffect(() => {
    // Sent with the token current when the entry goes (none: the client fetches one).
    const send = (item: OfflineQueueItem) => sendQueuedCapture(item, latest.current.token);
    const unregisterDrive = registerQueueSender(OfflineQueueItemType.Drive, send);
    const unregisterLead = registerQueueSender(OfflineQueueItemType.Lead, send);
    const unregisterScan = registerQueueSender(OfflineQueueItemType.Scan, (item) =>
      sendQueuedScan(item, latest.current.token),
    );
    const stopListening = onQueueItemRefused((item, error) => {
      void (item.type === OfflineQueueItemType.Scan
        ? deleteScanFiles(scanFilesOf(item))
        : deleteQueuedFiles(item));
      latest.current.showError(
        `${refusedMessage()}${error instanceof Error ? error.message : ''}`,
        requestIdOf(error),
      );
    });
    return () => {
      unregisterDrive();
      unregisterLead();
      unregisterScan();
      stopListening();
    };
  }, []);
  // With the senders there, the stored queue goes out by itself unless the advisor works in
  // offline mode.
  const { isOfflineModeActive } = useOfflineMode();
  useEffect(() => (isOfflineModeActive ? undefined : startQueueAutoSync()), [isOfflineModeActive]);
}

/**
 * Captures a drive now or a lead through the offline queue: the entry (with its key) is written
 * first, then sent when online; offline, the advisor is told it was saved. Gives the entry's id
 * and whether it was sent.
 */
export function useQueuedCapture() {
  const sales = useSalesContext();
  const { isOfflineModeActive } = useOfflineMode();
  const showInfo = useToast('info');
  const latest = useRef({ sales, isOfflineModeActive });
  useEffect(() => {
    latest.current = { sales, isOfflineModeActive };
  });

  return useCallback(
    async (
      kind: 'drive-now' | 'lead',
      lead: LeadForm,
      licenseImages: LicenseImages[] = [],
      additionalInfo: AdditionalInfo = {},
    ): Promise<{ id: string; sent: boolean }> => {
      const { sales: context, isOfflineModeActive: offline } = latest.current;
      const info = { ...additionalInfo, timestamp: additionalInfo.timestamp ?? Date.now() };
      const payloadContext = { ...context, deviceType: context.deviceType };
      const payload =
        kind === 'lead'
          ? constructLeadCapturePayload(lead, payloadContext, info)
          : constructSchedulePayload(lead, payloadContext, info);
      const capture: QueuedCapture = {
        endpoint: kind,
        payload,
        licenses: kind === 'lead' ? [] : constructLicenseUploadList(licenseImages),
        signatures: kind === 'lead' ? [] : (constructSignUploadList(info.signImages) ?? []),
      };
      const type = kind === 'lead' ? OfflineQueueItemType.Lead : OfflineQueueItemType.Drive;
      // The entry is stored before the first send, so that a restart mid-send sends it again.
      const id = newIdempotencyKey();
      const stored = kind === 'lead' ? capture : await withPersistedCopies(id, capture);
      await updateStoredQueue((current) => [...current, { id, type, data: stored }]);
      if (stored !== capture) await deleteOriginals(capture);
      if (offline) {
        showInfo(savedOfflineMessage());
        return { id, sent: false };
      }
      const sent = await syncItem({ id, type, data: stored });
      if (!sent) {
        showInfo(savedOfflineMessage());
        retryQueueLater();
      }
      return { id, sent };
    },
    [showInfo],
  );
}
