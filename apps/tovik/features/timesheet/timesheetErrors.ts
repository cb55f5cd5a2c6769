import type { Punch } from './punchTypes';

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

/**
 * A queued punch of the day waits because the record of its job could not be loaded; the punches
 * before it were sent, it and the later ones of its day stay queued for the next sync.
 */
export class PunchJobUnavailableError extends Error {
  constructor(
    readonly punch: Pick<Punch, 'id' | 'punchType' | 'punchDate' | 'resourceType' | 'resourceId'>,
    readonly sentCount: number,
  ) {
    super(
      `The job ${punch.resourceType ?? ''} ${punch.resourceId ?? ''} of a queued punch could not be loaded`,
    );
    this.name = 'PunchJobUnavailableError';
  }
}
