// The creator's one write: a new opportunity (with its activity) or an activity of an existing
// one, sent under the key made at the press that asked for it.
import { MalformedAnswerError } from '../../../request/errors';
import { sendWrite } from '../../../request/pendingWrites';
import {
  isDriveNow,
  newSaleOppBody,
  type CreatorForm,
  type CreatorInputs,
  type SaveParts,
} from './creatorModel';

/** Where the creator goes once the write is answered. */
export type SaveOutcome =
  | { kind: 'saleOppDetail'; saleOppId: string; activityMissing: boolean }
  | { kind: 'checkIn'; activityId: string; saleOppId: string }
  | { kind: 'dialog'; activityId: string; saleOppId: string }
  | { kind: 'activityDetail'; activityId: string };

/** The pending-write id of a new opportunity, and of a new activity of an existing one. */
export const NEW_SALE_OPP_WRITE = 'so:new';
export const newActivityWriteOf = (saleOppId: string) => `activity:new:${saleOppId}`;

function idOf(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function recordOf(answer: unknown, path: string): Record<string, unknown> {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new MalformedAnswerError(path);
  }
  return answer as Record<string, unknown>;
}

/**
 * Sends the save and says where to go. A repeat of the same save (a press again after a lost
 * answer, a send after a restart) carries the same key, so the back end does it once. An answer
 * without the new record's id rejects with `MalformedAnswerError`.
 */
export async function requestSave(
  parts: SaveParts,
  form: CreatorForm,
  inputs: CreatorInputs,
): Promise<SaveOutcome> {
  const { activityParams } = parts;
  const existing = idOf(inputs.saleOppId);
  if (existing === null) {
    const path = '/vaz/so';
    const answer = recordOf(
      await sendWrite({
        id: NEW_SALE_OPP_WRITE,
        kind: 'sale-opportunity',
        method: 'POST',
        path,
        body: newSaleOppBody(parts),
      }),
      path,
    );
    const saleOppId = idOf(answer.soId);
    if (saleOppId === null) throw new MalformedAnswerError(path);
    const activityId = idOf(answer.activityId);
    const askedForActivity = activityParams.testDrive || activityParams.tradeIn;
    if (activityId === null || !activityParams.testDrive) {
      return {
        kind: 'saleOppDetail',
        saleOppId,
        activityMissing: askedForActivity && activityId === null,
      };
    }
    return isDriveNow(form)
      ? { kind: 'checkIn', activityId, saleOppId }
      : { kind: 'dialog', activityId, saleOppId };
  }
  const path = '/vaz/activity';
  const answer = recordOf(
    await sendWrite({
      id: newActivityWriteOf(existing),
      kind: 'sale-opportunity-activity',
      method: 'POST',
      path,
      body: { ...activityParams, soId: existing },
    }),
    path,
  );
  const activityId = idOf(answer.id);
  if (activityId === null) throw new MalformedAnswerError(path);
  return isDriveNow(form) && activityParams.testDrive
    ? { kind: 'checkIn', activityId, saleOppId: existing }
    : { kind: 'activityDetail', activityId };
}
