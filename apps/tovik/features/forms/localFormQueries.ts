import type { LocalForm } from '@common/database';

import type { ResourceKey } from '../../constants/resourceType';
import { FormEngineNotReadyError } from './FormEngineNotReadyError';
import type { JobLocalForm } from './types';

/**
 * The local forms of all those jobs, kept current as the local forms table changes; null until
 * the first read has finished (which, without the form engine, it never has).
 */
export function useLocalFormsForJobs(_jobs: readonly ResourceKey[]): LocalForm[] | null {
  return null;
}

/** The job's local forms. */
export async function getLocalFormsByJob(_job: ResourceKey): Promise<JobLocalForm[]> {
  throw new FormEngineNotReadyError('read the forms of a job');
}
