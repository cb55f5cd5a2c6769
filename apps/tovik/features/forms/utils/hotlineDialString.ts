import { Config } from '@common/features/config';

type Id = string | number | null | undefined;

const given = (id: Id): boolean => id !== null && id !== undefined && id !== '';

/**
 * The dial URL of the support hotline that walks its menu for the job: each comma is a pause;
 * the menu digit is 1 for an installation, 2 for a service visit, 3 for a case.
 */
export function generateHotlineDialString(
  jobId?: Id,
  caseId?: Id,
  serviceVisitNumber?: Id,
): string {
  const base = `tel://${Config.HOTLINE_PHONE_NUMBER ?? ''}`;
  if (given(jobId) && given(caseId)) return `${base},,3,,${jobId},,,,${caseId}`;
  if (given(jobId)) return `${base},,1,,${jobId}`;
  if (given(serviceVisitNumber)) return `${base},,2,,${serviceVisitNumber}`;
  return base;
}
