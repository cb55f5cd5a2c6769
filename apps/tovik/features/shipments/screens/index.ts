export { JobShipmentsScreen } from './JobShipmentsScreen';
export { ShipmentDetailsBlock, ShipmentDetailsScreen } from './ShipmentDetailsScreen';
export { ShipmentPhotos } from './ShipmentPhotos';
export { formatDeliveryDate, ShipmentRow, shipmentStatusLine } from './ShipmentRow';
export { UpdateShipmentScreen } from './UpdateShipmentScreen';
