import { t } from '../shell';
/** A document operation called without the user's access token; nothing was sent. */
export class LotoAuthTokenError extends Error {
  constructor() {
    super(t`Authentication token is required`);
    this.name = 'LotoAuthTokenError';
  }
}

/** A document operation that failed; the message is the text callers show. */
export class LotoDocumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LotoDocumentError';
  }
}
