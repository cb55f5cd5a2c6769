/*
 * Decides whether an unknown answer can be merged into a design without a crash. Small checks for
 * points, rings, frames and sizes build up to checks for planes and tiles, and the exported guard
 * runs them over the site first and the layout after it. It stops at the first fault and gives
 * only true or false, never which part was wrong.
 */
import { PhotovoltaicProductType, type RoofModelAnswer } from './designTypes';

const isList = Array.isArray;
/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Number.isFinite converts nothing, so a missing axis, the text "1", NaN and infinity all fail.
 */
const isPoint = (value: unknown) =>
  isObject(value) && ['x', 'y', 'z'].every((axis) => Number.isFinite(value[axis]));
/**
 * An empty list of points passes, since every() is true for it; the merge turns such a ring into
 * no edges.
 */
const isRing = (value: unknown) =>
  isObject(value) && isList(value.points) && value.points.every(isPoint);
const isSystem = (value: unknown) =>
  isObject(value) && isPoint(value.origin) && isPoint(value.xAxis) && isPoint(value.yAxis);
const isPosition = (value: unknown) =>
  isObject(value) && Number.isFinite(value.x) && Number.isFinite(value.y);
const isSize = (value: unknown) =>
  isObject(value) && Number.isFinite(value.width) && Number.isFinite(value.height);
/**
 * A missing list passes but null does not. Where the merge needs the list to exist, the caller
 * adds its own isList check.
 */
const listOf = (value: unknown, check: (entry: Record<string, unknown>) => boolean) =>
  value === undefined || (isList(value) && value.every((entry) => isObject(entry) && check(entry)));

const isPlane = (plane: Record<string, unknown>) =>
  isObject(plane.polygon) &&
  isRing(plane.polygon.exteriorRing) &&
  listOf(plane.polygon.interiorRings, (ring) => isRing(ring)) &&
  isSystem(plane.coordinateSystem) &&
  listOf(plane.surfaceObstructions, (entry) => isRing(entry.ring)) &&
  listOf(plane.penetrations, (entry) => isRing(entry.ring));

/**
 * Ids are not checked, because the merge copes with tiles that have none or that name an unknown
 * design tile.
 */
const isTilesPlane = (entry: Record<string, unknown>) =>
  isList(entry.tiles) && entry.tiles.every((tile) => isObject(tile) && isPosition(tile.position));

/**
 * Whether an answer has the shape the merge reads: both models, lists where lists are read,
 * finite points, and the product record that the product type selects.
 */
export function isWellFormedRoofModel(answer: unknown): answer is Required<RoofModelAnswer> {
  if (!isObject(answer) || !isObject(answer.siteModel) || !isObject(answer.layoutModel))
    return false;
  const site = answer.siteModel;
  const layout = answer.layoutModel;
  if (!isList(site.buildings)) return false;
  if (
    !site.buildings.every(
      (b) => isObject(b) && listOf(b.mountingPlanes, isPlane) && isList(b.mountingPlanes),
    )
  ) {
    return false;
  }
  if (!listOf(site.obstructions, (entry) => isRing(entry.ring))) return false;
  if (!isList(layout.subArrays)) return false;
  // The module size is read only while converting sub-arrays, so a layout without them may leave
  // it out.
  if (layout.subArrays.length && !isSize(layout.designModule)) return false;
  const subArraysOk = layout.subArrays.every(
    (entry) =>
      isObject(entry) &&
      isSystem(entry.coordinateSystem) &&
      listOf(entry.modules, (module) => isPosition(module.position)) &&
      isList(entry.modules),
  );
  if (!subArraysOk) return false;
  // Only the record chosen by the product type is checked; convertLayoutModel reads that one
  // without a test of its own.
  if (layout.photovoltaicProductType === PhotovoltaicProductType.TegrelPartialTiles) {
    const product = layout.tegrelPartialTilesProduct;
    return (
      isObject(product) &&
      isList(product.designTiles) &&
      product.designTiles.every((tile) => isObject(tile) && isSize(tile)) &&
      isList(product.mountingPlanes) &&
      listOf(product.mountingPlanes, isTilesPlane)
    );
  }
  if (layout.photovoltaicProductType === PhotovoltaicProductType.TegrelCuttableTiles) {
    const product = layout.tegrelCuttableTilesProduct;
    return (
      isObject(product) &&
      isSize(product.designTile) &&
      isList(product.mountingPlanes) &&
      listOf(product.mountingPlanes, isTilesPlane)
    );
  }
  // Other types, such as "Retrofit" or "None", read no product record, so nothing is left to
  // check.
  return true;
}
