/*
 * Assigns a page component to each resource type listed here through setJobTypePage. The
 * assignments happen when registerJobTypePages is called, not on import.
 */
import { ResourceType } from '../../constants';
import { setJobTypePage } from '../jobPage/jobPageSlots';
import { Case, Installation } from './HalvexPages';
import { ProjectJobPage } from './projectPages';
import { SerialNumber } from '../serialNumberJob/SerialNumber';
import { SalesOpportunity, ServiceVisit } from './ServiceVisit';

/** Gives the job page its page for each kind of job that has one of its own. */
export function registerJobTypePages(): void {
  setJobTypePage(ResourceType.INSTALLATION, Installation);
  setJobTypePage(ResourceType.CASE, Case);
  setJobTypePage(ResourceType.DOZ, ServiceVisit);
  setJobTypePage(ResourceType.VAZ_SALES_OPPORTUNITY, SalesOpportunity);
  setJobTypePage(ResourceType.SERIAL_NUMBER, SerialNumber);
  for (const kind of [
    ResourceType.ZORPA_DAVAZOROR_PROJECT,
    ResourceType.VRT_REAL_ESTATE,
    ResourceType.ZORPA_CORVANE_PROJECT,
    ResourceType.ZORPA_ORVANE,
    ResourceType.ZORPA_BREVATT_PROJECT,
  ]) {
    // One component serves all five kinds and finds its settings by resource type, so a kind added
    // to this list also needs an entry in PROJECT_PAGE_KINDS.
    setJobTypePage(kind, ProjectJobPage);
  }
}
