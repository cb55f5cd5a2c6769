import { t } from '@common/features/translation';

/** Status of a service-visit activity; two-way: number <-> name. */
export enum Status {
  Open = 1,
  Closed = 2,
  Cancelled = 3,
}

/** Severity of a service-visit activity (`severityLevelID`); a lower number is more severe. */
export enum Severity {
  Critical = 101,
  High = 102,
  Medium = 103,
  Low = 104,
  Undetermined = 105,
}

// Both tables are built once, in the language that is active when this module first loads.

/** Translated label of each activity status number. */
export const ActivityStatusMap: Readonly<Record<number, string>> = {
  [Status.Open]: t`Open`,
  [Status.Closed]: t`Closed`,
  [Status.Cancelled]: t`Cancelled`,
};

/** Translated label of each activity severity number. */
export const ActivitySeverityMap: Readonly<Record<number, string>> = {
  [Severity.Critical]: t`Critical`,
  [Severity.High]: t`High`,
  [Severity.Medium]: t`Medium`,
  [Severity.Low]: t`Low`,
  [Severity.Undetermined]: t`Undetermined`,
};
