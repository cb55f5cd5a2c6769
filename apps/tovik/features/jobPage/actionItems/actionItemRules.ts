import { Status } from '../../../constants';
import type { ActionItem } from '../../workOrders';

/** The kind of row an action item shows as: a site visit first, then an activity, then a case. */
export function actionItemKind(
  item: ActionItem | null | undefined,
): 'siteVisit' | 'activity' | 'case' | undefined {
  if (!item) return undefined;
  if (item.actionItemSiteVisit) return 'siteVisit';
  if (item.actionItemScaActivity) return 'activity';
  if (item.actionItemCase) return 'case';
  return undefined;
}

/** An activity is done once closed; a cancelled one is not. */
export function isActivityDone(item: ActionItem): boolean {
  return Number(item.actionItemScaActivity?.activityStatusID) === Status.Closed;
}

/** A case is done when its status name holds "closed" in any letter case. */
export function isCaseDone(item: ActionItem): boolean {
  const name = item.actionItemCase?.caseStatusName;
  return typeof name === 'string' && name.toLowerCase().includes('closed');
}
