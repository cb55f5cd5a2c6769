/** A punch time that the date library cannot read; no punch is made from it. */
export class InvalidPunchTimeError extends Error {
  constructor(readonly punchDateTime: unknown) {
    super('The punch time cannot be read');
    this.name = 'InvalidPunchTimeError';
  }
}

/** A punch-in that lacks an id its job kind needs before it can be sent. */
export class PunchSyncPayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PunchSyncPayloadError';
  }
}

/** An answer of the field service server that is not of the expected form. */
export class InvalidServerAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidServerAnswerError';
  }
}
