/** The handle's horizontal offset: one slot per index, mirrored in right-to-left layouts. */
export function toggleHandleOffset(
  railWidth: number,
  optionCount: number,
  selectedIndex: number,
  rightToLeft: boolean,
): number {
  if (optionCount <= 0) return 0;
  const offset = (railWidth / optionCount) * selectedIndex;
  return rightToLeft ? -offset : offset;
}

/** The handle's width: an equal share of the rail, rounded down. */
export function toggleHandleWidth(railWidth: number, optionCount: number): number {
  if (optionCount <= 0) return 0;
  return Math.floor(railWidth / optionCount);
}
