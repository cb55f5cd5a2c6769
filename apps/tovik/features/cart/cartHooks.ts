import { useSelectorTyped } from '../../store/hooks';
import { getAllCartParts, getCurrentObstructions, getCurrentRoofEdges } from './cartSelectors';

/** The open job's cart parts. */
export function useCartParts() {
  return useSelectorTyped(getAllCartParts);
}

/** The open job's hard-added roof-edge kits. */
export function useRoofEdges() {
  return useSelectorTyped((state) => getCurrentRoofEdges(state));
}

/** The open job's hard-added obstruction kits. */
export function useObstructions() {
  return useSelectorTyped((state) => getCurrentObstructions(state));
}
