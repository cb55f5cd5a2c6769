import { fetchQsByIds } from './fetchQsByIds';
import type { ApiLibraryForm, LibraryIdInput } from './types';

/**
 * One entry per id, in order: the `ApiLibraryForm`, or undefined when no source has it. Reads
 * the same sources in the same order as the hooks (memory, table, server).
 */
export async function getLibraryForms({
  ids,
}: {
  ids: readonly LibraryIdInput[];
}): Promise<(ApiLibraryForm | undefined)[]> {
  const results = await fetchQsByIds(ids);
  return results.map((result) => result.data);
}
