import { baseUrl } from '../../common/baseUrl';
import { fullMap, headerMap } from './memoryMaps';

/** Counts the times the app's data was wiped while this process ran. */
let wipes = 0;

/** What a read of the library belongs to: the server it asks and the app data it stores into. */
export interface LibraryScope {
  readonly url: string;
  readonly wipes: number;
}

/** The scope a read starts in. */
export function currentLibraryScope(): LibraryScope {
  return { url: baseUrl(), wipes };
}

/**
 * Whether a read begun in this scope may still keep what it got: neither the environment (and so
 * the server) has changed since, nor the app's data been wiped.
 */
export function isCurrentLibraryScope(scope: LibraryScope): boolean {
  return scope.wipes === wipes && scope.url === baseUrl();
}

/**
 * Forgets the entries of both memory maps, for a wipe of the app's data (which empties the
 * table too); answers of reads begun before are dropped.
 */
export function forgetLibraryEntries(): void {
  wipes += 1;
  fullMap.clear();
  headerMap.clear();
}
