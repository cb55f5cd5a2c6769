import moment from 'moment';

import { isHalvexType } from '../../features/forms/resourceTypePredicates';
import type { ScheduleSection } from './emergencySections';

/** Whether a job is in progress now, starts today or ends today (the device's calendar day). */
function isTodays(startTime: unknown, endTime: unknown, now: moment.Moment): boolean {
  const start = moment(startTime as string, moment.ISO_8601);
  const end = moment(endTime as string, moment.ISO_8601);
  const inProgress = start.isValid() && end.isValid() && now.isAfter(start) && now.isBefore(end);
  return (
    inProgress ||
    (start.isValid() && start.isSame(now, 'day')) ||
    (end.isValid() && end.isSame(now, 'day'))
  );
}

/** The sections that hold at least one job of today, before any filtering by kind. */
export function getTodaysSections(
  sections: readonly ScheduleSection[] | null | undefined,
  now = moment(),
): ScheduleSection[] {
  return (sections ?? []).filter((section) =>
    (section?.data ?? []).some((item) =>
      isTodays(item?.workOrder?.startTime, item?.workOrder?.endTime, now),
    ),
  );
}

/**
 * The day's installation-system jobs: copies of the sections that hold a job of today, each
 * keeping only its installation and case jobs (a section may so end empty). The store's
 * sections are never changed.
 */
export function getCachedHalvexJobsForToday(
  sections: readonly ScheduleSection[] | null | undefined,
  now = moment(),
): ScheduleSection[] {
  return getTodaysSections(sections, now).map((section) => {
    const copy = JSON.parse(JSON.stringify(section)) as ScheduleSection;
    copy.data = copy.data.filter((item) => isHalvexType(item.resourceType));
    return copy;
  });
}
