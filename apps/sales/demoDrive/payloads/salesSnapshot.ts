/*
 * Narrows the sales context to the members that payload building reads, so the builders depend on
 * this shape alone; it holds only types.
 */
import type { Campaign } from '../../references/campaigns';
import type { Calendar, DriveLocation } from '../../references/useStoreCalendar';

/** The members of the sales context that the payload builders read. */
export interface PayloadContext {
  /**
   * When present, this advisor goes before the context's own.
   */
  lead?: { advisor?: Advisor | null } | null;
  advisor: Advisor;
  locale: string;
  countryCode: string;
  calendar: { selected?: Calendar | null; store?: DriveLocation | null };
  locations: { dict: Record<string, DriveLocation> };
  campaigns: { dict: Record<string, Campaign> };
  appConfig: { drive?: { showCalendarInLocationList?: boolean } };
  deviceType?: { shared: boolean } | null;
}

export interface Advisor {
  userName: string;
  email?: string;
}
