import type { StringKey } from '../../../strings/texts';
import type { JobDetails, PreviousContract, PreviousContractDetails } from '../profileTypes';
import { formatProfileDate } from './profileDate';

/** The job rows of the job details page: a label key and its one value. */
export function jobRows(job: JobDetails | null | undefined): { label: StringKey; values: (string | null | undefined)[] }[] {
  const j = job ?? {};
  return [
    { label: 'jobTitle', values: [j.jobTitle] },
    { label: 'businessTitle', values: [j.businessTitle] },
    { label: 'jobCode', values: [j.jobCode] },
    { label: 'employeeType', values: [j.employeeType] },
    { label: 'manager', values: [j.managerName] },
    { label: 'hireDate', values: [j.hireDate ? formatProfileDate(j.hireDate) : j.hireDate] },
  ];
}

const isRecord = (value: unknown): value is PreviousContract =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The contracts of an answer: a list, or one record; anything else is none. */
export function contractsOf(answer: PreviousContractDetails | null | undefined): PreviousContract[] {
  if (Array.isArray(answer)) return answer.filter(isRecord);
  return isRecord(answer) ? [answer] : [];
}
