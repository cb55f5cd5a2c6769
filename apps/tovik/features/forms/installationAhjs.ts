import type { InstallationAhj } from './types';

export interface InstallationAhjsResult {
  data: InstallationAhj[] | undefined;
  isLoading: boolean;
  error: Error | null;
}

/**
 * The current job's installation AHJ list; with `noFetch` true only what is cached. Without the
 * form engine nothing is cached and nothing is fetched.
 */
export function useInstallationAhjs(_noFetch?: boolean): InstallationAhjsResult {
  return { data: undefined, isLoading: false, error: null };
}
