/**
 * The value limited to [lower, upper]; callable on the UI thread. When the upper bound falls
 * below the lower one (a size that is not measured yet), the lower bound wins.
 */
export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.max(lower, Math.min(value, upper));
}
