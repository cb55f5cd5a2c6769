// The form syncs the user pressed, each with the answers as pressed and its idempotency key, kept
// in the durable store by one write begun in the press's own handler: a tab that dies before the
// answers reach the local database and the form queue's mark is saved still leaves the send on
// disk, and the form queue takes it up after the restart (`takeUpPressedFormSyncs`).
import { keptList } from '@common/features/keyValueStorage';
import { log } from '@common/features/log';
import { newIdempotencyKey } from '@common/features/network';

import { TOVIK_LOG_TAG } from './logTag';

export const PRESSED_FORM_SYNCS_KEY = 'tovik.forms.pressedSyncs';

/** One press of a form's Sync, kept until the form queue holds it. */
export interface PressedFormSync {
  formUid: string;
  idempotencyKey: string;
  isDraft: boolean;
  values: Record<string, unknown>;
}

function isPressedFormSync(value: unknown): value is PressedFormSync {
  const kept = value as Partial<PressedFormSync> | null;
  return (
    typeof kept === 'object' &&
    kept !== null &&
    typeof kept.formUid === 'string' &&
    typeof kept.idempotencyKey === 'string' &&
    typeof kept.isDraft === 'boolean' &&
    typeof kept.values === 'object' &&
    kept.values !== null &&
    !Array.isArray(kept.values)
  );
}

const kept = keptList(PRESSED_FORM_SYNCS_KEY, isPressedFormSync);

/** Keeps a press, in place of an earlier press of the same form; on disk once it settles. */
export function keepPressedFormSync(pressed: PressedFormSync): Promise<void> {
  return kept.put(pressed, (other) => other.formUid === pressed.formUid);
}

/** The kept presses, oldest first. */
export function pressedFormSyncs(): Promise<PressedFormSync[]> {
  return kept.all();
}

/** Forgets a press once the form queue holds it (or it has nothing left to send). */
export function forgetPressedFormSync(idempotencyKey: string): Promise<void> {
  return kept.remove((other) => other.idempotencyKey === idempotencyKey);
}

/** A press being kept: its key, and whether its record reached the disk. */
export interface KeptPress {
  key: string;
  kept: Promise<boolean>;
}

/**
 * Begins keeping a press of the form's Sync, with a fresh key and a copy of the answers, at once:
 * the write is under way when this returns. A write that fails is logged; the press still goes
 * through the form queue's mark.
 */
export function keepPress(formUid: string, isDraft: boolean, values: unknown): KeptPress {
  const key = newIdempotencyKey();
  const answers = JSON.parse(JSON.stringify(values ?? {})) as Record<string, unknown>;
  const kept = keepPressedFormSync({ formUid, idempotencyKey: key, isDraft, values: answers }).then(
    () => true,
    (error: unknown) => {
      void log('a pressed sync could not be kept', { formUid, error }, TOVIK_LOG_TAG);
      return false;
    },
  );
  return { key, kept };
}

/** Forgets a press kept by `keepPress` once its write has settled. */
export async function forgetPress({ key, kept }: KeptPress): Promise<void> {
  if (await kept) await forgetPressedFormSync(key);
}
