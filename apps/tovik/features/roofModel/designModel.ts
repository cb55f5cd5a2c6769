/*
 * Merges a site record and a layout record into the one model that is drawn. Obstructions and
 * buildings are converted first, with rings turned into coloured edges and with empty lists for
 * tiles and sub-arrays; the layout then fills those lists in place, matching planes by id.
 * Positions on a face are turned into model points through a frame of an origin and two axes. The
 * input must already have the expected shape, as the selected product record is read without a
 * check. A module-wide counter supplies missing tile ids, so one merge has to finish before the
 * next begins.
 */
import {
  PhotovoltaicProductType,
  type Building,
  type BuildingRecord,
  type Color,
  type CoordinateSystem,
  type DesignModel,
  type DesignTileRecord,
  type LayoutModel,
  type ModuleRecord,
  type MountingPlane,
  type Obstruction,
  type PlacementTile,
  type Ring,
  type RingRecord,
  type SiteModel,
  type SubArray,
  type SubArrayRecord,
  type TileRecord,
} from './designTypes';
import { add, createPlane, scale, type Point } from './geometry';

const WHITE: Color = { r: 255, g: 255, b: 255 };
const FACE_EDGE: Color = { r: 60, g: 60, b: 60 };
const PENETRATION_EDGE: Color = { r: 233, g: 30, b: 99 };
export const OBSTRUCTION_COLOR = '#E91E63';
const SURFACE_OBSTRUCTION_COLOR = '#9E9E9E';

/** Counter that numbers records the server sends without ids; reset by every merge. */
let counter = 0;

/**
 * Edge i runs from point i to point (i + 1) % n, so with four points the last edge goes from 3
 * back to 0. An empty ring gives no edges, and a ring that already repeats its first point gets
 * one extra edge of zero length. Points are copied, while the color object is shared by all edges.
 */
export function convertRing(record: RingRecord, color: Color): Ring {
  const points = record.points;
  return {
    edges: points.map((startPoint, index) => ({
      id: index,
      startPoint: { ...startPoint },
      endPoint: { ...points[(index + 1) % points.length]! },
      color,
    })),
  };
}

/**
 * Keys keep their type, so 7 and "7" are different entries. When an id occurs twice, the later
 * entry wins.
 */
export function convertToIdDictionary<T extends { id: unknown }>(
  list: readonly T[],
): Map<unknown, T> {
  const byId = new Map<unknown, T>();
  list.forEach((entry) => byId.set(entry.id, entry));
  return byId;
}

export function convertObstructions(records: SiteModel['obstructions']): Obstruction[] {
  return (records ?? []).map((record) => {
    const ring = convertRing(record.ring, WHITE);
    // The plane is fitted to the start points, which hold each corner of the ring once.
    return {
      id: record.id,
      ring,
      plane: createPlane(ring.edges.map((edge) => edge.startPoint)),
      color: OBSTRUCTION_COLOR,
    };
  });
}

/**
 * Penetrations share the obstruction objects of the map, and an unknown id leaves the obstruction
 * undefined. The tile and sub-array lists start empty for convertLayoutModel to fill. The
 * coordinate system is the record's own object, so changing it would change the input.
 */
export function convertBuilding(
  record: BuildingRecord,
  obstructions: Map<unknown, Obstruction>,
): Building {
  return {
    mountingPlanes: record.mountingPlanes.map((plane): MountingPlane => ({
      id: plane.id,
      polygon: {
        exteriorRing: convertRing(plane.polygon.exteriorRing, FACE_EDGE),
        interiorRings: (plane.polygon.interiorRings ?? []).map((ring) =>
          convertRing(ring, FACE_EDGE),
        ),
      },
      surfaceObstructions: (plane.surfaceObstructions ?? []).map((entry) => ({
        id: entry.id,
        ring: convertRing(entry.ring, WHITE),
        color: SURFACE_OBSTRUCTION_COLOR,
      })),
      penetrations: (plane.penetrations ?? []).map((entry) => ({
        id: entry.id,
        ring: convertRing(entry.ring, PENETRATION_EDGE),
        obstruction: obstructions.get(entry.obstructionId),
      })),
      placementTiles: [],
      subArrays: [],
      coordinateSystem: plane.coordinateSystem,
    })),
  };
}

/** A point of the face's frame in the model's frame. */
function onFace(system: CoordinateSystem, u: number, v: number): Point {
  // The axes are used as they come, without scaling to length 1. With origin (0, 0, 5) and axes
  // along x and y, u = 2 and v = 3 give (2, 3, 5).
  return add(system.origin, add(scale(system.xAxis, u), scale(system.yAxis, v)));
}

/** The four corners of a w × h rectangle at (u, v) on the face, and the first again. */
function rectangle(system: CoordinateSystem, u: number, v: number, w: number, h: number): Point[] {
  const corners = [
    onFace(system, u, v),
    onFace(system, u + w, v),
    onFace(system, u + w, v + h),
    onFace(system, u, v + h),
  ];
  // The closing corner is a copy, so the first and last points are equal but not the same object.
  return [...corners, { ...corners[0]! }];
}

