// The job page's per-type pages, their work-order sections, the messaging entry and user hooks.
export { Case, Installation } from './HalvexPages';
export { JobPageFrame, type JobPageFrameProps } from './JobPageFrame';
export { MorvithIcon, useMorvith } from './morvith';
export {
  caseDetailsLinkId,
  CasePageIds,
  InstallationPageIds,
  ServiceVisitPageIds,
} from './pageIds';
export {
  Brevatt,
  Corvane,
  Davazoror,
  Orvane,
  PROJECT_PAGE_KINDS,
  ProjectJobPage,
  showsDevicesRow,
  VrtSite,
  type ProjectPageKind,
} from './projectPages';
export { registerJobTypePages } from './registerJobTypePages';
export { SalesOpportunity, ServiceVisit } from './ServiceVisit';
export { ServiceVisitActivities, ServiceVisitActivityRow } from './ServiceVisitActivities';
export {
  activityStatusLabels,
  NO_ACTIVITIES,
  shownActivities,
  type ServiceVisitActivity,
} from './serviceVisitActivities';
export { isHalvexGroupMember, SG_VELQA_HALVEX_USERS, useIsHalvexUser, useMe } from './userHooks';
export { useRouteExists } from './useRouteExists';
export {
  ArrivalWindow,
  arrivalWindowText,
  SchedulingNotes,
  schedulingNoteShown,
} from './workOrderSections';
