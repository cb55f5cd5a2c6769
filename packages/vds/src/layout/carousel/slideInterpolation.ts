import { Extrapolation, interpolate } from 'react-native-reanimated';

/**
 * The value of a card at scroll offset `x`: 1 in front, `inactive` one slot or more away,
 * linear in between.
 */
export function slideValue(x: number, index: number, itemWidth: number, inactive: number): number {
  'worklet';
  return interpolate(
    x,
    [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
    [inactive, 1, inactive],
    Extrapolation.CLAMP,
  );
}

/** The index of the card in front at offset `x`, within the list. */
export function frontIndex(x: number, itemWidth: number, count: number): number {
  'worklet';
  if (itemWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(x / itemWidth)));
}
