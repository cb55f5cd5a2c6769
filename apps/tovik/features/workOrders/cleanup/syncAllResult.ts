/*
 * Turns the outcome of a form sync into one alert, in which a failure takes precedence over the
 * forms that were sent.
 */
import { ngettext, msgid, t } from '@common/features/translation';

import { alert, alertError } from '../../alerts';
import type { SyncAllFormsResult } from './syncAllForms';

/** Tells the user what a "sync all" did: every form sent, or how many could not be. */
export function showSyncAllResult({ sent, failed }: SyncAllFormsResult): void {
  // With 3 sent and 1 failed, only the error shows, counting 1.
  if (failed.length > 0) {
    const count = failed.length;
    alertError(
      t`Some forms were not synced`,
      ngettext(
        msgid`${count} form could not be sent. Its answers are kept on this device; try again when you are online.`,
        `${count} forms could not be sent. Their answers are kept on this device; try again when you are online.`,
        count,
      ),
    );
    return;
  }
  // Zero here means both lists are empty, so nothing was due.
  const count = sent.length;
  alert(
    t`Forms synced`,
    count === 0
      ? t`There were no forms to send.`
      : ngettext(msgid`${count} form was sent.`, `${count} forms were sent.`, count),
  );
}
