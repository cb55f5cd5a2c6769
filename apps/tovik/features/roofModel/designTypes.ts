/*
 * Describes a roof design in two forms: the records the server sends and the model the viewer
 * draws. A RoofModelAnswer pairs a site model (faces, obstructions) with a layout model (tiles,
 * sub-arrays), and createUnifiedDesignModelFromSiteAndLayout merges the two into one DesignModel.
 * Records hold rings as bare points and refer to faces and obstructions by id; the drawn model
 * holds outlines as edges and nests tiles and sub-arrays under their face.
 */
import type { Plane, Point } from './geometry';

/**
 * These numbers are what designTileId carries in the server's records, so renumbering a member
 * changes which tile a stored layout means.
 */
export enum DesignTileType {
  Unknown = 0,
  MonolithPhotovoltaic = 1,
  MonolithNonPhotovoltaic = 2,
  FiveSixths = 3,
  TwoThirds = 4,
  OneHalf = 5,
  OneThird = 6,
  OneSixth = 7,
}

export enum PhotovoltaicProductType {
  None = 'None',
  Retrofit = 'Retrofit',
  TegrelPartialTiles = 'TegrelPartialTiles',
  TegrelCuttableTiles = 'TegrelCuttableTiles',
}

export type Color = { r: number; g: number; b: number };

export interface Edge {
  id: number;
  /**
   * fittingZoom reads only the start points, so a ring's edges must run all the way round for
   * every corner to count.
   */
  startPoint: Point;
  endPoint: Point;
  color: Color;
}

export interface Ring {
  edges: Edge[];
}

/** A face's own frame: positions (u, v) lie at origin + u·xAxis + v·yAxis. */
export interface CoordinateSystem {
  origin: Point;
  xAxis: Point;
  yAxis: Point;
}

export interface Obstruction {
  id: string | number;
  ring: Ring;
  plane: Plane;
  color: string;
}

export interface PlacementTile {
  id: string | number;
  designTileId: DesignTileType;
  ring: { points: Point[] };
}

export interface SubArray {
  id: string | number;
  modules: { id: string | number; ring: { points: Point[] } }[];
}

export interface MountingPlane {
  id: unknown;
  polygon: { exteriorRing: Ring; interiorRings: Ring[] };
  surfaceObstructions: { id: string | number; ring: Ring; color: string }[];
  /**
   * The record's obstructionId becomes the obstruction itself here; readers must handle undefined.
   */
  penetrations: { id: string | number; ring: Ring; obstruction: Obstruction | undefined }[];
  placementTiles: PlacementTile[];
  subArrays: SubArray[];
  coordinateSystem: CoordinateSystem;
}

export interface Building {
  mountingPlanes: MountingPlane[];
}

export interface DesignModel {
  obstructions: Obstruction[];
  buildings: Building[];
  /**
   * fittingZoom measures the model's x and y reach from this point.
   */
  center: Point;
}

// The server's records.
export interface RingRecord {
  points: Point[];
}
export interface MountingPlaneRecord {
  id: unknown;
  polygon: { exteriorRing: RingRecord; interiorRings?: RingRecord[] };
  surfaceObstructions?: { id: string | number; ring: RingRecord }[];
  penetrations?: { id: string | number; ring: RingRecord; obstructionId: string | number }[];
  coordinateSystem: CoordinateSystem;
}
export interface BuildingRecord {
  mountingPlanes: MountingPlaneRecord[];
}
export interface DesignTileRecord {
  id: DesignTileType;
  width: number;
  height: number;
}
export interface TileRecord {
  id: string | number;
  /**
   * The partial product has a list of design tiles to pick from by this id; the cuttable product
   * has a single one, so the id may be absent.
   */
  designTileId?: DesignTileType;
  /** The tile's lower-left corner in the face's frame. */
  position: { x: number; y: number };
}
export interface ModuleRecord {
  width: number;
  height: number;
}
export interface SubArrayRecord {
  id: string | number;
  mountingPlaneId: unknown;
  coordinateSystem: CoordinateSystem;
  /**
   * Modules carry no size of their own; width and height come from the layout's one designModule.
   */
  modules: { id: string | number; position: { x: number; y: number } }[];
}
export interface SiteModel {
  buildings: BuildingRecord[];
  obstructions?: { id: string | number; ring: RingRecord }[];
}
export interface TilesProductPlane {
  mountingPlaneId: unknown;
  tiles: TileRecord[];
}
export interface LayoutModel {
  photovoltaicProductType: PhotovoltaicProductType | string;
  tegrelPartialTilesProduct?: {
    designTiles: DesignTileRecord[];
    mountingPlanes: TilesProductPlane[];
  };
  tegrelCuttableTilesProduct?: {
    designTile: DesignTileRecord;
    mountingPlanes: TilesProductPlane[];
  };
  subArrays: SubArrayRecord[];
  designModule: ModuleRecord;
}
export interface RoofModelAnswer {
  siteModel?: SiteModel;
  layoutModel?: LayoutModel;
}
