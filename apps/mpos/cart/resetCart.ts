import { CommerceCartKey, CommerceCurrentSession } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';

/** Returns the cached cart and the cached current session to their empty state. */
export function commerceResetCart(): void {
  for (const queryKey of [CommerceCartKey, CommerceCurrentSession]) {
    const query = commerceQueryClient.getQueryCache().find({ queryKey, exact: true });
    if (query) query.reset();
  }
}
