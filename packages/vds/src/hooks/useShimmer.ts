/*
 * Reads the nearest `ShimmerContext` value, or the context's default without a provider.
 */
import { useContext } from 'react';

import { ShimmerContext, type ShimmerContextValue } from './ShimmerContext';

export function useShimmer(): ShimmerContextValue {
  return useContext(ShimmerContext);
}
