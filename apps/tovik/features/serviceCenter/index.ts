// The service-centre screens: a site's service visits, a visit's activities, one activity and
// the parts a correction put in.
export {
  activityNotFoundText,
  correctionHeading,
  correctionNotFoundText,
  findActivity,
  findCorrection,
  loadedVisit,
  missingVisitId,
  serialsText,
  type ActivityCorrection,
  type CorrectionPartIn,
  type ScaActivity,
  type ScaServiceVisit,
} from './activityRecords';
export { SCAServiceVisitActivities, ScaActivitiesIds } from './SCAServiceVisitActivities';
export {
  ActivityDetailIds,
  ScaServiceVisitActivityDetail,
  type ActivityDetailParams,
} from './ScaServiceVisitActivityDetail';
export {
  CorrectionPartsIds,
  ServiceVisitActivityCorrectionParts,
  type CorrectionPartsParams,
} from './ServiceVisitActivityCorrectionParts';
export { ServiceVisitsList, ServiceVisitsListIds } from './ServiceVisitsList';
export {
  filterServiceVisits,
  numberMatches,
  serviceVisitListItem,
  type ServiceVisitListItem,
} from './serviceVisitSearch';
export { SeverityPill, severityHasWhiteText, severityPillWidth } from './SeverityPill';
