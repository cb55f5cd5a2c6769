/** Rows per upload batch, rows the trim keeps, and the default length of the live list. */
export const LOG_ROW_LIMIT = 500;

/** Length (UTF-16 code units) beyond which one extra's text is cut. */
export const LOG_EXTRA_MAX_LENGTH = 2000;

/** What replaces a credential in a logged value. */
export const REDACTED = '[redacted]';
