// The purchase-order auto-fill: the order's vendor, addresses and requester copied into the
// shipment form from the project back office.
import { t } from '@common/features/translation';

import { getSollithBaseUrl } from '../../api/hosts';
import { applyPoData, type PoData, type ShipmentRecord } from './shipment';
import { readJson } from '../../api/mainBackEndCall';

/**
 * 'missing' means no request was sent, 'refused' is the server's own no, and 'failed' covers
 * network errors, error statuses and unusable answers.
 */
export type AutoFillOutcome =
  | { kind: 'missing' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'filled'; shipment: ShipmentRecord };

/** Asks for the order line and gives what the form becomes; never throws. */
export async function autoFillFromPo(
  shipment: ShipmentRecord,
  token: string,
): Promise<AutoFillOutcome> {
  if (shipment.zorpaPoNumber === '' || shipment.zorpaPoLineNumber === '')
    return { kind: 'missing' };
  try {
    const response = await fetch(
      `${getSollithBaseUrl()}/api/brimmoc/inventory/zorpa-po-data-by-sap`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({
          zorpaPoNumber: shipment.zorpaPoNumber,
          poLineNumber: shipment.zorpaPoLineNumber,
        }),
      },
    );
    // The throw lands in the catch below and becomes a 'failed' outcome: status 502 with the body
    // "down" gives a message ending in "502 down".
    if (!response.ok) {
      const text = await response.text();
      throw new Error(t`Failed to fetch ZORPA data: ${response.status} ${text}`);
    }
    const answer = (await readJson(response)) as {
      success?: unknown;
      message?: unknown;
      poData?: unknown;
    } | null;
    if (typeof answer !== 'object' || answer === null)
      throw new Error(t`The answer is not an object`);
    // Only an explicit false refuses; an answer without the success field goes on to be applied.
    if (answer.success === false) return { kind: 'refused', message: String(answer.message ?? '') };
    // Without a usable poData object nothing is copied, and the outcome is 'filled' with the
    // values the form already had.
    const poData = typeof answer.poData === 'object' && answer.poData !== null ? answer.poData : {};
    return { kind: 'filled', shipment: applyPoData(shipment, poData as PoData) };
  } catch (failure) {
    // Anything thrown that is not an Error, or has an empty message, falls back to the fixed
    // network text.
    const message = failure instanceof Error && failure.message ? failure.message : '';
    return { kind: 'failed', message: message || t`Network error occurred` };
  }
}
