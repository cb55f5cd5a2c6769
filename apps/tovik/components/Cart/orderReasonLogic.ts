/*
 * Finds the cart's kits and parts that still lack an order reason, by looking up each id in the
 * store's reason maps. The pair is memoised, so it keeps its identity until a selected input
 * changes.
 */
import { useMemo } from 'react';

import { getAllCartParts, getCurrentObstructions, getCurrentRoofEdges } from '../../features/cart';
import { useSelectorTyped } from '../../store/hooks';

/**
 * Zero counts as unset both as a number and as text, so 0 and '0' are missing while 2 passes.
 */
const missing = (reason: unknown) =>
  reason === undefined || reason === null || reason === 0 || reason === '0';

/** [kit ids without a reason, part ids without a reason]: hard-added edges, then obstructions. */
export function useMissingOrderReasons(): [string[], string[]] {
  const edges = useSelectorTyped(getCurrentRoofEdges);
  const obstructions = useSelectorTyped(getCurrentObstructions);
  const parts = useSelectorTyped(getAllCartParts);
  const reasons = useSelectorTyped((state) => state.orderReason);
  return useMemo(() => {
    const kits = [...edges, ...obstructions]
      .filter((kit) => !kit.isSoftAdded)
      .map((kit) => kit.id)
      .filter((id) => missing(reasons.kitReasons[id]));
    const partIds = parts.map((part) => part.id).filter((id) => missing(reasons.partReasons[id]));
    return [kits, partIds];
  }, [edges, obstructions, parts, reasons]);
}
