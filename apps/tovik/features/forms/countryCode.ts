import { FormEngineNotReadyError } from './FormEngineNotReadyError';
import type { JobRecords } from './types';

/** The job's country code, or null. */
export function getCountryCodeFromResource(_job: JobRecords): string | null {
  throw new FormEngineNotReadyError('read a job country');
}
