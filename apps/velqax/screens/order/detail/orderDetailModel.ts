// How the order detail reads the order: its title sub-status, the end of its ineligibility and
// the keyword limit.
import { formatLocalTime } from '../../../utils/formatting';
import { t } from '../../../shell';

/** An order takes fewer keywords than this. */
export const KEYWORD_LIMIT = 20;

export function canAddKeyword(count: number, allowEdit: boolean): boolean {
  return allowEdit && count < KEYWORD_LIMIT;
}

/** "全新" for brand-new, "非全新" for non brand-new (one blank between), else the value as is. */
export function titleSubStatusOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (/^BRAND-NEW$/i.test(value)) return '全新';
  if (/^NON\sBRAND-NEW$/i.test(value)) return '非全新';
  return value;
}

/** The end of an ineligibility as a local date ("[UTC]" cut off); another value as it is. */
export function ineligibleEndDateOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return formatLocalTime(value.replace(/\[utc\]$/i, ''), 'date');
}

/** The schedule statuses the schedule editor offers, with their codes. */
export const orderScheduleStatusList = ['Scheduled', 'Hold', 'Confirmed - Attended'] as const;
export const orderScheduleStatusMap: Readonly<
  Record<
    (typeof orderScheduleStatusList)[number],
    { appointmentStatus: number; appointmentSubStatus: number | null }
  >
> = Object.freeze({
  Scheduled: { appointmentStatus: 1, appointmentSubStatus: null },
  Hold: { appointmentStatus: 5, appointmentSubStatus: null },
  'Confirmed - Attended': { appointmentStatus: 16, appointmentSubStatus: 1 },
});

export type ScheduleStatusLabel = (typeof orderScheduleStatusList)[number];

/** An appointment status label in the user's language; one the app does not know as it came. */
export function scheduleStatusText(label: string): string {
  switch (label) {
    case 'Scheduled':
      return t`Scheduled`;
    case 'Hold':
      return t`Hold`;
    case 'Confirmed':
      return t`Confirmed`;
    case 'Confirmed - Attended':
      return t`Confirmed - Attended`;
    default:
      return label;
  }
}

/** The label of an appointment's status and sub-status, or null when the table has none. */
export function scheduleStatusLabelOf(appointment: unknown): ScheduleStatusLabel | null {
  if (!appointment || typeof appointment !== 'object') return null;
  const { appointmentStatus, appointmentSubStatus } = appointment as Record<string, unknown>;
  return (
    orderScheduleStatusList.find((label) => {
      const codes = orderScheduleStatusMap[label];
      return (
        codes.appointmentStatus === appointmentStatus &&
        codes.appointmentSubStatus === (appointmentSubStatus ?? null)
      );
    }) ?? null
  );
}
