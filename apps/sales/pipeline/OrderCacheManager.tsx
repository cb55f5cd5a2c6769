import { useOrderCacheManager } from '../hooks/screens/useOrderCacheManager';

/** Draws nothing; keeps the advisor's order cache fresh while the pipeline is shown. */
export function OrderCacheManager(): null {
  useOrderCacheManager();
  return null;
}
