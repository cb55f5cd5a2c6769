import { newIdempotencyKey } from '@common/features/network';

import type { PageUpdateBody } from '../../api/types';

/** The approval payload of the page update: the metric, the selected day and the approval. */
export function buildApprovalPayload(
  metricCompID: number | string,
  date: string,
  approved: boolean,
): PageUpdateBody {
  return { metricCompID, date, approved };
}

const changeName = (body: PageUpdateBody) =>
  JSON.stringify([body.metricCompID, body.date, body.approved]);

/**
 * The idempotency keys of approval changes not yet answered. A change whose answer was lost keeps
 * its key, so the same change asked for again is made once by the back end; an answer (a success
 * or a refusal) ends the change, and the next one draws a fresh key.
 */
export class ApprovalKeys {
  private readonly unanswered = new Map<string, string>();

  /** The key of this change: the one of the same change still unanswered, else a fresh one. */
  keyFor(body: PageUpdateBody): string {
    const name = changeName(body);
    const kept = this.unanswered.get(name);
    if (kept) return kept;
    const key = newIdempotencyKey();
    this.unanswered.set(name, key);
    return key;
  }

  /** The change was answered under `key`: its next request is a new change. */
  answered(body: PageUpdateBody, key: string): void {
    const name = changeName(body);
    if (this.unanswered.get(name) === key) this.unanswered.delete(name);
  }
}
