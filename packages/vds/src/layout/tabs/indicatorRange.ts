/**
 * Where the tab indicator stands for each page: page i at i tab widths from the start edge,
 * mirrored in right-to-left layouts. A single page still gets two input points.
 */
export function indicatorRange(count: number, tabWidth: number, isRtl: boolean) {
  const pages = Math.max(count, 2);
  const inputRange = Array.from({ length: pages }, (_, i) => i);
  const outputRange = inputRange.map((i) => (isRtl ? -1 : 1) * i * tabWidth);
  return { inputRange, outputRange };
}
