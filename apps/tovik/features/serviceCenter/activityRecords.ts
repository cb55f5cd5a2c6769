import { t } from '@common/features/translation';

/** One serial entry of a part put in; the serial may be empty. */
export interface CorrectionSerial {
  serialNumber?: string | null;
}

/** A part put in by a correction. */
export interface CorrectionPartIn {
  activityCorrectionPartID: number | string;
  name?: string | null;
  partNumber?: string | null;
  serialNumbers?: CorrectionSerial[] | null;
}

/** A repair done for an activity. */
export interface ActivityCorrection {
  activityCorrectionID: number;
  correctionCode?: string | null;
  serviceDescription?: string | null;
  partIns?: CorrectionPartIn[] | null;
}

/** A service-centre activity with its corrections. */
export interface ScaActivity {
  activityID: number;
  activityStatusID?: number;
  severityLevelID?: number;
  narrative?: string | null;
  createDate?: string | null;
  equipmentName?: string | null;
  correctionPartDTO?: ActivityCorrection[] | null;
  [field: string]: unknown;
}

/** A service visit as these screens read it. */
export interface ScaServiceVisit {
  serviceVisitID?: number | string;
  serviceVisitNumber?: string;
  activities?: ScaActivity[] | null;
  [field: string]: unknown;
}

/** The value when it is a loaded service visit record, else nothing. */
export function loadedVisit(value: unknown): ScaServiceVisit | undefined {
  return value !== null &&
    typeof value === 'object' &&
    (value as ScaServiceVisit).serviceVisitID !== undefined &&
    (value as ScaServiceVisit).serviceVisitID !== null
    ? (value as ScaServiceVisit)
    : undefined;
}

/** The first activity with this id, compared without conversion. */
export function findActivity(
  visit: ScaServiceVisit | undefined,
  activityId: unknown,
): ScaActivity | undefined {
  return Array.isArray(visit?.activities)
    ? visit.activities.find((activity) => activity.activityID === activityId)
    : undefined;
}

/** The first correction of the activity with this id, compared without conversion. */
export function findCorrection(
  activity: ScaActivity | undefined,
  correctionId: unknown,
): ActivityCorrection | undefined {
  return Array.isArray(activity?.correctionPartDTO)
    ? activity.correctionPartDTO.find(
        (correction) => correction.activityCorrectionID === correctionId,
      )
    : undefined;
}

/** The correction's code and description, joined by " - ". */
export function correctionHeading(correction: ActivityCorrection): string {
  return [correction.correctionCode ?? '', correction.serviceDescription ?? ''].join(' - ');
}

/** The part's serials without the empty ones, joined by ", "; "No serials added" for none. */
export function serialsText(part: CorrectionPartIn): string {
  const serials = (Array.isArray(part.serialNumbers) ? part.serialNumbers : [])
    .map((entry) => (typeof entry?.serialNumber === 'string' ? entry.serialNumber.trim() : ''))
    .filter((serial) => serial !== '');
  return serials.length > 0 ? serials.join(', ') : t`No serials added`;
}

/** The text of an activity that the visit does not hold. */
export function activityNotFoundText(activityId: unknown): string {
  const shown = String(activityId);
  return t`Cannot find activity id: ${shown}`;
}

/** The text of a correction that the activity does not hold; a missing or zero id is "-". */
export function correctionNotFoundText(correctionId: unknown, activityId: unknown): string {
  const shown =
    correctionId === undefined || correctionId === null || correctionId === '' || correctionId === 0
      ? '-'
      : String(correctionId);
  const activity = String(activityId);
  return t`Cannot find correction id: ${shown} for activity ${activity}`;
}

/** The visit number for the missing-visit notice. */
export function missingVisitId(serviceVisitNumber: string | null | undefined): string {
  return serviceVisitNumber ? serviceVisitNumber : 'Missing SV #';
}
