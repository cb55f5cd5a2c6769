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
