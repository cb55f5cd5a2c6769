export { isWellFormedRoofModel } from './answerShape';
export {
  DesignTileType,
  PhotovoltaicProductType,
  type Building,
  type DesignModel,
  type MountingPlane,
  type Obstruction,
  type PlacementTile,
  type Ring,
  type RoofModelAnswer,
  type SubArray,
} from './designTypes';
export {
  convertBuilding,
  convertCuttablePlacementTile,
  convertLayoutModel,
  convertObstructions,
  convertPlacementTile,
  convertRing,
  convertSubArray,
  convertToIdDictionary,
  createUnifiedDesignModelFromSiteAndLayout,
  getModelCenter,
} from './designModel';
export { createPlane, projectPointOntoPlaneAlongZAxis, type Plane, type Point } from './geometry';
export { fetchRoofModel, ROOF_MODEL_PATH } from './roofModelApi';
export { NoDesignModelError, roofModelQueryKey, useRoofModel } from './useRoofModel';
// The viewer; its scene items (Building, Ring, SubArray, ...) are exported by './viewer'.
export {
  CameraControls,
  createFacetGeometry,
  createOrbitControls,
  DesignModelCanvas,
  fittingZoom,
  OrbitControlsView,
  RoofModel,
  type CameraSettings,
  type DesignModelCanvasProps,
  type OrbitControls,
} from './viewer';
