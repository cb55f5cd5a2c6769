// From its own file: the database's index loads the whole database stack.
import { setDamagedValueReporter } from '@common/database/damagedValues';

import { flattenExtras, splitAppTag } from './flattenExtras';
import { stringify, toText } from './hotPathBuiltins';
import { redactText } from './redact';
import { writeLogRow } from './writeLogRows';

/**
 * Writes a diagnostic row. The message and the extras (turned into one text) have their
 * credentials masked; a last argument `{ __app: appId }` tags the row with the calling app. Never throws and never rejects: its own
 * failures go to the developer console.
 */
export function log(message = '', ...args: unknown[]): Promise<void> {
  let text: string;
  let extra: string;
  let app: string | null;
  try {
    text = redactText(toText(message));
    const split = splitAppTag(args);
    app = split.app;
    extra = stringify(flattenExtras(split.extras));
  } catch (error) {
    console.error(
      'Logging error. App still usable: ',
      error instanceof Error ? error.message : String(error),
      error,
    );
    return Promise.resolve();
  }
  // Not an async function: the row's promise is the write block's, shared by its rows.
  return writeLogRow({ message: text, extra, app });
}

// Stored values that the database reads as empty because they are damaged go to the log.
setDamagedValueReporter((what, details) => void log(what, details, { __app: 'common' }));
