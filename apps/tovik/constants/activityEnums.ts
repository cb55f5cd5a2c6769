import { c, t } from '@common/features/translation';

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

// Each label is read in the language that is active when it is shown.

/** Translated label of each activity status number. */
export const ActivityStatusMap: Readonly<Record<number, string>> = {
  get [Status.Open]() {
    return c('status of an activity').t`Open`;
  },
  get [Status.Closed]() {
    return c('status of an activity').t`Closed`;
  },
  get [Status.Cancelled]() {
    return c('status of an activity').t`Cancelled`;
  },
};

/** Translated label of each activity severity number. */
export const ActivitySeverityMap: Readonly<Record<number, string>> = {
  get [Severity.Critical]() {
    return t`Critical`;
  },
  get [Severity.High]() {
    return t`High`;
  },
  get [Severity.Medium]() {
    return t`Medium`;
  },
  get [Severity.Low]() {
    return t`Low`;
  },
  get [Severity.Undetermined]() {
    return t`Undetermined`;
  },
};
