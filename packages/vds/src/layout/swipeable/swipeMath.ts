import { clamp } from './clamp';

/**
 * A side of the row, named after the actions it reveals: a row moved left (negative offset)
 * shows its "right" actions, a row moved right shows its "left" ones. Every report of the row
 * (will open, will close, a full swipe) uses this one meaning.
 */
export type SwipeSide = 'left' | 'right';

/** The side an offset reveals; null at rest. */
export function sideOf(offset: number): SwipeSide | null {
  'worklet';
  if (offset < 0) return 'right';
  if (offset > 0) return 'left';
  return null;
}

/** The offset of a full swipe on a side. */
export function fullSwipeOffset(side: SwipeSide, maxPan: number): number {
  'worklet';
  return side === 'right' ? -maxPan : maxPan;
}

/** What a drag that starts at `offset` with velocity `velocityX` reports: opening, closing or nothing. */
export function dragStartReport(offset: number, velocityX: number): 'open' | 'close' | null {
  'worklet';
  if (offset === 0 || velocityX === 0) return null;
  const outward = (velocityX < 0 && offset < 0) || (velocityX > 0 && offset > 0);
  return outward ? 'open' : 'close';
}

export type PanLimits = { maxPan: number; hasLeftActions: boolean; hasRightActions: boolean };

/** The offset after the finger moved from `previousDrag` to `drag`, slowed by `friction`. */
export function draggedOffset(
  offset: number,
  drag: number,
  previousDrag: number | null,
  friction: number,
  { maxPan, hasLeftActions, hasRightActions }: PanLimits,
): number {
  'worklet';
  const step = (drag - (previousDrag ?? 0)) / (friction > 0 ? friction : 1);
  return clamp(offset + step, hasRightActions ? -maxPan : 0, hasLeftActions ? maxPan : 0);
}

export type ReleaseSettings = {
  maxPan: number;
  leftActionsCount: number;
  rightActionsCount: number;
  leftThreshold: number;
  rightThreshold: number;
};

/** What happens when the finger lets go of the row at `offset`. */
export function releaseDecision(
  offset: number,
  { maxPan, leftActionsCount, rightActionsCount, leftThreshold, rightThreshold }: ReleaseSettings,
): { kind: 'fire'; side: SwipeSide } | { kind: 'close' } | { kind: 'stay' } {
  'worklet';
  const ratio = maxPan > 0 ? Math.abs(offset) / maxPan : 0;
  if (offset < 0 && rightActionsCount === 1) {
    return ratio > rightThreshold ? { kind: 'fire', side: 'right' } : { kind: 'close' };
  }
  if (offset > 0 && leftActionsCount === 1) {
    return ratio > leftThreshold ? { kind: 'fire', side: 'left' } : { kind: 'close' };
  }
  return { kind: 'stay' };
}
