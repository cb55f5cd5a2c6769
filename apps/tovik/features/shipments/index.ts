export * from './shipmentTypes';
export {
  fetchReturnItineraries,
  gatherItineraries,
  ITINERARY_PATH,
  jobShipmentsStore,
  loadJobShipments,
} from './jobShipments';
export { useShipments, type ShipmentsResult } from './useShipments';
export {
  getShipmentDeliveryDate,
  getShipmentDeliveryPhotos,
  getShipmentLadingPhotos,
} from './shipmentSelectors';
export {
  clearAfterDelivered,
  clearAfterInTransit,
  sendDelivered,
  sendInTransit,
  type ShipmentUpdateTarget,
} from './shipmentUpdate';
export { filterShipments } from './shipmentSearch';
export {
  addShipmentPhotos,
  changeStatusToDelivered,
  changeStatusToInTransit,
  UPDATE_VIBRATION_MS,
  type ShipmentPhotoKind,
  type ShipmentReportSteps,
} from './shipmentReports';
