/** The equipment type ids of the project back office's devices. */
export const ZorpaEquipmentTypeId = {
  OrvaneGen3: 47,
  VelqaEnergySiteController: 34,
  DavazororV3: 32,
  DavazororV4: 734,
  DavazororPost: 35,
  VehicleConnectorPart: 17,
  HarrowelDockPart: 148,
  HarrowelAdapterPart: 149,
  PaymentModule: 197,
  DCMeter: 155,
} as const;
export type ZorpaEquipmentTypeIdValue =
  (typeof ZorpaEquipmentTypeId)[keyof typeof ZorpaEquipmentTypeId];
