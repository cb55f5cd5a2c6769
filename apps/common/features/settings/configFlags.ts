import { Config } from '@common/features/config';

/** A configuration flag counts as on when it holds any non-empty text ("false" included). */
export function isFlagSet(name: string): boolean {
  const value = Config[name];
  return typeof value === 'string' && value !== '';
}

/** The cloud-directory login kind, for which some rows are shown. */
export const ENTRAID_PROVIDER_KEY = 'EntraID';
