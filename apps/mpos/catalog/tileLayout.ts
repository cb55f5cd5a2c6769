import { Gutter } from '../theme/colors';

/** The number of tile columns: 3 on a window wider than 1000, else 2. */
export const columnCount = (windowWidth: number): number => (windowWidth > 1000 ? 3 : 2);

/** The width of one tile, so that the columns and their gutters fill the window. */
export function tileWidth(windowWidth: number): number {
  const columns = columnCount(windowWidth);
  return (windowWidth - 3 * Gutter * (columns + 1)) / columns;
}
