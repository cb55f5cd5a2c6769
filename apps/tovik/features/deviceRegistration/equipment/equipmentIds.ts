import { t } from '@common/features/translation';

/** The equipment-type ids of the project back office; a two-way enumeration (47 ↔ "OrvaneGen3"). */
export enum ZorpaEquipmentTypeId {
  OrvaneGen3 = 47,
  VelqaEnergySiteController = 34,
  DavazororV3 = 32,
  DavazororV4 = 734,
  DavazororPost = 35,
  VehicleConnectorPart = 17,
  HarrowelDockPart = 148,
  HarrowelAdapterPart = 149,
  PaymentModule = 197,
  DCMeter = 155,
}

/** The part-type label of each equipment-type id. */
export const ZorpaEquipmentTypeIdName: Record<ZorpaEquipmentTypeId, string> = {
  [ZorpaEquipmentTypeId.OrvaneGen3]: 'Velqa Gen 3 Orvane',
  [ZorpaEquipmentTypeId.VelqaEnergySiteController]: 'Velqa Energy Site Controller',
  [ZorpaEquipmentTypeId.DavazororV3]: 'Davazoror V3',
  [ZorpaEquipmentTypeId.DavazororV4]: 'Davazoror V4',
  [ZorpaEquipmentTypeId.DavazororPost]: 'Davazoror Post',
  [ZorpaEquipmentTypeId.VehicleConnectorPart]: 'Vehicle Connector Part',
  [ZorpaEquipmentTypeId.HarrowelDockPart]: 'Harrowel - Dock',
  [ZorpaEquipmentTypeId.HarrowelAdapterPart]: 'Harrowel - Adapter',
  [ZorpaEquipmentTypeId.PaymentModule]: 'Payment Module',
  [ZorpaEquipmentTypeId.DCMeter]: 'DC Meter',
};

/** The part-type labels of a device's `partType`. */
export enum ZorpaPartType {
  OrvaneGen3 = 'Velqa Gen 3 Orvane',
  Gen3VelqaOrvane = 'Gen 3 Velqa Orvane',
  Gen3UniversalOrvane = 'Gen 3 Universal Orvane',
  Gen2UniversalConnector = 'Gen 2 Universal Orvane',
  Gen2VelqaOrvane = 'Gen 2 Velqa Orvane',
  DavazororSite = 'Davazoror Site',
  VelqaSiteController = 'Velqa Site Controller',
  VelqaEnergySiteController = 'Velqa Energy Site Controller',
  DavazororV3 = 'Davazoror V3',
  DavazororV4 = 'Davazoror V4',
  DavazororPost = 'Davazoror Post',
  VehicleConnectorPart = 'Vehicle Connector Part',
  HarrowelDockPart = 'Harrowel - Dock',
  HarrowelAdapterPart = 'Harrowel - Adapter',
  PaymentModule = 'Payment Module',
  DCMeter = 'DC Meter',
  Unknown = 'Unknown',
}

/** How a part or serial number was entered. */
export const InputModes = { SCAN: 'scan', ENTER_MANUALLY: 'enter-manually' } as const;

/** The pin text of a post without a label. */
export const DEFAULT_POST_LABEL = (): string => t`Post (No Name)`;
/** Put before a post's label on its pin ("Post 1A"). */
export const POST_PREFIX = (): string => t`Post`;

export const isCabinet = (id: unknown): boolean =>
  id === ZorpaEquipmentTypeId.DavazororV3 || id === ZorpaEquipmentTypeId.DavazororV4;
export const isPost = (id: unknown): boolean => id === ZorpaEquipmentTypeId.DavazororPost;
export const isSiteController = (id: unknown): boolean =>
  id === ZorpaEquipmentTypeId.VelqaEnergySiteController;
