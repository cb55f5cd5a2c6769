import { ResourceType } from '../../../constants/resourceType';
import { isScaType } from '../resourceTypePredicates';
import { pick } from './records';
import type { JobFacts } from './types';

type Activity = Readonly<Record<string, unknown>>;

/** The activities whose codes count: all of a visit's, or the one of an activity job. */
function activitiesOf({ resourceType, resource, activityId }: JobFacts): Activity[] {
  const activities = pick(resource, 'activities');
  if (!Array.isArray(activities)) return [];
  const records = activities.filter(
    (activity): activity is Activity => typeof activity === 'object' && activity !== null,
  );
  if (resourceType === ResourceType.SCA_ACTIVITY && activityId) {
    return records.filter((activity) => String(activity.activityID) === String(activityId));
  }
  return isScaType(resourceType) ? records : [];
}

/** Every correction code of the visit's correction parts, in order (missing codes included). */
export function getScaCorrectionCodesFromResource(facts: JobFacts): unknown[] {
  return activitiesOf(facts).flatMap((activity) => {
    const parts = activity.correctionPartDTO;
    return Array.isArray(parts) ? parts.map((part) => pick(part, 'correctionCode')) : [];
  });
}

/** Each activity's fault-mode code, in order (missing codes included). */
export function getScaFaultModeCodesFromResource(facts: JobFacts): unknown[] {
  return activitiesOf(facts).map((activity) => activity.faultModeCode);
}

/** Each activity's symptom code, in order (missing codes included). */
export function getScaSymptomCodesFromResource(facts: JobFacts): unknown[] {
  return activitiesOf(facts).map((activity) => activity.symptomCode);
}
