// The answer to a kept work log submission that was sent again by itself (after a restart or a
// renewed token), told to the review screen that pressed it, so that the screen follows it.
import { keptSendOutcomes } from '../../utils/keptSendOutcomes';
import type { StoredTaskRecord } from './submission';

/** Takes over a stored submission; true when it did (the screen finishes the log itself). */
type Listener = (idempotencyKey: string, records: StoredTaskRecord[]) => boolean;

const outcomes = keptSendOutcomes<StoredTaskRecord[]>();

/** Listens for kept submissions the back end stored; gives the function that stops it. */
export function onKeptSubmissionStored(listener: Listener): () => void {
  return outcomes.listen((key, outcome) =>
    outcome.kind === 'stored' ? listener(key, outcome.answer) : false,
  );
}

/**
 * Tells the screens that the back end stored a kept submission; true when one of them took it
 * over (it then uploads the log's files, says so and leaves the review).
 */
export function announceKeptSubmissionStored(
  idempotencyKey: string,
  records: StoredTaskRecord[],
): boolean {
  return outcomes.announce(idempotencyKey, { kind: 'stored', answer: records });
}
