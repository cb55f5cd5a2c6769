/** A stored row of the assignment cannot be decrypted, so the save would send a wrong copy. */
export class EhsUnreadableRowsError extends Error {
  constructor() {
    super('Some stored answers or actions cannot be read');
    this.name = 'EhsUnreadableRowsError';
  }
}

/** The back end answered the save without `success: true`. */
export class EhsSaveRefusedError extends Error {
  /** The server's words of the refusal, where it gave any. */
  readonly serverMessage: string | undefined;

  constructor(message: string | undefined) {
    super(message ?? 'The server did not accept the save');
    this.name = 'EhsSaveRefusedError';
    this.serverMessage = message;
  }
}
