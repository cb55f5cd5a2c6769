// The receive-items submission: new items one by one, then the receiving record under the
// wizard's idempotency key, its completion, and the lines' staged photos.
import { contentIdempotencyKey, idempotencyHeaders } from '@common/features/network';
import { t } from '@common/features/translation';

import { attachStagedDocumentsBySession } from '../../api/assetDocuments';
import { getSollithBaseUrl } from '../../api/hosts';
import { brimmocLog } from '../../constants';
import { postItem } from '../items/itemRequests';
import {
  isNewItem,
  newItemBody,
  receivingBody,
  type LineItem,
  type ReceivingExtras,
} from './receivingModel';
import type { ShipmentRecord } from './shipment';
import { readJson } from '../../api/mainBackEndCall';

/**
 * A step of the submission the service answered but refused (or did not confirm); its message,
 * as `serverMessage`, is the reason the wizard gives in its failure words.
 */
export class ReceivingError extends Error {
  readonly serverMessage: string;
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ReceivingError';
    this.serverMessage = message;
  }
}

export interface SubmissionInput {
  shipment: ShipmentRecord;
  extras: ReceivingExtras;
  lines: readonly LineItem[];
  complete: boolean;
  token: string;
  /** Made when the user first asked to submit, and kept for every press after. */
  idempotencyKey: string;
  /** Called as soon as a line's item exists, so a later press does not make it again. */
  onItemCreated: (lineIndex: number, itemId: number) => void;
}

export interface ReceivingDone {
  receivingRecordId: number;
  receivingNumber: string;
  itemCount: number;
  wasCompleted: boolean;
  /** Lines whose photos could not be given to their item. */
  unattached: number;
}

/** Creates a line's item under a key of the receiving's own and the item's content. */
async function createItem(line: LineItem, token: string, receivingKey: string): Promise<number> {
  const body = newItemBody(line);
  const key = contentIdempotencyKey('brimmoc-receiving-item', receivingKey, body);
  const { response, created } = await postItem(body, token, key);
  if (created) return created.itemId;
  const text = await response.text();
  throw new ReceivingError(t`Failed to create item "${line.partNumber}": ${text}`, response.status);
}

/** Submits the receiving; throws a `ReceivingError` (or the network's error) on failure. */
export async function submitReceiving(input: SubmissionInput): Promise<ReceivingDone> {
  const { token } = input;
  const lines = input.lines.map((line) => ({ ...line }));
  for (const [index, line] of lines.entries()) {
    if (!isNewItem(line)) continue;
    line.itemId = await createItem(line, token, input.idempotencyKey);
    input.onItemCreated(index, line.itemId);
  }

  const base = `${getSollithBaseUrl()}/api/brimmoc/Receiving`;
  const response = await fetch(base, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': input.idempotencyKey,
    },
    body: JSON.stringify(receivingBody(input.shipment, input.extras, lines)),
  });
  if (!response.ok) {
    throw new ReceivingError(
      (await response.text()) || t`Failed to create receiving record`,
      response.status,
    );
  }
  const record = (await readJson(response)) as {
    receivingRecordId?: unknown;
    receivingNumber?: unknown;
  } | null;
  if (typeof record?.receivingRecordId !== 'number') {
    throw new ReceivingError(t`The receiving record was not confirmed by the server`);
  }
  const receivingRecordId = record.receivingRecordId;

  if (input.complete) {
    const completed = await fetch(`${base}/${receivingRecordId}/complete`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        ...idempotencyHeaders(
          contentIdempotencyKey('brimmoc-receiving-complete', input.idempotencyKey),
        ),
      },
    });
    if (!completed.ok) {
      throw new ReceivingError(
        (await completed.text()) || t`Record created but failed to complete. Check the MREQ tab.`,
        completed.status,
      );
    }
  }

  let unattached = 0;
  for (const line of lines) {
    if (!line.imageStagingSessionId || !line.itemId) continue;
    try {
      await attachStagedDocumentsBySession(line.imageStagingSessionId, 'Item', line.itemId, token);
    } catch (failure) {
      unattached += 1;
      void brimmocLog('ReceiveItemsWizard: photos not attached', failure);
    }
  }

  return {
    receivingRecordId,
    receivingNumber: String(record.receivingNumber ?? ''),
    itemCount: lines.length,
    wasCompleted: input.complete,
    unattached,
  };
}
