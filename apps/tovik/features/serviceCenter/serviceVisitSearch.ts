import type { SiteVisitEntry } from '../siteVisits/siteVisitsApi';

/** What the list shows of one visit of the site. */
export interface ServiceVisitListItem {
  serviceVisitNumber: string;
  statusId?: number;
  subject: string;
  activityCount: number;
  /** The activities' descriptions. */
  descriptions: string[];
  /** The activities' equipment names, each once. */
  equipmentNames: string[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The list item of a site-visit entry; entries without a visit number are left out. */
export function serviceVisitListItem(entry: SiteVisitEntry): ServiceVisitListItem | null {
  const visit = entry?.serviceVisit;
  const number = text(visit?.serviceVisitNumber);
  if (!visit || !number) return null;
  const activities = Array.isArray(visit.activities)
    ? (visit.activities as Record<string, unknown>[]).filter(
        (activity) => activity !== null && typeof activity === 'object',
      )
    : [];
  const count =
    typeof visit.activityCount === 'number' && Number.isFinite(visit.activityCount)
      ? visit.activityCount
      : activities.length;
  return {
    serviceVisitNumber: number,
    statusId:
      typeof visit.serviceVisitStatusID === 'number' ? visit.serviceVisitStatusID : undefined,
    subject: text(visit.subject),
    activityCount: count,
    descriptions: activities.map((activity) => text(activity.narrative)).filter(Boolean),
    equipmentNames: [
      ...new Set(activities.map((activity) => text(activity.equipmentName)).filter(Boolean)),
    ],
  };
}

/**
 * The visits that match the search: the text, trimmed and in any letter case, is contained in
 * the visit number, the subject, an activity's description or an equipment name. An empty
 * search matches every visit.
 */
export function filterServiceVisits(
  items: readonly ServiceVisitListItem[],
  search: string,
): ServiceVisitListItem[] {
  const query = search.trim().toLocaleLowerCase();
  if (!query) return [...items];
  return items.filter((item) =>
    [item.serviceVisitNumber, item.subject, ...item.descriptions, ...item.equipmentNames].some(
      (field) => field.toLocaleLowerCase().includes(query),
    ),
  );
}

/** Whether the visit number itself holds the search (then it is highlighted). */
export function numberMatches(item: ServiceVisitListItem, search: string): boolean {
  const query = search.trim().toLocaleLowerCase();
  return query !== '' && item.serviceVisitNumber.toLocaleLowerCase().includes(query);
}
