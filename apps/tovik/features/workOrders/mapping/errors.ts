/** A schedule entry that cannot be stored (no start or end time, no schedule id). */
export class ScheduleEntryError extends Error {
  constructor(
    message: string,
    readonly scheduleId: unknown,
  ) {
    super(message);
    this.name = 'ScheduleEntryError';
  }
}

/** The schedule answer is not of the expected shape. */
export class ScheduleAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScheduleAnswerError';
  }
}
