import { fennickQueryClient } from '../core/queryClient';

/** Stops every fetch under `key`, then forgets its entries. */
export async function dropQueries(key: readonly unknown[]): Promise<void> {
  const stopped = fennickQueryClient.cancelQueries({ queryKey: [...key] });
  fennickQueryClient.removeQueries({ queryKey: [...key] });
  await stopped;
}