export function convertCuttablePlacementTile(
  record: TileRecord,
  designTile: DesignTileRecord,
  system: CoordinateSystem,
): PlacementTile {
  const { x, y } = record.position;
  // The fallbacks apply only to null and undefined, so an id of 0 is kept. The counter goes up
  // before use, which makes the first generated id "tile-1". A tile's own designTileId wins over
  // the product's.
  return {
    id: record.id ?? `tile-${(counter += 1)}`,
    designTileId: record.designTileId ?? designTile.id,
    ring: { points: rectangle(system, x, y, designTile.width, designTile.height) },
  };
}

export function convertPlacementTile(
  record: TileRecord,
  designTiles: Map<unknown, DesignTileRecord>,
  system: CoordinateSystem,
): PlacementTile | null {
  const designTile = designTiles.get(record.designTileId);
  // A tile whose design tile is unknown has no size to draw, so it becomes null and the caller
  // filters it out.
  return designTile ? convertCuttablePlacementTile(record, designTile, system) : null;
}

/**
 * Corners are placed in the sub-array's own frame, not in that of its mounting plane, and every
 * module gets the one size from the layout.
 */
export function convertSubArray(record: SubArrayRecord, designModule: ModuleRecord): SubArray {
  return {
    id: record.id,
    modules: record.modules.map((module) => ({
      id: module.id,
      ring: {
        points: rectangle(
          record.coordinateSystem,
          module.position.x,
          module.position.y,
          designModule.width,
          designModule.height,
        ),
      },
    })),
  };
}

export function convertLayoutModel(layout: LayoutModel, model: DesignModel): void {
  const planes = model.buildings.flatMap((building) => building.mountingPlanes);
  // Strict equality, so a text id does not find a numeric one. If two planes share an id, only the
  // first receives anything.
  const find = (id: unknown) => planes.find((plane) => plane.id === id);
  if (layout.photovoltaicProductType === PhotovoltaicProductType.TegrelPartialTiles) {
    const product = layout.tegrelPartialTilesProduct!;
    const designTiles = convertToIdDictionary(product.designTiles);
    product.mountingPlanes.forEach((entry) => {
      const plane = find(entry.mountingPlaneId);
      if (!plane) return;
      // Assigned, not appended: a second entry for the same plane replaces the tiles of the first.
      // Entries for unknown planes are skipped above.
      plane.placementTiles = entry.tiles
        .map((tile) => convertPlacementTile(tile, designTiles, plane.coordinateSystem))
        .filter((tile): tile is PlacementTile => tile !== null);
    });
  } else if (layout.photovoltaicProductType === PhotovoltaicProductType.TegrelCuttableTiles) {
    const product = layout.tegrelCuttableTilesProduct!;
    product.mountingPlanes.forEach((entry) => {
      const plane = find(entry.mountingPlaneId);
      if (!plane) return;
      plane.placementTiles = entry.tiles.map((tile) =>
        convertCuttablePlacementTile(tile, product.designTile, plane.coordinateSystem),
      );
    });
  }
  // Runs for every product type, also those that place no tiles. Sub-arrays are pushed, so several
  // on one plane add up, unlike the tiles.
  layout.subArrays.forEach((record) => {
    const plane = find(record.mountingPlaneId);
    if (plane) plane.subArrays.push(convertSubArray(record, layout.designModule));
  });
}

/**
 * The mean of all outer corners, each counted once through its edge's start point. It is not a
 * centre of area: a side with more points pulls it closer. Corners (0, 0, 0) and (2, 0, 0) give
 * (1, 0, 0); holes, tiles and obstructions have no say.
 */
export function getModelCenter(model: DesignModel): Point {
  const starts = model.buildings.flatMap((building) =>
    building.mountingPlanes.flatMap((plane) =>
      plane.polygon.exteriorRing.edges.map((edge) => edge.startPoint),
    ),
  );
  const sum = starts.reduce(add, { x: 0, y: 0, z: 0 });
  // Without corners each axis is 0 / 0, which is NaN, and a scene moved by NaN could not be shown.
  const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);
  return {
    x: orZero(sum.x / starts.length),
    y: orZero(sum.y / starts.length),
    z: orZero(sum.z / starts.length),
  };
}

export function createUnifiedDesignModelFromSiteAndLayout(
  site: SiteModel,
  layout: LayoutModel,
): DesignModel {
  // Restarting the count gives the same input the same ids at every merge; the generated ids are
  // therefore unique only within one model.
  counter = 0;
  const obstructions = convertObstructions(site.obstructions);
  const byId = convertToIdDictionary(obstructions);
  const model: DesignModel = {
    obstructions,
    buildings: site.buildings.map((building) => convertBuilding(building, byId)),
    center: { x: 0, y: 0, z: 0 },
  };
  // Needs the buildings in place, because it looks up their planes and changes them directly.
  convertLayoutModel(layout, model);
  model.center = getModelCenter(model);
  return model;
}
