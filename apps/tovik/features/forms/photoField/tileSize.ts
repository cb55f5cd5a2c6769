import { Dimensions, useWindowDimensions } from 'react-native';

/** The gap on a tile's right. */
const TILE_MARGIN = 10;
/** Tiles per window width on a phone; a wider window fits more, never smaller than 80 points. */
const TILES_PER_ROW = 4;
const MIN_TILE = 80;
const MAX_TILE = 140;

function sizeFor(windowWidth: number): number {
  const size = Math.floor((windowWidth - 2 * 16) / TILES_PER_ROW) - TILE_MARGIN;
  return Math.max(MIN_TILE, Math.min(MAX_TILE, size));
}

/** The length of a strip's tile along the strip, for the current window. */
export function getTileSize(): number {
  return sizeFor(Dimensions.get('window').width);
}

/** The gap every tile leaves on its right. */
export function getTileMargin(): number {
  return TILE_MARGIN;
}

/** The square size of a tile, following the window as it changes. */
export function useTileSize(): { width: number; height: number } {
  const { width } = useWindowDimensions();
  const size = sizeFor(width);
  return { width: size, height: size };
}
