import { TovikScreenNames } from '../constants/screenNames';

export interface TabFacts {
  /** A customer-account (partner) login. */
  isPartner: boolean;
  /** The configuration value `HOSTING_REGION`. */
  hostingRegion: string | undefined;
  /** The installs permission allows "Read" on "/timesheets". */
  canReadTimesheets: boolean;
}

/** The tab routes shown, in their order. */
export function visibleTabs({ isPartner, hostingRegion, canReadTimesheets }: TabFacts): string[] {
  const tabs: string[] = [TovikScreenNames.SCHEDULE_STACK];
  if (hostingRegion !== 'CN' && !isPartner) tabs.push(TovikScreenNames.SCHEDULE_MAP_STACK);
  if (!isPartner && canReadTimesheets) tabs.push(TovikScreenNames.TIMESHEET_TAB);
  tabs.push(TovikScreenNames.MORE_TAB);
  return tabs;
}
