import { useSyncExternalStore } from 'react';

import { getTips, subscribeTips } from './tipStore';
import type { TipRecord } from './types';

/** The enabled tips in order; the component renders again after every `setTip`. */
export function useTips(): TipRecord[] {
  return useSyncExternalStore(subscribeTips, getTips, getTips);
}
