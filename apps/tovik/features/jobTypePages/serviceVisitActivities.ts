import { t } from '@common/features/translation';

import { filterServiceVisitActivity, type SearchableActivity } from '../../components/filters';

/** A service-visit activity as the page reads it. */
export interface ServiceVisitActivity extends SearchableActivity {
  activityID: number;
  activityStatusID?: number;
  severityLevelID?: number;
  narrative?: string;
  createDate?: string;
}

export const NO_ACTIVITIES: ServiceVisitActivity[] = [];

/**
 * The activities that match the search (lower-cased), most severe first; equal severities
 * newest first. A visit without an activity list gives one shared empty list.
 */
export function shownActivities(
  activities: ServiceVisitActivity[] | null | undefined,
  searchQuery: string,
): ServiceVisitActivity[] {
  if (!Array.isArray(activities)) return NO_ACTIVITIES;
  const query = searchQuery.toLowerCase();
  return activities
    .filter((activity) => filterServiceVisitActivity(activity, query))
    .sort(
      (a, b) =>
        (a.severityLevelID ?? 0) - (b.severityLevelID ?? 0) ||
        (Date.parse(String(b.createDate)) || 0) - (Date.parse(String(a.createDate)) || 0),
    );
}

/** The "<n> Open", "<n> Closed" and "<n> Cancelled" labels, each only above zero. */
export function activityStatusLabels(activities: readonly ServiceVisitActivity[]): string[] {
  const count = (status: number) =>
    activities.filter((activity) => activity.activityStatusID === status).length;
  return [
    [count(1), t`Open`],
    [count(2), t`Closed`],
    [count(3), t`Cancelled`],
  ]
    .filter(([n]) => (n as number) > 0)
    .map(([n, label]) => `${n} ${label}`);
}
