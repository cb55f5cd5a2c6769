import type { ContentKeys } from '../api/actionKey';

import { changedFields, updateBody, type EditValues } from './editValues';
import type { SalesOppRecord } from './salesOppRecord';

/** The shortest time the submit button stays locked. */
export const SUBMIT_LOCK_MS = 1000;

export type EditOutcome =
  | { kind: 'unchanged' }
  | { kind: 'saved'; body: SalesOppRecord }
  /** The server refused the update, or gave no answer: the screen stays open with its values. */
  | { kind: 'refused'; message?: string }
  | { kind: 'failed'; error: unknown };

export interface EditCalls {
  getSODetails: (id: string) => Promise<unknown>;
  updateSODetails: (record: unknown, idempotencyKey: string) => Promise<unknown>;
  delay: (ms: number) => Promise<void>;
  /** The screen's key of the change: the same body is sent under the same key until it is saved. */
  keys: ContentKeys;
}

/** A pause on the app's timers. */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Writes the edited values: the record is read afresh just before the write and only the changed
 * values are laid on it; the update and a pause of one second run together. Only an answer
 * that is a record without `success` false counts as saved.
 */
export async function submitEdit(
  stored: SalesOppRecord,
  initial: EditValues,
  values: EditValues,
  useVAZConfigs: boolean,
  calls: EditCalls,
): Promise<EditOutcome> {
  const changed = changedFields(initial, values);
  if (changed.length === 0) return { kind: 'unchanged' };
  try {
    const write = async () => {
      const fresh = await calls.getSODetails(String(stored.opportunity_id ?? ''));
      if (!fresh || typeof fresh !== 'object') return { answer: undefined, body: undefined };
      const body = updateBody(fresh as SalesOppRecord, values, changed, useVAZConfigs);
      return { answer: await calls.updateSODetails(body, calls.keys.keyFor(body)), body };
    };
    const [{ answer, body }] = await Promise.all([write(), calls.delay(SUBMIT_LOCK_MS)]);
    if (!body || !answer || typeof answer !== 'object') return { kind: 'refused' };
    const { success, errorMessage } = answer as { success?: unknown; errorMessage?: unknown };
    if (success === false) {
      return {
        kind: 'refused',
        message: typeof errorMessage === 'string' && errorMessage ? errorMessage : undefined,
      };
    }
    calls.keys.forget();
    return { kind: 'saved', body };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
