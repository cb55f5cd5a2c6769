export { CameraControls } from './CameraControls';
export { createFacetGeometry } from './createFacetGeometry';
export { DesignModelCanvas, type DesignModelCanvasProps } from './DesignModelCanvas';
export type { CameraSettings } from './glCanvasTypes';
export { createOrbitControls, type OrbitControls } from './orbitControls';
export { OrbitControlsView, type OrbitControlsViewProps } from './OrbitControlsView';
export { fittingZoom, RoofModel } from './RoofModel';
export {
  Building,
  DesignModelScene,
  Edge,
  Facet,
  MountingPlane,
  Obstruction,
  PlacementModule,
  PlacementTile,
  Polygon,
  Ring,
  RoofPenetration,
  RoofPenetrationWall,
  SubArray,
} from './sceneItems';
export { createUnifiedDesignModelFromSiteAndLayout } from '../designModel';
