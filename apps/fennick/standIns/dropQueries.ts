import { fennickQueryClient } from '../core/queryClient';

/** How long a choice waits before it drops the data it replaces (the picker closes first). */
export const CHOICE_SETTLE_MS = 300;

/** Stops every fetch under `key`, then forgets its entries. */
export async function dropQueries(key: readonly unknown[]): Promise<void> {
  await fennickQueryClient.cancelQueries({ queryKey: [...key] });
  fennickQueryClient.removeQueries({ queryKey: [...key] });
}
