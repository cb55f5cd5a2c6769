/** A callout answer of the day is not valid, so the day cannot be sent. */
export class InvalidPunchCalloutError extends Error {
  constructor(message = 'Invalid punch callout') {
    super(message);
    this.name = 'InvalidPunchCalloutError';
  }
}

/** The day's punches are being sent already. */
export class PunchSyncInProgressError extends Error {
  constructor() {
    super('The punches of this day are being sent already');
    this.name = 'PunchSyncInProgressError';
  }
}

/** The queued punches could not be grouped by day (a job lookup failed). */
export class UnsyncedActivitiesUnavailableError extends Error {
  constructor() {
    super('The queued punches could not be grouped by day');
    this.name = 'UnsyncedActivitiesUnavailableError';
  }
}
